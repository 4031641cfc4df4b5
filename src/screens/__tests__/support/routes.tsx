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

/**
 * Lets requests to the local servers finish: the router's tests run on fake timers, under
 * which waiting for a screen to change does not give the network real time.
 */
export function networkTurn(ms = 150) {
  return act(() => realDelay(ms));
}
