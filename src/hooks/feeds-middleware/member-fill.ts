/*
 * Fills the shared member cache with badge data for the authors of posts. Addresses are reduced to
 * the distinct ones not yet cached, sent in a single lookup, and the records that come back are
 * written into the ref by address. Writing to a ref causes no redraw by itself.
 */
import type { MutableRefObject } from 'react';

import type { ProxyKirta } from '@/api';
import type { MemberCacheEntry } from '@/context';

export interface MemberRecord {
  zel_address?: string;
  id?: string;
  vipEndTime?: number | string;
  vipCount?: number;
  pfp?: string;
  pfpCount?: number;
}

export type MemberCache = MutableRefObject<Record<string, MemberCacheEntry>>;
export type MemberLookup = Pick<ProxyKirta['getMember'], 'getMembers'>;

/**
 * Accepts a bare array or an object with a rows array; any other shape counts as no records.
 */
function recordsOf(data: unknown): MemberRecord[] {
  if (Array.isArray(data)) return data as MemberRecord[];
  const rows = (data as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? (rows as MemberRecord[]) : [];
}

/** Looks the uncached addresses up in one request and writes what the backend knows of them. */
export async function fillMemberCache(lookup: MemberLookup, cache: MemberCache, addresses: readonly (string | undefined)[]): Promise<void> {
  // For example, 0xa, 0xb, 0xb and undefined with 0xa cached leave just 0xb.
  const unknown = [...new Set(addresses.filter((address): address is string => !!address))].filter((address) => !cache.current[address]);
  if (unknown.length === 0) return;
  const answer = await lookup.getMembers({ address: unknown });
  // A failed lookup writes nothing, so the same addresses are asked for again next time.
  if (answer.error !== undefined) return;
  for (const record of recordsOf(answer.data)) {
    if (!record.zel_address) continue;
    const { id, vipEndTime, vipCount, pfp, pfpCount } = record;
    cache.current[record.zel_address] = { id, vipEndTime, vipCount, pfp, pfpCount };
  }
}
