/*
 * Checks the order of side effects when a post card is pressed, and which record each sheet action
 * yields. The services are fakes that write to one shared log, so a single comparison covers both
 * the order and the arguments.
 */
import { runCardPress, sheetActionCapture, type CardPressServices } from '../../src/Component/FeedItem/press-sequence';
import { ItemType } from 'events-sdk';

describe('the card press', () => {
  const post = { viewId: 'v1', tribeId: '0x7', impressionId: '0xabc', promotedId: 'p1', authorId: 5, isFollowing: true };

  function recording(storeFails = false) {
    const calls: string[] = [];
    const services: CardPressServices = {
      storeEntry: async (entry) => {
        // The log entry is written a microtask late. If the press did not await the store, "press
        // feed" would come before it.
        await Promise.resolve();
        calls.push(`store ${JSON.stringify(entry)}`);
        // The failure comes after logging, so the attempt still takes the first place in the log.
        if (storeFails) throw new Error('disk full');
      },
      setCommunityId: (id) => calls.push(`community ${id}`),
      setImpressionHash: (hash) => calls.push(`impression ${hash}`),
      capture: async (record) => {
        calls.push(`capture ${record.eventName} ${record.id} ${record.authorId} ${record.isFollowing}`);
      },
    };
    return { calls, services, press: (action: string) => calls.push(`press ${action}`) };
  }

  it('stores the entry, then opens the post, then sets the write context, then captures the click', async () => {
    const { calls, services, press } = recording();
    await runCardPress(post, press, services);
    expect(calls).toEqual([
      'store {"impressionId":"0xabc","promotedId":"p1","tribeId":"0x7"}',
      'press feed',
      'community 0x7',
      'impression 0xabc',
      'capture TweetClick v1 5 true',
    ]);
  });

  it('still opens the post when the device store refuses the entry', async () => {
    const { calls, services, press } = recording(true);
    await runCardPress(post, press, services);
    // The first entry is the refused store; the rest must equal the steps of a successful press.
    expect(calls.slice(1)).toEqual(['press feed', 'community 0x7', 'impression 0xabc', 'capture TweetClick v1 5 true']);
  });

  it('stores a pending post with its tribe and no impression or promotion id', async () => {
    const { calls, services } = recording();
    // The press callback may be undefined, and the sequence must still run through.
    await runCardPress({ tribeId: '0x7' }, undefined, services);
    expect(calls[0]).toBe('store {"tribeId":"0x7"}');
  });

  it('records hide and the reports, the user report with the author as item', () => {
    expect(sheetActionCapture('hide', post)).toMatchObject({ eventName: 'TweetNotInterestedIn', type: ItemType.Tweet, id: 'v1', promotedId: 'p1', impressionId: '0xabc' });
    expect(sheetActionCapture('report', post)?.eventName).toBe('TweetReport');
    expect(sheetActionCapture('reportUser', post)).toMatchObject({ eventName: 'ProfileReport', type: ItemType.User, authorId: 5 });
    // An action without a record gives undefined, so the caller has nothing to capture.
    expect(sheetActionCapture('pin', post)).toBeUndefined();
  });
});
