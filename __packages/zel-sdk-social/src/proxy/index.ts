// The facade package entry: the facade, its own event names and `transform`, with every
// public name of the protocol client. Names defined here win over gathered ones.
export * from 'protocol-client';
export { ProxyZel, type ProxyZelConfig, type LoginFn, type ZelInitState } from './proxy-zel';
export { EVENT_TYPE } from '../events';
export { transform } from './utils';
export type { ProxyError, ProxyResult } from './utils';
export { getGuestId } from './utils/guest-id';
export { dataURLtoBlob, base64ToFile } from './utils/data-url';
