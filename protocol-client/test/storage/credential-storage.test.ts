/*
 * Covers how login tokens are stored, checked and judged due for renewal. CredentialsStorage
 * writes through Storage, which wraps each payload with times and a version and validates that
 * wrapper on reading, over a provider that holds plain text. Storage reports unreadable text as an
 * error, while CredentialsStorage treats it as no login. Tests put text straight into an in-memory
 * provider to act as data from an earlier session. The last group checks the expiry rules of the
 * tokens themselves.
 */
import { utils } from 'ethers';

import { NoMigrationPathError, SchemaMismatchError } from '../../src/errors';
import {
  BaseStorageSchema,
  Credentials,
  CredentialsStorage,
  InMemoryStorageProvider,
  Storage,
  type StorageProvider,
} from '../../src/storage';
import { makeJwt, nowSeconds } from '../support/jwt';

const URL_A = 'https://a.example/v2';
/**
 * The index URL is part of the key, which keeps the logins of two environments apart on one
 * provider.
 */
const KEY = `zel.${URL_A}.credentials`;

/**
 * Reads the raw item past the storage classes, so that tests can see the wrapper. It expects an
 * item to have been written already.
 */
function stored(provider: InMemoryStorageProvider, key = KEY) {
  return JSON.parse(provider.getItem(key)!);
}

describe('CredentialsStorage', () => {
  it('writes the token pair in its wrapper under the key of the index URL', async () => {
    const provider = new InMemoryStorageProvider();
    // The clock is pinned because its value becomes part of the text compared below.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await new CredentialsStorage(provider, URL_A).setCredentials({ accessToken: 'a', refreshToken: 'r' });
    now.mockRestore();
    // Comparing text, not objects, also fixes the key order and shows that nothing else is stored.
    expect(provider.getItem(KEY)).toBe(
      '{"data":{"refreshToken":"r","accessToken":"a"},"metadata":{"createdAt":1000,"updatedAt":1000,"version":1}}',
    );
  });

  it('keeps createdAt and moves updatedAt on a second write', async () => {
    const provider = new InMemoryStorageProvider();
    const storage = new CredentialsStorage(provider, URL_A);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await storage.setCredentials({ accessToken: 'a' });
    // The second write happens at 5000 but must take over `createdAt` 1000 from the item already
    // stored.
    now.mockReturnValue(5000);
    await storage.setCredentials({ accessToken: 'b' });
    now.mockRestore();
    expect(stored(provider).metadata).toEqual({ createdAt: 1000, updatedAt: 5000, version: 1 });
  });

  it('reads back an access token without refresh token', async () => {
    const storage = new CredentialsStorage(new InMemoryStorageProvider(), URL_A);
    await storage.setCredentials({ accessToken: 'a' });
    const credentials = await storage.getCredentials();
    expect(credentials).toBeInstanceOf(Credentials);
    // The missing refresh token is left out of the JSON and so comes back as undefined, not as
    // null or an empty text.
    expect(credentials?.refreshToken).toBeUndefined();
    expect(credentials?.canRefresh()).toBe(false);
  });

  it('gives nothing on an empty store, and reset removes both items', async () => {
    const provider = new InMemoryStorageProvider();
    const storage = new CredentialsStorage(provider, URL_A);
    // The two readers differ on an empty store: the id token is undefined, the credentials are
    // null.
    await expect(storage.getIdToken()).resolves.toBeUndefined();
    await expect(storage.getCredentials()).resolves.toBeNull();
    await storage.setCredentials({ accessToken: 'a' });
    await storage.setIdToken('id');
    await expect(storage.getIdToken()).resolves.toBe('id');
    await storage.reset();
    expect(provider.getItem(KEY)).toBeNull();
    expect(provider.getItem(`zel.${URL_A}.idToken`)).toBeNull();
  });

  it('keeps two environments apart on one provider', async () => {
    const provider = new InMemoryStorageProvider();
    await new CredentialsStorage(provider, URL_A).setCredentials({ accessToken: 'a' });
    await new CredentialsStorage(provider, 'https://b.example/v2').setCredentials({ accessToken: 'b' });
    expect((await new CredentialsStorage(provider, URL_A).getCredentials())?.accessToken).toBe('a');
  });

  // A damaged or foreign item must not lock the user out: reading gives null and the next write
  // succeeds. Plain Storage rejects such items, and on text that is not JSON it refuses the write
  // as well, as tests further down show.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a wrong wrapper', JSON.stringify({ data: {}, metadata: { version: 1, createdAt: 1, updatedAt: 1 }, x: 1 })],
    ['another version', JSON.stringify({ data: {}, metadata: { version: 2, createdAt: 1, updatedAt: 1 } })],
  ])('treats %s as absent and lets the next login replace it', async (_name, text) => {
    const provider = new InMemoryStorageProvider();
    provider.setItem(KEY, text);
    const storage = new CredentialsStorage(provider, URL_A);
    await expect(storage.getCredentials()).resolves.toBeNull();
    await storage.setCredentials({ accessToken: 'new' });
    expect((await storage.getCredentials())?.accessToken).toBe('new');
  });

  it('passes the errors of the provider through', async () => {
    // A failing read differs from an unreadable item: were it turned into null, a disk error would
    // look like a logged-out user.
    const failing: StorageProvider = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    await expect(new CredentialsStorage(failing, URL_A).getCredentials()).rejects.toThrow('disk');
  });

  it('does not offer subscriptions', () => {
    // The error is thrown at once and not through a promise, so the call sits inside a function.
    expect(() => new CredentialsStorage(new InMemoryStorageProvider(), URL_A).subscribe()).toThrow('Method not implemented.');
  });
});

describe('Storage validation', () => {
  // The parse function accepts each value as it is, so failures in this group come from the
  // wrapper checks and not from the payload.
  const schema = new BaseStorageSchema(KEY, (value) => value as { a?: string });
  // `extra` is spread beside `data` and `metadata`, which lets a case add a key to the wrapper
  // itself.
  const item = (metadata: unknown, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ data: { a: 'x', b: 'kept' }, metadata, ...extra });

  // The text goes in past `Storage.set`, which would have written a valid wrapper.
  function storageWith(text: string) {
    const provider = new InMemoryStorageProvider();
    provider.setItem(KEY, text);
    return Storage.createForSchema(schema, provider);
  }

  it('fails another version with NoMigrationPathError naming key and versions', async () => {
    const read = storageWith(item({ version: 2, createdAt: 1, updatedAt: 1 })).get();
    await expect(read).rejects.toBeInstanceOf(NoMigrationPathError);
    await expect(read).rejects.toThrow(`No migration path for schema ${KEY} from version 2 to 1`);
  });

  // The wrapper is strict: `data` and `metadata` with no other keys, a whole-number version and
  // both times above zero. So a `createdAt` of 0 and a version of 1.5 both fail. The last row is
  // valid JSON, but a text and not an object, so it is a mismatch and not a syntax error.
  it.each([
    ['an extra key beside data and metadata', item({ version: 1, createdAt: 1, updatedAt: 1 }, { extra: 1 })],
    ['an extra metadata key', item({ version: 1, createdAt: 1, updatedAt: 1, more: 1 })],
    ['a missing metadata field', item({ version: 1, createdAt: 1 })],
    ['a zero time', item({ version: 1, createdAt: 0, updatedAt: 1 })],
    ['a fractional version', item({ version: 1.5, createdAt: 1, updatedAt: 1 })],
    ['no wrapper at all', '"just text"'],
  ])('fails %s with SchemaMismatchError', async (_name, text) => {
    await expect(storageWith(text).get()).rejects.toBeInstanceOf(SchemaMismatchError);
  });

  it('fails text that is not JSON with the JSON error, leaving it in place', async () => {
    const storage = storageWith('{');
    await expect(storage.get()).rejects.toBeInstanceOf(SyntaxError);
    // A write first reads the stored item, whose `createdAt` it has to keep, so it fails on the
    // same text and leaves '{' untouched.
    await expect(storage.set({ a: 'y' })).rejects.toBeInstanceOf(SyntaxError);
    expect(await storage.provider.getItem(KEY)).toBe('{');
  });

  it('drops extra payload keys of the token item and checks their types', async () => {
    const provider = new InMemoryStorageProvider();
    const storage = new CredentialsStorage(provider, URL_A);
    // Unlike in the wrapper, an unknown key in the token payload is no error; `other` is just left
    // out of the result.
    provider.setItem(KEY, JSON.stringify({ data: { accessToken: 'a', other: 1 }, metadata: { version: 1, createdAt: 1, updatedAt: 1 } }));
    await expect(storage.tokens.get()).resolves.toEqual({ accessToken: 'a' });
    // A known key with the wrong type does fail, and the message names the storage key and the
    // field.
    provider.setItem(KEY, JSON.stringify({ data: { accessToken: 5 }, metadata: { version: 1, createdAt: 1, updatedAt: 1 } }));
    await expect(storage.tokens.get()).rejects.toThrow(`Schema mismatch for ${KEY} with errors: accessToken: expected text`);
  });

  it('announces readable changes through a provider that can subscribe, and never without one', async () => {
    // The provider's listeners are collected here so that the test can announce a change by hand,
    // new text first and old text second.
    const listeners: ((n: string | null, o: string | null) => void)[] = [];
    // The in-memory provider has no `subscribe` of its own, so one is added to this instance.
    const provider = Object.assign(new InMemoryStorageProvider(), {
      subscribe: (_key: string, listener: (n: string | null, o: string | null) => void) => {
        listeners.push(listener);
        return { unsubscribe: () => undefined };
      },
    });
    const seen: unknown[] = [];
    Storage.createForSchema(schema, provider).subscribe((next, previous) => seen.push([next, previous]));
    listeners[0](item({ version: 1, createdAt: 1, updatedAt: 1 }), null);
    // A timer runs after the promise callbacks already waiting, so decoding that goes through
    // promises is done before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([[{ a: 'x', b: 'kept' }, null]]);
    // Without provider support the caller still gets an object with `unsubscribe`, so clean-up
    // code needs no special case.
    const quiet = Storage.createForSchema(schema, new InMemoryStorageProvider()).subscribe(() => seen.push('never'));
    expect(() => quiet.unsubscribe()).not.toThrow();
  });
});

describe('Credentials', () => {
  // The table below builds its tokens while the tests are being collected, so their lifetimes have
  // shrunk a little when a test runs. The cases stay about 100 s or more from the margin to allow
  // for that.
  const token = (secondsLeft: number) => makeJwt({ exp: nowSeconds() + secondsLeft });

  // The default margin is 300 s: a token with 200 s left is due, one with 400 s is not. The margin
  // is given in milliseconds, so 1_800_000 is 1800 s and covers 1700 s. A margin of 0 falls back
  // to the default and does not switch the margin off.
  it.each([
    ['expires in 200 s', token(200), undefined, true],
    ['expires in 400 s', token(400), undefined, false],
    ['margin 0 means 300 s', token(200), 0, true],
    ['a larger margin', token(1700), 1_800_000, true],
    ['already expired', token(-10), undefined, true],
  ])('shouldRefresh when the token %s: %p', (_name, accessToken, margin, expected) => {
    expect(new Credentials(accessToken, 'r').shouldRefresh(margin)).toBe(expected);
  });

  // Being due says nothing about being able to renew, so a caller has to ask both questions.
  it('is due without an access token even without a refresh token', () => {
    const credentials = new Credentials(undefined, undefined);
    expect(credentials.shouldRefresh()).toBe(true);
    expect(credentials.canRefresh()).toBe(false);
  });

  it('reads expiries of both tokens', () => {
    // The `exp` claim counts seconds, and the result is in milliseconds: 1700000000 becomes
    // 1700000000000.
    expect(Credentials.getTokenExpTimestamp(makeJwt({ exp: 1700000000 }))).toBe(1700000000000);
    // The refresh token here is base64 of a text whose part after the colon is the expiry; that
    // number is returned as it stands, without the factor of 1000.
    const refresh = utils.base64.encode(utils.toUtf8Bytes('user:1700000123'));
    expect(Credentials.getRefreshTokenExpTimestamp(refresh)).toBe(1700000123);
  });
});
