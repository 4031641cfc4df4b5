/*
 * Shows one web page and links it to the app in both directions. Before the page's content runs,
 * it receives a script made of the wallet bridge and, when given, the user record. Messages from
 * the page pass an address check and are parsed, then either steer the view itself or go to both
 * the bridge and the host's callback. Navigation events store whether the view can go back or
 * forward, and the hardware back button and the page's own commands read that state. The view is
 * mounted only while its address passes the page check.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ForwardRefExoticComponent, type RefAttributes } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PageView, type PageNavigationState, type PageViewHandle, type PageViewMessageEvent } from 'platform';
import { themed } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';

import type { ProviderObject } from '../bridge';
import { isPageAddress, isWebAddress, PAGE_ORIGINS } from '../origins';
import { userInfoScript } from '../protocol';
import { ProgressView } from './ProgressView';
import { usePageBridge } from './use-page-bridge';
import { asPageText, type WebViewHandle } from './web-view-handle';

interface WebViewOwnProps {
  src: string;
  /** Page data; when given, the page global `userInfo` is written. */
  userInfo?: object;
  web3provider?: ProviderObject | null;
  /** Gets the parsed message, or the raw text when it does not parse. */
  onMessage?: (message: unknown) => void;
  /** "reload", "goBack" and "goForward" act on the web view itself. */
  msgHandleInternal?: boolean;
  onLoadStateChange?: (loading: boolean) => void;
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Any other prop is a setting of the platform web view, which the component's own settings override. */
export type WebViewProps = WebViewOwnProps & Record<string, unknown>;

const mayLoad = (url: string) => isPageAddress(url);
const leave = (url: string) => {
  // An address that is no web address is dropped silently; a failure to open one is logged and
  // goes no further.
  if (isWebAddress(url)) Linking.openURL(url).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`, error));
};

/** The host of the megaphone page, with its load bar and the hardware back button. */
const WebViewHost = forwardRef<WebViewHandle, WebViewOwnProps>(function WebView(props, ref) {
  // Whatever is not named here ends up in nativeProps and is passed on to the platform view.
  const { src, userInfo, web3provider, onMessage, msgHandleInternal, onLoadStateChange, onError, style, ...nativeProps } = props;
  const view = useRef<PageViewHandle>(null);
  const bridge = usePageBridge(web3provider, view);
  const [progress, setProgress] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);

  // The ref is read at call time, so the handle can stay the same for the component's life; a post
  // while no view is mounted does nothing.
  useImperativeHandle(ref, () => ({ postMessage: (value) => view.current?.postMessage(asPageText(value)) }), []);

  // The semicolon keeps the two scripts from running together. A userInfo object created anew on
  // each render rebuilds the text each time, so callers should keep it stable.
  const script = useMemo(
    () => `${bridge.injectedJavaScript};${userInfo ? userInfoScript(PAGE_ORIGINS, userInfo, '') : ''}`,
    [bridge.injectedJavaScript, userInfo],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next back handler; true consumes it. The effect
      // subscribes again when canGoBack changes, since the handler would otherwise keep the old
      // value.
      if (!view.current || !canGoBack) return false;
      view.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  // A page in a frame cannot be given the page global: it gets the record as a message on each load.
  const onLoadEnd = () => {
    if (Platform.OS === 'web' && userInfo) view.current?.dispatchMessage({ userInfo }, '');
  };

  const onNavigationStateChange = (state: PageNavigationState) => {
    // Events without an address leave the stored flags as they were and are not reported to the
    // host.
    if (!state.url) return;
    logger.info(`${state.canGoBack} ${state.canGoForward}`);
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    onLoadStateChange?.(state.loading);
  };

  const handleMessage = (event: PageViewMessageEvent) => {
    if (!isPageAddress(event.nativeEvent.url)) return;
    const text = event.nativeEvent.data;
    let message: unknown;
    try {
      message = JSON.parse(text as string);
    } catch (error) {
      logger.error(`onPostMessage --${messageText(error)}`, error);
      // Text that is no JSON reaches the host unparsed and skips the bridge.
      onMessage?.(text);
      return;
    }
    // The text "null" parses to null, which cannot be destructured, hence the check.
    if (msgHandleInternal && typeof message === 'object' && message !== null) {
      const { action } = message as { action?: unknown };
      if (action === 'reload') return view.current?.reload();
      // With no history the command is not consumed: {"action":"goBack"} while canGoBack is false
      // falls through to the bridge and the host, but while it is true neither sees it.
      if (action === 'goBack' && canGoBack) return view.current?.goBack();
      if (action === 'goForward' && canGoForward) return view.current?.goForward();
    }
    // The bridge gets the original event, not the parsed value, and is not awaited, so the host's
    // callback runs without waiting for the wallet's answer.
    void bridge.onMessage(event);
    onMessage?.(message);
  };

  return (
    <View style={styles.fill}>
      <ProgressView progress={progress} />
      {isPageAddress(src) ? (
        <PageView
          ref={view}
          source={src}
          mayLoad={mayLoad}
          onLeave={leave}
          beforeContentScript={script}
          onMessage={handleMessage}
          onLoadEnd={onLoadEnd}
          onLoadProgress={setProgress}
          onError={(description) => onError?.(description)}
          onNavigationStateChange={onNavigationStateChange}
          style={[styles.fill, style]}
          nativeProps={nativeProps}
        />
      ) : null}
    </View>
  );
});

/**
 * The cast widens the props so that callers may pass platform settings the inner component does
 * not declare.
 */
export const WebViewOrg = WebViewHost as ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;

export const WebView = themed(WebViewOrg, 'WebView', { keepRef: true }) as typeof WebViewOrg;

const styles = StyleSheet.create({ fill: { flex: 1 } });
