export { authLink } from './auth-link';
export type { AuthData, ReturnedAuth } from './types';
export { useBindDiscord } from './use-bind-discord';
export { useSocialAuth } from './use-social-auth';
