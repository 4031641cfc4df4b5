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
  db.exec(`CREATE TABLE off_chain_writes (
    off_chain_id TEXT PRIMARY KEY, digest TEXT NOT NULL UNIQUE, topic TEXT NOT NULL, write TEXT NOT NULL, view_id TEXT
  )`);
  const insert = db.prepare('INSERT INTO off_chain_writes (off_chain_id, digest, topic, write) VALUES (?, ?, ?, ?)');
  const write = (account: string) => JSON.stringify({ kind: 'CreateActivityWithSig', account, value: { nonce: '0' } });
  insert.run('0x1', 'd1', 't', write('0xAbC0000000000000000000000000000000000001'));
  insert.run('0x2', 'd2', 't', write('0xabc0000000000000000000000000000000000001'));
  insert.run('0x3', 'd3', 't', write('0x0000000000000000000000000000000000000002'));
  db.close();
}

describe('the peers database', () => {
  it('gives a new file the current schema version', () => {
    const store = openStore(path.join(dir, 'new.sqlite'));
    expect(store.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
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
    const again = openStore(file);
    expect(again.nonces.of('0x0000000000000000000000000000000000000002')).toBe(1);
    again.close();
  });

  it('refuses a file of a newer schema than this build knows', () => {
    const file = path.join(dir, 'newer.sqlite');
    const db = new Database(file);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    expect(() => openStore(file)).toThrow(`has schema version ${SCHEMA_VERSION + 1}; this build knows up to ${SCHEMA_VERSION}`);
  });
});
