/*
 * Turns the untyped data of one cached query into pairs of an id and its permission info. The
 * manager passes a key and that query's data to createParseInstance, which picks a parser class
 * from a table, and then calls parseForTribe or parseForPost on the result. The row helpers
 * replace data of the wrong shape with empty records or lists instead of throwing, but single
 * fields are only cast, not checked. Parsers hold nothing except the data they were built with, so
 * a fresh one is made for each query.
 */
import { queryKeyMap } from '../query/query-keys';
import { EJoiningStatus } from '../utils/enums';
import { TRIBE_BY_HANDLE_KEY } from './watched-keys';
import type { PermissionEntry, PostPermissionInfo, TribePermissionInfo } from './types';

type DataRecord = Record<string, unknown>;
type Entries<P> = PermissionEntry<P>[] | undefined;

/** Feed rows without a tribe are gathered under this id. */
export const NO_TRIBE_ID = '0x0';

/**
 * Null is tested first because its typeof is also "object" and Object.keys would throw on it. A
 * primitive such as 0 counts as not empty.
 */
function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/**
 * Arrays pass through as well, since their typeof is "object"; reading a named field from one just
 * gives undefined.
 */
function asRecord(value: unknown): DataRecord {
  return value !== null && typeof value === 'object' ? (value as DataRecord) : {};
}

/**
 * Flattens the pages in order: pages with rows [a, b], no rows, and [c] give [a, b, c]. A row that
 * is not an object becomes an empty record and keeps its place.
 */
function pagedRows(data: unknown): DataRecord[] {
  const pages = asRecord(data).pages;
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((page) => {
    const rows = asRecord(page).rows;
    return Array.isArray(rows) ? rows.map(asRecord) : [];
  });
}

/** A tribe record's permission fields, under the names the checks read. */
export function tribeRecordPermission(record: DataRecord): TribePermissionInfo {
  // A missing or non-numeric status counts as unJoin, so such a record gives isJoined false.
  const status = typeof record.joining_status === 'number' ? record.joining_status : EJoiningStatus.unJoin;
  return {
    allowPost: record.allow_activity as boolean | undefined,
    isJoined: status > EJoiningStatus.unJoin,
    isBlocked: status === EJoiningStatus.blocked,
    postCondition: record.activity_post_condition as string | undefined,
    viewCondition: record.view_privacy_condition as string | undefined,
    subscribeStatus: record.subscribe_status as number | undefined,
    pluginAddress: record.activity_extension_address as string[] | undefined,
    role: record.joining_role as string | undefined,
  };
}

/** A feed item's tribe: its permission info joined with the role and subscription beside it. */
function feedRowTribeEntry(row: DataRecord): PermissionEntry<TribePermissionInfo> {
  const tribe = asRecord(row.tribe);
  // The role and subscription come after the spread, so the tribe's own values replace any of the
  // same name inside permissionInfo, even when they are undefined.
  return {
    id: (tribe.id as string | undefined) ?? NO_TRIBE_ID,
    permissionInfo: {
      ...(asRecord(tribe.permissionInfo) as TribePermissionInfo),
      role: tribe.role as string | undefined,
      subscribeStatus: tribe.subscribeStatus as number | undefined,
    },
  };
}

function feedRowPostEntry(row: DataRecord): PermissionEntry<PostPermissionInfo> {
  return { id: row.viewId as string, permissionInfo: { referenceCondition: row.referenceCondition as string | undefined } };
}

/** Reads the data of one cached query into permission entries. */
export class BaseParser {
  readonly data: unknown;

  constructor({ data }: { data: unknown }) {
    this.data = data;
  }

  protected get empty(): boolean {
    return isEmpty(this.data);
  }

  /**
   * A parser without an override throws here. The manager's reparse catches that, so the records
   * stored earlier stay as they are.
   */
  parseForTribe(): Entries<TribePermissionInfo> {
    throw new Error('not implemented yet');
  }

  parseForPost(): Entries<PostPermissionInfo> {
    throw new Error('not implemented yet');
  }

  parseForProfile(): Entries<unknown> {
    throw new Error('not implemented yet');
  }
}

/** Reserved: no concrete parser reads profiles yet. */
class ConcreteParser extends BaseParser {
  override parseForProfile(): Entries<unknown> {
    return undefined;
  }
}

/** A paged feed: one entry per row, duplicates included. */
export class FeedsParser extends ConcreteParser {
  override parseForTribe() {
    // Rows of tribes 5, 7 and 5 give three entries. The manager stores them in order under their
    // id, so the last row of tribe 5 decides its record.
    return this.empty ? undefined : pagedRows(this.data).map(feedRowTribeEntry);
  }

  override parseForPost() {
    return this.empty ? undefined : pagedRows(this.data).map(feedRowPostEntry);
  }
}

/** One post as the detail page caches it. */
export class PostDetailParser extends ConcreteParser {
  override parseForTribe() {
    // The cached post has the same fields as a feed row, so the row helpers serve for it too, and
    // the list has exactly one entry.
    return this.empty ? undefined : [feedRowTribeEntry(asRecord(this.data))];
  }

  override parseForPost() {
    return this.empty ? undefined : [feedRowPostEntry(asRecord(this.data))];
  }
}

/** The paged joined-tribe list. */
export class TribeListParser extends ConcreteParser {
  override parseForTribe() {
    if (this.empty) return undefined;
    return pagedRows(this.data).map((row) => ({
      id: (row.id as string | undefined) ?? NO_TRIBE_ID,
      permissionInfo: tribeRecordPermission(row),
    }));
  }

  override parseForPost() {
    // Tribe records carry no post conditions. The empty list and undefined have the same effect in
    // the manager, which then stores nothing.
    return this.empty ? undefined : [];
  }
}

/** One tribe record (the tribe page's query). */
export class TribeParser extends ConcreteParser {
  override parseForTribe() {
    if (this.empty) return undefined;
    const record = asRecord(this.data);
    return [{ id: record.id as string, permissionInfo: tribeRecordPermission(record) }];
  }

  override parseForPost() {
    return this.empty ? undefined : [];
  }
}

/**
 * A watched key needs a row here as well as in the watched lists; without one, the manager gets no
 * parser and skips the data.
 */
const PARSERS: Record<string, new (init: { data: unknown }) => BaseParser> = {
  [queryKeyMap.FEEDS_BY_TRIBE]: FeedsParser,
  [queryKeyMap.FEEDS_BY_PROFILE]: FeedsParser,
  [queryKeyMap.FEEDS_BY_GLOBAL]: FeedsParser,
  [queryKeyMap.FEEDS_BY_FOLLOW]: FeedsParser,
  [queryKeyMap.FEEDS_BY_MEGAPHONE]: FeedsParser,
  [queryKeyMap.FEEDS_BY_TRIBE_PIN]: FeedsParser,
  [queryKeyMap.POST_DETAIL]: PostDetailParser,
  [TRIBE_BY_HANDLE_KEY]: TribeParser,
  [queryKeyMap.TRIBES_JOIN_LIST]: TribeListParser,
};

/** The parser for a cache key's first element, built on one query's data; none for other keys. */
export function createParseInstance(key: string, data: unknown): BaseParser | undefined {
  // The own-property test keeps a key such as "toString" from finding a function inherited from
  // Object.prototype and being constructed as a parser.
  const Parser = Object.prototype.hasOwnProperty.call(PARSERS, key) ? PARSERS[key] : undefined;
  return Parser ? new Parser({ data }) : undefined;
}
