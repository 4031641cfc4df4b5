export { Transaction, TransactionOrg } from './Transaction';
export { TransactionItem } from './TransactionItem';
export type { TransactionItemProps } from './TransactionItem';
export { TransactionList } from './TransactionList';
export type { TransactionListProps } from './TransactionList';
export { TransactionSkeleton } from './TransactionSkeleton';
