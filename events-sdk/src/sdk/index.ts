export { builders } from './builders';
export { findNamespaceClass, ZelEventsSdk } from './zel-events-sdk';
export type { NamespaceClass } from './zel-events-sdk';
