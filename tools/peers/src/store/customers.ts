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
}
