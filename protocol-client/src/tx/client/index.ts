export { covertOperation, covertOperations } from './operation';
export { IndexSync } from './index-sync';
export { TxClient } from './tx-client';
