/*
 * Turns the loosely typed rows of the comment index into CommentItemData. Each field is checked
 * for its type before use, so a missing or misshapen one becomes undefined, zero or an empty list
 * instead of throwing. mapRootRow is the entry point; it builds the root from the shared and
 * author parts and sends each embedded reply through embeddedReply.
 */
import { toMediaAssets, type StoredMediaRecord } from '../../../media';
import type { CommentItemData } from '../../../comments/types';
import { commentTime } from '../../../comments/comment-time';
import { likeDataFromRow, type VotedRow } from '../../../votes/like-data';

type DataRecord = Record<string, unknown>;
/**
 * Arrays and null also report 'object' to typeof, so they are ruled out by hand; the empty record
 * lets nested reads such as record(row.profile).handle go on without further checks.
 */
const record = (value: unknown): DataRecord => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DataRecord) : {});
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The row's time as the index sent it: a date text, or a number of seconds or milliseconds. */
function createdText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
}

/**
 * Numbers below 1e12 are taken as seconds, others as milliseconds: 1700000000 becomes
 * 1700000000000, while 1700000000000 stays as it is. Text that does not parse gives undefined, not
 * an invalid Date.
 */
function createdDate(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value < 1e12 ? value * 1000 : value) : undefined;
  const created = text(value);
  const date = created ? new Date(created) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function author(row: DataRecord) {
  const profile = record(row.profile);
  return {
    avatarData: { avatarUrl: text(profile.avatar), id: text(profile.profile_id), handle: text(profile.handle), nickName: text(profile.nick_name) },
    displayName: text(profile.handle),
  };
}

/**
 * An empty content falls through to the row's text field, as a missing one does.
 */
function shared(row: DataRecord) {
  const content = text(row.content);
  return {
    viewId: text(row.view_id) as string,
    content: content ? content : text(row.text),
    like: likeDataFromRow(row as VotedRow),
    // One unreadable medium is left out; the rest of the row still shows.
    medias: Array.isArray(row.medias) ? toMediaAssets(row.medias as StoredMediaRecord[]) : [],
  };
}

/**
 * hasNextPage comes from the parent, because the replies line reads it from the last reply held,
 * not from the root.
 */
function embeddedReply(row: DataRecord, hasNextPage: boolean): CommentItemData {
  const date = createdDate(row.created);
  const answered = record(record(row.target).profile);
  return {
    ...shared(row),
    ...author(row),
    time: date ? commentTime(date) : text(row.created),
    replyCount: typeof row.comment_count === 'number' ? row.comment_count : 0,
    hasNextPage,
    targetUser: { id: text(answered.profile_id), name: text(answered.handle) },
  };
}

/** A root comment of the index's page, with its embedded replies. */
export function mapRootRow(row: DataRecord): CommentItemData {
  // With a count of 10 and 3 embedded replies hasNextPage is true; with 10 of 10 it is false. With
  // none embedded it is also false, yet hasMoreReplies treats an empty list as loadable.
  const count = typeof row.comment_count === 'number' ? row.comment_count : 0;
  const embedded = record(row.children).REPLY;
  const replies = Array.isArray(embedded) ? embedded.map(record) : [];
  const hasNextPage = replies.length > 0 && replies.length < count;
  return {
    ...shared(row),
    ...author(row),
    communityId: text(row.community_id),
    displayNickName: text(record(row.profile).nick_name),
    time: createdText(row.created),
    replyCount: count,
    commentCount: count,
    childrenList: replies.map((reply) => embeddedReply(reply, hasNextPage)),
    hasNextPage,
  };
}
