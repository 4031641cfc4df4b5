/*
 * Tests how Sheet opens, closes and lays out its action rows. PhotoSheet acts as an owner that
 * holds the visible flag and records calls in a log, so the order of hiding and row handlers can
 * be read from it. Content is drawn through a Portal.Host, and closing is animated, so tests call
 * settle to run the fake timers before they check that a sheet is gone. Layout tests find rows and
 * boxes by climbing from a title to the ancestor with a known style.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { d2Px } from '../../src/common/d2Px';
import { Portal } from '../../src/common/portal';
import { ESheetActionType, Sheet, SheetAction } from '../../src/sheet';
import { zelThemes } from '../../src/theme';
import { renderInPortal, withPortalTimers } from '../support/portalTimers';

const { settle } = withPortalTimers();

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Climbs from the title to the nearest ancestor with the row height of 56 design pixels. If there
 * is none the result is undefined, and reading a property of it throws, so a missing row cannot
 * pass as a row without alignment.
 */
function rowStyle(title: string) {
  let node = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height !== d2Px(56)) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/**
 * With ownerCloses false the visible flag stays true after onSheetHide, which separates what the
 * sheet does by itself from what needs its owner. The null between the rows stands where a
 * conditional row would be and must be tolerated.
 */
function PhotoSheet({ ownerCloses, log }: { ownerCloses: boolean; log: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <Portal.Host>
      <Sheet
        visible={visible}
        onSheetHide={() => {
          log.push('hide');
          if (ownerCloses) setVisible(false);
        }}
      >
        <Sheet.Actions>
          <Sheet.Action title="Cancel" actionType={ESheetActionType.cancel} onPress={() => log.push('cancel')} />
          <Sheet.Action title="Select Photo" iconFontKey="image" onPress={() => log.push('select')} />
          {null}
          <Sheet.Action title="Delete" actionType={ESheetActionType.destroy} iconFontKey="trash-alt" />
          <Sheet.Action title="Close" actionType="cancel" />
        </Sheet.Actions>
      </Sheet>
    </Portal.Host>
  );
}

describe('Sheet', () => {
  it('hides and tells the owner before running the pressed row', () => {
    const log: string[] = [];
    render(<PhotoSheet ownerCloses={false} log={log} />);
    fireEvent.press(screen.getByText('Select Photo'));
    // The owner never sets visible to false here, yet the sheet disappears after settling: a row
    // press closes it from within, unlike a backdrop press.
    expect(log).toEqual(['hide', 'select']);
    settle();
    expect(screen.queryByText('Select Photo')).toBeNull();
  });

  it('stays open on a backdrop press until the owner closes it', () => {
    const log: string[] = [];
    render(<PhotoSheet ownerCloses={false} log={log} />);
    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    settle();
    // The backdrop only notifies. Settling first gives a closing animation the time to finish, so
    // finding the row afterwards means that none was started.
    expect(log).toEqual(['hide']);
    expect(screen.getByText('Select Photo')).toBeTruthy();
  });

  it('closes on a backdrop press when the owner sets visible false', () => {
    const log: string[] = [];
    render(<PhotoSheet ownerCloses log={log} />);
    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    settle();
    expect(screen.queryByText('Select Photo')).toBeNull();
  });

  it('puts cancel rows in their own box below the others, in their order', () => {
    render(<PhotoSheet ownerCloses log={[]} />);
    // The two boxes are recognised by their corner radius of 14 design pixels. Returning the node
    // itself lets toBe tell whether two rows share one box.
    const groupOf = (title: string) => {
      let node = screen.getByText(title).parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== d2Px(14)) node = node.parent;
      return node;
    };
    const bottom = groupOf('Cancel');
    // Close passes the plain string and Cancel the enum member; both end up in the same box,
    // although other rows stand between them.
    expect(groupOf('Close')).toBe(bottom);
    expect(groupOf('Select Photo')).not.toBe(bottom);
    expect(groupOf('Delete')).toBe(groupOf('Select Photo'));
    expect(StyleSheet.flatten(bottom?.props.style).marginTop).toBe(d2Px(8));
    // Host nodes with a string child are the drawn texts. Wrapping components are skipped, as they
    // would repeat each title.
    const bottomTitles = bottom?.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string');
    expect(bottomTitles?.map((node) => node.props.children)).toEqual(['Cancel', 'Close']);
  });

  it('draws an empty bottom box without cancel rows', () => {
    renderInPortal(
      <Sheet visible>
        <Sheet.Actions lineColor="#222222">
          <Sheet.Action title="Report" />
        </Sheet.Actions>
      </Sheet>,
    );
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === d2Px(14),
    );
    expect(groups).toHaveLength(2);
    // The second box is drawn even with nothing in it, and it keeps its margin and takes lineColor
    // as its background.
    expect(groups[1].children).toHaveLength(0);
    expect(StyleSheet.flatten(groups[1].props.style)).toMatchObject({ marginTop: d2Px(8), backgroundColor: '#222222' });
  });

  it.each([
    ['Select Photo', 'body_regular', 'content_primary'],
    ['Cancel', 'body_bold', 'content_primary'],
    ['Delete', 'body_regular', 'feedback_error'],
  ] as const)('draws %p in %s %s', (title, text, color) => {
    render(<PhotoSheet ownerCloses log={[]} />);
    // The whole flattened style is compared, so a style property added to the title makes this
    // fail.
    expect(styleOf(title)).toEqual({ ...zelThemes.text[text], color: zelThemes.colors[color] });
  });

  it('draws the icon of a destroy row in the error colour', () => {
    render(<PhotoSheet ownerCloses log={[]} />);
    const icons = screen.getAllByTestId('zel-icon');
    // Only Select Photo and Delete have an icon key, and they are drawn in that order, so index 1
    // is the destroy row.
    expect(icons).toHaveLength(2);
    expect(StyleSheet.flatten(icons[1].props.style).color).toBe(zelThemes.colors.feedback_error);
  });

  it('aligns rows by the actions box and runs only its handler outside a sheet', () => {
    renderInPortal(
      <Sheet visible>
        <Sheet.Actions alignContent="flex-start">
          <Sheet.Action title="Left" />
        </Sheet.Actions>
      </Sheet>,
    );
    expect(rowStyle('Left').justifyContent).toBe('flex-start');

    const onPress = jest.fn();
    // From this render on, screen refers to the new tree. With neither a sheet nor an actions box
    // around it, the row has nothing to hide and no alignment to take over.
    render(<SheetAction title="Solo" onPress={onPress} />);
    fireEvent.press(screen.getByText('Solo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rowStyle('Solo').justifyContent).toBeUndefined();
  });
});
