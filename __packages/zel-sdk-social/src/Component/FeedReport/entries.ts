/*
 * Builds the rows of a post's more sheet from a list of keys. sheetConfigFor settles which list
 * applies, then moreEntries filters a fixed order by it and turns each remaining key into a title,
 * icon, style and action. An undefined list means the default keys, while an empty one gives no
 * entries.
 */
import { ESheetActionType } from 'zel-sdk-ui';
import type { FeedItemAction } from '../FeedItem/types';

export type MoreEntryKey = 'pin' | 'hide' | 'tribe_delete' | 'report' | 'block_user' | 'delete';

export const DEFAULT_MORE_ENTRIES: MoreEntryKey[] = ['hide', 'report', 'block_user'];

export interface MoreEntry {
  key: MoreEntryKey;
  title: string;
  icon: string;
  kind: ESheetActionType;
  action: FeedItemAction;
}

/**
 * Decides membership as well as order: a key that is missing here is dropped even when the config
 * names it.
 */
const ENTRY_ORDER: MoreEntryKey[] = ['pin', 'hide', 'tribe_delete', 'report', 'block_user', 'delete'];

function entryOf(key: MoreEntryKey, isPinPost: boolean): MoreEntry {
  switch (key) {
    case 'pin':
      return isPinPost
        ? { key, title: 'Unpin Post', icon: 'unpin-line', kind: ESheetActionType.default, action: 'unpin' }
        : { key, title: 'Pin Post', icon: 'pin-line', kind: ESheetActionType.default, action: 'pin' };
    case 'hide':
      return { key, title: 'Hide this post', icon: 'eye-slash', kind: ESheetActionType.default, action: 'hide' };
    case 'tribe_delete':
      return { key, title: 'Delete for tribe', icon: 'trash-alt', kind: ESheetActionType.default, action: 'tribeDelete' };
    case 'report':
      return { key, title: 'Report this post', icon: 'file-exclamation', kind: ESheetActionType.destroy, action: 'report' };
    case 'block_user':
      return { key, title: 'Report this user', icon: 'user-times', kind: ESheetActionType.destroy, action: 'reportUser' };
    case 'delete':
      return { key, title: 'Delete', icon: 'trash-alt', kind: ESheetActionType.destroy, action: 'delete' };
  }
}

/** The sheet's entries for the given keys, always in the sheet's own order. */
export function moreEntries(config: readonly string[] = DEFAULT_MORE_ENTRIES, isPinPost = false): MoreEntry[] {
  // Walking the fixed order instead of the config also ignores unknown strings and repeats:
  // ['delete', 'pin', 'pin', 'x'] gives pin, then delete. isPinPost changes only the pin entry.
  return ENTRY_ORDER.filter((key) => config.includes(key)).map((key) => entryOf(key, isPinPost));
}

/** A megaphone post outside its own tribe's feed gets the default entries, whatever the screen gave. */
export function sheetConfigFor(
  moreConfig: readonly string[] | undefined,
  postType: string | undefined,
  tribeId: string | undefined,
  originTribeId: string | undefined,
): readonly string[] | undefined {
  // Undefined triggers the default parameter of moreEntries, so such a post offers hide, report
  // and block_user.
  if (postType === 'megaphone' && tribeId !== originTribeId) return undefined;
  return moreConfig;
}
