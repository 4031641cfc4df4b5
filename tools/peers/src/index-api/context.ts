import type { ChainIndexer, LocalChain } from '../chain';
import { loginRequired, type PeerRequest } from '../http';
import { toProfileRecord, type FollowFacts, type ProfileRow, type Store } from '../store';
import type { TokenSigner } from '../tokens';
import type { WalletIndexer } from '../wallet';

/** Everything a route of the peers reads or writes. */
export interface PeerContext {
  store: Store;
  chain: LocalChain;
  indexer: ChainIndexer;
  /** Writes the chain's payments and paid operations into the wallet history. */
  wallet: WalletIndexer;
  tokens: TokenSigner;
  /** Origin of the peer server, such as "http://127.0.0.1:8787". */
  origin: string;
}

export const ok = (data: unknown) => ({ body: { code: 0, msg: '', data } });

export interface Viewer {
  eoa: string;
  account: string;
  profile?: ProfileRow;
}

/** The logged-in user of a request, from its bearer token; none for anonymous reads. */
export function viewerOf(context: PeerContext, request: PeerRequest): Viewer | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const claims = context.tokens.verify(header.slice('Bearer '.length), 'access');
  if (!claims) return undefined;
  const owner = context.store.sessions.owner(claims.sub);
  if (!owner) return undefined;
  return { eoa: owner.eoa, account: owner.zel_address, profile: context.store.profiles.byAddress(owner.zel_address) };
}

export function requireViewer(context: PeerContext, request: PeerRequest): Viewer {
  const viewer = viewerOf(context, request);
  if (!viewer) throw loginRequired();
  return viewer;
}

/** Paging over lists that the peers hold whole: the cursor is the offset. */
export function page<T>(rows: T[], query: URLSearchParams, withTotal = false) {
  const limit = Math.min(Math.max(Number(query.get('limit')) || 10, 1), 100);
  const offset = Math.max(Number(query.get('next_token')) || 0, 0);
  const slice = rows.slice(offset, offset + limit);
  const next = offset + limit < rows.length ? String(offset + limit) : '';
  return withTotal ? { rows: slice, next_token: next, total: rows.length } : { rows: slice, next_token: next };
}

/** A profile record with its joined-tribe count and follow counts, and whether the viewer (when known) follows it. */
export function profileRecord(context: PeerContext, row: ProfileRow, viewer?: Viewer) {
  const { tribes, follows } = context.store;
  const facts: FollowFacts = follows.counts(row.profile_id);
  const mine = viewer?.profile?.profile_id;
  if (mine !== undefined && mine !== row.profile_id && follows.isFollowing(mine, row.profile_id)) {
    facts.viewerFollows = follows.isFollowing(row.profile_id, mine) ? 2 : 1;
  }
  return toProfileRecord(row, tribes.joinedBy(row.profile_id).length, facts);
}
