import './support/frame-mocks';

import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BuildSettingError } from '@/constants/settings';
import { RENDER_FAILED_TEXT, RENDER_FAILED_TITLE } from '@/frame/first-screen';

import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';
import { makeSession, setTestSession } from './support/test-session';

const failure = { on: true, error: new Error('login screen broke at 0xdeadbeef') };
function BrokenLogin() {
  if (failure.on) throw failure.error;
  return <Text testID="route">login drawn</Text>;
}

describe('a screen that fails to render', () => {
  // Both fields are restored because the first test leaves the switch off and the second one
  // replaces the error.
  beforeEach(() => {
    failure.on = true;
    failure.error = new Error('login screen broke at 0xdeadbeef');
    // React logs render errors through console.error; the empty implementation keeps these
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a short message with a retry, reports the error, and never shows its text or stack', async () => {
    const { crash } = installStandIns();
    setTestSession(makeSession(false));
    renderApp('/login', [], { '(auth)/login/index': BrokenLogin });

    expect(await screen.findByText(RENDER_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
    // The hexadecimal marker detects leaked message text and the component name detects a leaked
    // stack.
    expect(screen.queryByText(/0xdeadbeef|at BrokenLogin/)).toBeNull();
    // The array has one element, so a second report of the same failure would fail the test too.
    expect(crash.reports.map((report) => report.message)).toEqual([expect.stringContaining('login screen broke at 0xdeadbeef')]);

    // The switch has to go off before the press, otherwise the retry would throw again and the
    // login text would not appear.
    failure.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await shownRoute()).toBe('login drawn');
  });

  it('names the build setting at fault when a setting is missing or malformed', async () => {
    installStandIns();
    failure.error = new BuildSettingError('The build setting EXPO_PUBLIC_FIREBASE_CONFIG is not JSON text');
    setTestSession(makeSession(false));
    renderApp('/login', [], { '(auth)/login/index': BrokenLogin });

    expect(await screen.findByText(RENDER_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByTestId('render-error-reason').props.children).toBe('The build setting EXPO_PUBLIC_FIREBASE_CONFIG is not JSON text');
  });
});
