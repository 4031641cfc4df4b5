/*
 * Reads and writes one typed item in a string store. Reading parses the JSON text and hands it to
 * the schema for checking; writing wraps the data with timestamps and the schema's version. Each
 * write starts with a read, because the creation time lives in the stored item.
 */
import type { BaseStorageSchema, StorageItem } from './base-storage-schema';
import type { StorageProvider, StorageSubscription } from './provider';

/** One versioned item: JSON text of {data, metadata} under the schema's key. */
export class Storage<T> {
  constructor(
    readonly schema: BaseStorageSchema<T>,
    readonly provider: StorageProvider,
  ) {}

  static createForSchema<T>(schema: BaseStorageSchema<T>, provider: StorageProvider): Storage<T> {
    return new Storage(schema, provider);
  }

  getStorageKey(): string {
    return this.schema.key;
  }

  async parse(text: string): Promise<StorageItem<T>> {
    return this.schema.process(JSON.parse(text));
  }

  async getWithMetadata(): Promise<StorageItem<T> | null> {
    const text = await this.provider.getItem(this.schema.key);
    return text === null ? null : this.parse(text);
  }

  async get(): Promise<T | null> {
    return (await this.getWithMetadata())?.data ?? null;
  }

  async set(data: T): Promise<void> {
    // An unreadable stored item makes this throw before anything is written. An item created at
    // 1000 and set again at 5000 keeps createdAt 1000 and gets updatedAt 5000.
    const current = await this.getWithMetadata();
    const now = Date.now();
    const item: StorageItem<T> = {
      data,
      metadata: { createdAt: current?.metadata.createdAt ?? now, updatedAt: now, version: this.schema.version },
    };
    await this.provider.setItem(this.schema.key, JSON.stringify(item));
  }

  async reset(): Promise<void> {
    await this.provider.removeItem(this.schema.key);
  }

  subscribe(listener: (newValue: T | null, oldValue: T | null) => void): StorageSubscription {
    // Without a change feed the caller still gets a subscription it can end, but the listener
    // never runs.
    if (!this.provider.subscribe) return { unsubscribe: () => undefined };
    const read = async (text: string | null) => (text === null ? null : (await this.parse(text)).data);
    // Both texts must parse before the listener runs, so an unreadable old value also silences the
    // change. Parsing is asynchronous, so the listener runs after this callback has returned.
    return this.provider.subscribe(this.schema.key, (newText, oldText) => {
      // A change that cannot be read is not announced.
      Promise.all([read(newText), read(oldText)]).then(([next, previous]) => listener(next, previous), () => undefined);
    });
  }
}
