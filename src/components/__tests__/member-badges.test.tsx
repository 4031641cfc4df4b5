/*
 * Checks what MemberIcon, PfpIcon and MemberBadges draw from their inputs: the season looks in
 * remote config, the member cache in the session context and the tokens' pictures. Cases that
 * depend on a season activate its config before they render, and the badge row cases wrap the
 * component in a session holding the cache under test. The SVG table calls svgFit directly,
 * without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import type { ReactNode } from 'react';

import { svgFit } from '@/components/android-svg-image/svg-fit';
import { KirtaContext, type KirtaContextValue, type MemberCacheEntry } from '@/context';
import { logger } from '@/logger';

import { MemberIcon, PfpIcon } from '..';
import { badgeTokens, MemberBadges } from '../member-badges';

/**
 * Two seasons let the cases tell which one is used: they expect the pictures of season 3, the
 * higher key.
 */
const SEASONS = JSON.stringify({ '1': { lightMemberIcon: 'https://img/l1.png', darkMemberIcon: 'https://img/d1.png' }, '3': { lightMemberIcon: 'https://img/l3.png', darkMemberIcon: 'https://img/d3.png' } });

/**
 * Installs a remote config that serves this season text. Callers must await it before rendering,
 * so that the component finds the values already active. The config is shared by the whole module,
 * so each case that needs a season sets its own.
 */
async function remoteSeasons(text: string) {
  const remote = new LocalRemoteConfig(async () => ({ season_config: text }));
  await remote.fetchAndActivate();
  setRemoteConfig(remote);
}

/**
 * Builds a wrapper for render whose context holds only the member cache. The cast hides that the
 * other fields are absent, so a component that starts reading one of them gets undefined here.
 */
function sessionWith(cache: Record<string, MemberCacheEntry>) {
  const value = { memberListMap: { current: cache } } as unknown as KirtaContextValue;
  return function Session({ children }: { children: ReactNode }) {
    return <KirtaContext.Provider value={value}>{children}</KirtaContext.Provider>;
  };
}

// Puts the real logger.error back, so that a case which silences it does not hide errors in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('season looks', () => {
  // Type 1 takes the light picture and type 2 the dark one, both from season 3.
  it.each([
    ['1', 'https://img/l3.png'],
    ['2', 'https://img/d3.png'],
  ])('MemberIcon of type %s draws the season badge', async (type, uri) => {
    await remoteSeasons(SEASONS);
    render(<MemberIcon type={type} size={20} />);
    expect(await screen.findByTestId('member-icon')).toHaveProp('source', { uri });
  });

  it('MemberIcon draws nothing while the season has no badge', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await remoteSeasons('');
    render(<MemberIcon />);
    // The logged error shows that the config has been read and turned down. Without this wait the
    // check below could pass merely because nothing had been drawn yet.
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
    expect(screen.queryByTestId('member-icon')).toBeNull();
  });
});

describe('badge row', () => {
  const future = Date.now() + 86400000;
  // One PNG and one SVG, so that the order of the row can be read from which token contains an
  // svg-image.
  const twoTokens = JSON.stringify([
    { image: 'https://img/a.png', tokenId: 1 },
    { image: 'https://img/b.svg', tokenId: 2 },
  ]);

  it('a lapsed member with two pictured tokens: no badge, the last stored token rightmost', async () => {
    await remoteSeasons(SEASONS);
    render(<MemberBadges address="0xa" />, { wrapper: sessionWith({ '0xa': { vipEndTime: Date.now() - 1000, pfp: twoTokens } }) });
    const tokens = await screen.findAllByTestId('pfp-token');
    // The row runs right to left, so the first drawn is the rightmost.
    expect(tokens).toHaveLength(2);
    // The tokens are stored as a, b and drawn as b, a: the SVG stored last comes first in the tree
    // and so sits at the right.
    expect(within(tokens[0]).getByTestId('svg-image')).toBeTruthy();
    expect(within(tokens[1]).queryByTestId('svg-image')).toBeNull();
    expect(screen.queryByTestId('member-icon')).toBeNull();
  });

  it('a running member gets the season badge', async () => {
    await remoteSeasons(SEASONS);
    render(<MemberBadges address="0xa" />, { wrapper: sessionWith({ '0xa': { vipEndTime: future } }) });
    expect(await screen.findByTestId('member-icon')).toBeTruthy();
    expect(screen.queryByTestId('pfp-icon')).toBeNull();
  });

  // The row itself is still drawn in these cases; only its badges are missing.
  it.each([
    ['no entry', {}],
    ['tokens without pictures', { '0xa': { pfp: '[{"tokenId":1}]' } }],
    ['a broken token list', { '0xa': { pfp: '[{' } }],
  ])('%s draws an empty row', async (_case, cache) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await remoteSeasons(SEASONS);
    render(<MemberBadges address="0xa" />, { wrapper: sessionWith(cache) });
    expect(screen.getByTestId('member-badges')).toBeTruthy();
    expect(screen.queryByTestId('pfp-icon')).toBeNull();
    expect(screen.queryByTestId('member-icon')).toBeNull();
  });

  it('logs a broken token list', () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The text is cut off and cannot be parsed as JSON; the failure is logged and an empty list
    // comes back instead of an exception.
    expect(badgeTokens('[{')).toEqual([]);
    expect(String(errors.mock.calls[0][0])).toMatch(/^getPfp---/);
  });
});

describe('PFP row', () => {
  it('draws nothing without pictures', () => {
    render(<PfpIcon displayPfp={[{ tokenId: 1 }, { tokenId: 2 }]} />);
    expect(screen.queryByTestId('pfp-icon')).toBeNull();
  });
});

describe('SVG fit', () => {
  const box = { width: 100, height: 50 };
  // Cover takes the larger of the two scales and contain the smaller: for a 100 by 50 box and a
  // 100 by 100 picture these are 1 and 0.5, giving 100 by 100 and 50 by 50. Offsets count from the
  // centred position. The covering picture is 50 higher than the box, so top moves it down by 25
  // and bottom moves it up by 25.
  it.each([
    ['cover, wider box', box, { w: 100, h: 100 }, 'cover', undefined, { width: 100, height: 100, offsetX: 0, offsetY: 0 }],
    ['cover, taller box', { width: 50, height: 100 }, { w: 100, h: 100 }, 'cover', undefined, { width: 100, height: 100, offsetX: 0, offsetY: 0 }],
    ['cover at top left', box, { w: 100, h: 100 }, 'cover', 'top left', { width: 100, height: 100, offsetX: 0, offsetY: 25 }],
    ['cover at bottom', box, { w: 100, h: 100 }, 'cover', 'bottom right', { width: 100, height: 100, offsetX: -0, offsetY: -25 }],
    ['contain, wider box', box, { w: 100, h: 100 }, 'contain', undefined, { width: 50, height: 50, offsetX: 0, offsetY: 0 }],
    ['contain, taller box', { width: 50, height: 100 }, { w: 200, h: 100 }, 'contain', undefined, { width: 50, height: 25, offsetX: 0, offsetY: 0 }],
    ['another fit', box, { w: 10, h: 10 }, 'fill', undefined, { width: 100, height: 50, offsetX: 0, offsetY: 0 }],
    ['before the picture loads', box, undefined, 'cover', undefined, { width: 0, height: 0, offsetX: 0, offsetY: 0 }],
  ])('%s', (_case, frame, natural, fit, position, expected) => {
    // toEqual tells 0 from -0, which is why the bottom right row expects an offsetX of -0.
    expect(svgFit(frame, natural, fit, position)).toEqual(expected);
  });
});
