import type { LeaveTimeMap } from '@/hooks/tribe-list';

/** One tile of the home strip. */
export interface TribeStripItem {
  displayName?: string;
  handle?: string;
  id?: string;
  role?: string;
  latestPostTime: 0;
  logo?: string;
  joining?: number;
  hasNews: boolean;
}

/** A tribe row as the joined lists and the tribe lists give it, under either key style. */
export type StripSourceRow = Record<string, unknown>;

/** Joined tribes beyond this many leave no room for suggestions. */
export const JOINED_WITHOUT_SUGGESTIONS = 4;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numeric = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

function field(row: StripSourceRow, camel: string, snake: string): unknown {
  return row[camel] ?? row[snake];
}

/** A tile of the row; a tribe with no stamped visit (or before the visits are read) has news. */
export function toStripItem(row: StripSourceRow, visits: LeaveTimeMap | undefined): TribeStripItem {
  const handle = text(row.handle);
  const joining = field(row, 'joiningStatus', 'joining_status');
  const visited = visits ? numeric(handle ? visits[handle] : undefined) : undefined;
  return {
    displayName: text(field(row, 'displayName', 'display_name')),
    handle,
    id: text(row.id) ?? (typeof row.id === 'number' ? String(row.id) : undefined),
    role: text(field(row, 'joiningRole', 'joining_role')),
    latestPostTime: 0,
    logo: text(row.logo),
    joining: typeof joining === 'number' ? joining : undefined,
    hasNews: visited === undefined ? true : visited <= numeric(field(row, 'latestPostTime', 'latest_post_time')),
  };
}

const JOINED = 1;

/**
 * The joined rows alone once there are enough of them; otherwise the suggestions follow, each tribe
 * once (its joined row first). A tribe joined elsewhere since the lists were read shows as joined.
 */
export function buildStripList(
  joined: StripSourceRow[],
  suggestions: StripSourceRow[],
  visits: LeaveTimeMap | undefined,
  joinedSince: ReadonlySet<string> = new Set(),
): TribeStripItem[] {
  const rows = joined.length > JOINED_WITHOUT_SUGGESTIONS ? joined : [...joined, ...suggestions];
  const seen = new Set<string>();
  const items: TribeStripItem[] = [];
  for (const row of rows) {
    const item = toStripItem(row, visits);
    const key = item.id ?? item.handle;
    if (key !== undefined && seen.has(key)) continue;
    if (key !== undefined) seen.add(key);
    items.push(item.id && joinedSince.has(item.id) && !item.joining ? { ...item, joining: JOINED } : item);
  }
  return items;
}
