export { ImClient } from './im-client';
export type { ImBindQuery, ImEnvelope, ImSignRecord } from './im-client';
export { ProxyIM } from './proxy-im';
export type { ImResult, ProxyImSettings } from './proxy-im';
