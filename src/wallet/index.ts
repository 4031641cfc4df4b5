export { buildWeb3Provider, getEthersWalletSinger } from './builders';
export { loginRedirectUrl } from './login-redirect';
export { getWalletServices, setWalletServices, SOCIAL_LOGIN_SETTINGS, walletSecureStore } from './services';
export type { WalletServices } from './services';
export { SocialLoginStartError } from './social-login-start-error';
export * from './tables';
export { useWeb3Auth } from './use-web3-auth';
export { LAST_LOGIN_TYPE_KEY, WalletContext, WalletProvider } from './wallet-context';
export type { WalletContextValue } from './wallet-context';
