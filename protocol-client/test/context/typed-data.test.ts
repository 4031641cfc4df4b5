/*
 * Builds the typed messages for the three signed writes and checks their field order, normalised
 * values, domain and deadline. Field order matters because EIP-712 hashes the type description, so
 * swapping two fields changes the digest and a signature no longer matches. Domain and app id are
 * module state set once for the file, and the builders read them when called.
 */
import { utils } from 'ethers';

import {
  CTX,
  encodeCtxV1,
  getCreateActivityWithSig,
  getCreateCommentWithSig,
  getCreateOpenReactionWithSig,
  setAppId,
  setUpTypeData,
  type TypedDataRecord,
} from '../../src/context';
import { randomWallet } from '../support/wallets';

const wallet = randomWallet();
/**
 * getAddress turns this lowercase text into the checksummed form that the domain is expected to
 * hold.
 */
const CORE = '0x00000000000000000000000000000000000000C0'.toLowerCase();

beforeAll(() => {
  CTX.clear();
  setAppId('kirta');
  setUpTypeData(8453, utils.getAddress(CORE), 'Zel Protocol');
});

async function recovered(typed: TypedDataRecord): Promise<string> {
  const { domain, types, value } = typed;
  const signature = await wallet._signTypedData(domain, types, value);
  // Signing and verifying share the same input, so a match shows that the message can be encoded
  // and signed, while the field lists are checked separately.
  return utils.verifyTypedData(domain, types, value, signature);
}

/**
 * Reads only the first struct type, which is enough as long as a message has one and no nested
 * structs.
 */
const fields = (typed: TypedDataRecord) => Object.values(typed.types)[0].map((f) => `${f.type} ${f.name}`);

describe('typed data of the three writes', () => {
  it('CreateActivityWithSig: domain, fields in order, values, deadline in seconds rounded up', async () => {
    // In milliseconds: 1,700,000,600,123 / 1,000 is 1,700,000,600.123, which rounds up to
    // 1,700,000,601.
    const deadline = 1_700_000_000_123 + 600_000;
    const typed = getCreateActivityWithSig(
      { profileId: '0x1', communityId: 2, contentURI: 'ipfs://c', extensionInitCode: [], referenceConditionInitCode: '0xab' },
      7,
      deadline,
    );
    expect(typed.domain).toEqual({ name: 'Zel Protocol', version: '1', chainId: 8453, verifyingContract: utils.getAddress(CORE) });
    expect(Object.keys(typed.types)).toEqual(['CreateActivityWithSig']);
    expect(fields(typed)).toEqual([
      'uint256 profileId', 'uint256 communityId', 'string contentURI', 'bytes extensionInitCode',
      'bytes referenceConditionInitCode', 'bytes ctx', 'uint256 nonce', 'uint256 deadline',
    ]);
    // An empty array is normalised to 0x, while ids keep the form given, such as '0x1'.
    expect(typed.value).toEqual({
      profileId: '0x1', communityId: 2, contentURI: 'ipfs://c', extensionInitCode: '0x', referenceConditionInitCode: '0xab',
      ctx: encodeCtxV1(), nonce: 7, deadline: 1_700_000_601,
    });
    await expect(recovered(typed)).resolves.toBe(wallet.address);
  });

  it('rounds a deadline of whole seconds to itself', () => {
    const typed = getCreateActivityWithSig(
      { profileId: 1, communityId: 2, contentURI: '', extensionInitCode: '0x', referenceConditionInitCode: '0x' },
      0,
      1_700_000_000_000 + 600_000,
    );
    expect(typed.value.deadline).toBe(1_700_000_600);
  });

  it('CreateOpenReactionWithSig: fields in order and a recoverable signature', async () => {
    const typed = getCreateOpenReactionWithSig(
      {
        profileId: 1, communityId: 2, referencedProfileId: 3, referencedContentId: '0x04',
        reactionAndData: utils.defaultAbiCoder.encode(['uint8'], [1]), referenceConditionData: new Uint8Array([1, 2]),
      },
      1,
      Date.now() + 600_000,
    );
    expect(fields(typed)).toEqual([
      'uint256 profileId', 'uint256 communityId', 'uint256 referencedProfileId', 'uint256 referencedContentId',
      'bytes reactionAndData', 'bytes referenceConditionData', 'bytes ctx', 'uint256 nonce', 'uint256 deadline',
    ]);
    // Byte arrays become hex text: [1, 2] gives 0x0102.
    expect(typed.value.referenceConditionData).toBe('0x0102');
    await expect(recovered(typed)).resolves.toBe(wallet.address);
  });

  it('CreateCommentWithSig: fields in order, a fresh ctx whatever the input holds, and a recoverable signature', async () => {
    // The ctx here is a decoy; the message must carry the current context's encoding instead.
    const input = {
      profileId: 1, communityId: 2, contentURI: 'ipfs://m', referencedProfileId: 3, referencedContentId: 4,
      referenceConditionInitCode: '0x', referenceConditionData: '0x', ctx: '0xdead',
    };
    const typed = getCreateCommentWithSig(input, 2, Date.now() + 600_000);
    expect(fields(typed)).toEqual([
      'uint256 profileId', 'uint256 communityId', 'string contentURI', 'uint256 referencedProfileId',
      'uint256 referencedContentId', 'bytes referenceConditionInitCode', 'bytes referenceConditionData', 'bytes ctx',
      'uint256 nonce', 'uint256 deadline',
    ]);
    expect(typed.value.ctx).toBe(encodeCtxV1());
    await expect(recovered(typed)).resolves.toBe(wallet.address);
  });

  it('copies the domain so a later chain switch does not change a message already made', () => {
    const typed = getCreateActivityWithSig(
      { profileId: 1, communityId: 2, contentURI: '', extensionInitCode: '0x', referenceConditionInitCode: '0x' },
      0,
      0,
    );
    // The message was made before this switch, so it must still show 8453. The last call restores
    // the domain the whole file shares.
    setUpTypeData(1, utils.getAddress(CORE), 'Other');
    expect(typed.domain.chainId).toBe(8453);
    setUpTypeData(8453, utils.getAddress(CORE), 'Zel Protocol');
  });
});
