/*
 * Checks the three effects of a tab press: a refresh event for that tab's list, a logged position,
 * and a switch when another tab is showing. Real device events are collected in a shared array,
 * while a fake container records the moves and a local analytics object the log.
 */
import { setAnalytics } from 'platform';
import { LocalAnalytics } from 'platform/stand-ins';
import { DeviceEventEmitter } from 'react-native';

import { MEGAPHONE_FEEDS_REFRESH_EVENT, POST_FEEDS_REFRESH_EVENT, pressProfileTab, profileTabs, TRIBE_LIST_REFRESH_EVENT } from '@/screens/profile';

/**
 * The reported index stays fixed, even after setIndex, and requested moves are kept for the test
 * to compare.
 */
function container(index: number) {
  const moves: number[] = [];
  return { moves, handle: { getCurrentIndex: () => index, setIndex: (next: number) => moves.push(next) } };
}

describe('a press on a profile tab', () => {
  const heard: string[] = [];
  const subscriptions = [POST_FEEDS_REFRESH_EVENT, MEGAPHONE_FEEDS_REFRESH_EVENT, TRIBE_LIST_REFRESH_EVENT].map((event) =>
    DeviceEventEmitter.addListener(event, () => heard.push(event)),
  );
  afterAll(() => subscriptions.forEach((subscription) => subscription.remove()));
  let analytics: LocalAnalytics;
  beforeEach(() => {
    // Emptied in place, because the listeners are registered once for the block and keep pushing
    // into this same array.
    heard.length = 0;
    analytics = new LocalAnalytics();
    setAnalytics(analytics);
  });

  // Position 1 means Megaphone on the own profile but Tribes on another's. The last case presses
  // the tab already shown: it still refreshes, with no move.
  it.each([
    ['Posts on the own profile', true, 0, 2, POST_FEEDS_REFRESH_EVENT, [0]],
    ['Megaphone on the own profile', true, 1, 0, MEGAPHONE_FEEDS_REFRESH_EVENT, [1]],
    ['Tribes on the own profile', true, 2, 0, TRIBE_LIST_REFRESH_EVENT, [2]],
    ["Tribes on another's profile", false, 1, 0, TRIBE_LIST_REFRESH_EVENT, [1]],
    ['the tab already shown', true, 0, 0, POST_FEEDS_REFRESH_EVENT, []],
  ] as const)('%s logs its position, asks its list to read again and switches when needed', async (_case, isMySelf, position, shown, event, moves) => {
    const tabs = container(shown);
    pressProfileTab(position, profileTabs(isMySelf, false), tabs.handle);
    expect(heard).toEqual([event]);
    expect(tabs.moves).toEqual(moves);
    // Lets pending promise callbacks run, since the event is not expected in the log straight
    // after the press.
    await Promise.resolve();
    expect(analytics.sent).toEqual([{ kind: 'event', name: 'kirta_click_profile_tab', params: { tab_name: position } }]);
  });
});
