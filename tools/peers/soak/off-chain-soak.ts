/**
 * Soak of the off-chain write road: ACCOUNTS accounts send WRITES posts in all at once while
 * the client's index syncs fail or hang at random; afterwards every post the off-chain service
 * accepted must be in the index. Traffic goes to 127.0.0.1 only; bounded by count and by
 * DEADLINE_MS. Run: npx tsx tools/peers/soak/off-chain-soak.ts [writes] [accounts]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import type * as Protocol from 'protocol-client';
import type * as ProtocolContext from 'protocol-client/src/context';
import type * as ProtocolContracts from 'protocol-client/contracts';
import { startPeers } from '../src';

const WRITES = Math.min(Number(process.argv[2] ?? 1000), 5000);
const ACCOUNTS = Math.min(Number(process.argv[3] ?? 25), 100);
const DEADLINE_MS = 15 * 60_000;
const SYNC_FAILURE_RATE = 0.3;
const SYNC_HANG_RATE = 0.05;

/**
 * The client's modules, typed through type-only imports, which load nothing at run time; `load`
 * brings in the real ones.
 */
type Loaded = {
  protocol: typeof Protocol;
  context: typeof ProtocolContext;
  contracts: typeof ProtocolContracts;
};
type Client = Awaited<ReturnType<Loaded['protocol']['ZelClient']['create']>>;

/**
 * Sets the peers' address before requiring the client, so that a module reading it while loading
 * already finds it. Requiring the client earlier would lose that order.
 */
function load(origin: string): Loaded {
  process.env.EXPO_PUBLIC_LOCAL_PEERS_URL = origin;
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    protocol: require('protocol-client') as typeof Protocol,
    context: require('protocol-client/src/context') as typeof ProtocolContext,
    contracts: require('protocol-client/contracts') as typeof ProtocolContracts,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Fails or hangs a share of the index syncs, the way a flaky index service would. */
function injectSyncFaults(client: Client): void {
  const real = client.indexClient.customFetch;
  client.indexClient.customFetch = async (url, init) => {
    // Index syncs alone are disturbed; other requests of this client pass straight through.
    if (!url.endsWith('/tx/sync')) return real(url, init);
    // One roll decides each sync: below 0.05 it hangs, from there to 0.35 it fails, and the
    // remaining 65 percent go through.
    const roll = Math.random();
    if (roll < SYNC_HANG_RATE) {
      // A hang is three seconds of silence ending in an AbortError, the shape of a timed-out
      // fetch. The request is not sent on.
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      throw Object.assign(new Error('aborted'), { name: 'AbortError' });
    }
    if (roll < SYNC_HANG_RATE + SYNC_FAILURE_RATE) {
      // Failures split evenly, about 15 percent of syncs each: an answer that is HTML instead of
      // JSON, and a connection that breaks.
      return Math.random() < 0.5 ? new Response('<html>bad gateway</html>', { status: 502 }) : Promise.reject(new TypeError('connection reset'));
    }
    return real(url, init);
  };
}

/**
 * Makes one ready account: a fresh random wallet logs in, creates its profile on the chain and
 * joins the tribe. The login comes first, as the later calls act for the account it signs in.
 */
async function member(loaded: Loaded, chainId: number, tribeId: string, index: number): Promise<Client> {
  const { ZelClient, Environment, encodeCtxV1, getEvent } = loaded.protocol;
  const client = await ZelClient.create({ app_id: '1', env: Environment.local, chain_id: chainId });
  await client.authentication.login(new Wallet(utils.randomBytes(32)), { 'QH-Device-Id': `soak-${index}` });
  const core = loaded.contracts.ZelClient__factory.createInterface();
  // The index keeps handles apart within a run, and the time in base 36 keeps them apart between
  // runs.
  const data = core.encodeFunctionData('createProfile', [
    { handle: `soak${index}_${Date.now().toString(36)}`, followConditionInitCode: '0x', inviter: 0, ctx: encodeCtxV1() },
  ]);
  const receipt = await client.txClient.sendAndGetReceipt([{ data, value: 0 }]);
  // A receipt alone does not prove that a profile was made, so its event is looked for.
  if (!getEvent('ProfileCreated', receipt)) throw new Error('no profile');
  await client.relation.join({ community_id: tribeId });
  return client;
}

async function main(): Promise<number> {
  const dir = mkdtempSync(path.join(tmpdir(), 'peers-soak-'));
  // The database lives in a new temporary folder, so the counts compared at the end hold this
  // run's writes and no others.
  const peers = await startPeers({ database: path.join(dir, 'peers.sqlite') });
  // A soak that hangs ends with status 2, apart from the 1 of lost writes or an error.
  const stop = setTimeout(() => {
    console.error(`soak did not finish within ${DEADLINE_MS} ms`);
    process.exit(2);
  }, DEADLINE_MS);
  try {
    // The client can be loaded only now, because the origin is known once the peers have started.
    const loaded = load(peers.urls.origin);
    const tribe = peers.store.tribes.list().find((row) => row.handle === 'kirta')!;
    const tribeId = utils.hexValue(tribe.id);
    const clients: Client[] = [];
    // Accounts are made one after another and before the faults begin, so set-up is not disturbed
    // by them.
    for (let i = 0; i < ACCOUNTS; i += 1) clients.push(await member(loaded, peers.chainId, tribeId, i));
    // The off-chain target is one per process: the faults go on the client whose index it syncs through.
    injectSyncFaults(clients[clients.length - 1]);
    console.log(`${ACCOUNTS} accounts ready; sending ${WRITES} posts`);

    const started = Date.now();
    // A rejected write is counted instead of ending the run, so the others still finish and are
    // checked.
    const results = await Promise.allSettled(
      Array.from({ length: WRITES }, async (_, i) => {
        // Writes go round the accounts in turn: with 25 accounts, writes 0, 25 and 50 belong to
        // the first, and 1000 writes give each 40.
        const client = clients[i % ACCOUNTS];
        const contentURI = await client.IPFS.upload(loaded.context.wrapperMetadata({ title: `soak ${i}`, content: 'body', category: 'POST' }));
        const result = await client.activity.addOffChain({ community_id: tribeId, content_uri: contentURI });
        // An answer without a view id is still waiting for its index sync, so the write waits too.
        // If that wait rejects, the write counts as failed, and the totals compared at the end no
        // longer match.
        const viewId = result.view_id ?? (await result.index_pending);
        return { contentId: result.content_id, viewId, pending: Boolean(result.index_pending) };
      }),
    );
    const accepted = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    const failed = results.flatMap((r) => (r.status === 'rejected' ? [String(r.reason)] : []));
    // Looks in the stores rather than trusting the answers: the service's row must carry a view
    // id, and the index must hold an activity under it.
    const missing = accepted.filter((write) => {
      const row = write.contentId ? peers.store.offChain.byId(write.contentId) : undefined;
      return !row?.view_id || !peers.store.activities.byViewId(row.view_id);
    });
    console.log(
      JSON.stringify(
        {
          seconds: Math.round((Date.now() - started) / 1000),
          accepted: accepted.length,
          answeredPending: accepted.filter((write) => write.pending).length,
          failed: failed.length,
          failures: [...new Set(failed)].slice(0, 5),
          acceptedButNotIndexed: missing.length,
          acceptedInService: peers.store.offChain.count(),
        },
        null,
        2,
      ),
    );
    // Every write the service accepted was answered as accepted, and each of them is in the index.
    return missing.length === 0 && accepted.length === peers.store.offChain.count() ? 0 : 1;
  } finally {
    clearTimeout(stop);
    // The peers stop before the folder holding their database is removed.
    await peers.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
