import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message from the page: its data and the address (native) or origin (frame) it came from. */
export interface PageViewMessageEvent {
  nativeEvent: { data: unknown; url: string };
  /** The window message event, where the page sits in a frame of the web build. */
  frameEvent?: MessageEvent;
}

export interface PageNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface PageViewProps {
  /** Address of the page. */
  source: string;
  /** Whether an address may load in the view; any other is handed to `onLeave` instead. */
  mayLoad(url: string): boolean;
  onLeave?(url: string): void;
  /** Runs at the start of every document that loads (the native view only). */
  beforeContentScript?: string;
  onMessage?(event: PageViewMessageEvent): void;
  onLoadEnd?(): void;
  onLoadProgress?(progress: number): void;
  onError?(description: string): void;
  onNavigationStateChange?(state: PageNavigationState): void;
  style?: StyleProp<ViewStyle>;
  /** Settings of the native view that the component does not set itself. */
  nativeProps?: Record<string, unknown>;
  children?: ReactNode;
}

/** What a host can do with its page view. */
export interface PageViewHandle {
  /** Posts text to the page, which hears it as a "message" event. */
  postMessage(text: string): void;
  /** Hands the page a "message" event whose data is the value itself. */
  dispatchMessage(data: unknown, script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** The frame element, in the web build. */
  readonly frame: { contentWindow: Pick<Window, 'postMessage'> | null } | null;
}
