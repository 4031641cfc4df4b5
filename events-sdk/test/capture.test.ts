/*
 * Drives the capture functions from input record to sent event. A capture reads the app context
 * and, for some events, an entry from storage, builds the event and passes it to the sender, whose
 * list the tests then read. The sender, the context store and the storage are renewed before each
 * test, and a test that needs an entry must store it before it captures. Failures show as a
 * rejected promise together with an empty sender list. The storage wrapper and the context
 * functions are also tested on their own at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setZelAppContextStore, setZelEventSender } from 'platform';
import { LocalAppContextStore, LocalEventSender } from 'platform/stand-ins';
import {
  cacheLocalstorage,
  captureImpressionEvent,
  captureTouchEvent,
  captureTribeImpressionEvent,
  captureTribeJoinAttemptEvent,
  clearZELUserContext,
  createCacheLocalstorage,
  getAppContext,
  initZELAppContext,
  isSafeAttr,
  Localstorage,
  toJSONObject,
  type LogEvent,
} from '../src';

// Jest lifts this call above the imports, so the storage import at the top already gets the
// in-memory mock that the package ships. The factory loads it with requireActual because a lifted
// factory can't use the imports of this file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The shape after conversion to plain JSON values, where 64-bit integers have become ordinary
 * numbers that toEqual can compare with literals.
 */
interface SentEvent {
  logBase: Record<string, unknown>;
  eventDetails: { items: Record<string, unknown>[] };
  eventNamespace: Record<string, unknown>;
}

let sender: LocalEventSender;
/**
 * Looks up the sender at each call, so it follows the new one that beforeEach assigns.
 */
const sent = () => sender.events.map((event) => toJSONObject<SentEvent>(event as LogEvent));
/**
 * Needs at least one sent event; with none, the index gives undefined and the access throws.
 */
const item = () => sent()[0].eventDetails.items[0];

beforeEach(async () => {
  sender = new LocalEventSender();
  setZelEventSender(sender);
  // The store has to be in place before initZELAppContext runs, or the values would go to the
  // previous store. Language, country and client version are not passed below, so the ones seen in
  // the events come from the store itself.
  setZelAppContextStore(new LocalAppContextStore());
  initZELAppContext({ clientAppId: '9007199254740993', userId: 42, guestId: 7, chainId: 8453 });
  await AsyncStorage.clear();
  // A failing capture writes a warning. The spy keeps the test output quiet and lets a test check
  // the text of that warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Of these three fields, the promotion id is the one that turns up in a sent event; the full event
 * expected below has neither the impression id nor the tribe id.
 */
const ENTRY = { impressionId: 'imp-entry', promotedId: '77', tribeId: '0x7' };

describe('captureTouchEvent', () => {
  // Compares the whole event, so an extra field with a value would fail the test as well. The
  // input's isFollowing becomes isViewerFollowsTweetAuthor, and the opposite flag is sent as false
  // although the input says nothing about it.
  it('sends a post click stamped with the app context', async () => {
    await cacheLocalstorage.setItem(Localstorage.TweetStore, ENTRY);
    await captureTouchEvent({ eventName: 'TweetClick', type: 0, id: 11, authorId: 5, isFollowing: true });
    expect(sent()).toEqual([
      {
        logBase: { userId: 42, guestIdMarketing: 7, timestamp: expect.any(Number), language: 'en', country: 'US', clientAppId: '9007199254740993', chainId: 8453 },
        eventDetails: {
          items: [{ id: 11, itemType: 0, tweetDetails: { authorId: 5 }, promotedId: '77', isViewerFollowsTweetAuthor: true, isTweetAuthorFollowsViewer: false }],
          triggeredOn: expect.any(Number),
        },
        eventNamespace: { client: 'ios', page: 'tweet', section: 'section', element: 'tweet', action: 'click' },
        clientVersion: '0.0.0',
      },
    ]);
  });

  // What counts is whether the input has the key, not whether it has a value. With '77' stored,
  // leaving promotedId out gives '77', but passing it as undefined gives '0', and null sends no
  // promotion id at all. Spreading an object with an undefined promotedId therefore hides the
  // stored one.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, unknown]>([
    ['an input without promotedId takes the entry’s', {}, ENTRY, '77'],
    ['with neither, the promotion id is the text "0"', {}, undefined, '0'],
    ['an input carrying promotedId without a value gets "0"', { promotedId: undefined }, ENTRY, '0'],
    ['an input with promotedId null has none', { promotedId: null }, ENTRY, undefined],
    ['an input’s own promotion id wins', { promotedId: '9' }, ENTRY, '9'],
  ])('%s', async (_case, extra, entry, promotedId) => {
    if (entry) await cacheLocalstorage.setItem(Localstorage.TweetStore, entry);
    await captureTouchEvent({ eventName: 'TweetClickReply', type: 0, id: 11, ...extra });
    expect(item().promotedId).toEqual(promotedId);
  });

  // Each row overrides one field of an otherwise valid input, so a rejection can be put down to
  // that field. The number 0 is refused as a promotion id even though the text "0" is what a
  // capture falls back on.
  it.each<[string, Record<string, unknown>]>([
    ['a promotion id of 0', { promotedId: 0 }],
    ['a negative id', { id: -1 }],
    ['a fractional id', { id: 1.5 }],
    ['an id that is no number', { id: Number(undefined) }],
    ['an unknown item type', { type: 9 }],
    ['a name that is no touch name', { eventName: 'TweetBookmark' }],
    ['a follow flag that is no boolean', { isFollowing: 'yes' }],
  ])('sends nothing for %s', async (_case, change) => {
    await expect(captureTouchEvent({ eventName: 'TweetClick', type: 0, id: 11, ...change } as never)).rejects.toThrow('captureTouchEvent failed');
    expect(sender.events).toEqual([]);
  });

  // TweetCreate gets as far as the class lookup and stops there, and the reason appears both in
  // the rejection and in the warning.
  it('fails at the namespace lookup for the names without a class', async () => {
    await expect(captureTouchEvent({ eventName: 'TweetCreate', type: 0, id: 11 })).rejects.toThrow('No event namespace for TweetCreate');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('No event namespace for TweetCreate'));
  });

  // A profile event is about the author and not the post: with id 11 and authorId 5 the item gets
  // id 5, and without an author it gets 0. A tribe event keeps its own id, 7. Each capture is
  // awaited, so the events arrive in call order.
  it('makes profile events of the author and tribe events on the post page', async () => {
    await captureTouchEvent({ eventName: 'ProfileReport', type: 1, id: 11, authorId: 5 });
    await captureTouchEvent({ eventName: 'ProfileReport', type: 1, id: 11 });
    await captureTouchEvent({ eventName: 'TribeJoinAttempt', type: 3, id: 7 });
    const [withAuthor, without, tribe] = sent();
    expect(withAuthor.eventDetails.items[0]).toEqual({ id: 5, itemType: 1 });
    expect(withAuthor.eventNamespace).toMatchObject({ page: 'profile', action: 'report' });
    expect(without.eventDetails.items[0].id).toBe(0);
    expect(tribe.eventDetails.items[0]).toEqual({ id: 7, itemType: 3 });
    expect(tribe.eventNamespace).toMatchObject({ page: 'tweet', element: 'element', action: 'join' });
  });

  // Ids may arrive as text. '0x1f' spells 31 and passes, while '12a' is refused outright instead
  // of being cut down to 12.
  it.each<[string, unknown, boolean]>([
    ['decimal text', '12', true],
    ['hexadecimal text, as the protocol gives view ids', '0x1f', true],
    ['text that is no number', '12a', false],
    ['the empty text', '', false],
  ])('counts %s as the number it spells', async (_case, id, sent) => {
    // The sent parameter is the row's boolean and hides the helper of the same name, which is why
    // the last check counts sender.events directly.
    const capture = captureTouchEvent({ eventName: 'TweetClick', type: 0, id: id as string });
    if (sent) await capture;
    else await expect(capture).rejects.toThrow('id must be a whole number above 0');
    expect(sender.events).toHaveLength(sent ? 1 : 0);
  });

  // This is the form in which the touch boundary hands on a label: the label text sits in the data
  // field of its envelope. The post id comes from TWEET_ID and stays text, '12', in the event. The
  // failing second call adds nothing, so the count stays at 1.
  it('reads a label’s JSON text from the data field, and fails on one that is no JSON', async () => {
    await captureTouchEvent({ data: '{"eventName":"TweetReply","type":0,"TWEET_ID":"12"}' });
    expect(item()).toMatchObject({ id: '12', promotedId: '0' });
    await expect(captureTouchEvent({ data: 'not json' })).rejects.toThrow('captureTouchEvent failed');
    expect(sender.events).toHaveLength(1);
  });

  it('treats a stored entry that is no JSON as empty and overwrites it', async () => {
    // Writes to the storage directly, because the cache wrapper would store proper JSON and the
    // broken text could not arise.
    await AsyncStorage.setItem('tweet.store', '{broken');
    await captureTouchEvent({ eventName: 'TweetClick', type: 0, id: 11 });
    expect(item().promotedId).toBe('0');
    expect(await AsyncStorage.getItem('tweet.store')).not.toBe('{broken');
    expect(await cacheLocalstorage.getItem(Localstorage.TweetStore)).toEqual({});
  });
});

describe('captureImpressionEvent', () => {
  // Without a second argument the stored entry plays no part: '77' is in storage, yet the first
  // event carries the record's own '3' and the second, which has none, carries '0'.
  it('sends a render impression with the feed record’s promotion id, and a linger one with its window', async () => {
    await cacheLocalstorage.setItem(Localstorage.TweetStore, ENTRY);
    await captureImpressionEvent({ eventName: 'TweetRenderImpression', type: 0, id: 11, promotedId: '3' });
    await captureImpressionEvent({ eventName: 'TweetLingerImpression', type: 0, id: 11, visibilityStart: 1000, visibilityEnd: 2500 });
    const [render, linger] = sent();
    expect(render.eventDetails.items[0]).toMatchObject({ id: 11, promotedId: '3', tweetDetails: { authorId: 0 } });
    expect(render.eventNamespace).toEqual({ client: 'ios', page: 'tweet', section: 'section', component: 'stream', action: 'results' });
    expect(linger.eventDetails.items[0]).toMatchObject({ promotedId: '0', impressionDetails: { visibilityStart: 1000, visibilityEnd: 2500 } });
    expect(linger.eventNamespace).toMatchObject({ element: 'linger' });
  });

  it.each<[string, Record<string, string> | undefined, unknown]>([
    ['takes the entry’s promotion id over the record’s on the post page', ENTRY, '77'],
    ['has the text "0" on the post page with an empty entry', undefined, '0'],
  ])('%s', async (_case, entry, promotedId) => {
    if (entry) await cacheLocalstorage.setItem(Localstorage.TweetStore, entry);
    // With true as second argument the record's '3' is ignored in both rows: the result is the
    // entry's '77', or '0' when nothing is stored.
    await captureImpressionEvent({ eventName: 'TweetRenderImpression', type: 0, id: 11, promotedId: '3' }, true);
    expect(item().promotedId).toEqual(promotedId);
  });

  // This name does have a namespace class, so the failure comes one step later than for
  // TweetCreate above, when the event is built without an item.
  it('fails at the build for the impression names without an item builder', async () => {
    await expect(captureImpressionEvent({ eventName: 'TweetGalleryImpression', type: 0, id: 11 })).rejects.toThrow('An item builder is missing');
    expect(sender.events).toEqual([]);
  });
});

describe('tribe captures', () => {
  it('send a tribe impression and a join attempt with the caller’s address', async () => {
    // The action 'x' is there to be overwritten: the event says 'impression'. Page, component and
    // section go through as given, and a missing originSection is sent as empty text.
    await captureTribeImpressionEvent({ eventName: 'TribeShow', type: 3, id: 7, section: 'slot2', page: 'TribePage', component: 'tribe', action: 'x', visibilityStart: 1, visibilityEnd: 101 });
    await captureTribeJoinAttemptEvent({ eventName: 'TribeJoinAttempt', type: 3, id: 7, page: 'TribePage', component: 'tribe', originSection: 'slot4' });
    const [show, join] = sent();
    expect(show.eventDetails.items[0]).toEqual({ id: 7, itemType: 3, impressionDetails: { visibilityStart: 1, visibilityEnd: 101 } });
    expect(show.eventNamespace).toEqual({ client: 'ios', page: 'TribePage', section: 'slot2', component: 'tribe', element: undefined, action: 'impression', originSection: '' });
    expect(join.eventNamespace).toMatchObject({ section: '', action: 'join', originSection: 'slot4' });
  });

  // The rows stop at different steps: ProfileFollow passes the class lookup and fails at the
  // build, TweetClick fails at the lookup. TweetClick works in captureTouchEvent, so a name valid
  // for one capture need not be valid for another.
  it.each([
    ['a profile name, which has a class but no item builder', 'ProfileFollow', 'An item builder is missing'],
    ['a post name, which has no class here', 'TweetClick', 'No event namespace for TweetClick'],
  ])('fail for %s', async (_case, eventName, message) => {
    await expect(captureTribeJoinAttemptEvent({ eventName, type: 3, id: 7 })).rejects.toThrow(message);
    expect(sender.events).toEqual([]);
  });
});

describe('the app context', () => {
  it('stores the empty text for what initZELAppContext lacks, and forgets the user at logout', async () => {
    // Replaces the context that beforeEach set and does not merge with it: guest id 7 and chain id
    // 8453 are gone afterwards, not kept.
    initZELAppContext({ userId: 5 });
    expect(await getAppContext()).toMatchObject({ clientAppId: '', userId: 5, guestId: '', chainId: '' });
    clearZELUserContext();
    expect((await getAppContext()).userId).toBeUndefined();
  });

  it('makes every capture fail when it lacks what the header needs', async () => {
    // This store holds nothing but a client version, so the header fails on the first required
    // field it finds unset, the language.
    setZelAppContextStore(new LocalAppContextStore({ clientVersion: '1' }));
    await expect(captureTouchEvent({ eventName: 'TweetClick', type: 0, id: 1 })).rejects.toThrow('Required field[language] is unset!');
  });
});

describe('cacheLocalstorage', () => {
  // Shows its map so that tests can check or plant the raw text. It has no removeItem, and the
  // cache doesn't need one, since its own removal writes empty text.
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

  it('reads what it wrote as JSON, and an empty record where nothing or "" is stored', async () => {
    const store = memoryStore();
    const cache = createCacheLocalstorage(store);
    expect(await cache.getItem(Localstorage.TweetStore)).toEqual({});
    await cache.setItem(Localstorage.TweetStore, { tribeId: '0x7', impressionId: 'ab' });
    expect(store.items.get('tweet.store')).toBe('{"tribeId":"0x7","impressionId":"ab"}');
    expect(await cache.getItem(Localstorage.TweetStore)).toEqual({ tribeId: '0x7', impressionId: 'ab' });
    await cache.removeItem(Localstorage.TweetStore);
    // Removal leaves the key behind with empty text, so reading has to treat that text like a
    // missing key; JSON.parse would throw on it.
    expect(store.items.get('tweet.store')).toBe('');
    expect(await cache.getItem(Localstorage.TweetStore)).toEqual({});
  });

  // The cache itself passes the parse error on. Treating a broken entry as empty, as tested above
  // for a touch, is the work of the capture.
  it('fails to read a stored text that is not JSON', async () => {
    const store = memoryStore();
    store.items.set('tweet.store', 'not json');
    await expect(createCacheLocalstorage(store).getItem('tweet.store')).rejects.toThrow(SyntaxError);
  });
});

// A value of 0 counts as present, null does not, and a missing object gives false instead of
// throwing.
it('isSafeAttr tells a value from nothing', () => {
  expect([isSafeAttr('a', { a: 0 }), isSafeAttr('a', { a: null }), isSafeAttr('a', undefined)]).toEqual([true, false, false]);
});
