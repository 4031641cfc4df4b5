export { BindWalletModal, BindWalletModalOrg } from './BindWalletModal';
export type { BindWalletModalProps } from './BindWalletModal';
export { boostFigures, boostTag } from './boost';
export type { BoostFigures, BoostUser } from './boost';
export { BuyVipModal, BuyVipModalOrg } from './BuyVipModal';
export type { BuyVipModalProps } from './BuyVipModal';
export { SwitchAccountModal, SwitchAccountModalOrg } from './SwitchAccountModal';
export type { SwitchAccountModalProps } from './SwitchAccountModal';
