/*
 * Runs `useLeaveGuard` inside a real router and checks when a back step is held. `openDraft`
 * mounts a guarded screen above a home screen and records each question instead of answering it,
 * so a test can look at the route while the question is open.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { StackLayout } from '../../../__tests__/support/routes';
import { useLeaveGuard } from '../use-leave-guard';

interface Guarded {
  active: boolean;
  releaseFirst: boolean;
}

function openDraft({ active, releaseFirst }: Guarded) {
  // Holds the ways out handed to `confirm`. None is run until a test calls it.
  const asked: (() => void)[] = [];
  function Draft() {
    const release = useLeaveGuard(active, (leave) => asked.push(leave), () => router.back());
    return (
      <Text testID="draft" onPress={release}>
        draft
      </Text>
    );
  }
  // Starts at home and pushes the draft, so that a back step has somewhere to go.
  const shown = renderRouter({ _layout: StackLayout, index: () => <Text>home</Text>, draft: Draft }, { initialUrl: '/' });
  act(() => router.push('/draft'));
  if (releaseFirst) act(() => screen.getByTestId('draft').props.onPress());
  return { asked, pathname: () => shown.getPathname() };
}

describe('leaving a guarded screen by a back step, as the phone back button does', () => {
  it.each([
    ['without a draft', { active: false, releaseFirst: false }],
    ['once released', { active: true, releaseFirst: true }],
  ])('leaves %s without asking', (_name, guarded) => {
    const { asked, pathname } = openDraft(guarded);
    act(() => router.back());
    expect(asked).toHaveLength(0);
    expect(pathname()).toBe('/');
  });

  it('asks first, stays while the question is open, and leaves by the way out it was handed', () => {
    const { asked, pathname } = openDraft({ active: true, releaseFirst: false });
    act(() => router.back());
    expect(asked).toHaveLength(1);
    expect(pathname()).toBe('/draft');
    expect(screen.getByText('draft')).toBeTruthy();

    // Agreeing releases the guard before the held step is dispatched again, so the count stays at
    // one.
    act(() => asked[0]());
    expect(pathname()).toBe('/');
    expect(asked).toHaveLength(1);
  });
});
