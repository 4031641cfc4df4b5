import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS owners (
  eoa TEXT PRIMARY KEY, zel_address TEXT NOT NULL UNIQUE, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS challenges (address TEXT PRIMARY KEY, text TEXT NOT NULL, expires INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS refresh_tokens (hash TEXT PRIMARY KEY, eoa TEXT NOT NULL, expires INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS profiles (
  profile_id INTEGER PRIMARY KEY, handle TEXT NOT NULL UNIQUE, address TEXT NOT NULL UNIQUE,
  nick_name TEXT, avatar TEXT, background TEXT, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tribes (
  id INTEGER PRIMARY KEY, handle TEXT NOT NULL UNIQUE, display_name TEXT NOT NULL, "desc" TEXT NOT NULL,
  logo TEXT NOT NULL, banner TEXT NOT NULL, language TEXT NOT NULL, tags TEXT NOT NULL,
  profile_id INTEGER NOT NULL, recommended INTEGER NOT NULL, reason TEXT NOT NULL, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS members (
  community_id INTEGER NOT NULL, profile_id INTEGER NOT NULL, role TEXT NOT NULL, token_id INTEGER NOT NULL,
  created INTEGER NOT NULL, PRIMARY KEY (community_id, profile_id)
);
CREATE TABLE IF NOT EXISTS activities (
  seq INTEGER PRIMARY KEY AUTOINCREMENT, view_id TEXT NOT NULL UNIQUE, content_id TEXT NOT NULL,
  category TEXT NOT NULL, profile_id INTEGER NOT NULL, community_id INTEGER NOT NULL, parent_view_id TEXT,
  title TEXT, content TEXT, medias TEXT NOT NULL, content_uri TEXT NOT NULL, reference_condition TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS reactions (
  id TEXT PRIMARY KEY, kind TEXT NOT NULL, sub_kind TEXT, profile_id INTEGER NOT NULL,
  target_view_id TEXT NOT NULL, community_id INTEGER NOT NULL, content_id TEXT NOT NULL, created INTEGER NOT NULL,
  UNIQUE (profile_id, target_view_id, kind)
);
CREATE TABLE IF NOT EXISTS uploads (id TEXT PRIMARY KEY, body BLOB NOT NULL, mime TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS off_chain_writes (
  off_chain_id TEXT PRIMARY KEY, digest TEXT NOT NULL UNIQUE, topic TEXT NOT NULL, write TEXT NOT NULL,
  view_id TEXT
);
CREATE TABLE IF NOT EXISTS nonces (account TEXT PRIMARY KEY, nonce INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS follows (
  profile_id INTEGER NOT NULL, follower_profile_id INTEGER NOT NULL, token_id INTEGER NOT NULL, created INTEGER NOT NULL,
  PRIMARY KEY (profile_id, follower_profile_id)
);
CREATE TABLE IF NOT EXISTS subscription_plans (
  community_id INTEGER NOT NULL, currency TEXT NOT NULL, duration INTEGER NOT NULL, amount TEXT NOT NULL,
  sbt TEXT NOT NULL, created INTEGER NOT NULL, PRIMARY KEY (community_id, currency, duration)
);
CREATE TABLE IF NOT EXISTS subscriptions (
  community_id INTEGER NOT NULL, account TEXT NOT NULL, deadline INTEGER NOT NULL, created INTEGER NOT NULL,
  PRIMARY KEY (community_id, account)
);
CREATE TABLE IF NOT EXISTS subscription_revenue (
  community_id INTEGER NOT NULL, currency TEXT NOT NULL, total TEXT NOT NULL, claimed TEXT NOT NULL,
  PRIMARY KEY (community_id, currency)
);
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT, profile_id INTEGER, type TEXT NOT NULL, target_view_id TEXT NOT NULL,
  reason TEXT, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY AUTOINCREMENT, zel_address TEXT NOT NULL UNIQUE, invite_code TEXT NOT NULL UNIQUE,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS wallet_transactions (
  seq INTEGER PRIMARY KEY AUTOINCREMENT, account TEXT NOT NULL, tx_hash TEXT NOT NULL, business_type TEXT NOT NULL,
  token_amount TEXT, token_decimal INTEGER, token_symbol TEXT, direct INTEGER, address TEXT,
  used_gas TEXT NOT NULL, gas_symbol TEXT NOT NULL, status TEXT NOT NULL, chain_id INTEGER NOT NULL, created INTEGER NOT NULL,
  UNIQUE (account, tx_hash, business_type, address)
);
CREATE TABLE IF NOT EXISTS gas_credits (customer_id INTEGER PRIMARY KEY, available TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS account_balances (account TEXT PRIMARY KEY, wei TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS membership_orders (
  number INTEGER PRIMARY KEY AUTOINCREMENT, customer_id INTEGER NOT NULL, season INTEGER NOT NULL, count INTEGER NOT NULL,
  currency TEXT NOT NULL, amount TEXT NOT NULL, tx_hash TEXT NOT NULL, log_index INTEGER NOT NULL, created INTEGER NOT NULL,
  UNIQUE (tx_hash, log_index)
);
CREATE TABLE IF NOT EXISTS megaphones (
  seq INTEGER PRIMARY KEY AUTOINCREMENT, view_id TEXT NOT NULL, profile_id INTEGER NOT NULL, start_time INTEGER NOT NULL,
  duration INTEGER NOT NULL, currency TEXT NOT NULL, amount TEXT NOT NULL, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pfp_tokens (token_id INTEGER PRIMARY KEY, owner TEXT NOT NULL, used INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS invitations (customer_id INTEGER PRIMARY KEY, inviter_id INTEGER NOT NULL, created INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS wallet_bindings (customer_id INTEGER PRIMARY KEY, address TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS referral_rewards (
  customer_id INTEGER NOT NULL, currency TEXT NOT NULL, total TEXT NOT NULL, claimed TEXT NOT NULL,
  PRIMARY KEY (customer_id, currency)
);
CREATE TABLE IF NOT EXISTS wallet_challenges (
  customer_id INTEGER NOT NULL, address TEXT NOT NULL, nonce TEXT NOT NULL, expires INTEGER NOT NULL,
  PRIMARY KEY (customer_id, address)
);
CREATE TABLE IF NOT EXISTS wallet_binding_facts (customer_id INTEGER PRIMARY KEY, wallet_platform TEXT NOT NULL, bind_time INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS wallet_unbinds (customer_id INTEGER NOT NULL, address TEXT NOT NULL, time INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS contact_bindings (
  customer_id INTEGER NOT NULL, type TEXT NOT NULL, account_id TEXT NOT NULL, name TEXT NOT NULL, created INTEGER NOT NULL,
  PRIMARY KEY (customer_id, type), UNIQUE (type, account_id)
);
CREATE TABLE IF NOT EXISTS discord_codes (
  code TEXT PRIMARY KEY, account_id TEXT NOT NULL, name TEXT NOT NULL, redirect_uri TEXT NOT NULL, expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS token_grants (
  id INTEGER PRIMARY KEY AUTOINCREMENT, customer_id INTEGER NOT NULL, token TEXT NOT NULL, amount TEXT NOT NULL,
  tx_hash TEXT, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS badge_claims (account TEXT NOT NULL, badge_id TEXT NOT NULL, created INTEGER NOT NULL, PRIMARY KEY (account, badge_id));
`;

// What the feed reads look up per row (comment and vote counts, a tribe's or an author's posts):
// without these each lookup scans its whole table, so a page costs more the more the peers hold.
// They are made on every open, so older files get them too.
const INDEXES = `
CREATE INDEX IF NOT EXISTS activities_by_parent ON activities (parent_view_id, seq);
CREATE INDEX IF NOT EXISTS activities_by_tribe ON activities (category, community_id, seq);
CREATE INDEX IF NOT EXISTS activities_by_author ON activities (category, profile_id, seq);
CREATE INDEX IF NOT EXISTS reactions_by_target ON reactions (target_view_id, kind, sub_kind);
`;

/**
 * Steps from one schema version to the next, run in order on an older file; the file's
 * `user_version` is the number of steps it has had. New tables go into SCHEMA, changes to
 * what a file already holds become a step here.
 */
const MIGRATIONS: ((db: Db) => void)[] = [
  // Files from before per-signer nonces signed every write with nonce 0: each account's
  // nonce starts past its accepted writes, so none of them can be replayed.
  (db) =>
    db.exec(`INSERT OR IGNORE INTO nonces (account, nonce)
      SELECT lower(json_extract(write, '$.account')), COUNT(*) FROM off_chain_writes GROUP BY 1`),
  // Tribes made on chain keep their membership token and their posting and viewing conditions
  // (the condition code, written back onto a fresh chain, and the index's text of it); members
  // can be blocked.
  (db) =>
    db.exec(`ALTER TABLE tribes ADD COLUMN join_nft TEXT NOT NULL DEFAULT '';
      ALTER TABLE tribes ADD COLUMN activity_code TEXT NOT NULL DEFAULT '0x';
      ALTER TABLE tribes ADD COLUMN view_code TEXT NOT NULL DEFAULT '0x';
      ALTER TABLE tribes ADD COLUMN activity_post_condition TEXT NOT NULL DEFAULT '{"activityCondList":[]}';
      ALTER TABLE tribes ADD COLUMN view_privacy_condition TEXT NOT NULL DEFAULT '{"activityCondList":[]}';
      ALTER TABLE members ADD COLUMN blocked INTEGER NOT NULL DEFAULT 0;`),
];

export const SCHEMA_VERSION = MIGRATIONS.length;

function migrate(db: Db, file: string): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_VERSION) {
    throw new Error(`${file} has schema version ${version}; this build knows up to ${SCHEMA_VERSION}`);
  }
  db.transaction(() => {
    db.exec(SCHEMA);
    for (const step of MIGRATIONS.slice(version)) step(db);
    db.exec(INDEXES);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

/** Opens (creating when new, migrating when older) the peers' database file; WAL keeps a crash from losing committed writes. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  try {
    migrate(db, file);
  } catch (error) {
    db.close();
    throw error;
  }
  keepStatements(db);
  return db;
}

/**
 * Compiles each statement text once: the stores prepare their statements where they run them,
 * and compiling is most of the cost of a small query. None of them switches a statement's
 * output mode (pluck, raw, expand), which a shared statement would carry to its next user.
 */
function keepStatements(db: Db): void {
  const compile = db.prepare.bind(db);
  const kept = new Map<string, ReturnType<Db['prepare']>>();
  db.prepare = ((source: string) => {
    let statement = kept.get(source);
    if (!statement) {
      statement = compile(source);
      kept.set(source, statement);
    }
    return statement;
  }) as Db['prepare'];
}

export function readSetting(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeSetting(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}
