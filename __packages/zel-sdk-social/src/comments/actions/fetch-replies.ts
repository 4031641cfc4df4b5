/*
 * Loads the replies of a root comment page by page and shows them in the cached thread. The caller
 * owns the page map and must pass the same one again, since it carries the token and the replies
 * gathered so far. Each call reads one page, adds its rows to the map and then writes the whole
 * gathered list into the thread.
 */
import { toMediaAssets, type StoredMediaRecord } from '../../media';
import { likeDataFromRow, type VotedRow } from '../../votes/like-data';
import { changeRootComment } from '../comment-list';
import { readCommentPage } from '../read-comment-page';
import type { CommentActionParams, CommentItemData } from '../types';
import { commentListKey, setCommentList, type ActionContext } from './context';

type DataRecord = Record<string, unknown>;
/**
 * Turns a missing or non-object value into an empty record, so nested fields can be read without
 * checks.
 */
const record = (value: unknown): DataRecord => (value !== null && typeof value === 'object' ? (value as DataRecord) : {});

/** Per root comment: the token of its next reply page and every reply loaded so far. */
export type ReplyPages = Map<string, { nextToken?: string; replies: CommentItemData[] }>;

function replyRow(row: DataRecord, hasNextPage: boolean): CommentItemData {
  const profile = record(row.profile);
  // The profile of the item this row answers, which becomes the reply's targetUser; both its
  // fields are undefined when the target is missing.
  const answered = record(record(row.target).profile);
  const content = row.content;
  return {
    avatarData: {
      avatarUrl: profile.avatar as string | undefined,
      id: profile.profile_id as string | undefined,
      handle: profile.handle as string | undefined,
      nickName: profile.nick_name as string | undefined,
    },
    displayName: profile.handle as string | undefined,
    displayNickName: profile.nick_name as string | undefined,
    hasNextPage,
    communityId: row.community_id as string | undefined,
    viewId: row.view_id as string,
    content: (typeof content === 'string' && content !== '' ? content : row.text) as string | undefined,
    time: row.created as string | undefined,
    like: likeDataFromRow(row as VotedRow),
    medias: Array.isArray(row.medias) ? toMediaAssets(row.medias as StoredMediaRecord[]) : undefined,
    targetUser: { id: answered.profile_id as string | undefined, name: answered.handle as string | undefined },
  };
}

/**
 * Keeps the first row of each viewId in order: a, b, b, c becomes a, b, c.
 */
const unique = (rows: CommentItemData[]) => rows.filter((row, index) => rows.findIndex((other) => other.viewId === row.viewId) === index);

/** Loads the next replies of a root comment into its thread; a failure changes nothing and is told to the caller. */
export async function fetchReplies(context: ActionContext, params: CommentActionParams, pages: ReplyPages): Promise<void> {
  // Starts as true so that the early return and a thrown error both report a failure; the last
  // step of a full run clears it.
  let failed = true;
  try {
    const profile = await context.client.getUserInfo();
    const rootId = params.commentViewId as string;
    const held = pages.get(rootId) ?? { replies: [] };
    const answer = await readCommentPage(context.client, rootId, held.nextToken);
    if (answer.error) return;
    const nextToken = answer.data.nextToken ?? answer.data.next_token;
    const rows = (answer.data.rows ?? []).map((row) => replyRow(row, Boolean(nextToken)));
    // An empty token becomes undefined. After the last page a further call therefore reads the
    // first page again, and unique keeps its repeated rows out of the thread.
    const kept = { nextToken: nextToken || undefined, replies: [...held.replies, ...rows] };
    pages.set(rootId, kept);
    const replies = unique(kept.replies);
    // The gathered replies replace childrenList and are not merged into it. With 20 unique replies
    // and a replyCount of 25, hasNextPage stays true.
    setCommentList(context, commentListKey(params.postId, profile?.profileId), (entry) =>
      changeRootComment(entry, rootId, (root) => ({
        ...root,
        childrenList: replies,
        hasNextPage: replies.length < (root.replyCount ?? 0),
      })),
    );
    failed = false;
  } catch {
    // The thread stays as it was; the caller offers to load the page again.
  } finally {
    // Runs on success and failure alike, so the caller's wait ends either way.
    params.clear?.({ failed });
  }
}
