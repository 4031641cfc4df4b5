import type { KeyValueStore, SecureStore } from './types';

/** Key-value storage that lives as long as the object: for tests and as a last resort. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}

export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {
  constructor(private readonly available = true) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
}
