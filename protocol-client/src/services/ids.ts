const ON_CHAIN_LIMIT = BigInt('0x100000000000000000000000000000000');

/** Ids of contents and reactions written on chain stay below 2^128; the off-chain service issues larger ones. */
export function isOnChain(id: number | string | bigint): boolean {
  if (typeof id === 'number') return id < 2 ** 128;
  return BigInt(id) < ON_CHAIN_LIMIT;
}

export function associateListsToMap<K extends PropertyKey, V>(keys: readonly K[], values: readonly V[]): Record<K, V> {
  if (keys.length !== values.length) throw new Error('Keys and values lists must have the same length');
  const map = {} as Record<K, V>;
  keys.forEach((key, i) => {
    map[key] = values[i];
  });
  return map;
}
