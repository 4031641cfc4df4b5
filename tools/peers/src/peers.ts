import { randomBytes } from 'node:crypto';
import { backendFailure, backendRouter } from './backend';
import { discordRouter } from './discord';
import { bundlerRouter, chainRouter } from './bundler';
import { ChainIndexer, startLocalChain, type LocalChain } from './chain';
import { listen, type HttpPeer } from './http';
import { indexFailure, indexRouter, type PeerContext } from './index-api';
import { offChainRouter } from './off-chain';
import { gatewayRouter, staticRouter } from './pictures';
import { giphyFailure, giphyMediaRouter, giphyRouter } from './giphy';
import { questsRouter } from './quests';
import { megaphonePagesRouter } from './megaphone-pages';
import { shortLinksRouter } from './short-links';
import { taskPagesRouter } from './task-pages';
import { seedIfEmpty } from './seed';
import { openStore, type Store } from './store';
import { TokenSigner } from './tokens';
import { WalletIndexer } from './wallet';

export interface PeersOptions {
  /** The SQLite file that holds all state. */
  database: string;
  /** Port of the peer server on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Port of the chain node; 0 or absent picks a free one. */
  chainPort?: number;
  /** Port of the bundler; 0 or absent picks a free one. */
  bundlerPort?: number;
}

/** Where each stand-in answers. */
export interface PeerUrls {
  origin: string;
  /** Index API base, ending in "/v2". */
  index: string;
  bundler: string;
  offChain: string;
  /** Backend API base, ending in "/v2"; its "/v1" sibling sits beside it. */
  backend: string;
  /** Quests base; its paths start with "/v2". */
  quests: string;
  /** The chain's JSON-RPC, passed on to the local node. */
  chainRpc: string;
  /** The GIF service's API; its media host is the "/giphy-media" sibling. */
  giphy: string;
}

export interface Peers {
  urls: PeerUrls;
  chainId: number;
  store: Store;
  chain: LocalChain;
  stop(): Promise<void>;
}

/** Signing key of the peers' tokens: made once per database, so tokens outlive a restart. */
function tokenKey(store: Store): Buffer {
  let key = store.setting('token_key');
  if (!key) {
    key = randomBytes(32).toString('hex');
    store.setSetting('token_key', key);
  }
  return Buffer.from(key, 'hex');
}

/** Starts the local chain and the peer server over one database file. */
export async function startPeers(options: PeersOptions): Promise<Peers> {
  const store = openStore(options.database);
  let chain: LocalChain | undefined;
  let http: HttpPeer | undefined;
  try {
    chain = await startLocalChain(store, (address) => seedIfEmpty(store, address), { chain: options.chainPort, bundler: options.bundlerPort });
    const indexer = new ChainIndexer(chain.core, chain.subscriptions, chain.megaphones, chain.presale.condition, chain.badges, store);
    await indexer.start();
    const wallet = new WalletIndexer(chain, store);
    await wallet.start();
    const context: PeerContext = { store, chain, indexer, wallet, tokens: new TokenSigner(tokenKey(store)), origin: '' };
    http = await listen(
      [
        { prefix: '/v2', router: indexRouter(context), failure: indexFailure },
        { prefix: '/proxy/bundler', router: bundlerRouter(context), failure: indexFailure },
        { prefix: '/chain', router: chainRouter(context), failure: indexFailure },
        { prefix: '/off-chain', router: offChainRouter(context), failure: indexFailure },
        { prefix: '/backend', router: backendRouter(context), failure: backendFailure },
        { prefix: '/quests', router: questsRouter(context), failure: backendFailure },
        { prefix: '/gateway', router: gatewayRouter(context), failure: indexFailure },
        { prefix: '/static', router: staticRouter(), failure: indexFailure },
        { prefix: '/giphy', router: giphyRouter(), failure: giphyFailure },
        { prefix: '/giphy-media', router: giphyMediaRouter(), failure: giphyFailure },
        { prefix: '/task', router: taskPagesRouter(chain.badges.address), failure: indexFailure },
        { prefix: '/megaphone', router: megaphonePagesRouter(context), failure: indexFailure },
        { prefix: '/discord', router: discordRouter(store), failure: indexFailure },
        { prefix: '/short-url', router: shortLinksRouter(() => context.origin), failure: indexFailure },
      ],
      options.port,
    );
    context.origin = http.url;
    const origin = http.url;
    const running = { chain, http };
    return {
      urls: {
        origin,
        index: `${origin}/v2`,
        bundler: `${origin}/proxy/bundler`,
        offChain: `${origin}/off-chain`,
        backend: `${origin}/backend/v2`,
        quests: `${origin}/quests`,
        chainRpc: `${origin}/chain`,
        giphy: `${origin}/giphy`,
      },
      chainId: chain.node.chainId,
      store,
      chain,
      async stop() {
        await running.http.close();
        await running.chain.stop();
        store.close();
      },
    };
  } catch (error) {
    await http?.close();
    await chain?.stop();
    store.close();
    throw error;
  }
}
