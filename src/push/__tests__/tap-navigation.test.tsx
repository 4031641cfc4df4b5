/*
 * Runs a tap against a real expo-router tree of three small screens instead of a mocked `push`. It
 * shows that the route built from the payload reaches the page with its parameters, and that
 * `goBack` then returns or falls back to the start route.
 */
import { act } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { handleNotification } from '@/push';
import { goBack } from '@/utils';

function TribePage() {
  const { handle, inviteCode } = useLocalSearchParams<{ handle: string; inviteCode?: string }>();
  // The dash stands in for a missing invite code, so the text found below proves that both the
  // path segment and the parameter arrived.
  return <Text>{`tribe ${handle} ${inviteCode ?? '-'}`}</Text>;
}

const routes = {
  index: () => <Text>start</Text>,
  leaderboard: () => <Text>leaderboard</Text>,
  'tribe/[handle]': TribePage,
};

describe('a tapped notification in the running app', () => {
  it('pushes the named screen with its parameters, and back returns', async () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    await act(async () =>
      handleNotification({
        notification: {
          data: { type: 'fcm.title.kirta.sendInFirebase', router: '/tribe/kirta-fans', routeParams: '{"inviteCode":"AB12"}' },
        },
      }),
    );
    expect(await screen.findByText('tribe kirta-fans AB12')).toBeTruthy();
    expect(router.getPathname()).toBe('/tribe/kirta-fans');
    await act(async () => goBack());
    expect(router.getPathname()).toBe('/');
  });

  it('goes to the start route when there is nothing to go back to', async () => {
    // The app starts on `/leaderboard` with no earlier entry, so the `/` expected below cannot
    // come from history.
    const router = renderRouter(routes, { initialUrl: '/leaderboard' });
    await act(async () => goBack());
    expect(router.getPathname()).toBe('/');
  });
});
