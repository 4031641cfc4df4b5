/*
 * Tests the picture previewer from its plain rules up to the static call that opens it. The rules
 * decide the first picture, the gestures allowed and whether a drag closes; the gallery applies
 * them, the modal shows the gallery in the portal, and the container offers that modal to code
 * outside the tree. The component cases read what reached the gallery's props or call the zoom
 * view's handlers directly, as no real gestures run here.
 */
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dots, ImagePreviewerModal, PreviewContainer, firstIndex, type ImagePreviewerModalRef } from '../../src/previewer';
import { ImagePreviewOrg } from '../../src/previewer/ImagePreview';
import { closesByDrag, galleryModes } from '../../src/previewer/galleryRules';
import { zelThemes } from '../../src/theme';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { advanceTimers } from 'testkit/native';
import { d2Px } from '../../src/common/d2Px';
import { Portal } from '../../src/common/portal';
import { renderInPortal, withPortalTimers } from '../support/portalTimers';

// Called at file level, so it covers every group below.
withPortalTimers();

const pictures = (count: number) => Array.from({ length: count }, (_v, i) => ({ uri: `https://gateway.test/${i}.png` }));

describe('gallery rules', () => {
  // A bad index falls back to the first picture and is not clamped: 5 of 3 opens at 0, not at 2.
  // The text '1' is refused too, although its number would be in range.
  it.each([
    [5, 3, 0],
    [-1, 3, 0],
    ['1', 3, 0],
    [undefined, 3, 0],
    [2, 3, 2],
    [0, 3, 0],
  ])('index %p of %p pictures opens at %p', (index, length, expected) => {
    expect(firstIndex(index, length)).toBe(expected);
  });

  // Swiping needs several pictures and closing by drag a single one, so the two are not on
  // together. Zooming or gestures switched off disables both.
  it.each([
    [1, true, false, { swipe: false, dragClose: true }],
    [3, true, false, { swipe: true, dragClose: false }],
    [3, false, false, { swipe: false, dragClose: false }],
    [3, true, true, { swipe: false, dragClose: false }],
    [1, true, true, { swipe: false, dragClose: false }],
  ])('%p pictures, gestures %p, zoomed %p', (count, gestureMode, zoomed, modes) => {
    expect(galleryModes(count, gestureMode, zoomed)).toEqual(modes);
  });

  it('closes on a drag of more than a quarter of the screen either way, only when armed', () => {
    // A quarter of 800 is 200 and the comparison is strict, so 201 closes and 200 does not. The
    // sign gives the direction and does not matter.
    expect(closesByDrag(true, 201, 800)).toBe(true);
    expect(closesByDrag(true, -201, 800)).toBe(true);
    expect(closesByDrag(true, 200, 800)).toBe(false);
    expect(closesByDrag(false, 500, 800)).toBe(false);
  });
});

describe('Dots', () => {
  it('draws nothing for an empty list', () => {
    render(<Dots data={[]} />);
    expect(screen.queryAllByTestId('zel-dot')).toHaveLength(0);
  });

  it('draws one dot per element, spaced 4 apart with no space after the last', () => {
    render(<Dots data={['a', 'b', 'c']} selectIndex={1} selectedDotStyle={{ opacity: 0.5 }} />);
    const dots = screen.getAllByTestId('zel-dot').map((dot) => StyleSheet.flatten(dot.props.style));
    // The gap is a right margin, so the last dot must have none or the row would sit off centre.
    expect(dots.map((dot) => dot.marginRight)).toEqual([4, 4, undefined]);
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([
      zelThemes.colors.background_inverse_overlay20,
      zelThemes.colors.content_primary,
      zelThemes.colors.background_inverse_overlay20,
    ]);
    expect(dots[1].opacity).toBe(0.5);
  });
});

describe('ImagePreview', () => {
  it('shows dots only when swiping several pictures and arrows only without gestures', () => {
    const view = render(<ImagePreviewOrg data={pictures(3)} />);
    expect(screen.getAllByTestId('zel-dot')).toHaveLength(3);
    expect(screen.queryByTestId('zel-preview-next')).toBeNull();

    view.rerender(<ImagePreviewOrg data={pictures(1)} gestureMode={false} />);
    expect(screen.queryAllByTestId('zel-dot')).toHaveLength(0);
    expect(screen.getByTestId('zel-preview-prev')).toBeTruthy();
    expect(screen.getByTestId('zel-preview-next')).toBeTruthy();
  });

  it('closes a single picture dragged far enough, but not a zoomed one or one of several', () => {
    const onGestureClose = jest.fn();
    // Taken from the same window size that the gallery measures, so the limits below hold for any
    // test screen.
    const quarter = Dimensions.get('window').height / 4;
    const view = render(<ImagePreviewOrg data={pictures(1)} onGestureClose={onGestureClose} />);
    // Looks the zoom view up on every call, because its handlers change when the gallery renders
    // again.
    const drag = (travel: number) => act(() => screen.UNSAFE_getAllByType(ImageZoom)[0].props.onPanEnd({ translationY: travel }, true));

    drag(quarter - 1);
    expect(onGestureClose).not.toHaveBeenCalled();
    // The start of a pinch counts as zoomed, so even a drag beyond the limit must not close.
    act(() => screen.UNSAFE_getAllByType(ImageZoom)[0].props.onPinchStart());
    drag(quarter + 50);
    expect(onGestureClose).not.toHaveBeenCalled();
    // The end of the reset animation clears the zoom and arms the drag again. The next drag goes
    // upwards, just past the limit.
    act(() => screen.UNSAFE_getAllByType(ImageZoom)[0].props.onResetAnimationEnd(true));
    drag(-(quarter + 1));
    expect(onGestureClose).toHaveBeenCalledTimes(1);

    view.rerender(<ImagePreviewOrg data={pictures(2)} onGestureClose={onGestureClose} />);
    drag(quarter * 3);
    // Still the one call from the single picture, so three quarters of the screen did nothing with
    // two.
    expect(onGestureClose).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePreviewerModal', () => {

  function renderPreviewer() {
    const ref = createRef<ImagePreviewerModalRef>();
    renderInPortal(
      <ImagePreviewerModal ref={ref} />,
    );
    return ref;
  }
  // Reads the index the gallery was given, which shows the fallback without looking at pictures.
  const shownIndex = () => screen.UNSAFE_getByType(ImagePreviewOrg).props.defaultIndex;

  it.each([
    [5, 0],
    [-1, 0],
    ['2', 0],
    [2, 2],
  ])('opens three pictures asked at %p on picture %p', (index, expected) => {
    const ref = renderPreviewer();
    act(() => ref.current?.showDialog({ data: pictures(3), index }));
    expect(shownIndex()).toBe(expected);
  });

  it('stays closed for an empty list, and closes with its close button', () => {
    const ref = renderPreviewer();
    // An empty list must not open the modal at all, as there would be no picture for an index to
    // point at.
    act(() => ref.current?.showDialog({ data: [], index: 0 }));
    expect(screen.queryByTestId('zel-preview-close')).toBeNull();

    act(() => ref.current?.showDialog({ data: pictures(2), index: 1, gestureMode: false }));
    expect(screen.UNSAFE_getByType(ImagePreviewOrg).props.gestureMode).toBe(false);
    fireEvent.press(screen.getByTestId('zel-preview-close'));
    // The press starts the leave animation, and the button is gone only once the timers have run
    // past it.
    advanceTimers(1000);
    expect(screen.queryByTestId('zel-preview-close')).toBeNull();
  });
});

describe('PreviewContainer', () => {
  it('opens the previewer through its static show, mounted beside the portal host', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
        <Portal.Host />
        <PreviewContainer />
      </SafeAreaInsetsContext.Provider>,
    );
    // The call goes through the class and not through a reference, so it depends on the container
    // mounted above.
    act(() => PreviewContainer.show({ data: pictures(3), index: 2, gestureMode: false }));
    const gallery = screen.UNSAFE_getByType(ImagePreviewOrg).props;
    expect([gallery.defaultIndex, gallery.gestureMode]).toEqual([2, false]);
    // The top inset of 30 is added after scaling, so it must not pass through d2Px itself.
    expect(StyleSheet.flatten(screen.getByTestId('zel-preview-close').props.style).top).toBe(d2Px(4) + 30);
  });

  it('does nothing while no container is mounted', () => {
    // The testing library unmounts the previous case's tree, so show finds no container here.
    expect(() => PreviewContainer.show({ data: pictures(1) })).not.toThrow();
  });
});
