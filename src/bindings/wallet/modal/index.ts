// The app reaches the wallet-connection modal only through these.
export {
  createWalletModal,
  useWalletDisconnect,
  useWalletModal,
  useWalletModalAccount,
  useWalletModalError,
  useWalletModalEvents,
  useWalletModalProvider,
  useWalletModalState,
  WalletModalView,
} from 'platform';
