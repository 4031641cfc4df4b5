/*
 * Checks helpers that reach beyond a plain component: an id generator fed by the platform's random
 * source, overlays added from outside the React tree, a synchronous copy call over an asynchronous
 * clipboard, and a QR code drawing. Spies on the crypto, Math and clipboard functions are restored
 * after use, since a leftover mock would change later cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Text } from 'react-native';
import { Clipboard, createUUID, Portal, QrcodeView } from '../../src';

describe('createUUID', () => {
  it('answers 32 lower-case hex digits in the version-4 layout, different each time', () => {
    const ids = Array.from({ length: 50 }, createUUID);
    for (const id of ids) {
      // The id has no hyphens: 12 digits, the version digit 4, 3 digits, a variant digit from 8 to
      // b, then 15 more, so 12 + 1 + 3 + 1 + 15 = 32.
      expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws from the secure source and never from Math.random', () => {
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = jest.spyOn(Math, 'random');
    createUUID();
    expect(secure).toHaveBeenCalledTimes(1);
    expect(weak).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('Portal', () => {
  it('draws added elements in the host, also when added from outside it, until removed', () => {
    render(
      <Portal.Host>
        <Text>screen</Text>
      </Portal.Host>,
    );
    let first = -1;
    let second = -1;
    // Each add hands back a number at once, which remove needs later. The act call flushes the
    // host's update before the screen is read.
    act(() => {
      first = Portal.add(<Text>first overlay</Text>);
      second = Portal.add(<Text>second overlay</Text>);
    });
    expect(first).not.toBe(-1);
    expect(second).not.toBe(first);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('first overlay')).toBeTruthy();
    act(() => Portal.remove(first));
    expect(screen.queryByText('first overlay')).toBeNull();
    expect(screen.getByText('second overlay')).toBeTruthy();
    act(() => Portal.remove(second));
    expect(screen.queryByText('second overlay')).toBeNull();
  });
});

describe('Clipboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the text to the system clipboard and answers true at once', () => {
    const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    // The answer is a plain boolean and not a promise, so it cannot tell whether the copy has
    // finished.
    expect(Clipboard.copyString('0xabc')).toBe(true);
    expect(copy).toHaveBeenCalledWith('0xabc');
  });

  it('answers false for an absent text and copies nothing', () => {
    const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    expect(Clipboard.copyString(undefined)).toBe(false);
    expect(copy).not.toHaveBeenCalled();
  });

  it('answers false when the clipboard is not reachable', () => {
    // The mock throws synchronously instead of rejecting, so the failure is known before
    // copyString returns.
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockImplementation(() => {
      throw new Error('no clipboard');
    });
    expect(Clipboard.copyString('x')).toBe(false);
  });
});

describe('QrcodeView', () => {
  it('draws a code for the value', () => {
    render(<QrcodeView value="0x0000000000000000000000000000000000000001" size={216} linearGradient={['#ffffff', '#ffffff']} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
