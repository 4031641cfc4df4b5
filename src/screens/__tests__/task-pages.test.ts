/*
 * Checks how messages from the embedded web pages turn into popups, and how the addresses of the
 * task pages are built. The Task tab cases run `runTaskPopup` against a table of recording effects
 * and compare the whole call list, so an extra effect or a changed order fails as well as a
 * missing one. The claim pages, Leaderboard, address and nonce cases compare returned values
 * directly.
 */
import { opensBoostOffers } from '@/screens/leaderboard/leaderboard-popup';
import { pageNonce, runTaskPopup, taskAddresses, transitionLoadingOf, type TaskPopupEffects } from '@/screens/task';
import type { WebPageMessage } from '@/web-pages';

/**
 * Gives an effects table whose entries write to one shared list in the order they run. `hidden` is
 * what the creation switch answers.
 */
function effects(hidden = false) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length ? `${name}(${JSON.stringify(args[0])})` : name);
  const table: TaskPopupEffects = {
    initCreateTribeHidden: async () => {
      calls.push('switch read');
      return hidden;
    },
    showBindWallet: record('bind wallet'),
    showBuyVip: record('boost offers'),
    showQuv: record('token sheet'),
    openIntro: record('intro'),
    setLinkedHandle: record('linked handle'),
    comingSoon: record('coming soon'),
    goCreateTribe: record('create tribe'),
  };
  return { calls, table };
}

describe('the Task tab popups', () => {
  // The last column lists what follows the switch read. Names match by exact case, so `quv` opens
  // the token sheet and `Quv` nothing, and a missing handle is passed on as an empty string.
  it.each<[string, WebPageMessage, boolean, string[]]>([
    ['BindWallet', { router: 'BindWallet' }, false, ['bind wallet']],
    ['Member', { router: 'Member' }, false, ['boost offers']],
    ['quv', { router: 'quv' }, false, ['token sheet']],
    ['Quv written with a capital', { router: 'Quv' }, false, []],
    ['TaskIntro', { router: 'TaskIntro' }, false, ['intro']],
    ['switch-twitter-account with a handle', { router: 'switch-twitter-account', data: '@kirta' }, false, ['linked handle("@kirta")']],
    ['switch-twitter-account without data', { router: 'switch-twitter-account' }, false, ['linked handle("")']],
    ['CreateTribe while creation is open', { router: 'CreateTribe' }, false, ['create tribe']],
    ['CreateTribe while creation is hidden', { router: 'CreateTribe' }, true, ['coming soon']],
    ['an unknown name', { router: 'Elsewhere' }, false, []],
    ['no name at all', {}, false, []],
  ])('%s', async (_case, message, hidden, shown) => {
    const { calls, table } = effects(hidden);
    await runTaskPopup({ action: 'popup', ...message }, table);
    // The switch is read for every popup, before the name is looked at.
    expect(calls).toEqual(['switch read', ...shown]);
  });

  it('acts only once the switch has answered', async () => {
    // Replaced by the promise's own `resolve` once `runTaskPopup` reads the switch. That has to
    // happen before `answer(false)` below, or the call would reach this empty function and
    // `running` would never settle.
    let answer: (hidden: boolean) => void = () => undefined;
    const shown: string[] = [];
    const running = runTaskPopup(
      { router: 'BindWallet' },
      { ...effects().table, initCreateTribeHidden: () => new Promise((resolve) => (answer = resolve)), showBindWallet: () => shown.push('bind') },
    );
    // Gives a popup that did not wait for the switch a microtask turn in which to show itself.
    await Promise.resolve();
    expect(shown).toEqual([]);
    answer(false);
    await running;
    expect(shown).toEqual(['bind']);
  });
});

describe('the claim pages popup', () => {
  // Without params the result is still an object, unlike the undefined for another popup.
  // `toEqual` skips undefined properties, so that row would accept `{}` as well.
  it.each<[string, WebPageMessage, { isShow: unknown } | undefined]>([
    ['shows the processing modal', { router: 'toogleTransitionLoading', params: { isShow: true } }, { isShow: true }],
    ['hides it', { router: 'toogleTransitionLoading', params: { isShow: false } }, { isShow: false }],
    ['without params', { router: 'toogleTransitionLoading' }, { isShow: undefined }],
    ['ignores any other popup', { router: 'Member', params: { isShow: true } }, undefined],
  ])('%s', (_case, message, toggle) => {
    expect(transitionLoadingOf(message)).toEqual(toggle);
  });
});

describe('the Leaderboard tab popup', () => {
  // Case decides here in the opposite way to the Task tab: `Quv` opens the boost offers and `quv`
  // does nothing.
  it.each<[WebPageMessage, boolean]>([
    [{ router: 'Quv' }, true],
    [{ router: 'quv' }, false],
    [{ router: 'Member' }, false],
    [{}, false],
  ])('%p opens the boost offers: %p', (message, opens) => {
    expect(opensBoostOffers(message)).toBe(opens);
  });
});

describe('the task page addresses', () => {
  const base = 'http://127.0.0.1:9/task';

  // The nonce is the whole query string, without a key, whereas the badge to share goes under
  // `shareBadgeId`. Without a badge the address has no question mark at all.
  it.each([
    ['task center', taskAddresses.taskCenter(base, '0.25'), `${base}/task-center?0.25`],
    ['claim badges', taskAddresses.claimBadges(base), `${base}/claim-badges`],
    ['my badges', taskAddresses.myBadges(base), `${base}/my-badges`],
    ['my badges with a badge to share', taskAddresses.myBadges(base, '42'), `${base}/my-badges?shareBadgeId=42`],
    ['points history', taskAddresses.pointsHistory(base), `${base}/points-history`],
    ['achievement', taskAddresses.achievement(base, '0.5'), `${base}/achievement?0.5`],
    ['leader board', taskAddresses.leaderBoard(base, '0.75'), `${base}/leader-board?0.75`],
    ['leader board history', taskAddresses.leaderBoardHistory(base, '0.125'), `${base}/leader-board/history?0.125`],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  // Both generators share one source with two draws: `tab` holds 0.1 and `history` 0.2, and the
  // last `tab()` still gives 0.1 after `history` has drawn. A third draw would find the list
  // empty.
  it('draws each screen its own nonce once and keeps it for the run', () => {
    const draws = [0.1, 0.2];
    const random = jest.fn(() => draws.shift()!);
    const tab = pageNonce(random);
    const history = pageNonce(random);
    expect([tab(), tab(), history(), history(), tab()]).toEqual(['0.1', '0.1', '0.2', '0.2', '0.1']);
    expect(random).toHaveBeenCalledTimes(2);
  });
});
