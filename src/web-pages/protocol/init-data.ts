/** The session data a task page gets, members in the order the page reads them. */
export interface InitData {
  idToken: string;
  loginType?: string;
  accessToken: string;
  kirtaToken: string | null;
  handle: string;
  avatar: string;
  inviteCode: string;
  quvAmount: string;
  isHidden: boolean;
  appVersion: string;
  platformOS: 'android';
  zelAddress: string;
  discordName: string;
}

/** The session data the megaphone page gets. */
export interface MegaphoneInitData {
  kirtaToken: string | null;
  accessToken: string;
  appVersion: string;
  platformOS: 'android';
}
