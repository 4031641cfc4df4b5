/*
 * Stores profiles, finds them by id, handle or address, and shapes a stored row into the record
 * that is sent out. Rows hold null where the user has set nothing; toProfileRecord turns those
 * gaps into presentable values. Follow counts and the joined count aren't stored here, so the
 * caller supplies them.
 */
import type { ProfileRecord } from 'protocol-client';
import type { Db } from './database';
import { hexId } from './ids';

export interface ProfileRow {
  profile_id: number;
  handle: string;
  address: string;
  nick_name: string | null;
  avatar: string | null;
  background: string | null;
  created: number;
}

/** Follow counts of a profile, and whether the viewer follows it: 0 no, 1 yes, 2 both follow each other. */
export interface FollowFacts {
  followers: number;
  following: number;
  viewerFollows?: 0 | 1 | 2;
}

/** The profile as the index answers it; `join_count` is what the app's gates read as its joined-tribe count. */
export function toProfileRecord(row: ProfileRow, joinCount = 0, follow?: FollowFacts): ProfileRecord & { join_count: number } {
  // Only null is replaced: a null nick_name shows the handle, but an empty one stays empty.
  // Without follow facts the counts and the viewer's state come out as 0.
  return {
    profile_id: hexId(row.profile_id),
    handle: row.handle,
    nick_name: row.nick_name ?? row.handle,
    avatar: row.avatar ?? '',
    background: row.background ?? '',
    address: row.address,
    following: follow?.viewerFollows ?? 0,
    follower_count: follow?.followers ?? 0,
    following_count: follow?.following ?? 0,
    created: row.created,
    join_count: joinCount,
  };
}

export class Profiles {
  constructor(private readonly db: Db) {}

  byId(id: number): ProfileRow | undefined {
    return this.db.prepare('SELECT * FROM profiles WHERE profile_id = ?').get(id) as ProfileRow | undefined;
  }

  byHandle(handle: string): ProfileRow | undefined {
    return this.db.prepare('SELECT * FROM profiles WHERE handle = ?').get(handle.toLowerCase()) as ProfileRow | undefined;
  }

  byAddress(address: string): ProfileRow | undefined {
    return this.db.prepare('SELECT * FROM profiles WHERE address = ? COLLATE NOCASE').get(address) as
      | ProfileRow
      | undefined;
  }

  all(): ProfileRow[] {
    return this.db.prepare('SELECT * FROM profiles ORDER BY profile_id').all() as ProfileRow[];
  }

  /**
   * Optional texts are left to the table's defaults and set later through update. A profile whose
   * unique key is already taken is skipped silently.
   */
  insert(row: Omit<ProfileRow, 'nick_name' | 'avatar' | 'background'>): void {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO profiles (profile_id, handle, address, created) VALUES (@profile_id, @handle, @address, @created)',
      )
      .run(row);
  }

  /**
   * Null and undefined both mean keep the current value, so { avatar: null } changes nothing while
   * { avatar: '' } clears the avatar.
   */
  update(id: number, fields: Partial<Pick<ProfileRow, 'nick_name' | 'avatar' | 'background'>>): void {
    const current = this.byId(id);
    // An unknown id is ignored without an error.
    if (!current) return;
    this.db
      .prepare('UPDATE profiles SET nick_name = ?, avatar = ?, background = ? WHERE profile_id = ?')
      .run(fields.nick_name ?? current.nick_name, fields.avatar ?? current.avatar, fields.background ?? current.background, id);
  }
}
