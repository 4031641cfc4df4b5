import type { QueryCache, QueryCacheNotifyEvent } from '@tanstack/react-query';
import { queryClient } from '../query/query-client';
import { createParseInstance, type BaseParser } from './parsers';
import type { PermissionEntry, PostPermissionInfo, TribePermissionInfo } from './types';
import { PostWhiteListQueryKeys, TribeWhiteListQueryKeys } from './watched-keys';

/** A stored record: the parsed info plus the watched keys whose data supplied it. */
export type StoredPermission<P> = P & { sources: string[] };

export type ParserDelegate<P> = (parser: BaseParser) => PermissionEntry<P>[] | undefined;

/** Keeps one permission record per id, re-parsed from the cache whenever a watched query changes. */
export class ZelSocialPermissions<P extends object> {
  readonly permissionsMap = new Map<string, StoredPermission<P>>();
  readonly permissionsQueryKeys: string[];
  readonly parserDataByDelegate: ParserDelegate<P>;
  status: 'started' | undefined;

  constructor(
    { queryKeys, parserDataByDelegate }: { queryKeys: string[]; parserDataByDelegate: ParserDelegate<P> },
    private readonly cache: QueryCache = queryClient.getQueryCache(),
  ) {
    this.permissionsQueryKeys = queryKeys;
    this.parserDataByDelegate = parserDataByDelegate;
  }

  startPermissionManager(): void {
    if (this.status === 'started') return;
    this.cache.subscribe((event) => this.onCacheEvent(event));
    this.status = 'started';
  }

  getPermissionInfoById(id: string | undefined | null): StoredPermission<P> | undefined {
    return id ? this.permissionsMap.get(id) : undefined;
  }

  /** Forgets every record, so that the next user on the device starts from nothing. */
  clear(): void {
    this.permissionsMap.clear();
  }

  private onCacheEvent(event: QueryCacheNotifyEvent): void {
    if (event.type !== 'added' && event.type !== 'updated') return;
    const first = event.query.queryKey[0];
    const key = this.permissionsQueryKeys.find((watched) => watched === first);
    // Deferred so that the re-parse reads what the change produced.
    if (key) setTimeout(() => this.reparse(key), 0);
  }

  private reparse(key: string): void {
    try {
      for (const query of this.cache.findAll({ queryKey: [key] })) {
        const parser = createParseInstance(key, query.state.data);
        const entries = parser ? this.parserDataByDelegate(parser) : undefined;
        for (const { id, permissionInfo } of entries ?? []) {
          const before = this.permissionsMap.get(id)?.sources ?? [];
          const sources = before.includes(key) ? before : [...before, key];
          this.permissionsMap.set(id, { ...permissionInfo, sources });
        }
      }
    } catch {
      // A query whose data cannot be read keeps the records stored before it.
    }
  }
}

/** A process-wide manager, started when its singleton is made. */
abstract class PermissionSingleton<P extends object> {
  readonly permissionManagerInstance: ZelSocialPermissions<P>;

  protected constructor(queryKeys: string[], parserDataByDelegate: ParserDelegate<P>) {
    this.permissionManagerInstance = new ZelSocialPermissions<P>({ queryKeys, parserDataByDelegate });
    this.permissionManagerInstance.startPermissionManager();
  }

  getPermissionInfoById(id: string | undefined | null): StoredPermission<P> | undefined {
    return this.permissionManagerInstance.getPermissionInfoById(id);
  }
}

/** Tribe records by tribe id. */
export class ZelSocialTriblePermissions extends PermissionSingleton<TribePermissionInfo> {
  private static instance: ZelSocialTriblePermissions | undefined;

  private constructor() {
    super(TribeWhiteListQueryKeys, (parser) => parser.parseForTribe());
  }

  static getInstance(): ZelSocialTriblePermissions {
    ZelSocialTriblePermissions.instance ??= new ZelSocialTriblePermissions();
    return ZelSocialTriblePermissions.instance;
  }
}

/** Post records by post view id. */
export class ZelSocialPostPermissions extends PermissionSingleton<PostPermissionInfo> {
  private static instance: ZelSocialPostPermissions | undefined;

  private constructor() {
    super(PostWhiteListQueryKeys, (parser) => parser.parseForPost());
  }

  static getInstance(): ZelSocialPostPermissions {
    ZelSocialPostPermissions.instance ??= new ZelSocialPostPermissions();
    return ZelSocialPostPermissions.instance;
  }
}

/** Makes sure both managers watch the cache; the provider calls it on every render. */
export function useInitPermiss(): void {
  ZelSocialTriblePermissions.getInstance();
  ZelSocialPostPermissions.getInstance();
}

/** Forgets both managers' records (at logout). */
export function clearPermissions(): void {
  ZelSocialTriblePermissions.getInstance().permissionManagerInstance.clear();
  ZelSocialPostPermissions.getInstance().permissionManagerInstance.clear();
}
