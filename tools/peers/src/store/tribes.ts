import type { TribeRecord } from 'protocol-client';
import type { Db } from './database';
import { hexId } from './ids';

export interface TribeRow {
  id: number;
  handle: string;
  display_name: string;
  desc: string;
  logo: string;
  banner: string;
  language: string;
  tags: string;
  profile_id: number;
  recommended: number;
  reason: string;
  created: number;
}

export interface MemberRow {
  community_id: number;
  profile_id: number;
  role: string;
  token_id: number;
  created: number;
}

// No rule on who may post or view.
const NO_CONDITION = JSON.stringify({ activityCondList: [] });

/** The tribe as the index answers it; the joining fields only when the viewer is known. */
export function toTribeRecord(row: TribeRow, memberCount: number, membership?: MemberRow | null): TribeRecord {
  const record: TribeRecord = {
    id: hexId(row.id),
    handle: row.handle,
    display_name: row.display_name,
    desc: row.desc,
    desc_medias: [],
    logo: row.logo,
    banner: row.banner,
    language: row.language,
    rules: [],
    tags: JSON.parse(row.tags) as string[],
    member_count: memberCount,
    latest_post_time: row.created,
    sync_status: 'SYNCED' as TribeRecord['sync_status'],
    profile_id: hexId(row.profile_id),
    join_nft: '',
    allow_activity: Boolean(membership),
    activity_extension_address: '',
    activity_post_condition: NO_CONDITION,
    view_privacy_condition: NO_CONDITION,
  };
  if (membership !== undefined) {
    record.joining_status = membership ? 1 : 0;
    if (membership) record.joining_role = membership.role as TribeRecord['joining_role'];
    record.subscribe_status = 0;
  }
  return record;
}

export class Tribes {
  constructor(private readonly db: Db) {}

  byId(id: number): TribeRow | undefined {
    return this.db.prepare('SELECT * FROM tribes WHERE id = ?').get(id) as TribeRow | undefined;
  }

  byHandle(handle: string): TribeRow | undefined {
    return this.db.prepare('SELECT * FROM tribes WHERE handle = ? COLLATE NOCASE').get(handle) as TribeRow | undefined;
  }

  list(): TribeRow[] {
    return this.db.prepare('SELECT * FROM tribes ORDER BY id').all() as TribeRow[];
  }

  insert(row: TribeRow): void {
    this.db
      .prepare(
        `INSERT OR IGNORE INTO tribes (id, handle, display_name, "desc", logo, banner, language, tags, profile_id,
         recommended, reason, created) VALUES (@id, @handle, @display_name, @desc, @logo, @banner, @language, @tags,
         @profile_id, @recommended, @reason, @created)`,
      )
      .run(row);
  }

  memberCount(id: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM members WHERE community_id = ?').get(id) as { n: number }).n;
  }

  membership(communityId: number, profileId: number): MemberRow | null {
    return (
      (this.db.prepare('SELECT * FROM members WHERE community_id = ? AND profile_id = ?').get(communityId, profileId) as
        | MemberRow
        | undefined) ?? null
    );
  }

  joinedBy(profileId: number): MemberRow[] {
    return this.db.prepare('SELECT * FROM members WHERE profile_id = ? ORDER BY created, community_id').all(profileId) as MemberRow[];
  }

  members(communityId: number): MemberRow[] {
    return this.db.prepare('SELECT * FROM members WHERE community_id = ? ORDER BY created').all(communityId) as MemberRow[];
  }

  allMembers(): MemberRow[] {
    return this.db.prepare('SELECT * FROM members').all() as MemberRow[];
  }

  addMember(row: MemberRow): void {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO members (community_id, profile_id, role, token_id, created) VALUES (@community_id, @profile_id, @role, @token_id, @created)',
      )
      .run(row);
  }
}
