/*
 * Checks the two colour lookups behind the buttons as plain functions, without rendering.
 * getThemeStyleByStatus takes a kind, a part and a state, while oldButtonColor needs only the part
 * and the state. The theme must be set up before either is called.
 */
import { zelThemes } from '../../src';
import { getThemeStyleByStatus, oldButtonColor } from '../../src/button/colors';

beforeAll(() => zelThemes.initThemConfig());

describe('button colour lookup', () => {
  // Disabled outranks pressed: with both set, the Primary body is #ffffff1a and not #b5ad33.
  // Inverse turns the Secondary border dark but leaves its body transparent.
  it.each([
    ['Primary', 'bg', { disabled: false, pressed: false }, '#fff344'],
    ['Primary', 'bg', { disabled: false, pressed: true }, '#b5ad33'],
    ['Primary', 'bg', { disabled: true, pressed: true }, '#ffffff1a'],
    ['Secondary', 'border', { disabled: false, pressed: false, inverse: true }, '#0a0a0a'],
    ['Tonal', 'bg', { disabled: false, pressed: true }, '#ffffff66'],
    ['Text', 'text', { disabled: false, pressed: true }, '#ffffff80'],
    ['TextPadding', 'text', { disabled: false, pressed: false, inverse: true }, '#0a0a0acc'],
    ['Secondary', 'bg', { disabled: false, pressed: false, inverse: true }, 'transparent'],
  ] as const)('%s %s in %j is %s', (type, part, state, expected) => {
    expect(getThemeStyleByStatus(type, part, state)).toBe(expected);
  });

  // In the old family a press tints the body only; the title stays #97DE44, even with inverse set.
  it.each([
    ['bg', { disabled: false, pressed: false }, 'transparent'],
    ['bg', { disabled: false, pressed: true }, '#0000001f'],
    ['bg', { disabled: true, pressed: false }, '#0a0a0acc'],
    ['text', { disabled: false, pressed: true, inverse: true }, '#97DE44'],
    ['text', { disabled: true, pressed: false }, '#ffffff66'],
  ] as const)('old family %s in %j is %s', (part, state, expected) => {
    expect(oldButtonColor(part, state)).toBe(expected);
  });
});
