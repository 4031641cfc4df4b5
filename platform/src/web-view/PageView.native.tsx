/*
 * Shows a page in react-native-webview and translates between that library and the shared props
 * and handle. Host commands go through the ref to the web view, while messages, progress and
 * navigation state come back through optional callbacks.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PageViewHandle, PageViewProps } from './types';

/** The page in the phone's web view, kept to the addresses the host lets load. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { source, mayLoad, onLeave, beforeContentScript, onMessage, onLoadEnd, onLoadProgress, onError, onNavigationStateChange, style, nativeProps },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle reads view.current on each call, so one handle serves the component's whole life
  // and does nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => view.current?.postMessage(text),
      // Only the script is used here; the frame build posts the data instead.
      dispatchMessage: (_data, script) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      frame: null,
    }),
    [],
  );
  // nativeProps is spread first, so the settings named after it win.
  return (
    <WebView
      {...nativeProps}
      ref={view}
      source={{ uri: source }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        // Only an explicit false marks a subframe; an undefined isTopFrame is still put to
        // mayLoad.
        if (isTopFrame === false || mayLoad(url)) return true;
        onLeave?.(url);
        return false;
      }}
      onMessage={(event: WebViewMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onError={(event) => onError?.(event.nativeEvent.description)}
      onNavigationStateChange={({ url, loading, canGoBack, canGoForward }) => onNavigationStateChange?.({ url, loading, canGoBack, canGoForward })}
    />
  );
});
