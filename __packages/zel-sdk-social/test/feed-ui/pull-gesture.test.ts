/*
 * Drives the pull gesture without rendering a list: moves and releases go in, and the tests read
 * the animated shift and the callbacks. Fake timers step through the spring and the hold delay.
 * Distances pass through d2Px, the scaling that the gesture's threshold uses too.
 */
import { d2Px } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';
import { ScrollState } from '../../src/Component/FeedList/enums';
import { PullGesture } from '../../src/Component/FeedList/pull-gesture';

describe('the pull gesture', () => {
  fakeTimersEachTest();

  // Two rows and an enabled pull meet the conditions for engaging, so a test only has to vary the
  // refresh flag.
  function pulled(isRefresh = false) {
    const gesture = new PullGesture();
    const refresh = jest.fn();
    const backToTop = jest.fn();
    gesture.update({ enablePullRefresh: true, rowCount: 2, isRefresh, refresh, backToTop });
    // An animated value has no public synchronous getter, hence the cast to its internal one.
    const shift = () => (gesture.pull as unknown as { __getValue(): number }).__getValue();
    return { gesture, refresh, backToTop, shift };
  }

  it('springs back from a pull released short of the threshold', () => {
    const { gesture, refresh, shift } = pulled();
    gesture.move(d2Px(109));
    expect(shift()).toBe(d2Px(109));
    gesture.release(d2Px(109));
    jest.advanceTimersByTime(500);
    expect(shift()).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes once for a pull released past the threshold', () => {
    const { gesture, refresh } = pulled();
    gesture.move(d2Px(150));
    gesture.release(d2Px(150));
    // isRefresh was given as false and is not updated, so the gesture itself must remember that it
    // already asked for a refresh.
    gesture.move(d2Px(150));
    gesture.release(d2Px(150));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes a pull held still past the threshold for 200 ms, before the finger is lifted', () => {
    const { gesture, refresh } = pulled();
    gesture.move(d2Px(120));
    jest.advanceTimersByTime(199);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Lifting the finger after the hold has fired must not refresh a second time.
    gesture.release(d2Px(120));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a drag to the list away from the top or while refreshing, and engages again once the refresh ended', () => {
    const { gesture, backToTop } = pulled();
    gesture.setScroll(ScrollState.FlatList, 12);
    expect(gesture.engages(20)).toBe(false);
    gesture.setScroll(ScrollState.Free, 0);
    expect(gesture.engages(20)).toBe(true);
    gesture.move(d2Px(200));
    gesture.release(d2Px(200));
    // The drag is refused from the release on, until refreshEnded is called.
    expect(gesture.engages(20)).toBe(false);
    gesture.refreshEnded();
    expect(backToTop).toHaveBeenCalledTimes(1);
    expect(gesture.scroll.state).toBe(ScrollState.Free);
    expect(gesture.engages(20)).toBe(true);
  });

  it('does not move the list while a refresh runs, and holds it down 60 units', () => {
    const { gesture, shift } = pulled(true);
    gesture.move(d2Px(90));
    // The finger moved 90 units but the shift stays 0; only hold brings the list down.
    expect(shift()).toBe(0);
    gesture.release(d2Px(90));
    gesture.hold();
    jest.advanceTimersByTime(500);
    expect(shift()).toBe(d2Px(60));
  });
});
