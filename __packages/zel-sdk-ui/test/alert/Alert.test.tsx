/*
 * Renders alerts and checks which callbacks run, in what order, and what stays on screen. Owner
 * plays the component that holds the visible state and writes to a log array shared with the test;
 * the other tests draw the alert without such state. After a press, settle runs before the
 * presence or absence of the alert is asserted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AlertAction, EActionType } from '../../src/alert';
import { d2Px } from '../../src/common/d2Px';
import { Portal } from '../../src/common/portal';
import { zelThemes } from '../../src/theme';
import { renderInPortal, withPortalTimers } from '../support/portalTimers';

const { settle } = withPortalTimers();


/**
 * The log belongs to the test and outlives rerenders, so pushes from the hide callback and from
 * both buttons end up in one array whose order can be compared.
 */
function Owner({ closeOnAction, log }: { closeOnAction?: boolean; log: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <Portal.Host>
      <Alert
        visible={visible}
        title="Leave tribe?"
        content="You can join again later."
        closeOnAction={closeOnAction}
        onAlertHide={() => {
          log.push('hide');
          setVisible(false);
        }}
      >
        <Alert.Actions direction="row">
          <Alert.Action title="Cancel" actionType={EActionType.cancel} onPress={() => log.push('cancel')} />
          <Alert.Action title="Leave" actionType={EActionType.destroy} onPress={() => log.push('leave')} />
        </Alert.Actions>
      </Alert>
    </Portal.Host>
  );
}

describe('Alert', () => {
  it('closes first and then runs the pressed action', () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    expect(screen.getByText('Leave tribe?')).toBeTruthy();
    fireEvent.press(screen.getByText('Leave'));
    // The exact array fixes the order: the hide callback has run before the button's own handler,
    // and both have run before settle.
    expect(log).toEqual(['hide', 'leave']);
    settle();
    expect(screen.queryByText('Leave tribe?')).toBeNull();
  });

  it('runs only the action with closeOnAction false, but still hides on a backdrop press', () => {
    const log: string[] = [];
    render(<Owner log={log} closeOnAction={false} />);
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(log).toEqual(['cancel']);
    expect(screen.getByText('Leave tribe?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    settle();
    // The log still holds the earlier cancel, so hide is the one new entry: closeOnAction governs
    // the buttons, not the backdrop.
    expect(log).toEqual(['cancel', 'hide']);
    expect(screen.queryByText('Leave tribe?')).toBeNull();
  });

  // A missing or unknown action type falls back to the default look, bold in the accent colour.
  // The cast below lets 'other' through the type check.
  it.each([
    [EActionType.default, 'body_bold', 'accent_accent1'],
    [EActionType.cancel, 'body_regular', 'content_primary'],
    [EActionType.destroy, 'body_regular', 'feedback_error'],
    [undefined, 'body_bold', 'accent_accent1'],
    ['other', 'body_bold', 'accent_accent1'],
  ] as const)('draws a %p button in %s %s', (kind, text, color) => {
    renderInPortal(
      <Alert visible>
        <Alert.Action title="Go" actionType={kind as EActionType} />
      </Alert>,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toEqual({
      ...zelThemes.text[text],
      color: zelThemes.colors[color],
    });
  });

  // A column is 45 high per child and {false} counts as a child, so two actions and the empty one
  // give 45 * 3, while a row stays at 45.
  it.each([
    ['row', 'row', d2Px(45)],
    [undefined, 'column', d2Px(45) * 3],
  ] as const)('lays actions out as %p, counting empty children in a column', (direction, flexDirection, height) => {
    renderInPortal(
      <Alert visible>
        <Alert.Actions direction={direction}>
          <Alert.Action title="a" />
          <Alert.Action title="b" />
          {false}
        </Alert.Actions>
      </Alert>,
    );
    // Only host nodes have a string type, which leaves out components carrying the same style
    // prop. find throws when no node or several separate nodes match.
    const box = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === flexDirection,
    );
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', height });
  });

  it('draws only the padding and buttons without title and content', () => {
    renderInPortal(
      <Alert visible>
        <Alert.Action title="OK" />
      </Alert>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['OK']);
  });

  it('runs only its own handler outside an alert', () => {
    const onPress = jest.fn();
    render(<AlertAction title="Solo" onPress={onPress} />);
    fireEvent.press(screen.getByText('Solo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reopens only after the owner passes false and then true', () => {
    const draw = (visible: boolean) => (
      <Portal.Host>
        <Alert visible={visible} content="again">
          <Alert.Action title="OK" />
        </Alert>
      </Portal.Host>
    );
    const view = render(draw(true));
    fireEvent.press(screen.getByText('OK'));
    settle();
    // Passing true again is no step from false to true, so the alert that closed itself stays
    // closed although its owner never lowered visible.
    view.rerender(draw(true));
    expect(screen.queryByText('again')).toBeNull();
    view.rerender(draw(false));
    view.rerender(draw(true));
    expect(screen.getByText('again')).toBeTruthy();
  });
});
