/*
 * Opens the database once and hands that single handle to one object per group of tables, which
 * together form the store the rest of the program works with. It also re-exports the row types and
 * helpers of the sibling modules, so callers can import from here alone. The settings functions
 * and close are small closures over the same handle. Since the handle is shared, closing the store
 * ends the use of all its members at once.
 */
import { openDatabase, readSetting, writeSetting, type Db } from './database';
import { Activities } from './activities';
import { BadgeClaims } from './badges';
import { AccountBindings } from './bindings';
import { Customers } from './customers';
import { Follows } from './follows';
import { Megaphones } from './megaphones';
import { MembershipRecords } from './membership';
import { Members } from './members';
import { Nonces } from './nonces';
import { PresaleRecords } from './presale';
import { OffChainWrites } from './off-chain-writes';
import { Profiles } from './profiles';
import { Sessions } from './sessions';
import { Subscriptions } from './subscriptions';
import { Tribes } from './tribes';
import { Uploads } from './uploads';
import { TokenGrants } from './token-grants';
import { WalletRecords } from './wallet';

export { hexId, parseId } from './ids';
export { toProfileRecord } from './profiles';
export type { FollowFacts, ProfileRow } from './profiles';
export { mayPost, toTribeRecord } from './tribes';
export type { ConditionKind, MemberRow, NewTribeRow, TribeFields, TribeRow } from './tribes';
export { isPublic, PUBLIC_REFERENCE } from './activities';
export type { ActivityFilter, ActivityRow, ReactionRow } from './activities';
export type { CustomerRow } from './customers';
export type { BadgeClaimRow } from './badges';
export type { ContactRow, DiscordCodeRow, WalletBindingFacts } from './bindings';
export type { TokenGrantRow } from './token-grants';
export type { MegaphoneRow } from './megaphones';
export type { PfpTokenRow } from './presale';
export type { FollowRow } from './follows';
export type { MemberFacts } from './members';
export type { PlanPrice, PlanRow, RevenueRow, SubscriptionRow } from './subscriptions';
export type { OffChainWriteRow } from './off-chain-writes';
export type { Db } from './database';
export type { WalletTransactionRow } from './wallet';
export type { MembershipOrderRow, ReferralRewardRow } from './membership';
export { SCHEMA_VERSION } from './database';

/** Every table of the peers, over one database file. */
export interface Store {
  /**
   * The handle the members below run on. A transaction opened on it therefore also covers
   * statements made through them, as SQLite transactions belong to the connection.
   */
  db: Db;
  profiles: Profiles;
  tribes: Tribes;
  activities: Activities;
  sessions: Sessions;
  uploads: Uploads;
  offChain: OffChainWrites;
  customers: Customers;
  nonces: Nonces;
  follows: Follows;
  subscriptions: Subscriptions;
  wallet: WalletRecords;
  membership: MembershipRecords;
  members: Members;
  megaphones: Megaphones;
  presale: PresaleRecords;
  bindings: AccountBindings;
  tokenGrants: TokenGrants;
  badges: BadgeClaims;
  /**
   * Settings are text on both sides, so numbers and flags have to be converted by the caller.
   */
  setting(key: string): string | undefined;
  setSetting(key: string, value: string): void;
  close(): void;
}

/**
 * Each call opens the file again and builds a new set of objects, so the result should be kept and
 * passed around, and closed by whoever opened it.
 */
export function openStore(file: string): Store {
  // The handle must exist before the objects are built, because a constructor may already use it:
  // Members runs its CREATE TABLE there.
  const db = openDatabase(file);
  return {
    db,
    profiles: new Profiles(db),
    tribes: new Tribes(db),
    activities: new Activities(db),
    sessions: new Sessions(db),
    uploads: new Uploads(db),
    offChain: new OffChainWrites(db),
    customers: new Customers(db),
    nonces: new Nonces(db),
    follows: new Follows(db),
    subscriptions: new Subscriptions(db),
    wallet: new WalletRecords(db),
    membership: new MembershipRecords(db),
    members: new Members(db),
    megaphones: new Megaphones(db),
    presale: new PresaleRecords(db),
    bindings: new AccountBindings(db),
    tokenGrants: new TokenGrants(db),
    badges: new BadgeClaims(db),
    setting: (key) => readSetting(db, key),
    setSetting: (key, value) => writeSetting(db, key, value),
    close: () => db.close(),
  };
}
