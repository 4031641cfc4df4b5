/*
 * Checks how button props are routed to the new or the old family and how old names are translated
 * into new props.
 */
import { dispatchButton } from '../../src/button/dispatch';

describe('button dispatch', () => {
  it.each([
    ['Primary', 'Primary', false],
    ['Secondary', 'Secondary', false],
    ['Tertiary', 'Primary', true],
    ['Quaternary', 'Secondary', true],
    ['Transparent', 'Tonal', false],
    ['Text', 'TextPadding', false],
    ['Tonal', 'Primary', false],
    ['Unheard', 'Primary', false],
  ])('typeBtn %s gives the new kind %s, inverse %s, size Large', (typeBtn, type, inverse) => {
    // The input carries the opposite inverse, so the expected one can come only from typeBtn.
    // Names without a translation, such as 'Tonal' and 'Unheard', become Primary.
    expect(dispatchButton({ typeBtn, type: 'Primary', inverse: !inverse })).toEqual({
      family: 'new',
      props: { typeBtn, type, inverse, size: 'Large' },
    });
  });

  it('sends TextButton to the old family unchanged', () => {
    const props = { typeBtn: 'TextButton', sizeBtn: 'Small', type: 'Tonal' };
    expect(dispatchButton(props)).toEqual({ family: 'old', props });
  });

  it('uses the new family props unchanged without typeBtn and sizeBtn', () => {
    const props = { size: 'Small', type: 'Secondary', inverse: true };
    expect(dispatchButton(props)).toEqual({ family: 'new', props });
  });

  // sizeBtn is copied to size but also kept, and the missing typeBtn gives Primary without
  // inverse.
  it('treats a lone sizeBtn as a primary button of that size', () => {
    expect(dispatchButton({ sizeBtn: 'Small' }).props).toEqual({ sizeBtn: 'Small', size: 'Small', type: 'Primary', inverse: false });
  });
});
