import { themeFactory, type BtnThemeType } from '../theme';

export type ButtonPart = 'bg' | 'text' | 'border';

export interface ButtonState {
  disabled: boolean;
  pressed: boolean;
  inverse?: boolean;
}

// "Text" and "TextPadding" differ in padding only; both are coloured as text buttons.
const MAP_KIND: Readonly<Record<string, string>> = {
  Primary: 'primary',
  Secondary: 'secondary',
  Tonal: 'tonal',
  Text: 'text',
  TextPadding: 'text',
};

/** Disabled, else pressed, else normal colour of one part, from a button colour map. */
export function colorByStatus(map: BtnThemeType | undefined, mapKind: string, part: ButtonPart, state: ButtonState): string | undefined {
  const status = state.disabled ? 'disabled' : state.pressed ? 'pressed' : 'normal';
  return map?.[`btncolor_${mapKind}_${status}_${part}${state.inverse ? '_inverse' : ''}`];
}

/** The new family's colour of one part for a kind such as "Primary". */
export function getThemeStyleByStatus(type: string, part: ButtonPart, state: ButtonState): string | undefined {
  return colorByStatus(themeFactory.options.newBtn, MAP_KIND[type] ?? 'primary', part, state);
}

/** The old family's colours: the text-button row of the btn map, never inverse. */
export function oldButtonColor(part: ButtonPart, state: ButtonState): string | undefined {
  return colorByStatus(themeFactory.options.btn, 'textButton', part, { disabled: state.disabled, pressed: state.pressed });
}
