import { createCacheLocalstorage, getAppContext, initZELAppContext, Localstorage } from '../src';

function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

describe('initZELAppContext', () => {
  it('stores the four login values', async () => {
    initZELAppContext({ clientAppId: '11', userId: 42, guestId: 7, chainId: 8453 });
    expect(await getAppContext()).toMatchObject({ clientAppId: '11', userId: 42, guestId: 7, chainId: 8453 });
  });

  it('stores the empty text for every value the record lacks', async () => {
    initZELAppContext({ userId: 5 });
    expect(await getAppContext()).toMatchObject({ clientAppId: '', userId: 5, guestId: '', chainId: '' });
  });
});

describe('cacheLocalstorage', () => {
  it('reads what it wrote as JSON, and an empty record where nothing or "" is stored', async () => {
    const store = memoryStore();
    const cache = createCacheLocalstorage(store);
    expect(await cache.getItem(Localstorage.TweetStore)).toEqual({});
    await cache.setItem(Localstorage.TweetStore, { tribeId: '0x7', impressionId: 'ab' });
    expect(store.items.get('tweet.store')).toBe('{"tribeId":"0x7","impressionId":"ab"}');
    expect(await cache.getItem(Localstorage.TweetStore)).toEqual({ tribeId: '0x7', impressionId: 'ab' });
    await cache.removeItem(Localstorage.TweetStore);
    expect(store.items.get('tweet.store')).toBe('');
    expect(await cache.getItem(Localstorage.TweetStore)).toEqual({});
  });

  it('fails to read a stored text that is not JSON', async () => {
    const store = memoryStore();
    store.items.set('tweet.store', 'not json');
    await expect(createCacheLocalstorage(store).getItem('tweet.store')).rejects.toThrow(SyntaxError);
  });
});
