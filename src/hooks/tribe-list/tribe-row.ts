import type { TribeRow } from '@/hooks/tools';

/** One tribe of the app's tribe lists: the index record cut down to the keys the lists read. */
export interface TribeListRow {
  id: string;
  handle?: string;
  displayName?: string;
  desc?: string;
  logo?: string;
  banner?: string;
  memberCount?: number;
  latestPostTime?: unknown;
  tags?: string[];
  syncStatus?: unknown;
  allowActivity?: unknown;
  appId?: unknown;
  joining_role?: string;
  joiningRole?: string;
  role?: string;
  joining_status?: number;
  joining?: number;
  recommended?: boolean;
}

const CARRIED = ['id', 'handle', 'displayName', 'desc', 'logo', 'banner', 'memberCount', 'latestPostTime', 'tags', 'syncStatus', 'allowActivity', 'appId', 'joining_role', 'joiningRole', 'joining_status'] as const;

/** Keeps only the carried keys; a key the record lacks stays absent. */
export function toTribeListRow(record: TribeRow): TribeListRow {
  const row: Record<string, unknown> = {};
  for (const key of CARRIED) if (record[key] !== undefined) row[key] = record[key];
  if (row.joining_role !== undefined) row.role = row.joining_role;
  if (row.joining_status !== undefined) row.joining = row.joining_status;
  return row as unknown as TribeListRow;
}

/** Joined and blocked both count as joined. */
export const isJoinedValue = (joining: unknown): boolean => !!joining;
