/*
 * Checks the stored map of leave times by handle, and the pairing and trimming of tribe rows. An
 * in-memory key-value store lets a case seed and read the raw JSON entry directly.
 */
import { MemoryKeyValueStore } from 'platform';

import { LEAVE_TIME_KEY, leaveTimeStore, toPairs, toTribeListRow } from '@/hooks/tribe-list';

describe('leave-time store', () => {
  it('answers an empty map and nothing for a handle while no entry exists', async () => {
    const times = leaveTimeStore(new MemoryKeyValueStore());
    expect(await times.getAll()).toEqual({});
    expect(await times.getLeaveTimeById('cats')).toBeUndefined();
  });

  it('lands two stamps started at once, the later one kept for its handle, others untouched', async () => {
    const store = new MemoryKeyValueStore();
    await store.setItem(LEAVE_TIME_KEY, JSON.stringify({ dogs: 5 }));
    const times = leaveTimeStore(store);
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(100).mockReturnValueOnce(200).mockReturnValueOnce(300);
    // The clock hands 100 to 'cats', 200 to 'birds' and 300 to the second 'cats'. None waits for
    // the one before, so overlapping read-and-write rounds would lose a stamp or the seeded
    // 'dogs'.
    await Promise.all([times.updateLeaveTime('cats'), times.updateLeaveTime('birds'), times.updateLeaveTime('cats')]);
    now.mockRestore();
    expect(JSON.parse((await store.getItem(LEAVE_TIME_KEY))!)).toEqual({ dogs: 5, cats: 300, birds: 200 });
  });
});

describe('tribe rows', () => {
  it.each([
    [0, []],
    [1, [['a']]],
    [5, [['a', 'b'], ['c', 'd'], ['e']]],
  ])('%i trending tribes make the pairs %j', (count, pairs) => {
    expect(toPairs(['a', 'b', 'c', 'd', 'e'].slice(0, count))).toEqual(pairs);
  });

  it('keeps only the list keys, copies role and joining, and leaves absent keys absent', () => {
    // `display_name`, `joiningStatus` and `member_count` drop out, while `role` and `joining` are
    // added as copies of the joining role and status.
    const row = toTribeListRow({ id: '1', handle: 'h', display_name: 'D', displayName: 'D', joining_role: 'OWNER', joiningRole: 'OWNER', joining_status: 2, joiningStatus: 2, member_count: 3, memberCount: 3 });
    expect(row).toEqual({ id: '1', handle: 'h', displayName: 'D', joining_role: 'OWNER', joiningRole: 'OWNER', role: 'OWNER', joining_status: 2, joining: 2, memberCount: 3 });
  });
});
