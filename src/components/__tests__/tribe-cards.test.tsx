/*
 * Exercises the compact number format, the tribe row and the invitation card with real routing and
 * real queries over a fake social client. Each component test calls world for a fresh client and
 * session, then show to mount its element as a route. Presses then lead either to a call on the
 * fake client or to a new pathname, and the assertions read those two. The flag given to world
 * decides whether the session counts as logged in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { Portal } from 'zel-sdk-ui';

import type { ProxyKirta } from '@/api';
import { formatThousandthsNum, InviteJoinTribeModal } from '@/components/invite-join-tribe-modal';
import { TribeItem } from '@/components/tribe-item';
import { KirtaContext, type KirtaContextValue } from '@/context';

afterEach(() => jest.restoreAllMocks());

describe('formatThousandthsNum', () => {
  // The fraction is cut to one digit, not rounded: 1999 is 1.999 thousand and gives 1.9K, where
  // rounding would give 2K. The same cut keeps 999999 at 999.9K instead of reaching 1000K.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1999, '1.9K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [1250000, '1.2M'],
    [undefined, '0'],
  ])('%s gives %s', (n, text) => {
    expect(formatThousandthsNum(n)).toBe(text);
  });
});

/**
 * Inherits the subscribe and publish side from the SDK's PubSub and fakes just the two calls these
 * tests reach.
 */
class FakeClient extends PubSub {
  relation = { join: jest.fn(async (_request: unknown) => ({ data: {}, error: null })) };
  /**
   * The default tribe has joiningStatus 0, which the card treats as not yet joined. Its
   * memberCount of 1250 is what the guest test expects to read as 1.2K. Typing data as unknown
   * lets a test resolve the mock with another shape.
   */
  community = { getByHandle: jest.fn(async (_handle: unknown, _options: unknown) => ({ data: { id: '7', handle: 'cats', joiningStatus: 0, memberCount: 1250 } as unknown, error: null })) };
}

function world(loggedIn = true) {
  const client = new FakeClient();
  // Without retries a failed read settles at once. An infinite gcTime schedules no collection
  // timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const social = { client, userInfo: { profileId: '1' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const kirtaClient = { tribes: { tribes: async () => ({ data: [] }) } } as unknown as ProxyKirta;
  function Wrapper({ children }: { children: ReactNode }) {
    // The empty dependency list keeps one session object across renders, so consumers of the
    // context are not re-rendered for a new identity. The login state is therefore fixed for the
    // life of a world.
    const session = useMemo(() => ({ isLogined: () => loggedIn, kirtaClient, userInfo: null }) as unknown as KirtaContextValue, []);
    return (
      <QueryClientProvider client={queryClient}>
        <SocialContext.Provider value={social}>
          <KirtaContext.Provider value={session}>
            <Portal.Host>{children}</Portal.Host>
          </KirtaContext.Provider>
        </SocialContext.Provider>
      </QueryClientProvider>
    );
  }
  // The same element serves both the start route and the tribe route, so opening a tribe needs no
  // real tribe page. Tests tell the two apart by pathname, and must expect that an element may be
  // mounted more than once after navigating.
  const show = (index: () => ReactElement | null, initialUrl = '/') =>
    renderRouter(
      {
        // The providers sit in the layout, so they surround every route, the login page included.
        _layout: () => (
          <Wrapper>
            <Stack />
          </Wrapper>
        ),
        index,
        login: () => <Text>login page</Text>,
        'tribe/[handle]': index,
      },
      { initialUrl },
    );
  return { client, show };
}

describe('TribeItem', () => {
  const tribe = { id: '7', handle: 'cats', displayName: 'Cats', logo: '', joining: false };

  it('opens the tribe unless onLeaveBefore answers false; onPress replaces it all', () => {
    const { show } = world();
    // Typed as unknown so that the mock can first answer false and later undefined.
    const before = jest.fn(() => false as unknown);
    const own = jest.fn();
    let screens = show(() => <TribeItem tribeInfo={tribe} onLeaveBefore={before} />);
    fireEvent.press(screen.getByTestId('tribe-item-7'));
    expect(screens.getPathname()).toBe('/');
    // Only an exact false holds the navigation back here; undefined lets the press go on to the
    // tribe.
    before.mockReturnValue(undefined);
    fireEvent.press(screen.getByTestId('tribe-item-7'));
    expect(screens.getPathname()).toBe('/tribe/cats');
    screens = show(() => <TribeItem tribeInfo={tribe} onLeaveBefore={before} onPress={own} />);
    // Forgets the two earlier calls, so that the last assertion speaks of the press below alone.
    before.mockClear();
    // Rows of the earlier screens can still be in the tree, so the press goes to the last one,
    // which belongs to the newest render.
    fireEvent.press(screen.getAllByTestId('tribe-item-7').at(-1)!);
    expect(own).toHaveBeenCalled();
    expect(before).not.toHaveBeenCalled();
  });

  it('joins without the success toast; a joined row is disabled; an action takes the button away', async () => {
    const { client, show } = world();
    show(() => <TribeItem tribeInfo={tribe} />);
    fireEvent.press(screen.getByText('Join'));
    // The join request leaves asynchronously after the press, so it has to be waited for.
    await waitFor(() => expect(client.relation.join).toHaveBeenCalledWith({ community_id: '7' }));
    show(() => (
      <>
        <TribeItem tribeInfo={{ ...tribe, id: '8', joining: true }} />
        <TribeItem tribeInfo={{ ...tribe, id: '9' }} action={<Text>edit</Text>} />
      </>
    ));
    // The disabled state may be reported through either prop, so both are read. The singular
    // getByTestId also throws on a second match, which proves that the row with its own action
    // draws no join button.
    expect(screen.getByTestId('tribe-item-join').props.accessibilityState?.disabled ?? screen.getByTestId('tribe-item-join').props['aria-disabled']).toBeTruthy();
    expect(screen.getByText('edit')).toBeTruthy();
  });
});

describe('InviteJoinTribeModal', () => {
  // An upper limit for the waits, not a delay: each one ends as soon as its condition holds.
  const ceiling = { timeout: 10000 };

  it('sends a guest to the login screen and keeps the card', async () => {
    const cancel = jest.fn();
    const { client, show } = world(false);
    const screens = show(() => <InviteJoinTribeModal visible tribeName="cats" cancel={cancel} />);
    await screen.findByText("You've been invited to join ", {}, ceiling);
    expect(screen.getByText('1.2K')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept Invite'));
    // The login page opens while cancel stays uncalled, so the card is still open for the guest to
    // come back to.
    await waitFor(() => expect(screens.getPathname()).toBe('/login'), ceiling);
    expect(cancel).not.toHaveBeenCalled();
    expect(client.relation.join).not.toHaveBeenCalled();
  });

  it('for a member, closes and opens the tribe without a join', async () => {
    const cancel = jest.fn();
    const { client, show } = world();
    // A joiningStatus of 1 turns the card into its member form, with a different sentence and
    // button.
    client.community.getByHandle.mockResolvedValue({ data: { id: '7', handle: 'cats', joiningStatus: 1 }, error: null });
    const screens = show(() => <InviteJoinTribeModal visible tribeName="cats" cancel={cancel} />);
    await screen.findByText("You're already a member of", {}, ceiling);
    fireEvent.press(screen.getByText('Go to tribe'));
    await waitFor(() => expect(screens.getPathname()).toBe('/tribe/cats'), ceiling);
    expect(cancel).toHaveBeenCalled();
    expect(client.relation.join).not.toHaveBeenCalled();
  });

  // The patterns are anchored at the end of the address only, so they check the path of the
  // picture and leave the host free.
  it.each([
    ['its own pictures', { banner: 'ipfs://band', logo: 'ipfs://mark' }, /\/ipfs\/band$/, /\/ipfs\/mark$/],
    ['no pictures', {}, /\/public\/kirta\/tribe-default-banner\.png$/, /\/public\/kirta\/tribe-default-logo\.png$/],
  ])('shows a tribe with %s', async (_case, pictures, banner, logo) => {
    const { client, show } = world();
    client.community.getByHandle.mockResolvedValue({ data: { id: '7', handle: 'cats', joiningStatus: 0, ...pictures }, error: null });
    show(() => <InviteJoinTribeModal visible tribeName="cats" cancel={jest.fn()} />);
    // The card of an earlier road may still be mounted under the router: look for this one's.
    const shows = (testID: string, address: RegExp) => screen.getAllByTestId(testID).some((picture) => address.test(picture.props.source.uri as string));
    await waitFor(() => expect(shows('invite-tribe-banner', banner)).toBe(true), ceiling);
    expect(shows('invite-tribe-logo', logo)).toBe(true);
  });
});
