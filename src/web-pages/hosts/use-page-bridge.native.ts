/*
 * Connects a wallet provider to the phone's web view; the script to inject and the message handler
 * come from one hook sharing the view's ref.
 */
import type { RefObject } from 'react';
import type { PageViewHandle, PageViewMessageEvent } from 'platform';

import { useInjectProvider, type ProviderObject } from '../bridge';

/** The wallet bridge of the phone's web view. */
export function usePageBridge(provider: ProviderObject | null | undefined, view: RefObject<PageViewHandle | null>) {
  const { injectedJavaScript, onMessage } = useInjectProvider({ provider, webViewRef: view });
  return { injectedJavaScript, onMessage: (event: PageViewMessageEvent) => onMessage(event) };
}
