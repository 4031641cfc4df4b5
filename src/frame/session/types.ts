/** The user record fields that the frame reads. */
export interface FrameUserInfo {
  id?: string | number | null;
  profileId?: string | null;
  joinCount?: number | null;
}

/** The part of the session context that the gates, bars and root layout read. */
export interface FrameSession {
  userInfo: FrameUserInfo | null;
  isLogined(): boolean;
  isFetchingLoginStatus: boolean;
}
