export { SocialContext } from './context';
export { SocialProvider } from './social-provider';
export { useSocialProvider } from './use-social-provider';
export type { SocialContextValue, SocialUserInfo, TribeRecord, AppInfoRecord } from './types';
