/*
 * Tests the parts around the tribe card: the subscription banners for members and for owners, the
 * point at which the mini header appears, and the invite sheet. The banners run against scripted
 * answers of the social client, set before each render because the reads start on mount. The
 * invite sheet uses the fixture's backend and a local share sheet that records what was shared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalShareSheet, setShareSheet } from 'platform';
import { StyleSheet } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { envelope } from '../../__tests__/support/backend';
import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { createSession, USER } from '../../__tests__/support/session';
import {
  COPIED_MARK_MS,
  InviteModal,
  MIN_TRIBE_CARD_HEIGHT,
  showsMiniHeader,
  SubscriptOwnerStateView,
  SubscriptUserStateView,
  TRIBE_CARD_HEIGHT,
} from '../card';

const fixture = screenFixture();
/**
 * What tells the two apart is `nft`: a filled address means the tribe has a plan, an empty one
 * means it has none.
 */
const PLAN = ok({ nft: '0x00000000000000000000000000000000000000aa', subscribe_price: [] });
const NO_PLAN = ok({ nft: '' });
// 5 March 2027, noon UTC: the same calendar day in every time zone the tests run in.
const END = Date.UTC(2027, 2, 5, 12);

// The banners are dark: their buttons' titles are drawn in the light text colour.
// The kit's button colours are built with its theme, as the app does at start.
beforeAll(() => zelThemes.initThemConfig());

/**
 * Throws when the title isn't on the screen, so it also proves that the button is there.
 */
function readable(title: string): boolean {
  // The title's colour is set on the text itself or on the text it sits in.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(title);
  // Climbs to the nearest node that sets a colour, which is the one the text inherits. If no
  // ancestor sets one, `node` ends as null and the result is false.
  while (node && StyleSheet.flatten(node.props.style)?.color === undefined) node = node.parent;
  return !!node && StyleSheet.flatten(node.props.style)?.color === zelThemes.colors.content_primary;
}

/**
 * Signs in a user who already has the invite code `ANN42`; the invite test relies on its being
 * different from the code the backend would hand out.
 */
function session() {
  return createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a', inviteCode: 'ANN42' } });
}

describe('the member banner', () => {
  // Each row gives the plan answer, the subscription answer, what must appear and the button's
  // title. The failed read keeps the headline of the offer and changes only the button, so the
  // title alone would not tell those two rows apart.
  it.each([
    ['a tribe without a plan leaves a gap', NO_PLAN, ok(null), 'subscript-user-gap', null],
    ['a plan without a subscription offers one', PLAN, ok(null), 'Subscribe to the Tribe', 'Subscribe'],
    ['a subscriber sees the end date', PLAN, ok({ end_time: END, endTime: END }), 'Expires on March 5,2027', 'Details'],
    ['a failed read offers to read again', PLAN, failed('INDEX_ERROR'), 'Subscribe to the Tribe', 'Try Again'],
  ])('%s', async (_case, plan, subscription, shown, button) => {
    const { harness, Providers } = session();
    harness.social.answer('subscription.getSubscriptionByCommunityId', plan);
    harness.social.answer('subscription.getCommunityUserSubscription', subscription);
    render(<SubscriptUserStateView communityId="0x1f" onButtonClick={() => undefined} />, { wrapper: Providers });
    // `shown` is a test id in the first row and visible text in the others, so both are tried. The
    // `queryBy` forms return null on a miss, which lets the second lookup run.
    await waitFor(() => expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy());
    // The gap has no button, hence the null in its row.
    if (button) expect(readable(button)).toBe(true);
  });

  it('hands the subscription to its host, and after a failure reads again instead', async () => {
    const { harness, Providers } = session();
    const pressed: unknown[][] = [];
    harness.social.answer('subscription.getSubscriptionByCommunityId', PLAN);
    // The answers are used in order: the first read fails and the read after "Try Again" succeeds.
    harness.social.answer('subscription.getCommunityUserSubscription', failed('INDEX_ERROR'), ok({ end_time: END, endTime: END }));
    render(<SubscriptUserStateView communityId="0x1f" onButtonClick={(...args) => pressed.push(args)} />, { wrapper: Providers });
    fireEvent.press(await screen.findByText('Try Again'));
    // "Details" appears only after the second read has answered, so finding it proves that the
    // retry worked.
    fireEvent.press(await screen.findByText('Details'));
    // Two reads but a single host call: pressing "Try Again" reads again and never reaches
    // `onButtonClick`, while "Details" passes `true` and the subscription.
    expect(harness.social.callsOf('subscription.getCommunityUserSubscription')).toEqual([['0x1f'], ['0x1f']]);
    expect(pressed).toEqual([[true, expect.objectContaining({ endTime: END })]]);
  });
});

describe('the owner banner', () => {
  // The last column is the flag the host receives, by which it can tell a press on "Enable" from
  // one on "View".
  it.each([
    ['no plan yet', NO_PLAN, 'Monetize with Subscription', 'Enable', false],
    ['a plan', PLAN, 'Subscription Data', 'View', true],
  ])('with %s', async (_case, plan, title, button, exists) => {
    const { harness, Providers } = session();
    const pressed: boolean[] = [];
    harness.social.answer('subscription.getSubscriptionByCommunityId', plan);
    render(<SubscriptOwnerStateView communityId="0x1f" onButtonClick={(planExists) => pressed.push(planExists)} />, { wrapper: Providers });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(readable(button)).toBe(true);
    // Pressed only after `findByText` has seen the title, since the banner depends on the plan
    // answer.
    fireEvent.press(screen.getByText(button));
    expect(pressed).toEqual([exists]);
  });
});

describe('the mini header', () => {
  // The header shows once the offset is greater than the card height less the inset less the
  // minimum height. Equality still hides it, so each limit is tested at the exact value and one
  // above. An inset of 44 brings the limit 44 lower.
  it.each([
    [0, 0, false],
    [TRIBE_CARD_HEIGHT - MIN_TRIBE_CARD_HEIGHT, 0, false],
    [TRIBE_CARD_HEIGHT - MIN_TRIBE_CARD_HEIGHT + 1, 0, true],
    [TRIBE_CARD_HEIGHT - 44 - MIN_TRIBE_CARD_HEIGHT + 1, 44, true],
    [TRIBE_CARD_HEIGHT - 44 - MIN_TRIBE_CARD_HEIGHT, 44, false],
  ])('at offset %s under an inset of %s shows: %s', (offset, inset, shown) => {
    expect(showsMiniHeader(offset, inset)).toBe(shown);
  });
});

describe('the invite sheet', () => {
  beforeEach(() => {
    // The backend offers another code than the session's. The test below expects `ANN42` in the
    // link, so the user's own code must win.
    fixture.backend.on('GET', '/customer/invite', envelope({ inviteCode: 'FRESH7' }));
  });

  it('shares the link once the invite code is known, and marks a copy for 2 s', async () => {
    const sheet = new LocalShareSheet();
    // Installed before the sheet renders, so that the later press reaches this recorder and not a
    // real system dialog.
    setShareSheet(sheet);
    const { Providers } = session();
    render(<InviteModal visible tribeName="tea" cancel={() => undefined} />, { wrapper: Providers });
    // Awaited on the real clock, before the fake timers start. The node is kept because its text
    // is needed again below.
    const link = await screen.findByText(/\/invite\/tribe\/tea\?inviteCode=ANN42$/);
    expect(screen.getByTestId('tribe-invite-share').props.accessibilityState).toMatchObject({ disabled: false });
    withFakeTimers(() => {
      fireEvent.press(screen.getByTestId('tribe-invite-copy'));
      expect(screen.getByText('Copied!')).toBeTruthy();
      // One millisecond before the limit the mark must still be there; the next one brings the
      // link back. Together the two steps pin the duration exactly.
      advanceTimers(COPIED_MARK_MS - 1);
      expect(screen.getByText('Copied!')).toBeTruthy();
      advanceTimers(1);
      expect(screen.getByText(link.props.children as string)).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('tribe-invite-share'));
    // The press returns before the share has been recorded, so the entry is waited for.
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0].message).toMatch(/inviteCode=ANN42$/);
  });
});
