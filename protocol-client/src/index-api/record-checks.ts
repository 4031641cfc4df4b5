/*
 * Decides at run time whether an answer's `data` has the shape its readers rely on. Field tables
 * name the kind of value expected under a key, `recordOf` turns them into row checks, and `pageOf`
 * and `orNone` wrap those for lists and single answers. The results fit the `check` argument of
 * `wrapperResult`, which turns a false into an `IndexError`. The checks are built while the module
 * loads, so the order of the constants matters.
 */
import { isDecimalText, isJwtText, listOf, orNone, pageOf, recordOf, type FieldChecks } from './answer-checks';
import type { AnswerCheck } from './wrapper-result';

const isNonEmptyText = (data: unknown) => typeof data === 'string' && data !== '';

const PROFILE_FIELDS: FieldChecks = {
  profile_id: 'text',
  handle: 'text',
  nick_name: 'text',
  avatar: 'text',
  background: 'text',
  address: 'text',
  following: 'number',
  follower_count: 'number',
  following_count: 'number',
  created: 'numeric',
  joining_role: 'text',
};

/**
 * `desc_medias` and `rules` are typed `unknown` in `TribeRecord` and have no entry here, so a
 * reader must test them itself.
 */
const TRIBE_FIELDS: FieldChecks = {
  id: 'text',
  handle: 'text',
  display_name: 'text',
  desc: 'text',
  logo: 'text',
  banner: 'text',
  language: 'text',
  tags: 'list',
  member_count: 'number',
  latest_post_time: 'numeric',
  sync_status: 'text',
  app_id: 'text',
  profile_id: 'text',
  join_nft: 'text',
  allow_activity: 'flag',
  activity_extension_address: 'text',
  activity_post_condition: 'text',
  view_privacy_condition: 'text',
  joining_role: 'text',
  joining_status: 'number',
  subscribe_status: 'number',
};

const MEMBER_FIELDS: FieldChecks = {
  profile_id: 'text',
  handle: 'text',
  nick_name: 'text',
  avatar: 'text',
  address: 'text',
  joining_role: 'text',
};

// Records carried inside a row come as the index enriches them, not always with their id.
const isEmbeddedProfile = recordOf({}, PROFILE_FIELDS);
const isEmbeddedTribe = recordOf({}, TRIBE_FIELDS);
/**
 * The arrow delays `activityFields()` until a nested post is checked. Calling it directly would
 * read this constant before it is assigned, since the field table refers back to it.
 */
const isEmbeddedActivity: AnswerCheck = (data) => recordOf({}, activityFields())(data);

function activityFields(): FieldChecks {
  return {
    view_id: 'text',
    content_id: 'text',
    community_id: 'text',
    profile_id: 'text',
    title: 'text',
    content: 'text',
    text: 'text',
    // A malformed medium is left out where the row is drawn; the others still show.
    medias: 'list',
    urls: 'list',
    created: 'numeric',
    comment_count: 'number',
    upvote_count: 'number',
    downvote_count: 'number',
    megaphone_count: 'number',
    owns: 'record',
    children: recordOf({}, { COMMENT: listOf(isEmbeddedActivity), REPLY: listOf(isEmbeddedActivity) }),
    community: isEmbeddedTribe,
    profile: isEmbeddedProfile,
    target: isEmbeddedActivity,
    reference_condition: 'text',
    impression_id: 'text',
    promoted_id: 'text',
  };
}

/**
 * The first argument names what a row must carry. A profile without `profile_id` fails here yet
 * passes as `isEmbeddedProfile`, whose first argument is empty.
 */
const isProfileRecord = recordOf({ profile_id: 'text' }, PROFILE_FIELDS);
const isTribeRecord = recordOf({ id: 'text' }, TRIBE_FIELDS);
const isTribeMemberRow = recordOf({ profile_id: 'text' }, MEMBER_FIELDS);
/**
 * Calls `activityFields()` at once, so it has to stay below the three embedded checks that the
 * function reads.
 */
const isActivityRecord = recordOf({ view_id: 'text' }, activityFields());

export const isProfileOrNone = orNone(isProfileRecord);
export const isProfilePage = pageOf(isProfileRecord);
export const isTribeOrNone = orNone(isTribeRecord);
export const isTribePage = pageOf(isTribeRecord);
export const isMemberPage = pageOf(isTribeMemberRow);
export const isActivityOrNone = orNone(isActivityRecord);
export const isActivityPage = pageOf(isActivityRecord);

/**
 * `latest` has to be decimal text, while `change` is optional and may be any value the `numeric`
 * kind accepts.
 */
export const isPriceRecord = recordOf({ symbol: 'text', quote: 'text', latest: isDecimalText }, { change: 'numeric' });
export const isPricePage = pageOf(isPriceRecord);

/** A login, session login or refresh answer the login can live on: a readable access token and a refresh token. */
export const isTokenPair = recordOf({ access_token: isJwtText, refresh_token: isNonEmptyText });

export const isIdTokenAnswer = recordOf({ id_token: isJwtText });
