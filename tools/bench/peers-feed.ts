import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seedPosts, startPeers } from 'peers';
import type { BenchPorts } from './bench-ports';

const READS = 300;

/** Feed pages read one after another from local peers that hold `posts` posts, per second. */
async function feedReadsPerSecond(posts: number, ports: BenchPorts): Promise<number> {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-bench-feed-')), 'peers.sqlite');
  const peers = await startPeers({ database, port: ports.peers, chainPort: ports.chain, bundlerPort: ports.bundler });
  try {
    seedPosts(peers.store, { count: posts });
    const page = `${peers.urls.index}/feed/community/community_post?params[a_community]=0x1&limit=10&children_limit=2`;
    for (let warm = 0; warm < 20; warm += 1) await (await fetch(page)).arrayBuffer();
    const started = performance.now();
    for (let read = 0; read < READS; read += 1) {
      const answer = await fetch(page);
      if (!answer.ok) throw new Error(`The feed read answered ${answer.status}.`);
      await answer.arrayBuffer();
    }
    return READS / ((performance.now() - started) / 1000);
  } finally {
    await peers.stop();
  }
}

export interface PeersFeedFigures {
  small: { posts: number; readsPerSecond: number };
  large: { posts: number; readsPerSecond: number };
  /** How much longer a read takes at the large size than at the small one. */
  slowdown: number;
}

/** A feed page read at 1,000 and at 20,000 posts, from peers on the bench's ports. */
export async function measurePeersFeed(ports: BenchPorts): Promise<PeersFeedFigures> {
  const small = { posts: 1000, readsPerSecond: await feedReadsPerSecond(1000, ports) };
  const large = { posts: 20000, readsPerSecond: await feedReadsPerSecond(20000, ports) };
  return { small, large, slowdown: small.readsPerSecond / large.readsPerSecond };
}
