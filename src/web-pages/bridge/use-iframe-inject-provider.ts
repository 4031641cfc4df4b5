import { useMemo, type RefObject } from 'react';

import { PAGE_ORIGINS } from '../origins';
import { answerMessage } from './answer-message';
import type { ProviderObject } from './provider-object';
import { providerScript } from './provider-script';

/** The frame as the bridge sees it: its window, while it is in the page. */
export interface FrameElement {
  contentWindow: Pick<Window, 'postMessage'> | null;
}

/** A window message event of the hosting page. */
export interface FrameMessageEvent {
  data: unknown;
  origin: string;
  source: unknown;
}

export interface IframeInjectProviderOptions {
  provider: ProviderObject | null | undefined;
  iframe: RefObject<FrameElement | null>;
  origins?: readonly string[];
}

/**
 * The same bridge for a page in a frame of the web build. Only messages that the frame's own
 * window sent from one of the origins are answered, and replies go to that origin alone.
 */
export function frameBridge({ provider, iframe, origins = PAGE_ORIGINS }: IframeInjectProviderOptions) {
  return {
    injectedJavaScript: providerScript(),
    onMessage: (event: FrameMessageEvent): Promise<void> | undefined => {
      const frame = iframe.current?.contentWindow;
      if (!frame || event.source !== frame || !origins.includes(event.origin)) return undefined;
      return answerMessage(event.data, provider, (reply) => iframe.current?.contentWindow?.postMessage(reply, event.origin));
    },
  };
}

/** The bridge of a frame, the same object while its inputs stay the same. */
export function useIframeInjectProvider({ provider, iframe, origins = PAGE_ORIGINS }: IframeInjectProviderOptions) {
  return useMemo(() => frameBridge({ provider, iframe, origins }), [provider, iframe, origins]);
}
