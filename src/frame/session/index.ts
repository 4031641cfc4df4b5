export { SessionProviders } from './session-providers';
export type { FrameSession, FrameUserInfo } from './types';
export { FrameSessionContext, useSession } from './use-session';
