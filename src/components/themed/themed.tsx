import { withTheme } from '@rneui/themed';
import type { ComponentType } from 'react';

/** Registers an app component with the component library's theme wrapper under its theme name. */
export function themed<P extends object>(Component: ComponentType<P>, themeKey: string): ComponentType<P> {
  return withTheme<P>(Component, themeKey) as ComponentType<P>;
}
