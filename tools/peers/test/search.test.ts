/*
 * Fills the index of freshly started peers with two profiles, one tribe membership and two posts,
 * then queries the search endpoint over HTTP. The search_type chooses what is looked for: 3
 * answers profiles and 8 answers hashtags. The cases only read, so they do not depend on each
 * other's order.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startPeers, type Peers } from '../src';

jest.setTimeout(120000);

let dir: string;
let peers: Peers;

interface SearchAnswer {
  code: number;
  data: { rows: Record<string, unknown>[]; total: number };
}

async function search(query: Record<string, string>): Promise<SearchAnswer> {
  const res = await fetch(`${peers.urls.index}/search?${new URLSearchParams(query)}`);
  return (await res.json()) as SearchAnswer;
}

/**
 * One number gives the post its ids and its time: seq 1 becomes view_id 0x0001, content_id c1 and
 * created 1.
 */
const post = (seq: number, content: string) => ({
  view_id: `0x${seq.toString(16).padStart(4, '0')}`,
  content_id: `c${seq}`,
  category: 'POST',
  profile_id: 2,
  community_id: 1,
  parent_view_id: null,
  title: 'x',
  content,
  medias: '[]',
  content_uri: 'ipfs://x',
  reference_condition: '{}',
  created: seq,
});

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-search-'));
  peers = await startPeers({ database: path.join(dir, 'peers.sqlite') });
  const now = Date.now();
  peers.store.profiles.insert({ profile_id: 2, handle: 'ann', address: '0x0000000000000000000000000000000000000a11', created: now });
  peers.store.profiles.insert({ profile_id: 3, handle: 'annie', address: '0x0000000000000000000000000000000000000a12', created: now });
  // Only ann joins tribe 1, so annie shows what a profile without a role there looks like in the
  // answer.
  peers.store.tribes.addMember({ community_id: 1, profile_id: 2, role: 'ADMIN', token_id: 99, created: now });
  // The content is a document in JSON whose hashtags are nodes of their own, beside an ordinary
  // text node.
  peers.store.activities.insert(post(1, JSON.stringify([{ ty: 'paragraph', ch: [{ t: 'hi ' }, { ty: 'hashtag', t: '#travel' }, { ty: 'hashtag', t: '#tea' }] }])));
  // Here the "#" is just part of plain text, which must not count as a hashtag.
  peers.store.activities.insert(post(2, 'plain #notatag text'));
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('search of the local index', () => {
  it('finds profiles by handle, with their role in the asked tribe, a page at a time', async () => {
    // The tribe is passed as a bracketed key in the query string, and the rows then carry the role
    // held in it.
    const found = await search({ keyWords: 'ann', search_type: '3', limit: '6', page: '0', 'params[community_id]': '1' });
    expect(found.code).toBe(0);
    expect(found.data.rows.map((row) => [row.unique_name, row.joining_community])).toEqual([
      ['ann', [{ community_id: '1', role: 'ADMIN' }]],
      ['annie', []],
    ]);
    // Pages count from 0, so page 1 with a limit of 1 skips ann and answers the second match.
    expect((await search({ keyWords: 'ann', search_type: '3', limit: '1', page: '1' })).data.rows.map((row) => row.unique_name)).toEqual(['annie']);
    // Empty key words match all profiles: the two inserted above and one that the fresh database
    // already holds.
    expect((await search({ keyWords: '', search_type: '3', limit: '6', page: '0' })).data.total).toBe(3);
  });

  it('finds the hashtags of stored documents, "#" included in the key words', async () => {
    const found = await search({ keyWords: '#t', search_type: '8', limit: '6', page: '0' });
    expect(found.data.rows).toEqual([{ hashtag: '#travel' }, { hashtag: '#tea' }]);
    expect((await search({ keyWords: 'nota', search_type: '8', limit: '6', page: '0' })).data.rows).toEqual([]);
  });
});
