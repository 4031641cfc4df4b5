/*
 * Tests the visible share calculation on plain boxes, then the observer view that turns shares
 * into focus and blur events. Measuring is mocked to return the shared box variable, so a case
 * moves its view by assigning box, calls onScroll to have it measured again, and waits with settle
 * before looking at the events.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { IntersectionObserverView, onScroll, ScreenStatusContext } from '../../src/utils/common/visibility';
import { measureInWindow, type WindowBox } from '../../src/utils/common/visibility/measure';
import { visibleShare } from '../../src/utils/common/visibility/visible-share';

// Layout cannot run here: the test says where the view lies.
jest.mock('../../src/utils/common/visibility/measure', () => ({ measureInWindow: jest.fn() }));

const measured = measureInWindow as jest.MockedFunction<typeof measureInWindow>;
/**
 * Measuring answers through a promise, so a zero timer inside act lets it and the state updates
 * after it finish first.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
let box: WindowBox;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Reads box at call time, so a later assignment shows up in the next measurement.
  measured.mockImplementation(async () => box);
});

describe('visibleShare', () => {
  // The view at y 700 ends at 900 in a window of 800, so 100 of its 200 are seen: 0.5. A bottom
  // margin of 200 stretches the window to 1000 and takes in 820 to 920 whole. The empty box must
  // give 0, not the NaN of 0 / 0.
  it.each([
    ['inside the window', { x: 0, y: 100, width: 400, height: 200 }, {}, 1],
    ['half below the bottom', { x: 0, y: 700, width: 400, height: 200 }, {}, 0.5],
    ['below, within a widened bottom', { x: 0, y: 820, width: 400, height: 100 }, { bottom: 200 }, 1],
    ['outside', { x: 0, y: 900, width: 400, height: 100 }, {}, 0],
    ['not laid out', { x: 0, y: 0, width: 0, height: 0 }, {}, 0],
  ])('gives a box %s its share', (_label, view, margin, share) => {
    expect(visibleShare(view, { width: 400, height: 800 }, margin)).toBeCloseTo(share);
  });
});

describe('IntersectionObserverView', () => {
  it('reports coming into sight and leaving it as the list scrolls, a focus before each blur', async () => {
    const events: string[] = [];
    box = { x: 0, y: 900, width: 400, height: 100 };
    render(<IntersectionObserverView onFocus={() => events.push('focus')} onBlur={() => events.push('blur')} />);
    await settle();
    expect(events).toEqual([]);
    box = { x: 0, y: 500, width: 400, height: 100 };
    onScroll();
    await settle();
    // A second scroll with the view still in sight must not report another focus.
    onScroll();
    await settle();
    box = { x: 0, y: -300, width: 400, height: 100 };
    onScroll();
    await settle();
    expect(events).toEqual(['focus', 'blur']);
  });

  it('counts only a share at or above its threshold', async () => {
    const onFocus = jest.fn();
    // Only 760 to 800 is in the window, a share of 0.4 and below the threshold.
    box = { x: 0, y: 760, width: 400, height: 100 };
    render(<IntersectionObserverView thresholds={[0.5]} onFocus={onFocus} />);
    await settle();
    expect(onFocus).not.toHaveBeenCalled();
    // Now 60 of 100 are in sight, 0.6, which is enough.
    box = { x: 0, y: 740, width: 400, height: 100 };
    onScroll();
    await settle();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('is out of sight while its screen is not focused, and blurs when it goes away', async () => {
    const events: string[] = [];
    box = { x: 0, y: 0, width: 400, height: 100 };
    const props = { onFocus: () => events.push('focus'), onBlur: () => events.push('blur') };
    const view = render(<IntersectionObserverView {...props} screenStatus="blur" />);
    await settle();
    expect(events).toEqual([]);
    // No scroll happens here, so the changed status alone has to bring the focus.
    view.rerender(<IntersectionObserverView {...props} screenStatus="focus" />);
    await settle();
    view.unmount();
    // Nothing is awaited after unmount, so the blur must come synchronously.
    expect(events).toEqual(['focus', 'blur']);
  });

  it('takes its screen status from the list it lies in when given none', async () => {
    const events: string[] = [];
    box = { x: 0, y: 0, width: 400, height: 100 };
    // The same tree with another provider value, so rerender updates the mounted view rather than
    // making a new one.
    const inList = (status: 'focus' | 'blur') => (
      <ScreenStatusContext.Provider value={status}>
        <IntersectionObserverView onFocus={() => events.push('focus')} onBlur={() => events.push('blur')} />
      </ScreenStatusContext.Provider>
    );
    const view = render(inList('focus'));
    await settle();
    view.rerender(inList('blur'));
    await settle();
    expect(events).toEqual(['focus', 'blur']);
  });
});
