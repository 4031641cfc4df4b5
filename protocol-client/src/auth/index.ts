export { Authentication, ACCESS_TOKEN_MARGIN_MS, ID_TOKEN_FRESHNESS_MS, LOGIN_INFO_INVALID } from './authentication';
export type { AuthHeader, LoginHeaders } from './authentication';
export { toLoginInfo } from './login-info';
export type { AccessTokenClaims, ClaimChain, LoginChain, LoginInfo } from './login-info';
