/** Keeps the one encryption key of the device's stored secrets. */
export interface KeyHolder {
  /** The kept key, or undefined when none is kept yet. */
  load(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless one is kept already; answers the key that is kept afterwards. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** A key held for the life of the object: for tests. */
export class MemoryKeyHolder implements KeyHolder {
  private key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
}
