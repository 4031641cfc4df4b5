/*
 * Runs the builders, the schema records and the namespace object in memory, with no sender and no
 * storage. An event comes together in steps: a context gives the header, an item builder gives the
 * item, and a namespace object gives the address. The event builder takes all three and joins them
 * at build(). The tests pin when each part is fixed, what is refused and at which step, and the
 * exact JSON text that results. The clock is frozen for each test, so times can be compared to the
 * millisecond.
 */
import type { EventAppContext } from 'platform';
import { fakeTimersEachTest } from 'testkit';
import {
  builders,
  EventDetailBuilder,
  EventNamespace,
  ImpressionDetails,
  ItemType,
  ProfileItemBuilder,
  stringfyEvent,
  toJSONObject,
  TribeItemBuilder,
  TribeShowEventNamespace,
  TweetClickEventNamespace,
  TweetDetails,
  tweetEventBuilder,
  tweetGalleryImpressionEventBuilder,
  TweetGifPlayerEventNamespace,
  TweetItemBuilder,
  TweetLingerImpressionBuilder,
  TweetQuoteBuilder,
  ZelEventsSdk,
  iso639_1_langnames,
  ios3166_countries,
} from '../src';
import { findNamespaceClass } from '../src/sdk';

/**
 * The client app id is text because 9007199254740993 is 2^53 + 1, which a JavaScript number can't
 * hold: written as a number it would turn into 9007199254740992.
 */
const CONTEXT: EventAppContext = {
  userId: 42,
  guestId: 7,
  clientAppId: '9007199254740993',
  chainId: 8453,
  language: 'en',
  country: 'US',
  clientVersion: '1.2.3',
};

/**
 * Makes a fresh builder per call. Setters change the builder they run on, so a shared one would
 * carry, say, a promotion id from one test into the next.
 */
const postItem = () => new TweetItemBuilder({ id: 11, itemType: ItemType.Tweet }).setTweetDetails(new TweetDetails({ authorId: 5 }));

fakeTimersEachTest({ now: 1700000000000 });

describe('event builders', () => {
  it('fix the detail and its trigger time at the first build', () => {
    const detailBuilder = new EventDetailBuilder(postItem());
    const first = detailBuilder.build();
    // If the second build read the clock again, its trigger time would be 1700000000500; the item
    // added below would likewise raise the count to 2. The first build settles both.
    jest.advanceTimersByTime(500);
    detailBuilder.addItem(new TribeItemBuilder({ id: 3, itemType: ItemType.Tribe }));
    expect(detailBuilder.build()).toBe(first);
    expect(first.triggeredOn).toBe(BigInt(1700000000000));
    expect(first.items).toHaveLength(1);
  });

  // The builder function is curried: the context comes first, then the namespace and the item
  // builder. The event object is new per build, while the detail inside is one shared object, so a
  // change made to it through one event shows in the other.
  it('give a new event on every build, over the same detail', () => {
    const builder = tweetEventBuilder(CONTEXT)(new TweetClickEventNamespace({}), postItem());
    const [a, b] = [builder.build(), builder.build()];
    expect(a).not.toBe(b);
    expect(a.eventDetails).toBe(b.eventDetails);
    expect(a.logBase).toMatchObject({ userId: BigInt(42), guestIdMarketing: BigInt(7), clientAppId: '9007199254740993', timestamp: BigInt(1700000000000) });
  });

  it('leave the guest id out of the gallery base only', () => {
    const ns = new EventNamespace({});
    // The header can be read before any build, because it is made from the context when the event
    // builder is created.
    expect(tweetGalleryImpressionEventBuilder(CONTEXT)(ns, postItem()).logBase.guestIdMarketing).toBeUndefined();
    expect(tweetEventBuilder(CONTEXT)(ns, postItem()).logBase.guestIdMarketing).toBe(BigInt(7));
  });

  // The two refusals come at different moments. A missing language throws while the event builder
  // is being created, whereas a missing item builder goes unnoticed until build(), which then
  // leaves no half-made detail behind.
  it('refuse a context without a field the header needs, and a build without an item builder', () => {
    expect(() => tweetEventBuilder({ ...CONTEXT, language: undefined })(new EventNamespace({}), postItem())).toThrow('Required field[language] is unset!');
    const builder = tweetEventBuilder(CONTEXT)(new EventNamespace({}), undefined);
    expect(() => builder.build()).toThrow('An item builder is missing');
    expect(builder.tweetEventDetailBuilder.detail).toBeUndefined();
  });

  // Key order is part of the expectation: the namespace is given page before client, yet the text
  // has client first. The fixed element and action of the click class are there too, and fields
  // that were not set leave no key.
  it('write the JSON text without whitespace, 64-bit integers as numbers and text ids as strings', () => {
    const event = tweetEventBuilder(CONTEXT)(new TweetClickEventNamespace({ page: 'tweet', client: 'ios' }), postItem().setPromotedId('0')).build();
    expect(stringfyEvent(event)).toBe(
      '{"logBase":{"userId":42,"guestIdMarketing":7,"timestamp":1700000000000,"language":"en","country":"US","clientAppId":"9007199254740993","chainId":8453},' +
        '"eventDetails":{"items":[{"id":11,"itemType":0,"tweetDetails":{"authorId":5},"promotedId":"0"}],"triggeredOn":1700000000000},' +
        '"eventNamespace":{"client":"ios","page":"tweet","element":"tweet","action":"click"},"clientVersion":"1.2.3"}',
    );
    expect(toJSONObject(event)).toEqual(JSON.parse(stringfyEvent(event)));
  });
});

describe('item builders', () => {
  // The last column is the expected message, with null for a build that must succeed. An author id
  // or quoting id of 0 passes, so the checks ask whether a value is present and not whether it is
  // truthy. The last row throws in the constructor, before any build.
  it.each<[string, () => unknown, string | null]>([
    ['a post item with author 0', () => new TweetItemBuilder({ id: 1, itemType: 0 }).setTweetDetails(new TweetDetails({ authorId: 0 })).build(), null],
    ['a post item without details', () => new TweetItemBuilder({ id: 1, itemType: 0 }).build(), 'id and authorId must be set'],
    ['a linger item without its window', () => new TweetLingerImpressionBuilder({ id: 1, itemType: 0 }).setTweetDetails(new TweetDetails({ authorId: 5 })).build(), 'impressionDetails must be set'],
    [
      'a linger item with its window',
      () => new TweetLingerImpressionBuilder({ id: 1, itemType: 0 }).setImpressionDetails(new ImpressionDetails({})).setTweetDetails(new TweetDetails({ authorId: 5 })).build(),
      null,
    ],
    ['a quote without the quoting id', () => new TweetQuoteBuilder({ id: 1, itemType: 0 }).setQuotedTweetId(2).setQuotedAuthorId(3).setAuthorId(4).build(), 'quotedTweetId must be set'],
    ['a complete quote', () => new TweetQuoteBuilder({ id: 1, itemType: 0 }).setQuotedTweetId(2).setQuotedAuthorId(3).setQuotingTweetId(0).setAuthorId(4).build(), null],
    ['an item without an id', () => new TribeItemBuilder({ itemType: 3 }), 'Required field[id] is unset!'],
  ])('%s', (_case, build, message) => {
    if (message) expect(build).toThrow(message);
    else expect(build).not.toThrow();
  });

  it('make a profile item of type User whatever it is given, and store promotion ids as 64-bit integers', () => {
    expect(new ProfileItemBuilder({ id: 5, itemType: ItemType.Tweet }).build().itemType).toBe(ItemType.User);
    // Reading item skips the checks of build(), so this post item needs no details here.
    const item = new TweetItemBuilder({ id: 1, itemType: 0 }).setPromotedId(9).item;
    expect(item.promotedId).toBe(BigInt(9));
    expect(new TweetItemBuilder({ id: 1, itemType: 0 }).setPromotedId(null).item.promotedId).toBeUndefined();
  });
});

describe('namespace classes', () => {
  it('write their fixed values over the caller’s parameters', () => {
    // The constructor writes its fixed values into the very object it is given, as the second
    // expectation shows. A parameter object reused for another namespace would bring element
    // 'tweet' and action 'click' along.
    const params = { element: 'element', page: 'tweet' };
    expect(new TweetClickEventNamespace(params)).toMatchObject({ element: 'tweet', action: 'click', page: 'tweet' });
    expect(params).toEqual({ element: 'tweet', action: 'click', page: 'tweet' });
    expect(new TribeShowEventNamespace({ action: 'join', section: '' })).toMatchObject({ action: 'impression', section: '' });
  });

  // An action among the parameters is dropped, not merely overridden: without a second argument
  // the field ends up undefined.
  it('take a player action only from the second argument', () => {
    expect(new TweetGifPlayerEventNamespace({ action: 'play' }).action).toBeUndefined();
    expect(new TweetGifPlayerEventNamespace({}, 'pause')).toMatchObject({ element: 'gif_player', action: 'pause' });
  });
});

describe('the namespace object', () => {
  // The counts catch an export added or lost by accident, so a deliberate change to the exports
  // has to change these numbers too.
  it('holds 92 members, 24 of them in builders, and the two code tables', () => {
    expect(Object.keys(ZelEventsSdk)).toHaveLength(92);
    expect(Object.keys(builders)).toHaveLength(24);
    expect(Object.keys(iso639_1_langnames)).toHaveLength(183);
    expect(Object.keys(ios3166_countries)).toHaveLength(249);
    expect(ZelEventsSdk).not.toHaveProperty('TweetVideoWatch');
  });

  it.each<[string, boolean, boolean]>([
    ['TweetClick', true, false],
    ['TribeShow', true, true],
    ['ProfileReport', true, true],
    ['TweetCreate', false, false],
    ['Item', false, false],
  ])('finds the class of %s: in the object %s, in builders %s', (name, inObject, inBuilders) => {
    // The lookup is handed the object to search, so one name can have two answers: TweetClick is
    // found in the whole object but not in builders.
    expect(Boolean(findNamespaceClass(ZelEventsSdk, name))).toBe(inObject);
    expect(Boolean(findNamespaceClass(builders, name))).toBe(inBuilders);
  });
});

// The setters run in a different order from the expected keys, so the order has to come from the
// conversion and not from the order of assignment.
it('writes the JSON fields in id order whatever order the setters ran in', () => {
  const item = new TweetItemBuilder({ id: 1, itemType: 0 })
    .setIsViewerFollowsTweetAuthor(true)
    .setPromotedId(2)
    .setTweetDetails(new TweetDetails({ authorId: 3 }))
    .setPosition(4).item;
  expect(Object.keys(toJSONObject<object>(item))).toEqual(['id', 'itemType', 'tweetDetails', 'position', 'promotedId', 'isViewerFollowsTweetAuthor']);
});
