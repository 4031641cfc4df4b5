/*
 * Checks that loadZelIcons hands expo-font a map with the ZelIcons family and lets a rejected load
 * reach its caller. Both cases share one mocked loadAsync, so each sets the outcome before it
 * calls.
 */
import * as Font from 'expo-font';
import { loadZelIcons } from '../../src';

// Fonts cannot load under jest; the browser test loads the real one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);

describe('loadZelIcons', () => {
  it('loads the icon font under the family ZelIcons', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadZelIcons();
    expect(loadAsync).toHaveBeenCalledWith({ ZelIcons: expect.anything() });
  });

  it('passes a failure on', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    await expect(loadZelIcons()).rejects.toThrow('no font');
  });
});
