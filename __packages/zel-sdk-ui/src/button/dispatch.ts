/*
 * Decides which button family draws a set of properties and translates the old typeBtn and sizeBtn
 * names into the new type, size and inverse.
 */
import type { NewButtonType } from './types';

interface Dispatchable {
  typeBtn?: string;
  sizeBtn?: string;
  type?: string;
  size?: string;
  inverse?: boolean;
}

const BY_TYPE_BTN: Readonly<Record<string, { type: NewButtonType; inverse: boolean }>> = {
  Primary: { type: 'Primary', inverse: false },
  Secondary: { type: 'Secondary', inverse: false },
  Tertiary: { type: 'Primary', inverse: true },
  Quaternary: { type: 'Secondary', inverse: true },
  Transparent: { type: 'Tonal', inverse: false },
  Text: { type: 'TextPadding', inverse: false },
};

/** Which family draws a button, and the new family's kind, size and inverse flag for the old vocabulary. */
export function dispatchButton<P extends Dispatchable>(props: P): { family: 'old' | 'new'; props: P } {
  if (props.typeBtn === 'TextButton') return { family: 'old', props };
  // With neither old name present, the caller already speaks the new vocabulary and the properties
  // pass unchanged.
  if (props.typeBtn === undefined && props.sizeBtn === undefined) return { family: 'new', props };
  const { type, inverse } = BY_TYPE_BTN[props.typeBtn ?? ''] ?? { type: 'Primary', inverse: false };
  // The translated values come after the spread, so they override the caller's own; Tertiary with
  // Small becomes an inverse Primary of size Small.
  return { family: 'new', props: { ...props, size: props.sizeBtn ?? 'Large', type, inverse } };
}
