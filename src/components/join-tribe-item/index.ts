export { JoinTribeItem } from './JoinTribeItem';
export type { JoinTribeItemProps } from './JoinTribeItem';
