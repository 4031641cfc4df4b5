import type { ProtocolClient } from './client';
import type { DispatchTarget } from './utils/fetch-fn';

/** A protocol profile record as the facade answers it (both key spellings). */
export type ProfileInfo = Record<string, unknown>;

/** What the operation groups need of the facade. */
export interface FacadeCore extends DispatchTarget {
  userInfo?: ProfileInfo;
  emit(names: string | string[], ...payload: unknown[]): void;
  /** The client for a login, which may still be waiting for its chain configuration. */
  getLoginClient(): Promise<ProtocolClient | undefined>;
}
