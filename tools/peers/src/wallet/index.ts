export { localRate, priceList } from './prices';
export { walletBackendRoutes, walletIndexRoutes } from './routes';
export { NATIVE_SYMBOL, OTHER_CALL, WalletIndexer } from './wallet-indexer';
