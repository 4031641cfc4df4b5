/*
 * Checks how versions are ordered, how the installed one is turned into a forced, normal or absent
 * prompt, and how the hook combines this with remote rules and the date of the last prompt. The
 * pure functions are tested by tables. The hook cases set the installed version, the remote value
 * and the stored date, and then ask for a decision.
 */
import { renderHook } from '@testing-library/react-native';
import { asyncStorageStore, setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import { Platform } from 'react-native';

import { compareVersions, decideVersion, localDate, promptKind, useAppVersion, VERSION_UPDATE_DATE_KEY } from '@/hooks/app-version';

// The device store keeps its items in memory here.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

let mockInstalled: string | null = '1.2.0';
// The store version of an installed app cannot be read here.
jest.mock('expo-application', () => ({
  // A getter, so a version assigned within a case takes effect on the next read; a plain property
  // would keep the value from when the mock was made.
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));

describe('version order', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 is above 9. A missing part counts
  // as 0, a leading 'v' is dropped, and a beta equals its release.
  it.each([
    ['1.0.0', '1.1.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0-beta.1', '2.0.0', 0],
    ['v1.0.1', '1.0.0', 1],
  ])('%s against %s', (a, b, sign) => {
    // The function promises a sign, not a size, hence `Math.sign`.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([undefined, '', 'one.two', '1..2'])('refuses %p as a version', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow('not a version');
  });
});

describe('the update decision', () => {
  it.each([
    ['below the force version, even with the normal one below it', '1.0.0', '1.1.0', '1.0.5', 'force'],
    ['at the force version and below the normal one', '1.1.0', '1.1.0', '1.3.0', 'normal'],
    ['between the two', '1.2.0', '1.1.0', '1.3.0', 'normal'],
    ['at the normal version', '1.3.0', '1.1.0', '1.3.0', 'none'],
    ['above both', '2.0.0', '1.1.0', '1.3.0', 'none'],
    ['below a normal version that is not above the force one', '1.0.9', '1.0.0', '1.0.0', 'none'],
  ])('installed %s: %s gives %s', (_case, installed, force, normal, kind) => {
    expect(promptKind(installed, { forceUpdateVersion: force, normalUpdateVersion: normal })).toBe(kind);
  });

  // Each rule set lacks one version, and the missing one reaches the comparison as `undefined`,
  // which throws.
  it.each([
    [{ normalUpdateVersion: '1.3.0' }],
    [{ forceUpdateVersion: '1.3.0' }],
  ])('fails without both versions: %j', (rules) => {
    expect(() => promptKind('1.0.0', rules)).toThrow('not a version');
  });

  // Only a daily rule that was already shown today holds the prompt back; an absent rule counts as
  // not daily.
  it.each([
    [false, true, true],
    [undefined, true, true],
    [true, true, false],
    [true, false, true],
  ])('a daily rule of %p, shown today %p: normal prompt %p', (isDailyPopup, shownToday, shown) => {
    expect(decideVersion('normal', { isDailyPopup, tips: ['Faster feed'] }, shownToday)).toEqual({ isPopup: shown, isForce: false, updateTips: ['Faster feed'] });
  });
});

describe('useAppVersion', () => {
  const remote = new LocalRemoteConfig();
  beforeAll(() => setRemoteConfig(remote));
  beforeEach(async () => {
    mockInstalled = '1.2.0';
    // The in-memory store lasts for the whole file, so a date left by one case would silence a
    // daily prompt in another.
    await asyncStorageStore.removeItem(VERSION_UPDATE_DATE_KEY);
  });
  // Text goes in as it is, which lets a case serve broken JSON; other values are serialized.
  const rules = (value: unknown) => remote.setDefaults({ app_version: typeof value === 'string' ? value : JSON.stringify(value) });
  const decide = () => renderHook(() => useAppVersion()).result.current.initVersion();

  it('reads the rules of the platform the app runs on', async () => {
    // Installed 1.2.0 is below the force version 1.3.0, so the prompt is forced.
    await rules({ [Platform.OS]: { forceUpdateVersion: '1.3.0', normalUpdateVersion: '1.4.0', tips: ['New drawer'] }, other: { forceUpdateVersion: '0.1.0' } });
    await expect(decide()).resolves.toEqual({ isPopup: true, isForce: true, updateTips: ['New drawer'] });
  });

  it('puts a daily normal prompt off until tomorrow once it was shown today', async () => {
    await rules({ [Platform.OS]: { forceUpdateVersion: '1.1.0', normalUpdateVersion: '1.3.0', isDailyPopup: true } });
    await expect(decide()).resolves.toMatchObject({ isPopup: true, isForce: false });
    // The test stores today's date itself, in the form `localDate` gives, to stand for a prompt
    // that was shown.
    await asyncStorageStore.setItem(VERSION_UPDATE_DATE_KEY, localDate());
    await expect(decide()).resolves.toMatchObject({ isPopup: false });
  });

  // Empty, malformed, foreign-platform and null rules all resolve to no prompt instead of
  // rejecting, so a bad remote value cannot break the caller.
  it.each(['', 'not json', JSON.stringify({ elsewhere: {} }), 'null'])('answers no prompt for the remote value %p', async (value) => {
    await rules(value);
    await expect(decide()).resolves.toEqual({ isPopup: false, isForce: false, updateTips: [] });
  });

  it('never prompts a build without a store version', async () => {
    mockInstalled = null;
    await rules({ [Platform.OS]: { forceUpdateVersion: '9.0.0', normalUpdateVersion: '9.1.0' } });
    await expect(decide()).resolves.toMatchObject({ isPopup: false });
  });
});
