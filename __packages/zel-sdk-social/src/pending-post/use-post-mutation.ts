/*
 * Sends a prepared post and reports the outcome through client events rather than a return value.
 * The hook's `mutate` leads to `sendPost`, which waits for the activity call and then announces
 * either a failure or the finished post under the request's `localId`. Pending lists use that id
 * to find the entry they hold, so it must stay the same from the first announcement to the last.
 */
import { useMutation } from '@tanstack/react-query';
import { EVENT_TYPE, UPDATE_POST_PEND_DATA_EVENT } from '../events';
import { useSocialProvider } from '../provider/use-social-provider';
import type { ProxyZel } from '../proxy/proxy-zel';
import type { ProxyError, ProxyResult } from '../proxy/utils/format-error';
import type { Metadata } from '../proxy/groups/upload-metadata';
import { toMediaAssets } from '../media';
import { pendingPosts } from './pending-posts';
import { ACCESS_DENIED, NOT_AUTHORISED_TEXT, TOO_FAST_CODE, TOO_FAST_TEXT, TOO_SIMILAR_CODE, TOO_SIMILAR_TEXT } from './messages';
import { PendingState, type PendingAnnouncement, type PublishRequest, type SentMetadata } from './types';

export interface PostMutationOptions {
  customErrorMsg?: { accessDenied?: string };
}

/** The fixed message of a refusal, or undefined for any other failure. */
function refusalText(error: ProxyError, options: PostMutationOptions): string | undefined {
  // Access denial is recognised by `data` being the bare string, the other refusals by a numeric
  // `code` inside a `data` object. A caller's own text replaces only the access message.
  if (error.data === ACCESS_DENIED) return options.customErrorMsg?.accessDenied ?? NOT_AUTHORISED_TEXT;
  const answered = error.data !== null && typeof error.data === 'object' ? (error.data as { code?: unknown }).code : undefined;
  if (answered === TOO_FAST_CODE) return TOO_FAST_TEXT;
  if (answered === TOO_SIMILAR_CODE) return TOO_SIMILAR_TEXT;
  return undefined;
}

/** Sends one post and announces how it ended; runs to the end after its screen has closed. */
export async function sendPost(client: ProxyZel, request: PublishRequest, options: PostMutationOptions = {}): Promise<void> {
  // Creating the store subscribes it to the event, so this has to come before the announcements
  // below or it would miss them.
  pendingPosts(client);
  // The tribe id is needed even on a failure: a tribe's feed list ignores announcements whose
  // tribe id is not its own.
  const failed = (extra: Partial<PendingAnnouncement> = {}): PendingAnnouncement => ({
    pendingState: PendingState.Failed,
    localId: request.localId,
    tribe: { id: request.communityId },
    ...extra,
  });
  let answer: ProxyResult<{ viewId?: string }>;
  try {
    answer = (await client.activity.addActivity({
      isChain: request.isChain,
      communityId: request.communityId,
      metadata: request.metadata as Metadata,
      referencedCondition: request.referencedCondition,
    })) as ProxyResult<{ viewId?: string }>;
  } catch {
    client.emit(UPDATE_POST_PEND_DATA_EVENT, failed());
    return;
  }
  const { error } = answer;
  // A code of 0 still counts as a failure. An error without a code falls through to the `viewId`
  // check, which fails the post if no id came back.
  if (error && error.code !== undefined && error.code !== null) {
    const refusal = refusalText(error, options);
    if (refusal === undefined) {
      client.emit(UPDATE_POST_PEND_DATA_EVENT, failed({ disableRetry: false }));
      return;
    }
    // `disableRetry` makes the list's retry return early, since the server has refused this
    // content or author; the unrecognised failures above stay open to retry.
    client.emit(UPDATE_POST_PEND_DATA_EVENT, failed({ error: refusal, disableRetry: true }));
    client.emit(EVENT_TYPE.UPDATE, { communityId: request.communityId });
    return;
  }
  const viewId = answer.data ? answer.data.viewId : undefined;
  if (!viewId) {
    client.emit(UPDATE_POST_PEND_DATA_EVENT, failed());
    return;
  }
  const metadata = request.metadata as SentMetadata;
  // The feeds keep this row, so it carries the stored pictures, never the device's own addresses.
  const stored = metadata.medias ?? metadata.privacy_medias;
  // `medias` is an empty array rather than undefined when nothing was stored, because the feed
  // handler fills a missing value from the pending copy, which holds device addresses. In `tribe`,
  // the id comes last so that the request's community wins over the one in `shown`.
  client.emit(UPDATE_POST_PEND_DATA_EVENT, {
    postType: 'normal',
    title: metadata.title,
    text: metadata.content,
    medias: Array.isArray(stored) ? toMediaAssets(stored) : [],
    isJoined: true,
    viewId,
    created: Date.now(),
    pendingState: PendingState.Succeed,
    localId: request.localId,
    isChain: request.isChain,
    profile: request.shown?.profile,
    tribe: { ...request.shown?.tribe, id: request.communityId },
    vote: { upCount: 0, downCount: 0, isUpActive: false, isDownActive: false },
  });
}

/** The post mutation: `mutate` returns at once; the outcome comes as announcements. */
export function usePostMutation(options: PostMutationOptions = {}) {
  const { client } = useSocialProvider();
  const mutation = useMutation({
    mutationKey: ['post'],
    // A failed send still settles the mutation normally, as `sendPost` announces the failure and
    // returns. Callers learn the outcome from the events.
    mutationFn: (request: PublishRequest) => sendPost(client, request, options),
  });
  return { mutate: (request: PublishRequest) => mutation.mutate(request), isPending: mutation.isPending };
}
