/*
 * Pins the profile screen's pure rules with tables of inputs and results, without rendering
 * anything. The tables sit on both sides of each limit, so a shifted comparison or a changed
 * default fails a named row. The tab and card rules come first, then the grouping of tribe rows
 * into sections and the choice of what a row offers.
 */
import { BG_MAP } from '@/constants/profile-card-colours';
import type { ProfilePageInfo } from '@/hooks/profile';
import {
  cardColourOf,
  maxVipCountOf,
  MEGAPHONE_FEEDS_REFRESH_EVENT,
  nameFontSize,
  POST_FEEDS_REFRESH_EVENT,
  postsRefreshY,
  profileTabs,
  rowActionOf,
  showsCollapsedBar,
  showsUpgrade,
  tokenChipText,
  toSections,
  TRIBE_LIST_REFRESH_EVENT,
  type ProfileTribeRow,
} from '@/screens/profile';

describe('the profile tab list', () => {
  // Megaphone needs both the own profile and a visible wallet; without it Tribes moves up from
  // position 2 to 1.
  it.each([
    ['the own profile', true, false, [['Posts', POST_FEEDS_REFRESH_EVENT], ['Megaphone', MEGAPHONE_FEEDS_REFRESH_EVENT], ['Tribes', TRIBE_LIST_REFRESH_EVENT]]],
    ['the own profile while the wallet is hidden', true, true, [['Posts', POST_FEEDS_REFRESH_EVENT], ['Tribes', TRIBE_LIST_REFRESH_EVENT]]],
    ["another user's profile", false, false, [['Posts', POST_FEEDS_REFRESH_EVENT], ['Tribes', TRIBE_LIST_REFRESH_EVENT]]],
  ] as const)('%s', (_case, isMySelf, walletHidden, expected) => {
    expect(profileTabs(isMySelf, walletHidden).map((tab) => [tab.name, tab.refreshEvent])).toEqual(expected);
  });

  // Written out as literals, because comparing the constants with themselves would not notice a
  // renamed event.
  it('names the refresh events as the tabs hear them', () => {
    expect([POST_FEEDS_REFRESH_EVENT, MEGAPHONE_FEEDS_REFRESH_EVENT, TRIBE_LIST_REFRESH_EVENT]).toEqual([
      'kirta.profile.feed.refresh.post',
      'kirta.profile.feed.refresh.megaphone',
      'kirta.profile.list.refresh.tribe',
    ]);
  });
});

describe('the profile card rules', () => {
  // For a member the limit is exclusive: 4 of 5 cards shows Upgrade, 5 of 5 does not. A non-member
  // with 5 cards still sees it, so the count matters for members alone, and a hidden wallet
  // overrides both.
  it.each([
    ['own profile, not a member', { isMySelf: true, isMember: false, vipCount: 0 }, true],
    ['own profile, one card short of the limit', { isMySelf: true, isMember: true, vipCount: 4 }, true],
    ['own profile, at the limit', { isMySelf: true, isMember: true, vipCount: 5 }, false],
    ['own profile, past the limit', { isMySelf: true, isMember: true, vipCount: 7 }, false],
    ['own profile, membership ended with five cards', { isMySelf: true, isMember: false, vipCount: 5 }, true],
    ['own profile, wallet hidden', { isMySelf: true, isMember: false, vipCount: 0, walletHidden: true }, false],
    ["another user's profile", { isMySelf: false, isMember: false, vipCount: 0 }, false],
  ])('Upgrade on %s: %s', (_case, inputs, shown) => {
    // The defaults stand before the spread, so a case that names walletHidden replaces the false
    // given here.
    expect(showsUpgrade({ walletHidden: false, maxVipCount: 5, ...inputs })).toBe(shown);
  });

  // A limit of 0 is treated like a missing one and gives 5, not a season without cards.
  it.each([
    [{ maxVipCount: 3 }, 3],
    [{ maxVipCount: 0 }, 5],
    [{}, 5],
    [undefined, 5],
  ])('the card limit of season %j is %d', (season, limit) => {
    expect(maxVipCountOf(season)).toBe(limit);
  });

  // The size drops at 12 UTF-16 units, not 12 visible characters: ten letters plus an emoji of two
  // units make 12, hence 18.
  it.each([
    ['', 23],
    ['a'.repeat(11), 23],
    ['a'.repeat(12), 18],
    [`${'a'.repeat(10)}😀`, 18],
  ])('a name %j is drawn at %d', (name, size) => {
    expect(nameFontSize(name)).toBe(size);
  });

  // Offset plus inset must exceed 200: 157 + 44 = 201 shows the bar, 156 + 44 = 200 does not.
  it.each([
    [0, 0, false],
    [200, 0, false],
    [201, 0, true],
    [157, 44, true],
    [156, 44, false],
  ])('the collapsed bar at offset %d with top inset %d: %s', (offset, top, shown) => {
    expect(showsCollapsedBar(offset, top)).toBe(shown);
  });

  // Amounts are cut to two decimals rather than rounded, so 2.999 gives 2.99. Trailing zeros go,
  // and an amount of zero gives no chip in either spelling.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['2.999', '2.99'],
    ['1234567.5', '1,234,567.5'],
    ['12.10', '12.1'],
  ])('the token chip for %j shows %j', (amount, text) => {
    expect(tokenChipText(amount)).toBe(text);
  });

  it('takes the colour of the id when the profile chose none', () => {
    // The chosen colour wins although an id is present too.
    expect(cardColourOf({ bgColor: '#123456', profileId: '3' } as ProfilePageInfo)).toBe('#123456');
    expect(cardColourOf({ profileId: '11' } as ProfilePageInfo)).toBe(BG_MAP[3]);
  });

  // The bubble moves the spinner down by 20.
  it.each([
    [true, 415],
    [false, 395],
  ])('the Posts refresh spinner with the points bubble %s sits at %d', (bubble, y) => {
    expect(postsRefreshY(bubble)).toBe(y);
  });
});

/**
 * The handle doubles as the id, so expected results can name rows by one short string.
 */
const row = (handle: string, joining_role: string, extra: Partial<ProfileTribeRow> = {}): ProfileTribeRow => ({ id: handle, handle, joining_role, ...extra });

describe('the profile tribe sections', () => {
  // Sections follow the first appearance of their role, but admins do not claim a place. In the
  // third case m comes first, so Joined leads and takes x and y in front of m; with no members at
  // all, the admins' Joined section goes last.
  it.each<[string, ProfileTribeRow[], [string, string[]][]]>([
    ['owner and member tribes', [row('a', 'OWNER'), row('b', 'MEMBER'), row('c', 'OWNER')], [['Owned Tribe', ['a', 'c']], ['Joined Tribe', ['b']]]],
    ['members first in the rows keep their order', [row('b', 'MEMBER'), row('a', 'OWNER')], [['Joined Tribe', ['b']], ['Owned Tribe', ['a']]]],
    ['admins go in front of the members', [row('m', 'MEMBER'), row('x', 'ADMIN'), row('o', 'OWNER'), row('y', 'ADMIN')], [['Joined Tribe', ['x', 'y', 'm']], ['Owned Tribe', ['o']]]],
    ['admins alone become the joined section', [row('x', 'ADMIN'), row('o', 'OWNER')], [['Owned Tribe', ['o']], ['Joined Tribe', ['x']]]],
    ['a role without a title keeps its name', [row('q', 'MODERATOR')], [['MODERATOR', ['q']]]],
    ['no rows, no sections', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(toSections(rows).map((section) => [section.title, section.data.map((tribe) => tribe.handle!)])).toEqual(expected);
  });

  // The owner id is compared with the viewer's first, so role counts only when they differ. OWNER
  // then means somebody else owns the tribe, and the row offers nothing.
  it.each([
    ['the viewer owns the tribe', { profile_id: '7', role: 'OWNER' }, 'chevron'],
    ['the viewer owns it, whatever the role field says', { profile_id: '7', role: 'MEMBER' }, 'chevron'],
    ['another owner stands in the role field', { profile_id: '9', role: 'OWNER' }, 'none'],
    ['the viewer is a member', { profile_id: '9', role: 'MEMBER' }, 'button'],
    ['the row has no role', { profile_id: '9' }, 'button'],
  ] as const)('%s: %s', (_case, fields, action) => {
    // The joining_role is MEMBER in all these cases, so the result can only come from profile_id
    // and role.
    expect(rowActionOf(row('t', 'MEMBER', fields), '7')).toBe(action);
  });
});
