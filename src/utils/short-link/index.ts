export { getSUrl, onTwitterShare } from './get-s-url';
export type { ShortLinkOptions, TwitterShare } from './get-s-url';
export { SHORT_LINK_SERVICE, X_COMPOSE_POST } from './settings';
export { shortUrl } from './short-url';
export type { ShortUrlRequest } from './short-url';
export { ShortUrlApiClient } from './short-url-api-client';
export type { ShortUrlAuth, ShortUrlTarget } from './short-url-api-client';
