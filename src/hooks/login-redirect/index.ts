export { isPublicPath } from './public-path';
export { needsJoinRedirect, needsLoginRedirect } from './redirect-decision';
export type { RedirectInput } from './redirect-decision';
export { useLoginRedirect } from './use-login-redirect';
export type { LoginRedirect } from './use-login-redirect';
