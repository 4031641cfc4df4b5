import { withTheme } from '@rneui/themed';
import type { ComponentType } from 'react';

// Props the theme wrapper adds, its forwarded ref among them; the kit's components take none of them.
const INJECTED = ['theme', 'updateTheme', 'replaceTheme', 'ref'];

export interface ThemedOptions {
  /** Hands the forwarded ref on, for a component that exposes a handle. */
  keepRef?: boolean;
}

/** Wraps a kit component in the component library's theme wrapper under its theme key. */
export function themed<P extends object>(Component: ComponentType<P>, themeKey: string, { keepRef = false }: ThemedOptions = {}): ComponentType<P> {
  const dropped = new Set(keepRef ? INJECTED.filter((key) => key !== 'ref') : INJECTED);
  function Unthemed(all: P) {
    const props = Object.fromEntries(Object.entries(all).filter(([key, value]) => !dropped.has(key) && !(key === 'ref' && value == null))) as P;
    return <Component {...props} />;
  }
  Unthemed.displayName = `${themeKey}Org`;
  return withTheme(Unthemed, themeKey) as unknown as ComponentType<P>;
}
