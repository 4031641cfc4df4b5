import { createHash } from 'node:crypto';
import type { Db } from './database';

/** The content store: bodies under the hash of their bytes. */
export class Uploads {
  constructor(private readonly db: Db) {}

  put(body: Buffer, mime: string): string {
    const id = createHash('sha256').update(body).digest('hex');
    this.db.prepare('INSERT OR IGNORE INTO uploads (id, body, mime) VALUES (?, ?, ?)').run(id, body, mime);
    return id;
  }

  get(id: string): { body: Buffer; mime: string } | undefined {
    return this.db.prepare('SELECT body, mime FROM uploads WHERE id = ?').get(id) as { body: Buffer; mime: string } | undefined;
  }

  /** The text stored for an "ipfs://" address, or nothing. */
  text(uri: string): string | undefined {
    const match = /^ipfs:\/\/([0-9a-f]{64})$/.exec(uri);
    return match ? this.get(match[1])?.body.toString('utf8') : undefined;
  }
}
