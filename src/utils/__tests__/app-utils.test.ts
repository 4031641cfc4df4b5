/*
 * Guards the shared utilities object: that it carries the names callers reach through it, and that
 * its session store, conditional pick and identifier maker behave as expected.
 */
import { appUtils } from '@/utils';

describe('appUtils', () => {
  it('passes on every shared function together with the logger, bus and error reaction', () => {
    const names = [
      'logger', 'isDev', 'startBugSnag', 'pubsub', 'handleError',
      'toDecimal', 'formatPrettyValue', 'formatFixedNumber', 'displayAmountBySymbol', 'displayBusinessType', 'formatAddress',
      'goBack', 'getIsMemberByTime', 'mapToQueryString', 'getSUrl', 'onTwitterShare', 'handlePfpData', 'getIpfsByImg',
      'loadImg', 'disableFontScale', 'disableProdConsole', 'getHtmlText', 'Middle', 'cn', 'mergeTwCn', 'mergeTwConfig',
      'getBolData', 'SessionStorage', 'clickNotification', 'createUUID',
    ];
    // Checks presence only, so a name dropped from the object fails here even if nothing else in
    // these tests calls it.
    for (const name of names) expect(appUtils).toHaveProperty(name);
  });

  it('keeps session texts for the life of the process', () => {
    appUtils.SessionStorage.setItem('isNotPwa', true);
    // The store keeps text, so the boolean true comes back as 'true' and callers must compare with
    // the string.
    expect(appUtils.SessionStorage.getItem('isNotPwa')).toBe('true');
    appUtils.SessionStorage.removeItem('isNotPwa');
    expect(appUtils.SessionStorage.getItem('isNotPwa')).toBeNull();
  });

  it('picks by condition and makes a new identifier at every call', () => {
    expect(appUtils.getBolData(true, 'a', 'b')).toBe('a');
    // Any falsy condition picks the second value, which is undefined when left out.
    expect(appUtils.getBolData(0, 'a')).toBeUndefined();
    expect(appUtils.createUUID()).not.toBe(appUtils.createUUID());
  });
});
