import { useMemo, type RefObject } from 'react';

import { isPageAddress, PAGE_ORIGINS } from '../origins';
import { answerMessage } from './answer-message';
import type { ProviderObject } from './provider-object';
import { guardScript, providerScript } from './provider-script';

/** The part of a native web view's handle that the bridge uses. */
export interface PostingWebView {
  postMessage(text: string): void;
}

/** A message event of the native web view: the text and the address of the page that sent it. */
export interface NativeMessageEvent {
  nativeEvent: { data: unknown; url?: string };
}

export interface InjectProviderOptions {
  provider: ProviderObject | null | undefined;
  webViewRef: RefObject<PostingWebView | null>;
  /** Pages of other origins get no provider and no answers. */
  origins?: readonly string[];
}

/** The provider script for a native web view and the handler of its page's wallet requests. */
export function nativeBridge({ provider, webViewRef, origins = PAGE_ORIGINS }: InjectProviderOptions) {
  return {
    injectedJavaScript: guardScript(origins, providerScript()),
    onMessage: (event: NativeMessageEvent): Promise<void> | undefined => {
      if (!webViewRef.current) return undefined;
      const { data, url } = event.nativeEvent;
      if (!isPageAddress(url, origins)) return undefined;
      return answerMessage(data, provider, (reply) => webViewRef.current?.postMessage(reply));
    },
  };
}

/** The bridge of a native web view, the same object while its inputs stay the same. */
export function useInjectProvider({ provider, webViewRef, origins = PAGE_ORIGINS }: InjectProviderOptions) {
  return useMemo(() => nativeBridge({ provider, webViewRef, origins }), [provider, webViewRef, origins]);
}
