import { ROUTER_PATH } from '@/constants';

export type NavigationEntryName = 'Home' | 'My' | 'Post' | 'Task' | 'LeaderBoard';

export interface NavigationEntry {
  name: NavigationEntryName;
  icon: string;
  path: string;
  loginFirst: boolean;
  /** Lays a new screen on the stack instead of switching to the path. */
  push: boolean;
}

export const NAVIGATION_ENTRIES: readonly NavigationEntry[] = [
  { name: 'Home', icon: 'home-alt', path: ROUTER_PATH.HOME, loginFirst: false, push: false },
  { name: 'My', icon: 'users-alt', path: ROUTER_PATH.TRIBES, loginFirst: true, push: false },
  { name: 'Post', icon: 'plus', path: ROUTER_PATH.POST, loginFirst: true, push: true },
  { name: 'Task', icon: 'notes', path: ROUTER_PATH.TASK_CENTER, loginFirst: false, push: false },
  { name: 'LeaderBoard', icon: 'trophy', path: ROUTER_PATH.LEADER_BOARD, loginFirst: true, push: false },
];

export type EntryAction =
  | { kind: 'navigate'; path: string }
  | { kind: 'push'; path: string }
  | { kind: 'refreshHome' };

/** What a press on an entry does, given whether it was active when drawn and the login state now. */
export function entryAction(entry: NavigationEntry, active: boolean, loggedIn: boolean): EntryAction {
  if (entry.loginFirst && !loggedIn) return { kind: 'navigate', path: ROUTER_PATH.LOGIN };
  if (entry.name === 'Home' && active) return { kind: 'refreshHome' };
  return { kind: entry.push ? 'push' : 'navigate', path: entry.path };
}
