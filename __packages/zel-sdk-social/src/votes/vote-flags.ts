import { appStorage, type KeyValueStore } from '../proxy/storage';

/** Storage items of the in-flight flags: votes by view id, withdrawals by reaction id. */
export const LIKE_CACHE_KEY = 'likeCache';
export const UN_LIKE_CACHE_KEY = 'unLikeCache';

type FlagMap = Record<string, boolean>;

function parse(text: string | null | undefined): FlagMap {
  try {
    const value: unknown = text ? JSON.parse(text) : {};
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as FlagMap) : {};
  } catch {
    return {};
  }
}

/**
 * The in-flight flags of one storage item. A flag names a request of this process only, so the
 * first use clears what a stopped process left behind: such a flag would block its id for ever.
 */
export class VoteFlags {
  private queue: Promise<unknown>;

  constructor(
    private readonly key: string,
    private readonly store: KeyValueStore = appStorage,
  ) {
    this.queue = Promise.resolve();
    this.queue = this.enqueue(() => this.store.setItem(this.key, '{}'));
  }

  /** Updates run one after another so that flags of different ids do not overwrite each other. */
  private enqueue<T>(task: () => Promise<T>): Promise<T | undefined> {
    const run = this.queue.then(task, task).catch(() => undefined);
    this.queue = run;
    return run;
  }

  private async read(): Promise<FlagMap> {
    try {
      return parse(await this.store.getItem(this.key));
    } catch {
      return {};
    }
  }

  /** Raises the flag of `id`; false when it was already up (a request for it is in flight). */
  async acquire(id: string): Promise<boolean> {
    const taken = await this.enqueue(async () => {
      const map = await this.read();
      if (map[id] === true) return false;
      map[id] = true;
      await this.write(map);
      return true;
    });
    return taken !== false;
  }

  async release(id: string): Promise<void> {
    await this.enqueue(async () => {
      const map = await this.read();
      map[id] = false;
      await this.write(map);
    });
  }

  private async write(map: FlagMap): Promise<void> {
    try {
      await this.store.setItem(this.key, JSON.stringify(map));
    } catch {
      // A flag that could not be written only loses the double-press guard.
    }
  }
}

let flags: { vote: VoteFlags; unLike: VoteFlags } | undefined;

/** The process's two flag sets, made (and so cleared) on first use. */
export function voteFlags(): { vote: VoteFlags; unLike: VoteFlags } {
  flags ??= { vote: new VoteFlags(LIKE_CACHE_KEY), unLike: new VoteFlags(UN_LIKE_CACHE_KEY) };
  return flags;
}
