/*
 * Checks what `openStore` makes of database files of different ages: a new one, one without a
 * schema version, one at version 1 and one from the future. The older files are written with plain
 * better-sqlite3 and closed before the store opens them. The second half looks at how the opened
 * store performs, reading query plans for the feed's lookups and checking that prepared statements
 * are reused. Every test has its own directory, so no file carries over.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openStore, SCHEMA_VERSION } from '../src/store';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A file as the first build wrote it: the tables of then, no schema version.
function olderFile(file: string): void {
  const db = new Database(file);
  // `user_version` is left alone, so the file reads as version 0, SQLite's default.
  db.exec(`CREATE TABLE off_chain_writes (
    off_chain_id TEXT PRIMARY KEY, digest TEXT NOT NULL UNIQUE, topic TEXT NOT NULL, write TEXT NOT NULL, view_id TEXT
  )`);
  const insert = db.prepare('INSERT INTO off_chain_writes (off_chain_id, digest, topic, write) VALUES (?, ?, ?, ?)');
  // Each write carries nonce 0. The expected nonce of 2 for the first account therefore has to
  // come from counting its writes; the highest nonce plus one would give 1.
  const write = (account: string) => JSON.stringify({ kind: 'CreateActivityWithSig', account, value: { nonce: '0' } });
  // This account and the next differ only in letter case and must count as one. The test then asks
  // for it in a third spelling, `0xABC…`.
  insert.run('0x1', 'd1', 't', write('0xAbC0000000000000000000000000000000000001'));
  insert.run('0x2', 'd2', 't', write('0xabc0000000000000000000000000000000000001'));
  insert.run('0x3', 'd3', 't', write('0x0000000000000000000000000000000000000002'));
  db.close();
}

describe('the peers database', () => {
  it('gives a new file the current schema version', () => {
    const store = openStore(path.join(dir, 'new.sqlite'));
    expect(store.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    // An account without any writes starts at nonce 0.
    expect(store.nonces.of('0x0000000000000000000000000000000000000009')).toBe(0);
    store.close();
  });

  it('migrates an older file: its tables stay, its accounts get nonces past their accepted writes', () => {
    const file = path.join(dir, 'old.sqlite');
    olderFile(file);
    const store = openStore(file);
    expect(store.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(store.offChain.count()).toBe(3);
    expect(store.nonces.of('0xABC0000000000000000000000000000000000001')).toBe(2);
    expect(store.nonces.of('0x0000000000000000000000000000000000000002')).toBe(1);
    store.close();
    // Opening the migrated file again must not count the old writes a second time; the nonce stays
    // 1.
    const again = openStore(file);
    expect(again.nonces.of('0x0000000000000000000000000000000000000002')).toBe(1);
    again.close();
  });

  it('migrates a file from before tribes lived on chain: its tribes get no rules, its members are not blocked', () => {
    const file = path.join(dir, 'tribes.sqlite');
    const db = new Database(file);
    db.exec(`CREATE TABLE tribes (
      id INTEGER PRIMARY KEY, handle TEXT NOT NULL UNIQUE, display_name TEXT NOT NULL, "desc" TEXT NOT NULL,
      logo TEXT NOT NULL, banner TEXT NOT NULL, language TEXT NOT NULL, tags TEXT NOT NULL,
      profile_id INTEGER NOT NULL, recommended INTEGER NOT NULL, reason TEXT NOT NULL, created INTEGER NOT NULL
    );
    CREATE TABLE members (
      community_id INTEGER NOT NULL, profile_id INTEGER NOT NULL, role TEXT NOT NULL, token_id INTEGER NOT NULL,
      created INTEGER NOT NULL, PRIMARY KEY (community_id, profile_id)
    );
    INSERT INTO tribes VALUES (7, 'old', 'Old', '', '', '', 'en', '[]', 1, 0, '', 1);
    INSERT INTO members VALUES (7, 1, 'OWNER', 3, 1);`);
    // Marks the file as version 1, so `openStore` has to take it on from there. The rule columns
    // and `blocked` checked below are not in these tables and can only come from the migration.
    db.pragma('user_version = 1');
    db.close();
    const store = openStore(file);
    expect(store.tribes.byId(7)).toMatchObject({ join_nft: '', activity_code: '0x', view_code: '0x', activity_post_condition: '{"activityCondList":[]}' });
    expect(store.tribes.membership(7, 1)).toMatchObject({ role: 'OWNER', token_id: 3, blocked: 0 });
    store.close();
  });

  it('refuses a file of a newer schema than this build knows', () => {
    const file = path.join(dir, 'newer.sqlite');
    const db = new Database(file);
    // Built from the constant, so the test still means "one too new" after the schema version is
    // raised.
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    expect(() => openStore(file)).toThrow(`has schema version ${SCHEMA_VERSION + 1}; this build knows up to ${SCHEMA_VERSION}`);
  });
});

describe('what a feed page looks up', () => {
  // The lookups each feed row makes; none may scan its whole table.
  it.each([
    ['a post’s comment count', "SELECT COUNT(*) AS n FROM activities WHERE parent_view_id = '0x1'"],
    ['a post’s vote count', "SELECT COUNT(*) AS n FROM reactions WHERE target_view_id = '0x1' AND kind = 'VOTE' AND sub_kind = 'UPVOTE'"],
    ['a tribe’s posts', "SELECT * FROM activities WHERE category = 'POST' AND community_id = 1 ORDER BY seq DESC LIMIT 10"],
    ['an author’s posts', "SELECT * FROM activities WHERE category = 'POST' AND profile_id = 1 ORDER BY seq DESC LIMIT 10"],
  ])('%s goes through an index, also in a file made before the indexes', (_name, query) => {
    // The old file has only `off_chain_writes`; the tables and indexes queried here come from
    // `openStore`.
    const file = path.join(dir, 'old.sqlite');
    olderFile(file);
    const store = openStore(file);
    // EXPLAIN QUERY PLAN describes the steps without running the query, so empty tables do no
    // harm. A step reads like `SEARCH activities USING INDEX …`, while a full scan is a bare `SCAN
    // activities`.
    const plan = (store.db.prepare(`EXPLAIN QUERY PLAN ${query}`).all() as { detail: string }[]).map((step) => step.detail).join('; ');
    store.close();
    expect(plan).toMatch(/USING (COVERING )?INDEX/);
  });

  it('compiles a statement text once and hands the same statement back', () => {
    const store = openStore(path.join(dir, 'new.sqlite'));
    const text = 'SELECT COUNT(*) AS n FROM activities';
    // `toBe` asks for the same object. better-sqlite3 itself builds a new statement on each
    // `prepare`, so the store must keep them by text. Callers share that object, and a mode set on
    // it, such as `pluck()`, would reach the others.
    expect(store.db.prepare(text)).toBe(store.db.prepare(text));
    store.close();
  });
});
