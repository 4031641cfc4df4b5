import { asyncStorageStore, type KeyValueStore } from 'platform';

export const LEAVE_TIME_KEY = 'leave-time';

export type LeaveTimeMap = Record<string, number>;

/** The visit time of each tribe handle, kept on the device. */
export function leaveTimeStore(store: KeyValueStore = asyncStorageStore) {
  // Each stamp reads, changes and writes the whole map, so stamps wait their turn.
  let queue: Promise<unknown> = Promise.resolve();

  const getAll = async (): Promise<LeaveTimeMap> => {
    const text = await store.getItem(LEAVE_TIME_KEY);
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' ? (parsed as LeaveTimeMap) : {};
    } catch {
      return {};
    }
  };
  const getLeaveTimeById = async (handle: string): Promise<number | undefined> => (await getAll())[handle];
  const updateLeaveTime = (handle: string): Promise<void> => {
    const stamp = queue.then(async () => {
      const map = await getAll();
      map[handle] = Date.now();
      await store.setItem(LEAVE_TIME_KEY, JSON.stringify(map));
    });
    queue = stamp.catch(() => undefined);
    return stamp;
  };
  return { getAll, getLeaveTimeById, updateLeaveTime };
}

const deviceLeaveTimes = leaveTimeStore();

/** Reads and stamps the per-tribe visit times; all three answer asynchronously. */
export function useTribeLeaveOrEnterTime() {
  return deviceLeaveTimes;
}
