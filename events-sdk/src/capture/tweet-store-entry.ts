import { cacheLocalstorage, Localstorage, type TweetStoreEntry } from './local-storage';

/** The last-acted post entry; a stored text that is no JSON record reads as empty and is overwritten. */
export async function readTweetStoreEntry(): Promise<TweetStoreEntry> {
  let entry: unknown;
  try {
    entry = await cacheLocalstorage.getItem(Localstorage.TweetStore);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    await cacheLocalstorage.removeItem(Localstorage.TweetStore);
    return {};
  }
  if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) return entry as TweetStoreEntry;
  await cacheLocalstorage.removeItem(Localstorage.TweetStore);
  return {};
}
