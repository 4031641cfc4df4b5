import { UPDATE_POST_PEND_DATA_EVENT } from '../../../events';
import { formartUploadedPic } from '../../../media/post-media-record';
import { PendingState, UPLOAD_IMAGE_FAILED_TEXT, UPLOAD_POST_FAILED_TEXT, type PendingFeedItem, type PublishRequest, type SentMetadata } from '../../../pending-post';
import type { ProxyZel } from '../../../proxy/proxy-zel';
import type { UploadMode } from '../../../upload/use-upload';
import { checkUploadImgValidity } from '../../../utils/common/upload-validity';
import type { MediaAsset } from '../../../utils/media-asset';
import type { PostMode, PostViewHandle, PublishCallbacks } from '../context/types';
import { pendingPosts } from '../../../pending-post/pending-posts';
import { nextLocalId } from './local-id';
import { buildPendingRecord, buildPublishRequest, isSubscriberOnly } from './pending-record';

/** What publishing uses of the social layer; none of it depends on the composer still being shown. */
export interface PublishServices {
  client: ProxyZel;
  batchUpload: (assets: MediaAsset[] | undefined, mode: UploadMode) => Promise<MediaAsset[] | undefined>;
  uploadText: (text: string) => Promise<string | undefined>;
  mutate: (request: PublishRequest) => void;
}

/** The composer as it stands when "Next" is pressed. */
export interface PublishSource {
  title: string;
  postMode: PostMode;
  referencedCondition: unknown;
  documentText: () => string;
  view: () => PostViewHandle | null;
}

/**
 * Announces the post as pending, then uploads its media (and, for subscriber-only posts, its text)
 * and hands it to the post mutation. Settles with nothing and never fails.
 */
export async function publishPost(services: PublishServices, source: PublishSource, callbacks: PublishCallbacks = {}): Promise<void> {
  const { client } = services;
  let announced: PendingFeedItem | undefined;
  const fail = (error: string | null) => {
    if (announced) client.emit(UPDATE_POST_PEND_DATA_EVENT, { ...announced, pendingState: PendingState.Failed, error });
  };
  try {
    const user = await client.getUserInfo();
    if (!user) {
      callbacks.onGetUserInfoFailed?.();
      return;
    }
    const text = source.documentText();
    const { assets = [], tribeInfo } = source.view()?.getPostInfo() ?? {};
    const validity = await checkUploadImgValidity(assets);
    if (validity.error) {
      callbacks.onUploadImageFail?.(validity.error);
      return;
    }
    const input = { localId: nextLocalId(), title: source.title, text, assets, tribeInfo, postMode: source.postMode, referencedCondition: source.referencedCondition, user };
    const request = buildPublishRequest(input);
    const record = buildPendingRecord(input, request);
    request.shown = { profile: record.profile, tribe: record.tribe };
    pendingPosts(client);
    client.emit(UPDATE_POST_PEND_DATA_EVENT, record);
    announced = record;
    callbacks.onPostPendingDataReady?.();

    const privacy = isSubscriberOnly(source.postMode);
    const stored = await services.batchUpload(assets, privacy ? 'oss' : 'ipfs');
    // A post goes out with all its pictures or not at all: one lost upload fails it, with a retry.
    if ((stored?.length ?? 0) < assets.length) return fail(UPLOAD_IMAGE_FAILED_TEXT);
    const records = formartUploadedPic(stored);
    let metadata: SentMetadata;
    if (privacy) {
      const reference = text ? ((await services.uploadText(text)) ?? '') : '';
      if (!reference && !records) return fail(UPLOAD_POST_FAILED_TEXT);
      metadata = { title: source.title, category: 'POST', content: null, privacy_content: reference, privacy_medias: records ?? null };
    } else {
      metadata = { title: source.title, category: 'POST', content: text, medias: records ?? null };
    }
    services.mutate({ ...request, metadata });
  } catch {
    callbacks.onPostError?.('');
    // A post already shown as pending must not stay pending for ever: it fails with a retry.
    fail(null);
  }
}
