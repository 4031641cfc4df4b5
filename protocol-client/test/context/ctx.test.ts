/*
 * Checks the bytes that the context setters and encoders produce, reading them back as raw 32-byte
 * words or through the ABI decoder. The setters write into the shared CTX store and the encoders
 * read it, so what a test sets first decides what it decodes later. Hence the store is emptied
 * before each test.
 */
import { constants, utils } from 'ethers';

import {
  CTX,
  CTX_APP_ID,
  encodeCtxV1,
  encodeCtxV1_2,
  setAppId,
  setCommunityId,
  setImpressionHash,
} from '../../src/context';

const HASH = `0x${'ab'.repeat(32)}`;

function words(hex: string): string[] {
  // Drops 0x and cuts the rest into 64-digit words; a shorter tail would be left out, and fewer
  // than 64 digits would give null.
  return hex.slice(2).match(/.{64}/g)!;
}

beforeEach(() => CTX.clear());

describe('context bytes', () => {
  it('lay out tag, string offset, tribe id, impression hash, then the app id', () => {
    setAppId('kirta');
    setCommunityId('0x1f');
    setImpressionHash(HASH);
    const w = words(encodeCtxV1());
    expect(w[0]).toBe(`0001${'0'.repeat(60)}`);
    // The string's offset counts from the start of the four head words: 4 * 32 = 128.
    expect(parseInt(w[1], 16)).toBe(128);
    expect(parseInt(w[2], 16)).toBe(31);
    expect(w[3]).toBe('ab'.repeat(32));
    expect(parseInt(w[4], 16)).toBe(5);
    expect(w[5]).toBe(utils.hexlify(utils.toUtf8Bytes('kirta')).slice(2).padEnd(64, '0'));
    expect(w).toHaveLength(6);
  });

  it.each([
    ['nothing but the app id', () => undefined],
    ['empty tribe id and impression hash', () => (setCommunityId(''), setImpressionHash(''))],
  ])('encode tribe 0 and a zero hash with %s', (_name, arrange) => {
    setAppId('kirta');
    arrange();
    const [tag, appId, tribe, hash] = utils.defaultAbiCoder.decode(['bytes2', 'string', 'uint256', 'bytes32'], encodeCtxV1());
    expect([tag, appId, tribe.toNumber(), hash]).toEqual(['0x0001', 'kirta', 0, constants.HashZero]);
  });

  it('accept the tribe id as a number, decimal or hex text', () => {
    for (const id of [42, '42', '0x2a', 42n]) {
      setCommunityId(id);
      expect(words(encodeCtxV1())[2]).toBe((42).toString(16).padStart(64, '0'));
    }
  });

  // Each row expects the bad value's own field to fall back to zero and the other to stay. The
  // 256-bit case is 2^256, one above the largest uint256.
  it.each([
    ['a fractional tribe id', () => setCommunityId('1.5'), [0, HASH]],
    ['a negative tribe id', () => setCommunityId(-1), [0, HASH]],
    ['a tribe id past 256 bits', () => setCommunityId(`0x1${'0'.repeat(64)}`), [0, HASH]],
    ['a tribe id that is not a number', () => setCommunityId('tribe'), [0, HASH]],
    ['a short impression hash', () => setImpressionHash('0x1234'), [7, constants.HashZero]],
    ['an impression hash that is not hex', () => setImpressionHash(`0x${'zz'.repeat(32)}`), [7, constants.HashZero]],
  ])('drop %s in place of the value before, so later writes still encode', (_name, setBad, expected) => {
    setAppId('kirta');
    setCommunityId('7');
    setImpressionHash(HASH);
    setBad();
    const [, , tribe, hash] = utils.defaultAbiCoder.decode(['bytes2', 'string', 'uint256', 'bytes32'], encodeCtxV1());
    expect([tribe.toNumber(), hash]).toEqual(expected);
  });

  it('packed variant puts the tag directly before the encoding of the other three', () => {
    CTX.set(CTX_APP_ID, 'a');
    setCommunityId(7);
    const packed = encodeCtxV1_2();
    expect(packed.slice(0, 6)).toBe('0x0001');
    // Six characters are 0x plus the two tag bytes; without them the rest decodes as plain ABI
    // data.
    const [appId, tribe, hash] = utils.defaultAbiCoder.decode(['string', 'uint256', 'bytes32'], `0x${packed.slice(6)}`);
    expect([appId, tribe.toNumber(), hash]).toEqual(['a', 7, constants.HashZero]);
  });
});
