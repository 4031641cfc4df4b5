/**
 * Defines the string store this layer runs on, with null for an absent key and an optional change
 * feed, and an implementation of it in memory. That one keeps its items in a Map, so they last
 * only as long as the instance, and it offers no subscribe.
 */
export interface StorageSubscription {
  unsubscribe(): void;
}

/** The key-value store that the host supplies; each call may answer at once or later. */
export interface StorageProvider {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
  subscribe?(key: string, listener: (newValue: string | null, oldValue: string | null) => void): StorageSubscription;
}

export class InMemoryStorageProvider implements StorageProvider {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    // Only a missing key becomes null; an empty string is returned as stored.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
