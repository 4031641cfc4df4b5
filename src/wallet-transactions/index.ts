export { mapTransactionRecord } from './map-record';
export { formatRecordTime } from './record-time';
export type { DisplayedTransaction, TransactionPage, TransactionRecord, TransactionTokenMove } from './types';
export { fromSmallestUnit } from './units';
export { TRANSACTION_PAGE_SIZE, useTransaction } from './use-transaction';
