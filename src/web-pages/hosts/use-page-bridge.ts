/*
 * Connects a wallet provider to a page in an iframe, returning the same two members as the phone's
 * version.
 */
import { useMemo, type RefObject } from 'react';
import type { PageViewHandle, PageViewMessageEvent } from 'platform';

import { useIframeInjectProvider, type FrameElement, type ProviderObject } from '../bridge';

/** The wallet bridge of a page in a frame of the web build. */
export function usePageBridge(provider: ProviderObject | null | undefined, view: RefObject<PageViewHandle | null>) {
  const iframe = useMemo<RefObject<FrameElement | null>>(
    () => ({
      // Read at each access, because the frame exists only after mounting; a copied value could
      // stay null.
      get current() {
        return view.current?.frame ?? null;
      },
    }),
    [view],
  );
  const { injectedJavaScript, onMessage } = useIframeInjectProvider({ provider, iframe });
  return {
    injectedJavaScript,
    // Messages without a frame event are dropped.
    onMessage: (event: PageViewMessageEvent) => (event.frameEvent ? onMessage(event.frameEvent) : undefined),
  };
}
