/*
 * Checks two changes made to the whole process at start: turning font scaling off and silencing
 * the console outside development. Since both outlive the call, the console is put back after each
 * test, and the module is loaded afresh for each setting of the development flag.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScale } from '@/utils/startup';

describe('disableFontScale', () => {
  it('draws every text and text input without font scaling, whatever the screen passes', () => {
    // Called twice to show that repeating it does no harm.
    disableFontScale();
    disableFontScale();
    render(
      <>
        <Text allowFontScaling>scaled on purpose</Text>
        <Text>plain</Text>
        <TextInput testID="field" allowFontScaling />
      </>,
    );
    expect(screen.getByText('scaled on purpose').props.allowFontScaling).toBe(false);
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});

describe('disableProdConsole', () => {
  // A copy of the methods, not a reference, so that it still holds the real ones after they are
  // replaced.
  const original = { ...console };
  afterEach(() => Object.assign(console, original));

  function load(dev: boolean): typeof import('@/utils/startup') {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const saved = globals.__DEV__;
    globals.__DEV__ = dev;
    let loaded: typeof import('@/utils/startup') | undefined;
    // An isolated registry makes the module's top level run again under the flag just set, instead
    // of handing back a copy loaded earlier.
    jest.isolateModules(() => {
      loaded = jest.requireActual('@/utils/startup');
    });
    // Restored before the caller uses the module, so the flag has to be read while loading for
    // these tests to hold.
    globals.__DEV__ = saved;
    return loaded as typeof import('@/utils/startup');
  }

  it('silences the console in a release build', () => {
    const log = jest.fn();
    // Set before silencing, so that a call getting through would be seen on the mock.
    console.log = log;
    load(false).disableProdConsole();
    console.log('hidden');
    expect(log).not.toHaveBeenCalled();
    for (const method of ['info', 'warn', 'error', 'debug', 'time', 'timeEnd', 'assert'] as const) {
      expect(console[method]).not.toBe(original[method]);
    }
  });

  it('leaves the console alone in a development build', () => {
    load(true).disableProdConsole();
    expect(console.log).toBe(original.log);
  });
});
