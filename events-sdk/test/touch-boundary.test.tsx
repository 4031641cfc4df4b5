/*
 * Follows a touch from the touched element to the captured event, in two stages. The table checks
 * the label walk alone, on plain props records listed from the innermost element outward. The
 * rendering tests then put real controls inside the boundary, fire a touchStart that carries the
 * touched element's fiber, and look at what reaches the capture callback. Expected values are
 * built with touchEnvelope, whose exact shape is pinned once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { innermostLabel, touchEnvelope, TouchEventBoundary, withTouchEventBoundary, type TouchEventEnvelope } from '../src';

const label = (value: unknown) => ({ dataSet: { 'sentry-label': value } });

describe('the label walk', () => {
  // Columns are the case name, the props chain with the innermost first, the ignore list and the
  // expected label. An empty label passes the walk on to 'outer', while an ignored one ends it
  // with undefined.
  it.each<[string, Record<string, unknown>[], (string | RegExp)[], string | undefined]>([
    ['takes the innermost label', [{}, label('inner'), label('outer')], [], 'inner'],
    ['skips an empty label and goes on', [label(''), label('outer')], [], 'outer'],
    ['stops at an ignored inner label', [label('skip-me'), label('outer')], ['skip-me'], undefined],
    ['ignores a label that a pattern matches somewhere', [label('{"eventName":"TweetBookmark"}')], [/Bookmark/], undefined],
    ['lets an accessibility value without the key hide the data-set label', [{ accessibilityValue: { text: 'x' }, ...label('hidden') }, label('outer')], [], 'outer'],
    ['prefers the accessibility value record', [{ accessibilityValue: { 'sentry-label': 'a11y' }, ...label('data') }], [], 'a11y'],
    ['turns a label that is no text into text', [label(5)], [], '5'],
    ['finds nothing without a label', [{}, {}], [], undefined],
  ])('%s', (_case, chain, ignores, expected) => {
    expect(innermostLabel(chain, ignores)).toBe(expected);
  });
});

/** A touch start as the device reports it: the touched element's React node. */
function touchStart(text: string) {
  // The cast reaches the test instance's _fiber, which its public type does not offer; the event
  // passes it as _targetInst.
  const touched = screen.getByText(text) as unknown as { _fiber: unknown };
  fireEvent(screen.getByText(text), 'touchStart', { _targetInst: touched._fiber });
}

/**
 * Without a label the Pressable gets no dataSet prop at all, so a touch on its text has to find a
 * label further out.
 */
function Button({ label: value, children }: { label?: string; children: string }) {
  return (
    <Pressable {...(value === undefined ? {} : label(value))} onPress={() => undefined}>
      <View>
        <Text>{children}</Text>
      </View>
    </Pressable>
  );
}

describe('TouchEventBoundary', () => {
  it('hands the innermost label of the touched control to the capture in an envelope', () => {
    const capture = jest.fn();
    render(
      <TouchEventBoundary captureTouchEvent={capture}>
        <View {...label('outer')}>
          <Button label="inner">reply</Button>
          <Button>plain</Button>
        </View>
        <Button>outside</Button>
      </TouchEventBoundary>,
    );
    touchStart('reply');
    touchStart('plain');
    touchStart('outside');
    // Three touches give two calls: 'reply' finds its own 'inner', 'plain' rises to the View's
    // 'outer', and 'outside' has no label above it, so nothing is captured.
    expect(capture.mock.calls).toEqual([[touchEnvelope('inner')], [touchEnvelope('outer')]]);
    expect(touchEnvelope('x')).toEqual<TouchEventEnvelope>({ data: 'x', level: 'log', message: 'Touch event within element label value: x', type: 'user' });
  });

  it('keeps a failing capture away from the touch, and does nothing without a capture', async () => {
    const failing = jest.fn(async () => {
      throw new Error('no JSON');
    });
    const view = render(
      <TouchEventBoundary captureTouchEvent={failing}>
        <Button label="not json">press</Button>
      </TouchEventBoundary>,
    );
    expect(() => touchStart('press')).not.toThrow();
    // Lets pending promise callbacks run, so the capture's rejection is met inside this test.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
    view.rerender(
      <TouchEventBoundary>
        <Button label="not json">press</Button>
      </TouchEventBoundary>,
    );
    expect(() => touchStart('press')).not.toThrow();
  });

  it('wraps a component under the name WithTouchEventBoundary', () => {
    const capture = jest.fn();
    const Wrapped = withTouchEventBoundary(({ title }: { title: string }) => <Button label="wrapped">{title}</Button>, { captureTouchEvent: capture });
    expect(Wrapped.displayName).toBe('WithTouchEventBoundary');
    render(<Wrapped title="go" />);
    touchStart('go');
    expect(capture).toHaveBeenCalledWith(touchEnvelope('wrapped'));
  });
});
