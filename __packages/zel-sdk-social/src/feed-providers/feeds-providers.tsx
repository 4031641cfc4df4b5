/*
 * Runs a feed read and publishes its rows, paging and settings through `FeedsContext` to the list
 * below. The follow, profile and megaphone providers each choose one read and leave the context
 * and the refresh handle to `SingleFeedProvider`. The tribe provider makes two reads, pinned posts
 * and the tribe's feed, and joins them into one list.
 */
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { useFeedsByFollow, useFeedsByMegaphone, useFeedsByProfile, useFeedsByTribe } from '../feeds/use-feeds-variants';
import type { FeedsResult } from '../feeds/use-feeds';
import { FeedsContext } from './feeds-context';
import { providerValue, type FeedsProviderCommonProps, type FeedsProviderHandle } from './provider-value';
import { useFeedsByPin } from './use-feeds-by-pin';

interface WithHandle {
  ref?: Ref<FeedsProviderHandle>;
}

function SingleFeedProvider({ feed, settings, ref }: { feed: FeedsResult; settings: FeedsProviderCommonProps } & WithHandle) {
  useImperativeHandle(ref, () => ({ refresh: feed.refresh }), [feed.refresh]);
  const value = providerValue(feed, settings);
  return <FeedsContext.Provider value={value}>{settings.children}</FeedsContext.Provider>;
}

export interface FeedsProviderByFollowProps extends FeedsProviderCommonProps, WithHandle {
  pageSize?: number;
}

/** The home feed. */
export function FeedsProviderByFollow({ ref, pageSize, ...settings }: FeedsProviderByFollowProps) {
  const feed = useFeedsByFollow({ middleware: settings.middleware, pageSize });
  return <SingleFeedProvider feed={feed} settings={settings} ref={ref} />;
}

export interface FeedsProviderByProfileProps extends FeedsProviderCommonProps, WithHandle {
  profileId?: string;
}

/** A profile's posts. */
export function FeedsProviderByProfile({ ref, profileId, ...settings }: FeedsProviderByProfileProps) {
  const feed = useFeedsByProfile({ profileId, middleware: settings.middleware });
  return <SingleFeedProvider feed={feed} settings={settings} ref={ref} />;
}

/** A profile's megaphone posts. */
export function FeedsProviderByMegaphone({ ref, profileId, ...settings }: FeedsProviderByProfileProps) {
  const feed = useFeedsByMegaphone({ profileId, middleware: settings.middleware });
  return <SingleFeedProvider feed={feed} settings={settings} ref={ref} />;
}

export interface FeedsProviderByTribeProps extends FeedsProviderCommonProps, WithHandle {
  tribeId?: string;
  maxPinNum?: number;
}

/** A tribe page: its pinned posts first, then its feed. */
export function FeedsProviderByTribe({ ref, tribeId, maxPinNum, ...settings }: FeedsProviderByTribeProps) {
  const tribe = useFeedsByTribe({ tribeId, middleware: settings.middleware });
  const pinned = useFeedsByPin({ tribeId, maxPinNum, middleware: settings.middleware });
  useImperativeHandle(
    ref,
    () => ({
      // The pinned posts are refreshed only after the tribe feed's refresh has resolved; if that
      // one rejects, the pinned refresh does not start.
      refresh: async () => {
        await tribe.refresh();
        return pinned.refresh();
      },
    }),
    [tribe, pinned],
  );
  // Stays undefined until the tribe feed has data, even when the pins arrive first, so pins are
  // not shown alone. With 2 pins and 10 feed rows the list holds 12.
  const data = useMemo(
    () => (tribe.data === undefined ? undefined : [...(pinned.data ?? []), ...tribe.data]),
    [tribe.data, pinned.data],
  );
  // Pins not loaded yet count as 0. With `maxPinNum` 3, three pins set the limit flag and two do
  // not; an absent or zero maximum leaves it false.
  const pinCount = pinned.data?.length ?? 0;
  // Paging and loading flags come from the tribe feed; `data` must follow the spread to replace
  // that feed's own rows with the joined list.
  const value = {
    ...providerValue(tribe, settings),
    data,
    tribeId,
    pinPostQueryKey: pinned.queryKey,
    isPinNumReachedLimit: maxPinNum !== undefined && maxPinNum > 0 ? pinCount === maxPinNum : false,
    hidePinPost: pinned.hidePost,
  };
  return <FeedsContext.Provider value={value}>{settings.children}</FeedsContext.Provider>;
}
