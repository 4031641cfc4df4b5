import { cacheLocalstorage, Localstorage } from 'events-sdk';
import { setCommunityId, setImpressionHash } from 'protocol-client';

/** Notes the acted post for analytics and the write context of the writes that follow; a failure is ignored. */
export async function storageImpressData(impressionId: string | undefined, promotedId: string | undefined, communityId: string | undefined): Promise<void> {
  try {
    await cacheLocalstorage.setItem(Localstorage.TweetStore, { impressionId, promotedId, tribeId: communityId });
    setCommunityId(communityId);
    setImpressionHash(impressionId);
  } catch {
    // The press goes on without its impression record.
  }
}
