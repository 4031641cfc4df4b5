/*
 * Puts the column wrappers over spied Dimensions methods, then checks that window widths are
 * capped at 430 on reads and resizes while a screen read keeps its full width.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { readWindowAsPhoneColumn } from '../phone-column';

const size = (width: number): ScaledSize => ({ width, height: 800, scale: 1, fontScale: 1 });

describe('the window the screens read on the web', () => {
  // Spied on before beforeAll runs, because the wrappers bind whichever methods they find then;
  // the spies so end up beneath them and supply the raw sizes.
  const get = jest.spyOn(Dimensions, 'get');
  const listen = jest.spyOn(Dimensions, 'addEventListener');
  beforeAll(() => readWindowAsPhoneColumn());

  it.each([
    ['a wide window', 1280, 430],
    ['a phone', 390, 390],
    ['exactly the column', 430, 430],
  ])('%s of %p reads as %p wide', (_case, width, read) => {
    get.mockReturnValue(size(width));
    expect(Dimensions.get('window').width).toBe(read);
    expect(Dimensions.get('screen').width).toBe(width);
  });

  it('hands a resize to listeners narrowed to the column', () => {
    const seen: number[] = [];
    Dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    // The spy received the wrapper's handler, not the listener above, so calling it plays a
    // resize: 1600 arrives as 430, 375 unchanged.
    const handler = listen.mock.calls.at(-1)![1] as (change: { window: ScaledSize; screen: ScaledSize }) => void;
    handler({ window: size(1600), screen: size(1600) });
    handler({ window: size(375), screen: size(375) });
    expect(seen).toEqual([430, 375]);
  });
});
