/*
 * Keeps the wallet and contact bindings of customers, along with the short-lived secrets used to
 * make them. Wallet challenges and Discord codes are written with an expiry and deleted by the
 * read that takes them, whether or not they are still valid. A bound wallet is spread over three
 * tables: the current binding, facts that outlive it, and a log of unbinds from which the last
 * release times are read. Callers pass the clock in as now or expires, which must share one unit.
 */
import type { Db } from './database';

export interface WalletBindingFacts {
  /**
   * Empty after an unbind, while the row itself stays.
   */
  wallet_platform: string;
  /** When a wallet was last bound; kept after an unbind. */
  bind_time: number;
}

export interface ContactRow {
  customer_id: number;
  type: string;
  account_id: string;
  name: string;
}

export interface DiscordCodeRow {
  account_id: string;
  name: string;
  redirect_uri: string;
}

/** What customers bound to their accounts: an outside wallet (by a signed challenge) and contacts such as Discord. */
export class AccountBindings {
  constructor(private readonly db: Db) {}

  /** A new challenge replaces the pending one of the same customer and address. */
  setChallenge(customerId: number, address: string, nonce: string, expires: number): void {
    // Lower-casing here and in takeChallenge makes both use the same key, however the caller
    // spells the address.
    this.db
      .prepare('INSERT OR REPLACE INTO wallet_challenges (customer_id, address, nonce, expires) VALUES (?, ?, ?, ?)')
      .run(customerId, address.toLowerCase(), nonce, expires);
  }

  /** The pending challenge, used up by this read; undefined when none is pending or it expired. */
  takeChallenge(customerId: number, address: string, now: number): string | undefined {
    const key = [customerId, address.toLowerCase()] as const;
    const row = this.db.prepare('SELECT nonce, expires FROM wallet_challenges WHERE customer_id = ? AND address = ?').get(...key) as
      | { nonce: string; expires: number }
      | undefined;
    // Deleted before the expiry is checked, so even an expired challenge is gone after one attempt
    // and a retry needs a new setChallenge.
    this.db.prepare('DELETE FROM wallet_challenges WHERE customer_id = ? AND address = ?').run(...key);
    // The expiry moment itself is too late: with expires 1000, a take at 999 gets the nonce and
    // one at 1000 gets undefined.
    return row && row.expires > now ? row.nonce : undefined;
  }

  /**
   * Undefined means the customer never bound a wallet; after an unbind the row is still returned,
   * with an empty platform and the old bind_time.
   */
  walletFacts(customerId: number): WalletBindingFacts | undefined {
    return this.db.prepare('SELECT wallet_platform, bind_time FROM wallet_binding_facts WHERE customer_id = ?').get(customerId) as
      | WalletBindingFacts
      | undefined;
  }

  /** The customer a wallet is bound to. */
  walletOwner(address: string): number | undefined {
    // bindWallet stores the address in the case it was given, so the match has to ignore case.
    const row = this.db.prepare('SELECT customer_id FROM wallet_bindings WHERE address = ? COLLATE NOCASE').get(address) as
      | { customer_id: number }
      | undefined;
    return row?.customer_id;
  }

  /**
   * Replaces the customer's earlier wallet without logging an unbind, so lastUnbind does not move.
   * The table is keyed by customer and not by address, so a caller that wants one owner per wallet
   * must check walletOwner first.
   */
  bindWallet(customerId: number, address: string, walletPlatform: string, now: number): void {
    this.db.transaction(() => {
      this.db.prepare('INSERT OR REPLACE INTO wallet_bindings (customer_id, address) VALUES (?, ?)').run(customerId, address);
      this.db
        .prepare('INSERT OR REPLACE INTO wallet_binding_facts (customer_id, wallet_platform, bind_time) VALUES (?, ?, ?)')
        .run(customerId, walletPlatform, now);
    })();
  }

  unbindWallet(customerId: number, address: string, now: number): void {
    this.db.transaction(() => {
      // The delete goes by customer alone; address is used only for the log below, so the caller
      // must pass the wallet that is really bound.
      this.db.prepare('DELETE FROM wallet_bindings WHERE customer_id = ?').run(customerId);
      this.db.prepare("UPDATE wallet_binding_facts SET wallet_platform = '' WHERE customer_id = ?").run(customerId);
      // Stored in lower case because lastReleaseByOthers looks it up that way with an exact match.
      this.db.prepare('INSERT INTO wallet_unbinds (customer_id, address, time) VALUES (?, ?, ?)').run(customerId, address.toLowerCase(), now);
    })();
  }

  /** When the customer last unbound a wallet. */
  lastUnbind(customerId: number): number | undefined {
    const row = this.db.prepare('SELECT MAX(time) AS time FROM wallet_unbinds WHERE customer_id = ?').get(customerId) as { time: number | null };
    // MAX over no rows still returns one row, holding null, which becomes undefined here.
    return row.time ?? undefined;
  }

  /** When another customer than this one last unbound the wallet. */
  lastReleaseByOthers(address: string, customerId: number): number | undefined {
    const row = this.db
      .prepare('SELECT MAX(time) AS time FROM wallet_unbinds WHERE address = ? AND customer_id != ?')
      .get(address.toLowerCase(), customerId) as { time: number | null };
    return row.time ?? undefined;
  }

  contact(customerId: number, type: string): ContactRow | undefined {
    return this.db.prepare('SELECT * FROM contact_bindings WHERE customer_id = ? AND type = ?').get(customerId, type) as ContactRow | undefined;
  }

  /**
   * Finds at most one customer, since a type and account_id pair is unique in the table.
   */
  contactOwner(type: string, accountId: string): number | undefined {
    const row = this.db.prepare('SELECT customer_id FROM contact_bindings WHERE type = ? AND account_id = ?').get(type, accountId) as
      | { customer_id: number }
      | undefined;
    return row?.customer_id;
  }

  bindContact(customerId: number, type: string, accountId: string, name: string): void {
    // REPLACE clears conflicts on both unique keys: the customer's earlier contact of this type,
    // and the same account held by someone else. If customer 1 has account A and customer 2 has B,
    // binding B to customer 1 deletes both rows and leaves only 1 with B. Call contactOwner first
    // where an account must not move.
    this.db
      .prepare('INSERT OR REPLACE INTO contact_bindings (customer_id, type, account_id, name, created) VALUES (?, ?, ?, ?, ?)')
      .run(customerId, type, accountId, name, Date.now());
  }

  /**
   * True when a binding was removed, false when there was none.
   */
  unbindContact(customerId: number, type: string): boolean {
    return this.db.prepare('DELETE FROM contact_bindings WHERE customer_id = ? AND type = ?').run(customerId, type).changes > 0;
  }

  /**
   * A plain insert: a code that is already held throws instead of overwriting the pending one.
   */
  addDiscordCode(code: string, row: DiscordCodeRow, expires: number): void {
    this.db
      .prepare('INSERT INTO discord_codes (code, account_id, name, redirect_uri, expires) VALUES (?, ?, ?, ?, ?)')
      .run(code, row.account_id, row.name, row.redirect_uri, expires);
  }

  /** An authorisation code is good once, until it expires. */
  takeDiscordCode(code: string, now: number): DiscordCodeRow | undefined {
    const row = this.db.prepare('SELECT account_id, name, redirect_uri, expires FROM discord_codes WHERE code = ?').get(code) as
      | (DiscordCodeRow & { expires: number })
      | undefined;
    // Removed whatever its expiry, so a second take of the same code finds nothing.
    this.db.prepare('DELETE FROM discord_codes WHERE code = ?').run(code);
    // Copies the fields one by one to keep expires out of the result.
    return row && row.expires > now ? { account_id: row.account_id, name: row.name, redirect_uri: row.redirect_uri } : undefined;
  }
}
