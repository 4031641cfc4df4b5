export { BindSuccessModal, BindSuccessModalOrg } from './BindSuccessModal';
export type { BindSuccessModalProps } from './BindSuccessModal';
export { ConfirmDisconnect } from './ConfirmDisconnect';
export type { ConfirmDisconnectProps } from './ConfirmDisconnect';
export { ConnectAccounts, ConnectAccountsOrg } from './ConnectAccounts';
export { BIND_WALLET_POINTS, VIP_LIMIT } from './constants';
export { GetPoints, GetPointsOrg } from './GetPoints';
