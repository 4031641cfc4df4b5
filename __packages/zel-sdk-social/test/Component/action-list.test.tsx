/*
 * Renders ActionList with three fixed rows and checks what each row draws and which callback a
 * press reaches, with which arguments. The same rows go through the default list and the plain
 * column. The paging tests fire the end-of-list event by hand and count the requests for more
 * rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ActionList, ActionListBehavior, ActionListItemState, type ActionListItem } from '../../src';

/**
 * The last two rows share the id t2, so a callback that told rows apart by id would mix them up.
 * The third also has no state, which puts it on the negative side.
 */
const rows: ActionListItem[] = [
  { uniqueId: 't1', title: 'Builders', content: '12 members', state: ActionListItemState.Positive, tag: { text: 'Owner', textColor: '#000', backgroundColor: '#fff' } },
  { uniqueId: 't2', title: 'Artists', content: '3 members', state: ActionListItemState.Negative },
  { uniqueId: 't2', title: 'Artists again' },
];

describe('ActionList', () => {
  it('shows the positive text on a Positive row and the negative text on any other, each press with its index', () => {
    const join = jest.fn();
    const leave = jest.fn();
    const onPressItem = jest.fn();
    render(<ActionList data={rows} onPressItem={onPressItem} button={{ positiveBtn: { text: 'Join', onPress: join }, negativeBtn: { text: 'Leave', onPress: leave } }} />);
    // Labels come back in row order: Positive gives Join, while Negative and the unset state both
    // give Leave.
    expect(screen.getAllByText(/^(Join|Leave)$/).map((node) => node.props.children)).toEqual(['Join', 'Leave', 'Leave']);
    expect(screen.getByText('Owner')).toBeTruthy();
    // Row 0 shows Join, so the second Leave belongs to row 2, and 2 is the index the handler must
    // get.
    fireEvent.press(screen.getAllByText('Leave')[1]);
    expect(leave).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByText('Join'));
    expect(join).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('Artists again'));
    expect(onPressItem).toHaveBeenCalledWith(rows[2], 2);
  });

  it('draws no button without `button`, and a button whose handler is missing does nothing', () => {
    const { rerender } = render(<ActionList data={rows} />);
    expect(screen.queryByText('Join')).toBeNull();
    rerender(<ActionList data={rows} button={{ positiveBtn: { text: 'Join' } }} />);
    expect(() => fireEvent.press(screen.getByText('Join'))).not.toThrow();
  });

  // The last column is the number of expected calls. An unset isLoading does not count as idle:
  // only an explicit false together with a next page lets the request through.
  it.each([
    ['loading unset', { hasNextPage: true }, 0],
    ['loading', { hasNextPage: true, isLoading: true }, 0],
    ['no next page', { hasNextPage: false, isLoading: false }, 0],
    ['idle with a next page', { hasNextPage: true, isLoading: false }, 1],
  ])('asks for more rows at the end only when %s is right', (_case, paging, asked) => {
    const onLoadingMore = jest.fn();
    render(<ActionList data={rows} paginated={{ ...paging, onLoadingMore }} />);
    // The list is found by its threshold prop and its event is fired directly, because nothing
    // really scrolls in a test render.
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }), 'onEndReached');
    expect(onLoadingMore).toHaveBeenCalledTimes(asked);
  });

  it('shows the spinner footer only while loading with a next page', () => {
    const { rerender } = render(<ActionList data={rows} paginated={{ isLoading: true, hasNextPage: false }} />);
    expect(screen.queryByTestId('action-list-footer')).toBeNull();
    rerender(<ActionList data={rows} paginated={{ isLoading: true, hasNextPage: true }} />);
    expect(screen.getByTestId('action-list-footer')).toBeTruthy();
  });

  it('as a plain column draws every row, and only the empty view without rows', () => {
    const empty = <Text>No tribes</Text>;
    const { rerender } = render(<ActionList data={rows} behavior={ActionListBehavior.ScrollView} listEmptyComponent={empty} />);
    expect(screen.getAllByTestId('action-list-row')).toHaveLength(3);
    rerender(<ActionList data={[]} behavior={ActionListBehavior.ScrollView} listEmptyComponent={empty} />);
    expect(screen.getByText('No tribes')).toBeTruthy();
    expect(screen.queryByTestId('action-list-row')).toBeNull();
  });
});
