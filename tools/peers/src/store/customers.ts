import { randomBytes } from 'node:crypto';
import type { Db } from './database';

export interface CustomerRow {
  id: number;
  zel_address: string;
  invite_code: string;
  created: number;
}

/** The backend's own accounts, one per smart account, made at the first OAuth login. */
export class Customers {
  constructor(private readonly db: Db) {}

  byId(id: number): CustomerRow | undefined {
    return this.db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
  }

  ensure(zelAddress: string): CustomerRow {
    const found = this.db.prepare('SELECT * FROM customers WHERE zel_address = ? COLLATE NOCASE').get(zelAddress) as
      | CustomerRow
      | undefined;
    if (found) return found;
    this.db
      .prepare('INSERT INTO customers (zel_address, invite_code, created) VALUES (?, ?, ?)')
      .run(zelAddress, randomBytes(4).toString('hex').toUpperCase(), Date.now());
    return this.ensure(zelAddress);
  }

  exists(zelAddress: string): boolean {
    return Boolean(this.db.prepare('SELECT 1 FROM customers WHERE zel_address = ? COLLATE NOCASE').get(zelAddress));
  }

  byInviteCode(code: string): CustomerRow | undefined {
    return this.db.prepare('SELECT * FROM customers WHERE invite_code = ? COLLATE NOCASE').get(code) as CustomerRow | undefined;
  }

  /** Records who invited a customer, once: a later code or one's own is ignored. */
  setInviter(customerId: number, inviterId: number): void {
    if (customerId === inviterId) return;
    this.db.prepare('INSERT OR IGNORE INTO invitations (customer_id, inviter_id, created) VALUES (?, ?, ?)').run(customerId, inviterId, Date.now());
  }

  /** The customers who signed up with the inviter's code, the latest first, with when they did. */
  invitees(inviterId: number): (CustomerRow & { invited: number })[] {
    return this.db
      .prepare(
        'SELECT c.*, i.created AS invited FROM invitations i JOIN customers c ON c.id = i.customer_id WHERE i.inviter_id = ? ORDER BY i.created DESC, c.id DESC',
      )
      .all(inviterId) as (CustomerRow & { invited: number })[];
  }

  inviteCount(inviterId: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM invitations WHERE inviter_id = ?').get(inviterId) as { n: number }).n;
  }
}
