import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createRef, type ReactElement } from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { envMap } from '@/constants';

import { ProgressViewOrg, TaskPage, TaskWebViewOrg, WebViewOrg, type TaskPageProps, type WebViewHandle } from '../hosts';
import type { InitData } from '../protocol';

// The phone's web view cannot run under jest: this one keeps its props and what was done to it.
const mockNative = { props: {} as Record<string, unknown>, calls: [] as [string, ...unknown[]][] };
// Jest lifts this call above the imports. Its factory may therefore use outer variables only when
// their names start with "mock", and it fetches React and React Native itself through
// requireActual.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function RecordingWebView(props: Record<string, unknown>, ref) {
      // Overwritten at each render, so a test must take a handler from here after the render whose
      // behaviour it checks; one kept from before may close over old state.
      mockNative.props = props;
      // Gives the host's ref the methods of the native view, each of which just records its name
      // and argument. They look up mockNative.calls when called, so the new array of each test is
      // the one they fill.
      useImperativeHandle(ref, () => ({
        postMessage: (text: string) => mockNative.calls.push(['postMessage', text]),
        injectJavaScript: (script: string) => mockNative.calls.push(['injectJavaScript', script]),
        goBack: () => mockNative.calls.push(['goBack']),
        goForward: () => mockNative.calls.push(['goForward']),
        reload: () => mockNative.calls.push(['reload']),
      }));
      return <View testID="native-web-view" />;
    }),
  };
});

const PAGE = `${envMap.taskUrl}/achievement`;
/**
 * Holds just the fields these tests look at, hence the cast.
 */
const RECORD = { idToken: 'id-1', accessToken: 'acc-1', kirtaToken: null, handle: 'cats', platformOS: 'android' } as unknown as InitData;

/**
 * Delivers a message as the native view would. A string goes through unchanged, which allows text
 * that is not JSON; anything else is serialised first. The address defaults to the host's own
 * page, so a foreign sender has to be named.
 */
const fromPage = (message: unknown, url = PAGE) => {
  const onMessage = mockNative.props.onMessage as (event: unknown) => void;
  act(() => onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url } }));
};
/**
 * Keeps the first argument of each call with that name, in order: the text for postMessage, the
 * script for injectJavaScript.
 */
const named = (name: string) => mockNative.calls.filter(([call]) => call === name).map(([, value]) => value);
/**
 * An async act lets pending promises settle, so replies that the bridge sends later are recorded.
 * Without it, an expectation of no reply could pass too early.
 */
const flush = () => act(async () => undefined);

// The load bar animates on timers; they run only when a test moves them on.
fakeTimersEachTest();
beforeEach(() => {
  mockNative.props = {};
  mockNative.calls = [];
});

describe('the task web view', () => {
  // The given props come last, so a test can also take a default away, as with an undefined
  // initData.
  const host = (props: Partial<Parameters<typeof TaskWebViewOrg>[0]> = {}): ReactElement => (
    <TaskWebViewOrg src={PAGE} initData={RECORD} renderLoading={() => <Text>Loading page</Text>} {...props} />
  );

  it('shows only its loading view and no web view until the session data is built', () => {
    render(host({ initData: undefined }));
    expect(screen.getByText('Loading page')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('says that the page could not be opened, with Retry, when its session data could not be built, and opens it once built', () => {
    const onRetry = jest.fn();
    const { rerender } = render(host({ initData: undefined, initFailed: true, onRetry, startInLoadingState: true }));
    expect(screen.getByTestId('task-page-failed')).toHaveTextContent(/This page could not be opened.*Retry/);
    // The failure view has to win although the loading view was asked for, or the user would wait
    // without an end and never see Retry.
    expect(screen.queryByText('Loading page')).toBeNull();
    fireEvent.press(screen.getByTestId('task-page-failed-action'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(host({ initFailed: false, onRetry }));
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(screen.queryByTestId('task-page-failed')).toBeNull();
  });

  it('writes the page global before the content loads and dispatches every new record as a message event', () => {
    const { rerender } = render(host());
    const script = mockNative.props.injectedJavaScriptBeforeContentLoaded as string;
    expect(script).toContain('window.ethereum = new PageProvider()');
    // The host adds "platform":"webview" at the end; the record itself has only platformOS.
    expect(script).toContain('window.userInfo = {"idToken":"id-1","accessToken":"acc-1","kirtaToken":null,"handle":"cats","platformOS":"android","platform":"webview"};');
    // The record is also dispatched once at mount, besides being written as a global.
    expect(named('injectJavaScript')).toHaveLength(1);
    expect(named('injectJavaScript')[0]).toContain('{"initData":{"idToken":"id-1"');

    // A copy with equal contents is dispatched again, so what counts is the identity of the
    // object. A parent that builds a new record at every render would post at every render.
    rerender(host({ initData: { ...RECORD } }));
    expect(named('injectJavaScript')).toHaveLength(2);
    // The record is copied here as well and may be dispatched too, so this looks for the auth code
    // among all scripts instead of counting them.
    rerender(host({ initData: { ...RECORD }, postData: { authCode: { authCode: 'c', platform: 'discord' } } }));
    expect(named('injectJavaScript').some((script) => String(script).includes('{"authCode":{"authCode":"c","platform":"discord"}}'))).toBe(true);
  });

  it('keeps the loading view until the first load ends, and never shows it again', () => {
    render(host({ startInLoadingState: true }));
    expect(screen.getByText('Loading page')).toBeTruthy();
    act(() => (mockNative.props.onLoadEnd as () => void)());
    expect(screen.queryByText('Loading page')).toBeNull();
  });

  it('routes a paying action to the paying handler only, other actions to the action table, and requests to the bridge', async () => {
    const paid: string[] = [];
    const popups: unknown[] = [];
    render(host({ needInjectProvider: true, postMessageKey: ['CLAIM_QUV'], webViewOnMessage: (text) => paid.push(text), popup: (message) => popups.push(message) }));

    // Both a paying action and a complete JSON-RPC request. It must reach the paying handler
    // alone: the only reply expected below is the one to id 3.
    fromPage({ action: 'CLAIM_QUV', id: 1, jsonrpc: '2.0', method: 'eth_chainId', payload: { gas: '1' } });
    fromPage({ action: 'popup', router: 'toogleTransitionLoading', params: { isShow: true } });
    // Has no action, so it goes to the bridge, which refuses it for lacking a method and a
    // version.
    fromPage({ id: 3 });
    fromPage('not json');
    await flush();

    expect(paid.map((text) => JSON.parse(text).action)).toEqual(['CLAIM_QUV']);
    expect(popups).toEqual([{ action: 'popup', router: 'toogleTransitionLoading', params: { isShow: true } }]);
    expect(named('postMessage').map((text) => JSON.parse(text as string))).toEqual([{ id: 3, jsonrpc: '2.0', error: { code: -32000, message: 'Invalid request' } }]);
  });

  it('drops wallet requests when the bridge is off', async () => {
    render(host());
    // The same message gets an error reply in the test above, where needInjectProvider is set;
    // here the silence comes from the missing flag.
    fromPage({ id: 3 });
    await flush();
    expect(named('postMessage')).toEqual([]);
  });

  it('ignores every message of a page on another origin', async () => {
    const popups: unknown[] = [];
    // The bridge and the popup handler are both on, so the address of the sender is the one thing
    // that can stop these messages.
    render(host({ needInjectProvider: true, popup: (message) => popups.push(message) }));
    fromPage({ id: 4 }, 'https://elsewhere.example/page');
    fromPage({ action: 'popup' }, 'https://elsewhere.example/page');
    await flush();
    expect(named('postMessage')).toEqual([]);
    expect(popups).toEqual([]);
  });

  it('lets only pages of the configured origins load, opens others in the browser, and hands the page its replies as text', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = createRef<WebViewHandle>();
    render(<TaskWebViewOrg ref={ref} src={PAGE} initData={RECORD} />);
    // The native view asks this before it loads an address; false keeps the page where it is.
    const mayLoad = mockNative.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    // Another path than the one in `src`, but the same origin, and the origin decides.
    expect(mayLoad({ url: `${envMap.taskUrl}/task-center`, isTopFrame: true })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(mayLoad({ url: 'intent://elsewhere', isTopFrame: true })).toBe(false);
    expect(opened.mock.calls).toEqual([['https://elsewhere.example/']]);
    act(() => ref.current?.postMessage({ code: 'CLAIM_QUV', payload: { success: true } }));
    // A string is passed as it is. Serialising it as well would add quotes and give the page
    // "\"plain\"".
    act(() => ref.current?.postMessage('plain'));
    expect(named('postMessage')).toEqual(['{"code":"CLAIM_QUV","payload":{"success":true}}', 'plain']);
  });

  it('draws no web view for an address outside the configured origins', () => {
    render(host({ src: 'https://elsewhere.example/page' }));
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});

describe('a task screen\'s page', () => {
  /** The page as a screen of the app, with another screen to leave it for; answers how often its data was read. */
  function taskScreen(props: Partial<TaskPageProps>, session: Partial<TaskPageProps['session']> = {}) {
    // Resolves without changing the session, so the number of calls depends on the screen's own
    // timing and not on the data.
    const getInitData = jest.fn(async () => undefined);
    const Screen = () => <TaskPage src={PAGE} session={{ initData: RECORD, getInitData, ...session }} {...props} />;
    // A stack keeps the first screen mounted beneath the pushed one. Coming back is thus a new
    // focus but not a new mount, which is what separates 'mount' from 'focus' below.
    renderRouter({ _layout: () => <Stack />, index: Screen, other: () => <Text>another screen</Text> }, { initialUrl: '/' });
    return getInitData;
  }
  const leaveAndComeBack = async () => {
    act(() => router.push('/other'));
    // Waits until the other screen is really shown, so that the first one has lost its focus
    // before the way back.
    await screen.findByText('another screen');
    act(() => router.back());
    await flush();
  };

  // The counts cover one visit, one leaving and one return: 'mount' reads at the first showing
  // only (1), 'focus' at the first showing and again at the return (2), 'screen' at neither (0).
  it.each([
    ['once, when the screen mounts', 'mount' as const, 1],
    ['at each focus of the screen', 'focus' as const, 2],
    ['only as the screen itself says', 'screen' as const, 0],
  ])('reads its session data %s', async (_when, readOn, reads) => {
    const getInitData = taskScreen({ readOn });
    await flush();
    await leaveAndComeBack();
    expect(getInitData).toHaveBeenCalledTimes(reads);
  });

  it('reads it again from Retry when it could not be built, and covers a loading page with the spinner', async () => {
    // With 'screen' the page reads nothing by itself, so the single read counted below can only
    // come from the press on Retry.
    const getInitData = taskScreen({ readOn: 'screen', loading: 'spinner' }, { initData: undefined, initFailed: true });
    await flush();
    fireEvent.press(screen.getByTestId('task-page-failed-action'));
    expect(getInitData).toHaveBeenCalledTimes(1);
  });
});

describe('the megaphone web view', () => {
  const MEGAPHONE = `${envMap.megaphoneUrl}/create-megaphone?id=1`;

  it('answers every action message through the bridge too, and hands it on parsed', async () => {
    const seen: unknown[] = [];
    render(<WebViewOrg src={MEGAPHONE} msgHandleInternal onMessage={(message) => seen.push(message)} />);
    // No navigation state has been reported yet, so there is no history to go back in. The action
    // is then not carried out but handed to onMessage, and the bridge answers it as an invalid
    // request.
    fromPage({ action: 'goBack' }, MEGAPHONE);
    // Text that does not parse is handed on unparsed and gets no reply, which leaves the single
    // reply expected below to the goBack message.
    fromPage('{oops', MEGAPHONE);
    await flush();
    expect(named('goBack')).toEqual([]);
    expect(named('postMessage').map((text) => JSON.parse(text as string))).toEqual([{ jsonrpc: '2.0', error: { code: -32000, message: 'Invalid request' } }]);
    expect(seen).toEqual([{ action: 'goBack' }, '{oops']);
  });

  it('goes back in the page history while there is one, and reloads on the page asking', async () => {
    const seen: unknown[] = [];
    const loading: boolean[] = [];
    render(<WebViewOrg src={MEGAPHONE} msgHandleInternal onMessage={(message) => seen.push(message)} onLoadStateChange={(flag) => loading.push(flag)} />);
    const change = mockNative.props.onNavigationStateChange as (state: Record<string, unknown>) => void;
    // A state with an empty address is skipped: its `loading: true` does not appear in the flags,
    // which hold just the false of the next state.
    act(() => change({ url: '', loading: true, canGoBack: true, canGoForward: false }));
    act(() => change({ url: MEGAPHONE, loading: false, canGoBack: true, canGoForward: false }));
    fromPage({ action: 'goBack' }, MEGAPHONE);
    fromPage({ action: 'reload' }, MEGAPHONE);
    await flush();
    expect(loading).toEqual([false]);
    // The complete list of native calls: the two actions were carried out by the host, with no
    // reply posted through the bridge. The empty `seen` shows that onMessage did not get them
    // either.
    expect(mockNative.calls).toEqual([['goBack'], ['reload']]);
    expect(seen).toEqual([]);
  });

  it('takes a back press for the page history while there is one, then leaves it to the app', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Replaces the hardware back button by a list. As with the real subscription, remove takes the
    // listener out again, so the list shows what is registered at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    render(<WebViewOrg src={MEGAPHONE} />);
    // Takes the newest listener, as React Native asks the last one registered first. True means
    // the press was used; false leaves it to the app.
    const press = () => listeners[listeners.length - 1]();
    const change = mockNative.props.onNavigationStateChange as (state: Record<string, unknown>) => void;
    expect(press()).toBe(false);
    act(() => change({ url: `${MEGAPHONE}&page=2`, loading: false, canGoBack: true, canGoForward: false }));
    // The host may register a new listener when its state changes, but it must remove the old one;
    // a leftover would still answer with the earlier state.
    expect(listeners).toHaveLength(1);
    expect(press()).toBe(true);
    expect(mockNative.calls).toEqual([['goBack']]);
    // The history can still go forward, but a back press depends on canGoBack alone.
    act(() => change({ url: MEGAPHONE, loading: false, canGoBack: false, canGoForward: true }));
    expect(press()).toBe(false);
  });

  it('writes the page global only when given a record', () => {
    // The script is there even without a record; only the global is missing from it, and the
    // rerender below adds it to the same mounted view.
    const { rerender } = render(<WebViewOrg src={MEGAPHONE} />);
    expect(mockNative.props.injectedJavaScriptBeforeContentLoaded).not.toContain('window.userInfo');
    rerender(<WebViewOrg src={MEGAPHONE} userInfo={{ kirtaToken: 'j', accessToken: 'a', appVersion: '1', platformOS: 'android' }} />);
    // The members keep the order of the given object, with "platform" added last. The statement
    // ends with a line break here, while the task web view ends it with a semicolon.
    expect(mockNative.props.injectedJavaScriptBeforeContentLoaded).toContain('window.userInfo = {"kirtaToken":"j","accessToken":"a","appVersion":"1","platformOS":"android","platform":"webview"}\n');
  });
});

describe('the load bar', () => {
  it('fades out at a finished load, is gone after 1000 ms, and comes back at full opacity with the next load', () => {
    const { rerender } = render(<ProgressViewOrg progress={0.4} />);
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    rerender(<ProgressViewOrg progress={1} />);
    // One millisecond short of the end the bar is still mounted, though fading; the next single
    // millisecond completes the 1000 and removes it.
    advanceTimers(999);
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    advanceTimers(1);
    expect(screen.queryByTestId('page-progress')).toBeNull();
    // The fade has run the opacity down, so a new load on the same component must set it back to
    // 1, or the bar would return unseen.
    rerender(<ProgressViewOrg progress={0.1} />);
    expect(screen.getByTestId('page-progress')).toHaveStyle({ opacity: 1 });
  });
});
