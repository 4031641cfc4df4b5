export { entryAction, NAVIGATION_ENTRIES } from './entries';
export type { EntryAction, NavigationEntry, NavigationEntryName } from './entries';
export { EntryTab } from './entry-tab';
export { NavigationBar, NavigationBarOrg } from './tab-bar';
export { useEntryPress } from './use-entry-press';
