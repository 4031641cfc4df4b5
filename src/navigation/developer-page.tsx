import { Redirect } from 'expo-router';
import type { ComponentType, JSX } from 'react';

/**
 * The route of a developer page: its screen where the build serves it, a way home elsewhere. Each
 * route requires its screen inside the build-setting test itself, so that the bundler drops the
 * screen from every other build along with that branch.
 */
export function developerPage(screen: (() => ComponentType) | undefined): () => JSX.Element {
  const Screen = screen?.();
  return function DeveloperPage() {
    return Screen ? <Screen /> : <Redirect href="/" />;
  };
}
