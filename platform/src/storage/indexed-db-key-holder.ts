import type { KeyHolder } from './key-holder';

const DATABASE = 'kirta-keys';
const STORE = 'keys';
const KEY_ID = 'credentials';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return settle(request);
}

/**
 * Holds the key in IndexedDB, which stores a CryptoKey as the key object itself: a
 * non-extractable key is kept without its bytes ever reaching script.
 */
export class IndexedDbKeyHolder implements KeyHolder {
  constructor(private readonly factory: IDBFactory) {}

  async load(): Promise<CryptoKey | undefined> {
    const db = await openDatabase(this.factory);
    try {
      const found: unknown = await settle(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      db.close();
    }
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    const db = await openDatabase(this.factory);
    try {
      // "add" fails when another tab kept a key first; that key then wins.
      await settle(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
      return key;
    } catch {
      const kept = await this.load();
      if (!kept) throw new Error('the credential key could not be kept');
      return kept;
    } finally {
      db.close();
    }
  }
}
