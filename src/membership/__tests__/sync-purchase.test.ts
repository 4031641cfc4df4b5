/*
 * Checks that syncPurchase repeats a report after an error answer as well as after a rejection,
 * and gives back the last error when its attempts run out.
 */
import { fakeTimersEachTest } from 'testkit';
import { SYNC_RETRY_MS, syncPurchase } from '../sync-purchase';

const body = { tx_hash: '0xt', uo_hash: '0xu' };

describe('reporting a purchase to the backend', () => {
  fakeTimersEachTest();

  it('tries again after a failure and succeeds when a later report goes through', async () => {
    const sync = jest.fn().mockResolvedValueOnce({ error: 'down' }).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: {} });
    const result = syncPurchase(sync, body);
    // The clock has to move before the result is awaited: the pauses between attempts run on fake
    // timers and would otherwise never end.
    await jest.advanceTimersByTimeAsync(SYNC_RETRY_MS * 3);
    await expect(result).resolves.toEqual({});
    expect(sync).toHaveBeenCalledTimes(3);
    expect(sync).toHaveBeenLastCalledWith(body);
  });

  it('answers the last error once every attempt failed', async () => {
    const sync = jest.fn().mockResolvedValue({ error: 'still down' });
    const result = syncPurchase(sync, body, 2);
    // With a limit of 2 attempts, one pause is enough to reach the end.
    await jest.advanceTimersByTimeAsync(SYNC_RETRY_MS);
    await expect(result).resolves.toEqual({ error: 'still down' });
    expect(sync).toHaveBeenCalledTimes(2);
  });
});
