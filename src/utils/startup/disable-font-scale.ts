import React from 'react';
import jsxDevRuntime from 'react/jsx-dev-runtime';
import jsxRuntime from 'react/jsx-runtime';
import { Text, TextInput } from 'react-native';

type ElementFactory = (type: unknown, props?: Record<string, unknown> | null, ...rest: unknown[]) => unknown;

const SCALED_TYPES = new Set<unknown>([Text, TextInput]);

let disabled = false;

function withoutFontScaling(factory: ElementFactory): ElementFactory {
  return (type, props, ...rest) =>
    factory(type, SCALED_TYPES.has(type) ? { ...props, allowFontScaling: false } : props, ...rest);
}

function patch(target: object, name: string): void {
  const factories = target as Record<string, unknown>;
  const original = factories[name];
  if (typeof original === 'function') factories[name] = withoutFontScaling(original as ElementFactory);
}

/**
 * From now on every Text and TextInput is drawn without font scaling, whatever the screen
 * passes. React 19 ignores defaultProps on function components, so the element factories
 * themselves set the property.
 */
export function disableFontScale(): void {
  if (disabled) return;
  disabled = true;
  patch(jsxRuntime, 'jsx');
  patch(jsxRuntime, 'jsxs');
  patch(jsxDevRuntime, 'jsxDEV');
  patch(React, 'createElement');
}
