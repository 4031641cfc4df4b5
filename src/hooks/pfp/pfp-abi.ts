// The three reads of the gate, encoded by hand: the gate must not pull the chain library into its screens.
export const PRESALE_WINDOW_SELECTOR = '0x0047bd1b';
export const TOKENS_OF_OWNER_SELECTOR = '0x8462151c';
export const QUALIFIES_SELECTOR = '0xa6f0e840';

const word = (value: bigint) => value.toString(16).padStart(64, '0');
const addressWord = (address: string) => {
  if (!/^0x[0-9a-fA-F]{40}$/.test(address)) throw new Error(`not an address: ${address}`);
  return address.slice(2).toLowerCase().padStart(64, '0');
};

export const tokensOfOwnerCall = (owner: string) => `${TOKENS_OF_OWNER_SELECTOR}${addressWord(owner)}`;
export const qualifiesCall = (collection: string, tokenId: bigint, owner: string) => `${QUALIFIES_SELECTOR}${addressWord(collection)}${word(tokenId)}${addressWord(owner)}`;

function wordsOf(data: string): bigint[] {
  const hex = data.startsWith('0x') ? data.slice(2) : data;
  if (hex.length % 64 !== 0) throw new Error('answer is not whole words');
  return Array.from({ length: hex.length / 64 }, (_, i) => BigInt(`0x${hex.slice(i * 64, i * 64 + 64)}`));
}

/** The end of the presale window, in Unix seconds: the second value of the answer. */
export function decodeWindowEnd(data: string): bigint {
  const words = wordsOf(data);
  if (words.length < 2) throw new Error('short presale answer');
  return words[1];
}

/** A uint256[] answer, in its order. */
export function decodeTokenIds(data: string): bigint[] {
  const words = wordsOf(data);
  if (words.length < 2) throw new Error('short token list');
  const start = Number(words[0] / 32n);
  const length = Number(words[start]);
  if (words.length < start + 1 + length) throw new Error('short token list');
  return words.slice(start + 1, start + 1 + length);
}

export function decodeBool(data: string): boolean {
  const words = wordsOf(data);
  if (words.length < 1) throw new Error('empty bool answer');
  return words[0] !== 0n;
}
