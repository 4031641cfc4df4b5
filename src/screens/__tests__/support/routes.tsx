import { Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { setTimeout as realDelay } from 'node:timers/promises';
import { useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { KirtaContext } from '@/context';

/** A stand-in screen that shows its name and, for home, the joined count it first saw. */
export function placeholder(name: string, seen?: number[]): () => ReactElement {
  return function Placeholder() {
    const joinCount = useContext(KirtaContext)?.userInfo?.joinCount;
    if (seen && seen.length === 0) seen.push(joinCount ?? 0);
    return <Text>{`${name} screen`}</Text>;
  };
}

interface RouteState {
  routes: { name: string; state?: RouteState }[];
}

/** Names of the screens in the app's stack, bottom first. */
export function stackNames(state: RouteState | undefined): string[] {
  const root = state?.routes[0]?.state;
  return root?.routes.map((route) => route.name) ?? [];
}

export function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const TURN_MS = 20;
/** Turns before giving up: far more real time than a loaded machine's local servers need. */
const MAX_TURNS = 750;

/**
 * Waits until `expectation` passes. The router's tests run on fake timers, under which
 * `waitFor` runs the fake clock without giving the local servers any real time to answer;
 * here each turn lets real time pass and then runs the fake clock as far, so both the
 * network and the screen's own timers move on.
 */
export async function eventually<T>(expectation: () => T): Promise<T> {
  for (let turn = 0; ; turn += 1) {
    try {
      return expectation();
    } catch (failure) {
      if (turn >= MAX_TURNS) throw failure;
    }
    await act(async () => {
      await realDelay(TURN_MS);
      jest.advanceTimersByTime(TURN_MS);
    });
  }
}
