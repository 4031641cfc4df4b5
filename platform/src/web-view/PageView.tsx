import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './types';

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
};

/**
 * The page in a frame of the web build. Scripts cannot be run in a page of another origin, so
 * the page brings the provider script itself; posts go to the page's own origin alone, and only
 * messages from the frame's window are heard. The frame may not navigate the app. Posts made
 * before the page has loaded wait for its load: until then the frame holds a blank page of
 * another origin, which would refuse them.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { source, mayLoad, onMessage, onLoadEnd, onLoadProgress, onNavigationStateChange, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = mayLoad(source);
  const origin = originOf(source);
  const loaded = useRef(false);
  const waiting = useRef<unknown[]>([]);
  const send = (data: unknown) => frame.current?.contentWindow?.postMessage(data, origin);
  const post = (data: unknown) => {
    if (loaded.current) send(data);
    else waiting.current.push(data);
  };
  useEffect(() => {
    // A new page starts unloaded, with nothing meant for the last one.
    loaded.current = false;
    waiting.current = [];
  }, [source]);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => post(text),
      dispatchMessage: (data) => post(data),
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        if (!frame.current) return;
        loaded.current = false;
        frame.current.src = source;
      },
      get frame() {
        return frame.current;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source, origin],
  );

  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        latest.current?.({ nativeEvent: { data: event.data, url: event.origin }, frameEvent: event });
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  if (!allowed) return <View style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={source}
        title="page"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={() => {
          loaded.current = true;
          const held = waiting.current;
          waiting.current = [];
          held.forEach(send);
          onLoadProgress?.(1);
          onNavigationStateChange?.({ url: source, loading: false, canGoBack: false, canGoForward: false });
          onLoadEnd?.();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
