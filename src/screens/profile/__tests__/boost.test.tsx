/*
 * Presses the two buttons inside a small router and checks where they lead. The open helper mounts
 * a button at /posts beside a stub megaphone page that prints its route parameters, so a test
 * reads the target off the screen. Sent events come from the fixture, and the stored flag from the
 * async storage mock.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { asyncStorageStore } from 'platform';
import { Text } from 'react-native';

import { BOOST_POINT_TIP } from '@/constants';
import { Boost, ViewInsight } from '@/screens/profile';

import { screenFixture } from '../../__tests__/support/fixture';
import { StackLayout } from '../../__tests__/support/routes';

// Jest lifts this call above the imports, so modules that load the storage package get its
// in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const fixture = screenFixture();

function MegaphonePage() {
  const { id, from } = useLocalSearchParams<{ id: string; from: string }>();
  return <Text>{`megaphone ${id} from ${from}`}</Text>;
}

function open(button: React.ReactElement) {
  renderRouter({ _layout: StackLayout, posts: () => button, 'profile/megaphone': MegaphonePage }, { initialUrl: '/posts' });
}

// The stored flag would otherwise outlive the test that sets it.
beforeEach(() => asyncStorageStore.removeItem(BOOST_POINT_TIP.key));

describe('the boost and insight buttons', () => {
  it.each([
    ['Boost', <Boost key="b" viewId="0xpost2" />, 'profile-boost', 'boost', 'click_profile_boost'],
    ['View insight', <ViewInsight key="v" viewId="0xpost2" />, 'profile-view-insight', 'post', 'click_profile_viewInsight'],
  ])('%s opens the megaphone page of the post', async (_name, button, testID, from, event) => {
    open(button);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`megaphone 0xpost2 from ${from}`)).toBeTruthy();
    // Comparing the whole list also proves that one press sends one event; the buttons pass the
    // name without the kirta_ prefix.
    expect(fixture.analytics.sent).toEqual([{ kind: 'event', name: `kirta_${event}` }]);
  });

  it('remembers a Boost press, so the points bubble is not offered again', async () => {
    open(<Boost viewId="0xpost2" showPoints boostPoints={0} />);
    // Zero points still draw a bubble: showPoints decides, not the amount.
    expect(screen.getByText('+0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-boost'));
    await screen.findByText('megaphone 0xpost2 from boost');
    expect(await asyncStorageStore.getItem(BOOST_POINT_TIP.key)).toBe('HAS_TIPED');
  });

  it('shows no bubble unless asked', () => {
    // Points are passed but showPoints is not, so its default of false applies.
    open(<Boost viewId="0xpost1" boostPoints={300} />);
    expect(screen.queryByTestId('boost-points')).toBeNull();
  });
});
