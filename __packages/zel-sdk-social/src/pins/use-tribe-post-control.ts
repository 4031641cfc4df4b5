/*
 * Pins, unpins, replaces and removes tribe posts by sending reactions through the client, and
 * mirrors pin changes in the cached pinned list. The request goes first, and the cache is touched
 * only once its outcome is known. The three pin actions resolve to true or false and never reject,
 * whereas the two delete actions hand back the client's own answer and leave the cache alone.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { ReactionKindEnum } from 'protocol-client';
import { useFeedsProvider } from '../feed-providers/feeds-context';
import { prependToFirstPage } from '../feeds/find-index';
import type { FeedsCache } from '../feeds/types';
import { useSocialProvider } from '../provider/use-social-provider';

type Target = { viewId: string };

/** A tribe manager's actions on the posts of the tribe feed, keeping the pinned list in step. */
export function useTribePostControl() {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const { pinPostQueryKey, data } = useFeedsProvider();

  const changePinned = (change: (entry: FeedsCache) => FeedsCache | undefined) => {
    // Without a cached pinned list there is nothing to keep in step, so no partial list is
    // created. An updater that returns undefined leaves the cache unchanged.
    if (!pinPostQueryKey || !queryClient.getQueryData(pinPostQueryKey)) return;
    queryClient.setQueryData<FeedsCache>(pinPostQueryKey as QueryKey, (entry) => (entry ? change(entry) : entry));
  };
  // Builds new objects instead of editing the entry, since cached data must not be mutated. Rows
  // on later pages are not searched.
  const withoutOnFirstPage = (entry: FeedsCache, viewId: string): FeedsCache => {
    const [first, ...rest] = entry.pages;
    return first ? { ...entry, pages: [{ ...first, rows: first.rows.filter((row) => row.viewId !== viewId) }, ...rest] } : entry;
  };
  const pinnedRow = (viewId: string) => data?.find((row) => row.isPinPost && row.viewId === viewId);

  const pin = async (viewId: string) => {
    const answer = await client.reaction.addReaction({ referenced_view_id: viewId, kind: ReactionKindEnum.TRIBE_PIN });
    return Boolean(answer) && !answer.error;
  };
  const unpin = async (viewId: string) => {
    const answer = await client.reaction.deleteReactionByKind('reactions', viewId, ReactionKindEnum.TRIBE_PIN);
    return !answer.error;
  };
  const guarded = (action: (target: Target) => Promise<boolean>) => async (target: Target) => {
    try {
      // The await is needed: returning the bare promise would let a rejection escape this try
      // block.
      return await action(target);
    } catch {
      return false;
    }
  };

  const pinTribePost = guarded(async ({ viewId }) => {
    if (!(await pin(viewId))) return false;
    const row = data?.find((item) => item.viewId === viewId);
    // A row already marked as pinned is not added twice. The copy carries the pin mark, and the
    // feed's own row is not altered.
    if (row && !row.isPinPost) changePinned((entry) => prependToFirstPage(entry, { ...row, isPinPost: true }));
    return true;
  });

  const unPinTribePost = guarded(async ({ viewId }) => {
    if (!(await unpin(viewId))) return false;
    if (pinnedRow(viewId)) changePinned((entry) => withoutOnFirstPage(entry, viewId));
    return true;
  });

  // Swaps the earliest pin for the given post. With pinned rows [C, B, A] and new post D, A is
  // unpinned, D is pinned, and the cached list becomes [D, C, B]. A post that is already pinned is
  // just pinned again, without removing another.
  const repleaceTribePinPost = guarded(async ({ viewId }) => {
    if (pinnedRow(viewId)) return pin(viewId);
    // New pins go first, so the last pinned row is the earliest pin.
    const earliest = data?.filter((row) => row.isPinPost).at(-1);
    if (!earliest) return false;
    if (!(await unpin(earliest.viewId))) return false;
    if (!(await pin(viewId))) {
      // The old pin goes back, so that a failed replacement loses nothing; if even that fails, it is no longer pinned.
      const restored = await pin(earliest.viewId).catch(() => false);
      // The cached list still shows the old pin at this point, so a successful restore needs no
      // cache change.
      if (!restored) changePinned((entry) => withoutOnFirstPage(entry, earliest.viewId));
      return false;
    }
    const row = data?.find((item) => item.viewId === viewId);
    if (row) {
      changePinned((entry) => {
        const withoutOld = withoutOnFirstPage(entry, earliest.viewId);
        // If prepending yields no list, the removal of the old pin is still kept.
        return prependToFirstPage(withoutOld, { ...row, isPinPost: true }) ?? withoutOld;
      });
    }
    return true;
  });

  // Not wrapped in guarded, so a rejected request reaches the caller, who must also read the
  // answer for an error.
  const deleteTribePost = ({ viewId }: Target) =>
    client.reaction.addReaction({ referenced_view_id: viewId, kind: ReactionKindEnum.TRIBE_BLOCK });
  const deleteTribePostByUser = ({ viewId }: Target) =>
    client.reaction.addReaction({ referenced_view_id: viewId, kind: ReactionKindEnum.USER_BLOCK });

  return { pinTribePost, unPinTribePost, repleaceTribePinPost, deleteTribePost, deleteTribePostByUser };
}

