import { utils, type BigNumberish, type BytesLike, type TypedDataField } from 'ethers';

import { encodeCtxV1 } from './ctx';

export interface TypedDataDomainRecord {
  name: string;
  version: string;
  chainId?: number;
  verifyingContract?: string;
}

export interface TypedDataRecord {
  domain: TypedDataDomainRecord;
  types: Record<string, TypedDataField[]>;
  value: Record<string, unknown>;
}

/** The process-wide EIP-712 domain, set on each chain selection. */
export const DOMAIN: TypedDataDomainRecord = { name: 'Zel Protocol Profile', version: '1' };

export function setUpTypeData(chainId: number, verifyingContract: string, name: string): void {
  DOMAIN.chainId = chainId;
  DOMAIN.verifyingContract = verifyingContract;
  DOMAIN.name = name;
}

export const CREATE_ACTIVITY_WITH_SIG =
  'CreateActivityWithSig(uint256 profileId,uint256 communityId,string contentURI,bytes extensionInitCode,bytes referenceConditionInitCode,bytes ctx,uint256 nonce,uint256 deadline)';
export const CREATE_OPEN_REACTION_WITH_SIG =
  'CreateOpenReactionWithSig(uint256 profileId,uint256 communityId,uint256 referencedProfileId,uint256 referencedContentId,bytes reactionAndData,bytes referenceConditionData,bytes ctx,uint256 nonce,uint256 deadline)';
export const CREATE_COMMENT_WITH_SIG =
  'CreateCommentWithSig(uint256 profileId,uint256 communityId,string contentURI,uint256 referencedProfileId,uint256 referencedContentId,bytes referenceConditionInitCode,bytes referenceConditionData,bytes ctx,uint256 nonce,uint256 deadline)';

/** Typed data from a type text; the n-th value belongs to the n-th field. */
export function typedDataFromText(typeText: string, values: unknown[]): TypedDataRecord {
  const open = typeText.indexOf('(');
  const primaryType = typeText.slice(0, open);
  const fields = typeText
    .slice(open + 1, typeText.lastIndexOf(')'))
    .split(',')
    .map((pair) => {
      const [type, name] = pair.trim().split(' ');
      return { name, type };
    });
  const value = Object.fromEntries(fields.map((field, i) => [field.name, values[i]]));
  return { domain: { ...DOMAIN }, types: { [primaryType]: fields }, value };
}

/** A write's own fields, then a fresh ctx, the nonce and the deadline in whole seconds, rounded up. */
function writeMessage(typeText: string, fields: unknown[], nonce: BigNumberish, deadlineMs: number): TypedDataRecord {
  return typedDataFromText(typeText, [...fields, encodeCtxV1(), nonce, Math.ceil(deadlineMs / 1000)]);
}

export interface CreateActivityInput {
  profileId: BigNumberish;
  communityId: BigNumberish;
  contentURI: string;
  extensionInitCode: BytesLike;
  referenceConditionInitCode: BytesLike;
}

export interface CreateOpenReactionInput {
  profileId: BigNumberish;
  communityId: BigNumberish;
  referencedProfileId: BigNumberish;
  referencedContentId: BigNumberish;
  reactionAndData: BytesLike;
  referenceConditionData: BytesLike;
}

export interface CreateCommentInput {
  profileId: BigNumberish;
  communityId: BigNumberish;
  contentURI: string;
  referencedProfileId: BigNumberish;
  referencedContentId: BigNumberish;
  referenceConditionInitCode: BytesLike;
  referenceConditionData: BytesLike;
}

export function getCreateActivityWithSig(input: CreateActivityInput, nonce: BigNumberish, deadline: number): TypedDataRecord {
  const fields = [
    input.profileId,
    input.communityId,
    input.contentURI,
    utils.hexlify(input.extensionInitCode),
    utils.hexlify(input.referenceConditionInitCode),
  ];
  return writeMessage(CREATE_ACTIVITY_WITH_SIG, fields, nonce, deadline);
}

export function getCreateOpenReactionWithSig(
  input: CreateOpenReactionInput,
  nonce: BigNumberish,
  deadline: number,
): TypedDataRecord {
  const fields = [
    input.profileId,
    input.communityId,
    input.referencedProfileId,
    input.referencedContentId,
    utils.hexlify(input.reactionAndData),
    utils.hexlify(input.referenceConditionData),
  ];
  return writeMessage(CREATE_OPEN_REACTION_WITH_SIG, fields, nonce, deadline);
}

export function getCreateCommentWithSig(input: CreateCommentInput, nonce: BigNumberish, deadline: number): TypedDataRecord {
  const fields = [
    input.profileId,
    input.communityId,
    input.contentURI,
    input.referencedProfileId,
    input.referencedContentId,
    utils.hexlify(input.referenceConditionInitCode),
    utils.hexlify(input.referenceConditionData),
  ];
  return writeMessage(CREATE_COMMENT_WITH_SIG, fields, nonce, deadline);
}
