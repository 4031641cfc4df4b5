import { useState, type ComponentType } from 'react';
import { libraryParts } from './library';

// Props the theme wrapper adds, its forwarded ref among them; the kit's components take none of them.
const INJECTED = ['theme', 'updateTheme', 'replaceTheme', 'ref'];

export interface ThemedOptions {
  /** Hands the forwarded ref on, for a component that exposes a handle. */
  keepRef?: boolean;
}

/**
 * Wraps a kit component in the component library's theme wrapper under its theme key. Drawn
 * before the whole kit has loaded, when no theme can be provided above it yet, it draws unwrapped.
 */
export function themed<P extends object>(Component: ComponentType<P>, themeKey: string, { keepRef = false }: ThemedOptions = {}): ComponentType<P> {
  const dropped = new Set(keepRef ? INJECTED.filter((key) => key !== 'ref') : INJECTED);
  function Unthemed(all: P) {
    const props = Object.fromEntries(Object.entries(all).filter(([key, value]) => !dropped.has(key) && !(key === 'ref' && value == null))) as P;
    return <Component {...props} />;
  }
  Unthemed.displayName = `${themeKey}Org`;
  let wrapped: ComponentType<P> | undefined;
  const pick = (): ComponentType<P> => {
    const wrap = libraryParts().themeWrapper;
    if (!wrap) return Unthemed;
    wrapped ??= wrap(Unthemed, themeKey);
    return wrapped;
  };
  function Themed(props: P) {
    // Each drawing keeps its first form, so that its state survives the kit's loading.
    const [Drawn] = useState(() => pick());
    return <Drawn {...props} />;
  }
  Themed.displayName = `Themed.${themeKey}`;
  return Themed;
}
