/*
 * Feeds season looks as JSON text through a local remote configuration and watches what the hook
 * makes of them. The hook answers empty objects at first and fills them later, so the tests wait
 * for the change, or for the log entry, before the final check.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';

import { useFirebaseSeasonConfig } from '@/hooks';
import { logger } from '@/logger';

async function remoteSeasons(text: string) {
  // Fetched and activated before it is installed, so the hook's first read can already find the
  // text.
  const remote = new LocalRemoteConfig(async () => ({ season_config: text }));
  await remote.fetchAndActivate();
  setRemoteConfig(remote);
}

afterEach(() => jest.restoreAllMocks());

describe('the seasons looks of the remote configuration', () => {
  it('answers the whole parsed value and the entry under the largest season number', async () => {
    // '10' has to beat '9': compared as text, '9' would be the larger.
    const seasons = { '2': { cardBg: '#222' }, '10': { cardBg: '#101010' }, '9': { cardBg: '#999' } };
    await remoteSeasons(JSON.stringify(seasons));
    const { result } = renderHook(() => useFirebaseSeasonConfig());
    expect(result.current).toEqual({ firebaseSeasonConfig: {}, curFirebaseSeasonConfig: {} });
    await waitFor(() => expect(result.current.firebaseSeasonConfig).toEqual(seasons));
    expect(result.current.curFirebaseSeasonConfig).toEqual({ cardBg: '#101010' });
  });

  // One key that is no number is enough to leave no current season, even with '1' beside it.
  it.each([
    ['a key that is not a number', { '1': { cardBg: '#111' }, next: { cardBg: '#222' } }],
    ['no keys', {}],
  ])('with %s there is no current season', async (_case, seasons) => {
    await remoteSeasons(JSON.stringify(seasons));
    const { result } = renderHook(() => useFirebaseSeasonConfig());
    await waitFor(() => expect(result.current.firebaseSeasonConfig).toEqual(seasons));
    expect(result.current.curFirebaseSeasonConfig).toEqual({});
  });

  it.each(['', 'not json'])('unreadable text %j is logged and reads as nothing', async (text) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await remoteSeasons(text);
    const { result } = renderHook(() => useFirebaseSeasonConfig());
    // The answer equals the starting one, so the log entry is the sign that the text has been
    // read.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(result.current).toEqual({ firebaseSeasonConfig: {}, curFirebaseSeasonConfig: {} });
  });
});
