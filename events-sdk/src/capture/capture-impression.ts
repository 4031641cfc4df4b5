/*
 * Turns an impression input into a post event and sends it. The context and the stored post entry
 * are read first, then the record is copied and checked, and only a record that passes is made
 * into an item and handed to buildAndSend. Any error along the way is logged and rethrown as a
 * CaptureError, so a caller that wants to ignore it must catch the rejection.
 */
import { tweetEventBuilder, TweetItemBuilder, TweetLingerImpressionBuilder, type ItemBuilder } from '../builders';
import { ImpressionDetails, TweetDetails, type ItemArgs } from '../schema';
import { ZelEventsSdk } from '../sdk';
import { getAppContext } from './app-context';
import { buildAndSend } from './build-event';
import { captureFailed } from './capture-error';
import type { ImpressionEventInput } from './inputs';
import { osName } from './os-name';
import { checkImpressionRecord } from './rules';
import { readTweetStoreEntry } from './tweet-store-entry';

/**
 * Picks the builder by event name; the check has already run, so type is a number or numeric text
 * from 0 to 7 by now.
 */
function impressionItem(record: ImpressionEventInput): ItemBuilder | undefined {
  const args: ItemArgs = { id: record.id ?? record.TWEET_ID, itemType: Number(record.type) };
  // Being generic over the builder, it returns the type it was given, which lets the linger branch
  // go on to setImpressionDetails. An undefined promotedId becomes '0', while null is passed on
  // and leaves the field absent. A missing author becomes 0, which satisfies the author check in
  // build.
  const fill = <B extends TweetItemBuilder>(builder: B) =>
    builder
      .setPromotedId(record.promotedId === undefined ? '0' : record.promotedId)
      .setIsTweetAuthorFollowsViewer(record.isFollower ?? false)
      .setIsViewerFollowsTweetAuthor(record.isFollowing ?? false)
      .setTweetDetails(new TweetDetails({ authorId: record.AUTHOR_ID ?? 0 }));
  if (record.eventName === 'TweetRenderImpression') return fill(new TweetItemBuilder(args));
  if (record.eventName === 'TweetLingerImpression') {
    return fill(new TweetLingerImpressionBuilder(args)).setImpressionDetails(
      new ImpressionDetails({ visibilityStart: record.visibilityStart, visibilityEnd: record.visibilityEnd }),
    );
  }
  // With no item builder, the detail's build throws, so the capture fails before the sender is
  // reached.
  return undefined;
}

/** Captures a post coming into view or leaving it; on the post detail page the promotion id is the entry's. */
export async function captureImpressionEvent(input: ImpressionEventInput, isFeedDetail?: boolean): Promise<void> {
  try {
    const context = await getAppContext();
    const entry = await readTweetStoreEntry();
    // Both branches copy, so the caller's input is left untouched. On the detail page the entry's
    // id replaces the input's even when the entry has none; it is then undefined and later becomes
    // '0'.
    const record: ImpressionEventInput = isFeedDetail ? { ...input, promotedId: entry.promotedId } : { ...input };
    checkImpressionRecord(record as unknown as Record<string, unknown>);
    await buildAndSend({
      context,
      factory: tweetEventBuilder,
      itemBuilder: impressionItem(record),
      registry: ZelEventsSdk,
      eventName: record.eventName,
      params: { page: 'tweet', section: 'section', client: osName() },
    });
  } catch (error) {
    throw captureFailed('captureImpressionEvent', error);
  }
}
