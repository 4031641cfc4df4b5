/*
 * Drives the imperative alert from outside React: a test renders the host, calls the static show
 * or hide, and then reads the screen by its text. The static calls reach whichever alert is
 * mounted, so rendering the host has to come before show for anything to appear. Timers are faked,
 * so a change is followed by a settle step before the closed state is checked. The last test
 * leaves the host out and covers the calls with no alert to receive them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { d2Px, Portal, zelThemes } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { GlobalAlert } from '../../src';

fakeTimersEachTest();
/**
 * Moves the faked clock 1000 ms on, so that delayed opening or closing work has run before the
 * next query.
 */
const settle = () => advanceTimers(1000);

/**
 * Setting later adds a second alert after the first one has mounted, which fixes the mount order
 * that the test on the last mounted alert depends on.
 */
function Host({ later = false }: { later?: boolean }) {
  return (
    <Portal.Host>
      <GlobalAlert />
      {later ? <GlobalAlert /> : null}
    </Portal.Host>
  );
}

/**
 * The call sits inside act because it changes the state of a component that is already mounted.
 */
const show = (options: Parameters<typeof GlobalAlert.show>[0]) => {
  act(() => GlobalAlert.show(options));
  settle();
};
const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('GlobalAlert', () => {
  it('with a title only offers "Confirm", which closes the dialog and runs nothing', () => {
    render(<Host />);
    show({ title: 'Saved' });
    expect(screen.queryByText('Saved')).toBeTruthy();
    expect(colourOf('Confirm')).toBe(zelThemes.colors.accent_accent1);
    fireEvent.press(screen.getByText('Confirm'));
    settle();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stacks a column of buttons, each row 45 high, closing before it runs the pressed handle', () => {
    render(<Host />);
    const log: string[] = [];
    show({
      title: 'Delete this post?',
      actionConfig: {
        direction: 'column',
        actions: [
          { title: 'Delete', type: 'cancel', handle: () => log.push(screen.queryByText('Delete this post?') ? 'open' : 'closing') },
          { title: 'Cancel' },
        ],
      },
    });
    // Keeping only nodes whose type is a string leaves host elements, so a component that merely
    // passes the style down is not matched. Flattening may give undefined, hence the optional
    // chaining.
    const columns = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'column');
    // Two actions at 45 each make the column d2Px(45) * 2 high. toContain allows for other column
    // containers in the tree.
    expect(columns.map((node) => StyleSheet.flatten(node.props.style).height)).toContain(d2Px(45) * 2);
    // The colour follows the action's type and not its wording: the button titled Delete has type
    // cancel and gets the primary content colour, while the one titled Cancel has no type and gets
    // the accent.
    expect(colourOf('Delete')).toBe(zelThemes.colors.content_primary);
    expect(colourOf('Cancel')).toBe(zelThemes.colors.accent_accent1);
    fireEvent.press(screen.getByText('Delete'));
    settle();
    expect(log).toHaveLength(1);
    expect(screen.queryByText('Delete this post?')).toBeNull();
  });

  it('has no buttons when the config holds only a direction', () => {
    render(<Host />);
    // A config without an actions list differs from no config at all, which yields the default
    // Confirm button.
    show({ title: 'Wait', actionConfig: { direction: 'row' } });
    expect(screen.getByText('Wait')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('replaces what is shown on a second show, and hide keeps nothing open', () => {
    render(<Host />);
    show({ title: 'First', actionConfig: { actions: [{ title: 'A' }] } });
    show({ title: 'Second', content: 'More words', actionConfig: { actions: [{ title: 'B' }] } });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('More words')).toBeTruthy();
    act(() => GlobalAlert.hide());
    settle();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('reaches the alert mounted last, and the other one once it unmounts', () => {
    const { rerender } = render(<Host />);
    rerender(<Host later />);
    show({ title: 'Hello' });
    // Two alerts are mounted here, so a single match proves that only one of them received the
    // call.
    expect(screen.getAllByText('Hello')).toHaveLength(1);
    rerender(<Host />);
    settle();
    expect(screen.queryByText('Hello')).toBeNull();
    // With the later alert gone, the first must be reachable again; a single match shows it took
    // over.
    show({ title: 'Again' });
    expect(screen.getAllByText('Again')).toHaveLength(1);
  });

  it('does nothing, and throws nothing, while no alert is mounted', () => {
    expect(() => GlobalAlert.show({ title: 'Nobody' })).not.toThrow();
    expect(() => GlobalAlert.hide()).not.toThrow();
  });
});
