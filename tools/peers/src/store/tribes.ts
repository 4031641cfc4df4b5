/*
 * Keeps tribes and their members in the tables `tribes` and `members`, and shapes a stored tribe
 * for the index's answers. `Tribes` wraps the SQL and holds no state beyond the database handle,
 * so each call reads or writes the tables directly. A tribe is inserted first, and its token
 * address and conditions are filled in by later updates. For an answer, a caller passes a row, a
 * member count and optionally a membership to `toTribeRecord`, which asks `mayPost` whether that
 * member may post.
 */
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
  /**
   * A JSON array of strings kept as text; `toTribeRecord` parses it, so text that is not valid
   * JSON makes building the record throw.
   */
  tags: string;
  profile_id: number;
  recommended: number;
  reason: string;
  created: number;
  /** The membership token's address on the current chain. */
  join_nft: string;
  /** The posting and viewing condition codes as set on chain ("0x" for none), and the index's texts of them. */
  activity_code: string;
  view_code: string;
  activity_post_condition: string;
  view_privacy_condition: string;
}

/** What a tribe starts with before it is on chain; the chain's own fields follow from its events. */
export type NewTribeRow = Omit<TribeRow, 'join_nft' | 'activity_code' | 'view_code' | 'activity_post_condition' | 'view_privacy_condition'> &
  Partial<Pick<TribeRow, 'join_nft'>>;

export interface MemberRow {
  community_id: number;
  profile_id: number;
  role: string;
  token_id: number;
  created: number;
  /** 1 while the member is on the tribe's block list. */
  blocked: number;
}

export type ConditionKind = 'activity' | 'view';

/**
 * One entry of the parsed posting rule. Every field is optional because the JSON is not validated,
 * and an entry whose type `mayPost` does not recognise lets nobody in.
 */
interface RuleEntry {
  type?: string;
  accessRoles?: string[];
  isSubscription?: boolean;
}

/** Whether a member may post under the tribe's posting rule: any one entry that lets it in is enough. */
export function mayPost(rule: string, membership: MemberRow, subscribed: boolean): boolean {
  // The rule must be valid JSON text, or the parse throws. A missing or empty list means everyone
  // may post. With one role_activity_cond entry whose accessRoles is ["admin"], a member of role
  // "member" is refused, and adding a subscription entry lets that member in once `subscribed` is
  // true. Blocking is not looked at here; `toTribeRecord` tests it first.
  const entries = (JSON.parse(rule) as { activityCondList?: RuleEntry[] }).activityCondList ?? [];
  if (entries.length === 0) return true;
  return entries.some(
    (entry) =>
      (entry.type === 'role_activity_cond' && Boolean(entry.accessRoles?.includes(membership.role))) ||
      (entry.type === 'hold_erc721_activity_cond' && entry.isSubscription === true && subscribed),
  );
}

/** The tribe as the index answers it; the joining fields only when the viewer is known. */
export function toTribeRecord(row: TribeRow, memberCount: number, membership?: MemberRow | null, subscribed = false): TribeRecord {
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
    join_nft: row.join_nft,
    allow_activity: Boolean(membership && !membership.blocked && mayPost(row.activity_post_condition, membership, subscribed)),
    activity_extension_address: '',
    activity_post_condition: row.activity_post_condition,
    view_privacy_condition: row.view_privacy_condition,
  };
  // Undefined means the viewer is unknown, so the joining fields stay absent. Null means a known
  // viewer who is not a member, which gives joining_status 0 and no role. A member gets 1, or 2
  // while blocked.
  if (membership !== undefined) {
    record.joining_status = membership ? (membership.blocked ? 2 : 1) : 0;
    if (membership) record.joining_role = membership.role as TribeRecord['joining_role'];
    record.subscribe_status = subscribed ? 1 : 0;
  }
  return record;
}

/** The display fields a tribe's managers may change. */
export type TribeFields = Partial<Pick<TribeRow, 'display_name' | 'desc' | 'logo' | 'banner' | 'language'>>;

/**
 * The only columns `update` can write. A new display field has to be added here as well as to
 * `TribeFields`, or `update` will ignore it.
 */
const TRIBE_FIELDS: (keyof TribeFields)[] = ['display_name', 'desc', 'logo', 'banner', 'language'];

export class Tribes {
  constructor(private readonly db: Db) {}

  byId(id: number): TribeRow | undefined {
    return this.db.prepare('SELECT * FROM tribes WHERE id = ?').get(id) as TribeRow | undefined;
  }

  byHandle(handle: string): TribeRow | undefined {
    // NOCASE folds ASCII letters only, so "Alice" finds "alice" but accented letters must match
    // exactly.
    return this.db.prepare('SELECT * FROM tribes WHERE handle = ? COLLATE NOCASE').get(handle) as TribeRow | undefined;
  }

  list(): TribeRow[] {
    return this.db.prepare('SELECT * FROM tribes ORDER BY id').all() as TribeRow[];
  }

  /**
   * A row that collides with an existing key is skipped without an error, so inserting a known
   * tribe again leaves its stored values alone. The row is spread after the default, so a given
   * join_nft wins over the empty one.
   */
  insert(row: NewTribeRow): void {
    this.db
      .prepare(
        `INSERT OR IGNORE INTO tribes (id, handle, display_name, "desc", logo, banner, language, tags, profile_id,
         recommended, reason, created, join_nft) VALUES (@id, @handle, @display_name, @desc, @logo, @banner, @language,
         @tags, @profile_id, @recommended, @reason, @created, @join_nft)`,
      )
      .run({ join_nft: '', ...row });
  }

  setJoinNft(id: number, address: string): void {
    this.db.prepare('UPDATE tribes SET join_nft = ? WHERE id = ?').run(address, id);
  }

  /**
   * Code and text are written in one statement, so the two columns of a kind cannot drift apart.
   * Both statements take their values in the same order: code, text, id.
   */
  setCondition(id: number, kind: ConditionKind, code: string, text: string): void {
    const sql =
      kind === 'activity'
        ? 'UPDATE tribes SET activity_code = ?, activity_post_condition = ? WHERE id = ?'
        : 'UPDATE tribes SET view_code = ?, view_privacy_condition = ? WHERE id = ?';
    this.db.prepare(sql).run(code, text, id);
  }

  /** Members that are not blocked. */
  memberCount(id: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM members WHERE community_id = ? AND blocked = 0').get(id) as { n: number })
      .n;
  }

  membership(communityId: number, profileId: number): MemberRow | null {
    // A missing row becomes null rather than undefined, because `toTribeRecord` reads undefined as
    // an unknown viewer and would leave out the joining fields.
    return (
      (this.db.prepare('SELECT * FROM members WHERE community_id = ? AND profile_id = ?').get(communityId, profileId) as
        | MemberRow
        | undefined) ?? null
    );
  }

  joinedBy(profileId: number): MemberRow[] {
    // Blocked memberships are included. The tribe id breaks ties, so joins with equal times keep a
    // stable order.
    return this.db.prepare('SELECT * FROM members WHERE profile_id = ? ORDER BY created, community_id').all(profileId) as MemberRow[];
  }

  /**
   * Blocked members are listed too, so the length can exceed `memberCount`.
   */
  members(communityId: number): MemberRow[] {
    return this.db.prepare('SELECT * FROM members WHERE community_id = ? ORDER BY created').all(communityId) as MemberRow[];
  }

  allMembers(): MemberRow[] {
    return this.db.prepare('SELECT * FROM members').all() as MemberRow[];
  }

  /**
   * A repeated join that collides with the stored key is ignored, so the existing role, token and
   * block flag survive. `blocked` is left out of the insert and takes the column's default.
   */
  addMember(row: Omit<MemberRow, 'blocked'>): void {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO members (community_id, profile_id, role, token_id, created) VALUES (@community_id, @profile_id, @role, @token_id, @created)',
      )
      .run(row);
  }

  removeMember(communityId: number, profileId: number): void {
    this.db.prepare('DELETE FROM members WHERE community_id = ? AND profile_id = ?').run(communityId, profileId);
  }

  setRole(communityId: number, profileId: number, role: string): void {
    this.db.prepare('UPDATE members SET role = ? WHERE community_id = ? AND profile_id = ?').run(role, communityId, profileId);
  }

  setBlocked(communityId: number, profileId: number, blocked: boolean): void {
    this.db
      .prepare('UPDATE members SET blocked = ? WHERE community_id = ? AND profile_id = ?')
      .run(blocked ? 1 : 0, communityId, profileId);
  }

  update(id: number, fields: TribeFields): void {
    // Column names come from the fixed list, never from the caller.
    const keys = TRIBE_FIELDS.filter((key) => fields[key] !== undefined);
    // Without this return an empty change would build an UPDATE with nothing after SET, which is a
    // syntax error.
    if (keys.length === 0) return;
    const sets = keys.map((key) => `"${key}" = @${key}`).join(', ');
    this.db.prepare(`UPDATE tribes SET ${sets} WHERE id = @id`).run({ ...Object.fromEntries(keys.map((key) => [key, fields[key]])), id });
  }
}
