export { DeviceWalletModalAdapter } from './device-modal-adapter';
export type { WalletModalLibrary, WalletModalLibraryModule } from './device-modal-adapter';
export { LazyWalletModal } from './lazy-modal';
export {
  useWalletDisconnect,
  useWalletModal,
  useWalletModalAccount,
  useWalletModalError,
  useWalletModalEvents,
  useWalletModalProvider,
  useWalletModalState,
  WalletModalView,
} from './hooks';
export { createWalletModal, getWalletModal, setWalletModal, setWalletModalFactory } from './service';
export type {
  Eip1193Provider,
  WalletAppMetadata,
  WalletChain,
  WalletModal,
  WalletModalEvent,
  WalletModalFactory,
  WalletModalOptions,
  WalletModalSnapshot,
  WalletProviderConfig,
  WalletRequestArguments,
} from './types';
