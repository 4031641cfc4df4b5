export { signIdToken, verifyIdToken } from './id-token';
export { EthereumPrivateKeyProvider, ProviderRpcError } from './private-key-provider';
export type { PrivateKeyProviderOptions, ProviderChainConfig, RequestArguments } from './private-key-provider';
export { SESSION_ID_KEY } from './types';
export { hasStoredSession } from './stored-session';
export type { AuthBrowser, SocialLoginClient, SocialLoginOptions, SocialLoginSettings, SocialUserInfo } from './types';
export { Web3AuthAdapter } from './web3auth-adapter';
export type { Web3AuthConstructor } from './web3auth-adapter';
