import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { PageView, type PageViewHandle, type PageViewMessageEvent } from 'platform';
import { themed, zelThemes } from 'zel-sdk-ui';

import { ReadFailed } from '@/components/read-failed';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

import { isPageAddress, isWebAddress, PAGE_ORIGINS } from '../origins';
import { messageEventScript, parsePageMessage, useWebView, userInfoScript, type InitData, type WebPageMessage } from '../protocol';
import { usePageBridge } from './use-page-bridge';
import { usePageProvider } from './use-page-provider';
import { asPageText, type WebViewHandle } from './web-view-handle';

export interface TaskWebViewProps {
  src: string;
  /** The page data; the web view exists only while it is set. */
  initData?: InitData | null;
  postData?: object;
  /** Messages without an action go to the wallet bridge; off, they are dropped. */
  needInjectProvider?: boolean;
  /** The host's paying actions, handed to `webViewOnMessage` as raw text. */
  postMessageKey?: string[];
  webViewOnMessage?: (text: string) => void;
  popup?: (message: WebPageMessage) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  /** The session data could not be built; Retry builds it again. */
  initFailed?: boolean;
  onRetry?: () => void;
}

const mayLoad = (url: string) => isPageAddress(url);

// A link that leaves the task pages opens in the browser, never inside the web view.
const leave = (url: string) => {
  if (isWebAddress(url)) Linking.openURL(url).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`, error));
};

/** The host of the task web app's pages. */
export const TaskWebViewOrg = forwardRef<WebViewHandle, TaskWebViewProps>(function TaskWebView(
  { src, initData, postData, needInjectProvider = false, postMessageKey, webViewOnMessage, popup, startInLoadingState = false, renderLoading, initFailed = false, onRetry },
  ref,
) {
  const view = useRef<PageViewHandle>(null);
  const provider = usePageProvider(src);
  const bridge = usePageBridge(provider, view);
  const { onRecieveMessage } = useWebView({ popup });
  const [loading, setLoading] = useState(true);

  useImperativeHandle(ref, () => ({ postMessage: (value) => view.current?.postMessage(asPageText(value)) }), []);

  const script = useMemo(
    () => (initData ? `${bridge.injectedJavaScript};${userInfoScript(PAGE_ORIGINS, initData)}` : ''),
    [bridge.injectedJavaScript, initData],
  );

  const dispatch = useCallback((data: unknown) => view.current?.dispatchMessage(data, messageEventScript(PAGE_ORIGINS, data)), []);
  useEffect(() => {
    if (postData !== undefined) dispatch(postData);
  }, [postData, dispatch]);
  useEffect(() => {
    if (initData) dispatch({ initData });
  }, [initData, dispatch]);

  const onLoadEnd = () => {
    setLoading(false);
    // A page in a frame cannot be given the page global: it gets the record as a message on each load.
    if (Platform.OS === 'web' && initData) dispatch({ initData });
  };

  const onMessage = (event: PageViewMessageEvent) => {
    if (!isPageAddress(event.nativeEvent.url)) return;
    const text = event.nativeEvent.data;
    const message = parsePageMessage(text);
    if (!message || typeof text !== 'string') return;
    if (typeof message.action === 'string' && postMessageKey?.includes(message.action)) webViewOnMessage?.(text);
    else if (message.action !== undefined) void onRecieveMessage(text);
    else if (needInjectProvider) void bridge.onMessage(event);
  };

  const showsPage = !!initData && isPageAddress(src);
  if (!initData && initFailed) {
    return <ReadFailed kind="failed" title={texts.webPages.pageFailed} onRetry={onRetry} testID="task-page-failed" />;
  }
  return (
    <View style={styles.fill}>
      {showsPage ? (
        <PageView
          ref={view}
          source={src}
          mayLoad={mayLoad}
          onLeave={leave}
          beforeContentScript={script}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          style={styles.page}
        />
      ) : null}
      {(!showsPage || (startInLoadingState && loading)) && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
});

export const TaskWebView = themed(TaskWebViewOrg, 'TaskWebView', { keepRef: true }) as typeof TaskWebViewOrg;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  loading: { ...StyleSheet.absoluteFill },
});
