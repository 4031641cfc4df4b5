import type { ComponentType } from 'react';
import { themed as kitThemed } from 'zel-sdk-ui/basics';

/**
 * Registers an app component with the component library's theme wrapper under its theme name,
 * through the kit's light entry, so that a first screen drawn before the app has loaded stays light.
 */
export function themed<P extends object>(Component: ComponentType<P>, themeKey: string): ComponentType<P> {
  return kitThemed(Component, themeKey, { keepRef: true });
}
