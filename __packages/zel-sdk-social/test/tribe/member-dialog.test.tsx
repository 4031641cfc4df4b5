/*
 * Renders the member dialog for pairs of viewer and member roles and checks which actions it
 * offers, in which order, and which role tag it shows. One helper mounts the dialog inside a
 * portal host and returns the action handler, and another reads the titles back from the tree. The
 * last test presses an action to see what key the handler receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal } from 'zel-sdk-ui';
import { TirbeManagerDialog } from '../../src';

/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement that never comes in a test.
 */
const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * These two entries close the list for every pair of roles, and are all that remains when the
 * viewer has no power over the member.
 */
const BASE = ['View profile', 'Report this user'];

function showDialog(viewer: string | null, member: string | undefined, isBlock: boolean, onActionHandle = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <Portal.Host>
        <TirbeManagerDialog
          visible
          role={viewer}
          memberInfo={{ avatar: 'ipfs://bee', handleName: 'bee', displayName: 'Bee', role: member, isBlock }}
          onActionHandle={onActionHandle}
          onDialogClose={jest.fn()}
        />
      </Portal.Host>
    </SafeAreaProvider>,
  );
  return onActionHandle;
}

/**
 * Titles are read in tree order, so comparing the array also checks the order. The match is exact,
 * including the trailing space of 'Add as Admin '.
 */
const shownTitles = () => screen.getAllByTestId('tribe-manager-action-title').map((node) => node.props.children);

describe('the member dialog', () => {
  // An owner may change the role of, or block, an admin, member or moderator, while an admin may
  // only block or unblock a plain member. A blocked member offers the unblock action and no role
  // change. A profile without a role counts as no member and gets the base entries.
  it.each<[string, string | null, string | undefined, boolean, string[]]>([
    ['owner over an admin', 'OWNER', 'ADMIN', false, ['Remove Admin role', 'Add to tribe Blocklist', ...BASE]],
    ['owner over a member', 'OWNER', 'MEMBER', false, ['Add as Admin ', 'Add to tribe Blocklist', ...BASE]],
    ['owner over a moderator, who has no rank', 'OWNER', 'MODERATOR', false, ['Add as Admin ', 'Add to tribe Blocklist', ...BASE]],
    ['owner over a profile without a role, who is no member', 'OWNER', undefined, false, BASE],
    ['owner over a blocked member', 'OWNER', 'MEMBER', true, ['Remove from Blocklist', ...BASE]],
    ['owner over an owner', 'OWNER', 'OWNER', false, BASE],
    ['admin over a member', 'ADMIN', 'MEMBER', false, ['Add to tribe Blocklist', ...BASE]],
    ['admin over a profile without a role, who is no member', 'ADMIN', undefined, false, BASE],
    ['admin over a blocked member', 'ADMIN', 'MEMBER', true, ['Remove from Blocklist', ...BASE]],
    ['admin over the owner', 'ADMIN', 'OWNER', false, BASE],
    ['admin over another admin', 'ADMIN', 'ADMIN', false, BASE],
    ['member over a member', 'MEMBER', 'MEMBER', false, BASE],
    ['member over a profile without a role', 'MEMBER', undefined, false, BASE],
    ['member over the owner', 'MEMBER', 'OWNER', false, BASE],
    ['moderator over a member', 'MODERATOR', 'MEMBER', false, BASE],
    ['an unknown viewer over a member', null, 'MEMBER', false, BASE],
  ])('%s offers its actions in the fixed order', (_case, viewer, member, isBlock, titles) => {
    showDialog(viewer, member, isBlock);
    expect(shownTitles()).toEqual(titles);
  });

  it.each([
    ['ADMIN', 'Admin'],
    ['OWNER', 'Owner'],
  ])('tags a member whose role is %s', (role, tag) => {
    // A string query matches the full text, so the 'Remove Admin role' action cannot pass for the
    // 'Admin' tag.
    showDialog('OWNER', role, false);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('shows no tag for a member without one, and hands the chosen action on', () => {
    const onActionHandle = showDialog('OWNER', 'MEMBER', false);
    expect(screen.queryByText('Admin')).toBeNull();
    expect(screen.queryByText('Owner')).toBeNull();
    // The press lands on the visible title, but the handler gets the key 'add_block', which the
    // member action hook accepts as its action.
    fireEvent.press(screen.getByText('Add to tribe Blocklist'));
    expect(onActionHandle).toHaveBeenCalledWith('add_block');
  });
});
