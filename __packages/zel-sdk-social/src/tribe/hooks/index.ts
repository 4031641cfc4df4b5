export { useTribeManager } from './use-tribe-manager';
export type { RoleChange, BlockChange, AddressList } from './use-tribe-manager';
export { useTribeById } from './use-tribe-by-id';
export { useCreateTribe, HANDLE_OCCUPIED } from './use-create-tribe';
export type { BalanceCheck, CreatedTribeReceipt } from './use-create-tribe';
export * from './subscription';
