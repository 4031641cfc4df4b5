/*
 * Keeps a login's token pair and its ID token as two separate versioned items in the host's store.
 * Reads go through readable and writes through replace, which share one test for an unreadable
 * item. Such an item reads as null and is removed and rewritten on the next write, while other
 * errors reach the caller.
 */
import { NoMigrationPathError, SchemaMismatchError } from '../errors';
import { BaseStorageSchema } from './base-storage-schema';
import { Credentials } from './credentials';
import type { StorageProvider } from './provider';
import { Storage } from './storage';
import { optional, record, text } from './validation';

export interface TokenPair {
  refreshToken?: string;
  accessToken?: string;
}

interface IdTokenItem {
  idToken: string;
}

/**
 * Both tokens are optional, so an empty record is a valid pair, and the loose record drops unknown
 * keys instead of refusing them.
 */
const tokenPair = record<TokenPair>({ refreshToken: optional(text), accessToken: optional(text) }, false);
const idTokenItem = record<IdTokenItem>({ idToken: text }, false);

/**
 * The URL goes in verbatim, so the same address with and without a trailing slash gives two keys.
 * Changing this format would leave items stored earlier unfound.
 */
export function credentialsKey(indexUrl: string): string {
  return `zel.${indexUrl}.credentials`;
}

export function idTokenKey(indexUrl: string): string {
  return `zel.${indexUrl}.idToken`;
}

/**
 * SyntaxError is what JSON.parse throws on broken text; the other two come from the schema.
 */
function isUnreadable(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof SchemaMismatchError || error instanceof NoMigrationPathError;
}

// An item this build cannot read must not lock the user out: it counts as absent,
// and the next write replaces it.
async function readable<T>(storage: Storage<T>): Promise<T | null> {
  try {
    return await storage.get();
  } catch (error) {
    if (isUnreadable(error)) return null;
    throw error;
  }
}

/**
 * Storage.set reads the old item first to keep its creation time, so an unreadable one makes the
 * write fail. Once it is removed, the second set finds nothing to read and starts with a new
 * creation time.
 */
async function replace<T>(storage: Storage<T>, data: T): Promise<void> {
  try {
    await storage.set(data);
  } catch (error) {
    if (!isUnreadable(error)) throw error;
    await storage.reset();
    await storage.set(data);
  }
}

/** The two items of a login, kept apart per index service. */
export class CredentialsStorage {
  readonly tokens: Storage<TokenPair>;
  readonly idToken: Storage<IdTokenItem>;

  constructor(provider: StorageProvider, indexUrl: string) {
    this.tokens = Storage.createForSchema(new BaseStorageSchema(credentialsKey(indexUrl), tokenPair), provider);
    this.idToken = Storage.createForSchema(new BaseStorageSchema(idTokenKey(indexUrl), idTokenItem), provider);
  }

  /**
   * The pair is replaced whole, not merged: leaving out refreshToken drops the stored one.
   */
  async setCredentials(credentials: TokenPair): Promise<void> {
    await replace(this.tokens, { refreshToken: credentials.refreshToken, accessToken: credentials.accessToken });
  }

  /**
   * Null means that no readable item exists; a stored pair without tokens still gives a
   * Credentials object.
   */
  async getCredentials(): Promise<Credentials | null> {
    const pair = await readable(this.tokens);
    return pair ? new Credentials(pair.accessToken, pair.refreshToken) : null;
  }

  async setIdToken(idToken: string): Promise<void> {
    await replace(this.idToken, { idToken });
  }

  async getIdToken(): Promise<string | undefined> {
    return (await readable(this.idToken))?.idToken;
  }

  async reset(): Promise<void> {
    await this.tokens.reset();
    await this.idToken.reset();
  }

  subscribe(): never {
    throw new Error('Method not implemented.');
  }
}
