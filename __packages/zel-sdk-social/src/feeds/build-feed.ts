/*
 * Turns a raw index row into the `IFeed` record that lists and the detail page draw, and chooses
 * the header of a list row. Nested parts such as community, profile and children pass through
 * `record`, so a missing one gives empty members instead of a throw. Many values are cast, not
 * checked, so a wrong type in the row reaches the UI as it is.
 */
import { toMediaAssets, type StoredMediaRecord } from '../media';
import type { TribePermissionInfo } from '../permissions/types';
import { EJoiningStatus } from '../utils/enums';
import { likeDataFromRow, type VotedRow } from '../votes/like-data';
import type { FeedProfile, FeedTribe, HeaderProps, IFeed, LatestComment, UrlEntity } from './types';

/** An index row as the facade answers it (both key spellings). */
export type FeedRow = VotedRow & Record<string, unknown>;

type DataRecord = Record<string, unknown>;

/**
 * Null and primitives become an empty record; arrays pass through, since they are objects too.
 */
const record = (value: unknown): DataRecord => (value !== null && typeof value === 'object' ? (value as DataRecord) : {});

function joiningStatus(tribe: DataRecord): number {
  // A missing or non-numeric status counts as not joined, so `feedTribe` has a number to compare.
  return typeof tribe.joining_status === 'number' ? tribe.joining_status : EJoiningStatus.unJoin;
}

/**
 * Only the numbers 1 and 2 count as following; `true` or '1' does not.
 */
const isFollowingValue = (following: unknown) => following === 1 || following === 2;

function feedTribe(community: DataRecord): FeedTribe {
  const status = joiningStatus(community);
  // `isJoined` relies on the numeric order of `EJoiningStatus`: every status from `joined` upwards
  // counts as joined, so renumbering the enum changes the result.
  const permissionInfo = {
    isJoined: status >= EJoiningStatus.joined,
    isBlocked: status === EJoiningStatus.blocked,
    allowPost: community.allow_activity,
    pluginAddress: community.activity_extension_address,
    postCondition: community.activity_post_condition,
    viewCondition: community.view_privacy_condition,
  } as TribePermissionInfo;
  return {
    id: community.id as string | undefined,
    logo: community.logo as string | undefined,
    handle: community.handle as string | undefined,
    profileId: community.profile_id as string | undefined,
    displayName: community.display_name as string | undefined,
    subscribeStatus: community.subscribe_status as number | undefined,
    role: community.joining_role as string | undefined,
    permissionInfo,
  };
}

function feedProfile(profile: DataRecord, withRole: boolean): FeedProfile {
  const built: FeedProfile = {
    handle: profile.handle as string | undefined,
    avatar: profile.avatar as string | undefined,
    profileId: profile.profile_id as string | undefined,
    address: profile.address as string | undefined,
    isFollowing: isFollowingValue(profile.following),
    following: profile.following as number | undefined,
    nickName: profile.nick_name as string | undefined,
  };
  // Only list rows ask for the role; `detailOfListRow` deletes it again when a row seeds the
  // detail page.
  if (withRole) built.role = profile.joining_role as string | undefined;
  return built;
}

function medias(row: DataRecord) {
  return Array.isArray(row.medias) ? toMediaAssets(row.medias as StoredMediaRecord[]) : undefined;
}

function latestComments(row: DataRecord): LatestComment[] | null {
  const children = record(row.children).COMMENT;
  if (!Array.isArray(children)) return null;
  // A child needs text or at least one media record to be kept: of one child with empty text and
  // no media and one with 'hi', only the second stays. When none stays the result is null, not an
  // empty list.
  const kept = children.map(record).filter((child) => {
    const text = child.text;
    return (typeof text === 'string' && text !== '') || (Array.isArray(child.medias) && child.medias.length > 0);
  });
  if (kept.length === 0) return null;
  return kept.map((child) => ({
    id: child.view_id as string | undefined,
    profileName: record(child.profile).handle as string | undefined,
    commentText: child.text as string | undefined,
    medias: medias(child),
  }));
}

const isTruthy = (value: unknown) => Boolean(value);

/** The post as the feed UI draws it; the detail page leaves out what only lists show. */
export function buildFeed(source: FeedRow, detail = false): IFeed {
  const row = source as DataRecord;
  const tribe = feedTribe(record(row.community));
  const content = row.content;
  const firstUrl = Array.isArray(row.urls) ? (row.urls[0] as UrlEntity | undefined) : undefined;
  // An empty `content` falls back to `text`. A `megaphone_count` of 1 gives a megaphone post, 0 or
  // a missing count a normal one. `commentCount` and `replayCount` start equal, but comment events
  // in the feed lists raise only `replayCount`.
  const feed: IFeed = {
    title: row.title as string | undefined,
    postType: typeof row.megaphone_count === 'number' && row.megaphone_count > 0 ? 'megaphone' : 'normal',
    medias: medias(row),
    text: (typeof content === 'string' && content !== '' ? content : row.text) as string | undefined,
    viewId: row.view_id as string,
    created: row.created,
    privacy: detail ? row.privacy : isTruthy(row.privacy),
    commentCount: row.comment_count as number | undefined,
    replayCount: row.comment_count as number | undefined,
    vote: likeDataFromRow(source),
    isJoined: tribe.permissionInfo.isJoined === true,
    tribe,
    profile: feedProfile(record(row.profile), !detail),
    urlEntity: firstUrl,
    referenceCondition: row.reference_condition as string | undefined,
  };
  // `LIST_ONLY` in the detail seeding names these members too; one added here must be added there,
  // or a seeded detail record will carry it.
  if (!detail) {
    feed.following = isFollowingValue(record(row.profile).following);
    feed.contentId = row.content_id as string | undefined;
    feed.latestComment = latestComments(row);
    feed.impressionId = row.impression_id as string | undefined;
    feed.promotedId = row.promoted_id as string | undefined;
  }
  return feed;
}

/** The header of a row in every list but the follow feed. */
export function headerPropsOf(feed: Pick<IFeed, 'postType'>): HeaderProps {
  return feed.postType === 'megaphone' ? { iconType: 'megaphone', headerType: 'profile' } : { headerType: 'mixed' };
}
