import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { UPDATE_POST_PEND_DATA_EVENT } from '../events';
import { useFeedsProvider } from '../feed-providers/feeds-context';
import { formartUploadedPic } from '../media/post-media-record';
import { useSocialProvider } from '../provider/use-social-provider';
import { queryKeyMap } from '../query/query-keys';
import { useUpload } from '../upload/use-upload';
import { handlePendingFeedData, trimFailed } from './handle-pending-feed-data';
import { pendingPosts } from './pending-posts';
import { UPLOAD_IMAGE_FAILED_TEXT, UPLOAD_POST_FAILED_TEXT } from './messages';
import { PendingState, type PendingAnnouncement, type PendingFeedItem, type SentMetadata } from './types';
import { usePostMutation } from './use-post-mutation';

/** Whether a list shows an announcement: a tribe's list only those of its tribe. */
const forList = (queryKey: readonly unknown[] | undefined) => (announcement: PendingAnnouncement) =>
  queryKey?.[0] !== queryKeyMap.FEEDS_BY_TRIBE || (Boolean(announcement.tribe?.id) && announcement.tribe?.id === queryKey[1]);

/** The pending posts a feed list shows above its rows, with close and retry. */
export function usePostPendingData(subscribe: boolean) {
  const { client, userInfo } = useSocialProvider();
  const queryClient = useQueryClient();
  const { queryKey } = useFeedsProvider();
  const { batchUpload, uploadText } = useUpload();
  const { mutate } = usePostMutation();
  // A list opened after a post was sent (the composer opened by its link) still shows it on its way.
  const [pendingDataArray, setPendingDataArray] = useState<PendingFeedItem[]>(() => (subscribe ? trimFailed(pendingPosts(client).list().filter(forList(queryKey))) : []));
  const current = useRef<PendingFeedItem[]>(pendingDataArray);
  const update = (next: PendingFeedItem[]) => {
    current.current = next;
    setPendingDataArray(next);
  };

  const onAnnouncement = useMemoizedFnCommon((announcement: PendingAnnouncement) => {
    if (!forList(queryKey)(announcement)) return;
    try {
      update(trimFailed(handlePendingFeedData(announcement, [...current.current], queryClient, queryKey)));
    } catch {
      // A broken announcement leaves the list as it was.
    }
  });

  // Only the value at start (and at each change of user) decides whether this list listens.
  const subscribeAtStart = useRef(subscribe);
  const profileId = userInfo?.profileId;
  useEffect(() => {
    subscribeAtStart.current = subscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileId]);
  useEffect(() => {
    if (!subscribeAtStart.current) return undefined;
    return client.on(UPDATE_POST_PEND_DATA_EVENT, onAnnouncement);
  }, [client, profileId, onAnnouncement]);

  const removePendingData = (index: number) => {
    const entry = current.current[index];
    if (entry) pendingPosts(client).forget(entry.localId);
    update(current.current.filter((_, i) => i !== index));
  };

  const retryPost = async (index: number) => {
    const entry = current.current[index];
    // A post the server refused is never sent again.
    if (!entry?.queryParam || entry.disableRetry) return;
    removePendingData(index);
    const copy: PendingFeedItem = { ...entry, pendingState: PendingState.Pending };
    client.emit(UPDATE_POST_PEND_DATA_EVENT, copy);
    const fail = (error = entry.error) => client.emit(UPDATE_POST_PEND_DATA_EVENT, { ...copy, pendingState: PendingState.Failed, error });
    const isPrivate = entry.queryParam.localPrivacy === 1;
    const stored = await batchUpload(entry.medias, isPrivate ? 'oss' : 'ipfs');
    if ((stored?.length ?? 0) < (entry.medias?.length ?? 0)) return fail(UPLOAD_IMAGE_FAILED_TEXT);
    const records = formartUploadedPic(stored);
    const base = { title: entry.title, category: 'POST' as const };
    let metadata: SentMetadata;
    if (isPrivate) {
      let address: string | undefined;
      try {
        address = await uploadText(entry.text ?? '');
      } catch {
        // A members-only text that could not be stored must not go out as a post without it.
        return fail(UPLOAD_POST_FAILED_TEXT);
      }
      if ((entry.text && !address) || (!address && !records)) return fail(UPLOAD_POST_FAILED_TEXT);
      metadata = { ...base, content: undefined, privacy_content: address, privacy_medias: records };
    } else {
      metadata = { ...base, content: entry.text, medias: records };
    }
    mutate({ ...entry.queryParam, metadata });
  };

  return { pendingDataArray, removePendingData, retryPost };
}
