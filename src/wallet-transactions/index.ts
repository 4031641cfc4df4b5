export { mapTransactionRecord } from './map-record';
export { formatRecordTime } from './record-time';
export type { DisplayedTransaction, TransactionPage, TransactionRecord, TransactionTokenMove } from './types';
export { fromSmallestUnit } from './units';
export { accountRecordsKey, TRANSACTION_PAGE_SIZE, transactionPagesKey, useTransaction } from './use-transaction';
