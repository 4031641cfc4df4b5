/*
 * Backs the login flow: it maps owner addresses to their accounts, holds one open challenge per
 * address, and remembers refresh tokens. A challenge is put, then taken once; a refresh token can
 * be looked up until it expires. Expiry times are compared with Date.now(), so they must be given
 * in milliseconds.
 */
import { createHash } from 'node:crypto';
import type { Db } from './database';

/**
 * SHA-256 can't be reversed to the token, yet the same token gives the same hash, so refreshOwner
 * can look it up by hashing again.
 */
const hash = (text: string) => createHash('sha256').update(text).digest('hex');

/** Owners, login challenges and refresh tokens; tokens are kept only as hashes. */
export class Sessions {
  constructor(private readonly db: Db) {}

  owner(eoa: string): { eoa: string; zel_address: string; created: number } | undefined {
    return this.db.prepare('SELECT * FROM owners WHERE eoa = ? COLLATE NOCASE').get(eoa) as
      | { eoa: string; zel_address: string; created: number }
      | undefined;
  }

  allOwners(): { eoa: string; zel_address: string }[] {
    return this.db.prepare('SELECT eoa, zel_address FROM owners').all() as { eoa: string; zel_address: string }[];
  }

  ownerOfAccount(zelAddress: string): string | undefined {
    const row = this.db.prepare('SELECT eoa FROM owners WHERE zel_address = ? COLLATE NOCASE').get(zelAddress) as
      | { eoa: string }
      | undefined;
    return row?.eoa;
  }

  /**
   * An existing owner keeps its first account and created time when a unique key collides.
   */
  addOwner(eoa: string, zelAddress: string): void {
    this.db.prepare('INSERT OR IGNORE INTO owners (eoa, zel_address, created) VALUES (?, ?, ?)').run(eoa, zelAddress, Date.now());
  }

  /**
   * A new challenge replaces the address's earlier one, whose text can then no longer be taken.
   */
  putChallenge(address: string, text: string, expires: number): void {
    this.db
      .prepare('INSERT INTO challenges (address, text, expires) VALUES (?, ?, ?) ON CONFLICT(address) DO UPDATE SET text = excluded.text, expires = excluded.expires')
      .run(address.toLowerCase(), text, expires);
  }

  /** The open challenge of an address, used up by this read. */
  takeChallenge(address: string): string | undefined {
    const row = this.db.prepare('SELECT text, expires FROM challenges WHERE address = ?').get(address.toLowerCase()) as
      | { text: string; expires: number }
      | undefined;
    // Deleted before the expiry check, so an expired challenge is cleared too and a second read
    // finds nothing.
    this.db.prepare('DELETE FROM challenges WHERE address = ?').run(address.toLowerCase());
    return row && row.expires > Date.now() ? row.text : undefined;
  }

  putRefreshToken(token: string, eoa: string, expires: number): void {
    this.db.prepare('INSERT INTO refresh_tokens (hash, eoa, expires) VALUES (?, ?, ?)').run(hash(token), eoa, expires);
  }

  /** The owner of an unexpired refresh token; refreshes may overlap, so a token stays valid after use. */
  refreshOwner(token: string): string | undefined {
    const row = this.db.prepare('SELECT eoa, expires FROM refresh_tokens WHERE hash = ?').get(hash(token)) as
      | { eoa: string; expires: number }
      | undefined;
    // An unknown and an expired token both give undefined; the expired row stays in the table.
    return row && row.expires > Date.now() ? row.eoa : undefined;
  }
}
