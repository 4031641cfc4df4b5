export { SessionProviders } from './session-providers';
export type { FrameSession, FrameUserInfo } from './types';
export { useSession } from './use-session';
