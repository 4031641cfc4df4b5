/*
 * Turns a press or social action on a post, profile or tribe into an event and sends it. The input
 * may be a plain object or a label carrying JSON text; it is unpacked and laid over the stored
 * post entry, and the merged record is checked. The item type then decides the factory, the item
 * builder and the page. Failures at any step, bad JSON included, surface as one logged
 * CaptureError.
 */
import { profileEventBuilder, ProfileItemBuilder, tribeEventBuilder, TribeItemBuilder, tweetEventBuilder, TweetItemBuilder } from '../builders';
import { ItemType, TweetDetails } from '../schema';
import { ZelEventsSdk } from '../sdk';
import { getAppContext } from './app-context';
import { buildAndSend, type EventPlan } from './build-event';
import { captureFailed } from './capture-error';
import type { TouchEventInput, TouchEventRecord } from './inputs';
import { osName } from './os-name';
import { checkTouchRecord } from './rules';
import { readTweetStoreEntry } from './tweet-store-entry';

function touchInput(argument: TouchEventInput | TouchEventRecord): Record<string, unknown> {
  // Only an own data key marks a label; an inherited one does not.
  if (!Object.hasOwn(argument, 'data')) return argument as unknown as Record<string, unknown>;
  const parsed: unknown = JSON.parse(String((argument as TouchEventRecord).data));
  // Text such as 'null' or '5' parses but is no record, so it becomes an empty one; the check then
  // fails for the missing eventName unless the entry supplies it.
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

/**
 * Chooses by item type, not by event name. Number() lets type arrive as text, as the check allows,
 * and any type other than User or Tribe is handled as a post.
 */
function itemPlan(record: TouchEventInput): Pick<EventPlan, 'factory' | 'itemBuilder'> {
  const type = Number(record.type);
  if (type === ItemType.User) {
    // A profile item is identified by the author's id, and the record's own id is not used.
    return { factory: profileEventBuilder, itemBuilder: new ProfileItemBuilder({ id: record.authorId ?? 0, itemType: ItemType.User }) };
  }
  if (type === ItemType.Tribe) {
    return { factory: tribeEventBuilder, itemBuilder: new TribeItemBuilder({ id: record.id, itemType: ItemType.Tribe }) };
  }
  // The defaults are applied after the check, which would itself reject a promotedId of '0'. An
  // absent author becomes 0, so the builder's author check passes.
  const itemBuilder = new TweetItemBuilder({ id: record.id ?? record.TWEET_ID, itemType: type })
    .setPromotedId(record.promotedId === undefined ? '0' : record.promotedId)
    .setIsTweetAuthorFollowsViewer(record.isFollower ?? false)
    .setIsViewerFollowsTweetAuthor(record.isFollowing ?? false)
    .setTweetDetails(new TweetDetails({ authorId: record.authorId ?? 0 }));
  return { factory: tweetEventBuilder, itemBuilder };
}

/**
 * Captures a press or a social action. The input wins over the last-acted post entry for every key
 * it carries, even without a value; the entry fills only the keys the input lacks.
 */
export async function captureTouchEvent(input: TouchEventInput | TouchEventRecord): Promise<void> {
  try {
    const context = await getAppContext();
    const entry = await readTweetStoreEntry();
    // Spread order decides the winner. With '7' in the entry, an input of { promotedId: undefined
    // } yields undefined and later '0', while an input without that key keeps '7'. JSON text
    // cannot hold undefined, so a label never blanks a key that way.
    const record = { ...entry, ...touchInput(input) };
    checkTouchRecord(record);
    const touch = record as unknown as TouchEventInput;
    // A tribe touch also gets the page 'tweet'; only the User type selects 'profile'.
    await buildAndSend({
      context,
      ...itemPlan(touch),
      registry: ZelEventsSdk,
      eventName: touch.eventName,
      params: { page: Number(touch.type) === ItemType.User ? 'profile' : 'tweet', section: 'section', element: 'element', client: osName() },
    });
  } catch (error) {
    throw captureFailed('captureTouchEvent', error);
  }
}
