import { MEGAPHONE_FEEDS_REFRESH_EVENT, POST_FEEDS_REFRESH_EVENT, TRIBE_LIST_REFRESH_EVENT } from './feeds/refresh-events';

export type ProfileTabName = 'Posts' | 'Megaphone' | 'Tribes';

export interface ProfileTabEntry {
  name: ProfileTabName;
  refreshEvent: string;
}

const POSTS: ProfileTabEntry = { name: 'Posts', refreshEvent: POST_FEEDS_REFRESH_EVENT };
const MEGAPHONE: ProfileTabEntry = { name: 'Megaphone', refreshEvent: MEGAPHONE_FEEDS_REFRESH_EVENT };
const TRIBES: ProfileTabEntry = { name: 'Tribes', refreshEvent: TRIBE_LIST_REFRESH_EVENT };

/** The own profile has its megaphones between its posts and its tribes, while the wallet is shown. */
export function profileTabs(isMySelf: boolean, walletHidden: boolean): ProfileTabEntry[] {
  return isMySelf && !walletHidden ? [POSTS, MEGAPHONE, TRIBES] : [POSTS, TRIBES];
}
