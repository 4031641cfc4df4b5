import { webcrypto } from 'node:crypto';

import { MemoryKeyHolder, MemoryKeyValueStore, encryptedStore, type KeyHolder } from '../../src/storage';

const crypto = webcrypto as unknown as Crypto;
const secret = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';

function setup(holder: KeyHolder = new MemoryKeyHolder(), plain = new MemoryKeyValueStore()) {
  return { plain, holder, store: encryptedStore(plain, holder, crypto.subtle, crypto) };
}

describe('the encrypted store', () => {
  it('keeps only ciphertext under it and gives the value back', async () => {
    const { plain, store } = setup();
    await store.setItem('kirta-jwt', secret);
    const kept = (await plain.getItem('kirta-jwt'))!;
    expect(kept.startsWith('enc1:')).toBe(true);
    expect(kept).not.toContain(secret);
    expect(kept).not.toContain(Buffer.from(secret).toString('base64').slice(0, 16));
    await expect(store.getItem('kirta-jwt')).resolves.toBe(secret);
    await store.setItem('kirta-jwt', secret);
    expect(await plain.getItem('kirta-jwt')).not.toBe(kept);
  });

  it('makes one non-extractable key and reads with it after a restart', async () => {
    const holder = new MemoryKeyHolder();
    const plain = new MemoryKeyValueStore();
    await Promise.all([setup(holder, plain).store.setItem('a', '1'), setup(holder, plain).store.setItem('b', '2')]);
    const key = (await holder.load())!;
    expect(key.extractable).toBe(false);
    const again = setup(holder, plain).store;
    await expect(Promise.all([again.getItem('a'), again.getItem('b')])).resolves.toEqual(['1', '2']);
  });

  it('seals a value an earlier build kept in the clear, and hands it on', async () => {
    const { plain, store } = setup();
    await plain.setItem('idToken', secret);
    await expect(store.getItem('idToken')).resolves.toBe(secret);
    expect((await plain.getItem('idToken'))!.startsWith('enc1:')).toBe(true);
    await expect(store.getItem('idToken')).resolves.toBe(secret);
  });

  it.each<[string, (plain: MemoryKeyValueStore) => Promise<void>]>([
    ['moved to another key', async (plain) => plain.setItem('other', (await plain.getItem('k'))!)],
    ['tampered with', async (plain) => plain.setItem('k', `${(await plain.getItem('k'))!.slice(0, -4)}AAAA`)],
    ['not base64', async (plain) => plain.setItem('k', 'enc1:%%%')],
  ])('reads a value %s as absent', async (name, damage) => {
    const { plain, store } = setup();
    await store.setItem('k', secret);
    await damage(plain);
    await expect(store.getItem(name.startsWith('moved') ? 'other' : 'k')).resolves.toBeNull();
  });

  it('reads a value sealed with a key the device no longer holds as absent', async () => {
    const plain = new MemoryKeyValueStore();
    await setup(new MemoryKeyHolder(), plain).store.setItem('k', secret);
    await expect(setup(new MemoryKeyHolder(), plain).store.getItem('k')).resolves.toBeNull();
  });

  it('removes, and answers null for a missing key', async () => {
    const { store } = setup();
    await store.setItem('k', 'v');
    await store.removeItem('k');
    await expect(store.getItem('k')).resolves.toBeNull();
  });
});
