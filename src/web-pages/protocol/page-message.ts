/** What a page posts to the app; which members count depends on the action. */
export interface WebPageMessage {
  action?: string;
  router?: string;
  routerType?: string;
  params?: Record<string, unknown>;
  payload?: unknown;
  option?: { title?: string; subject?: string; message?: string };
  data?: unknown;
  [member: string]: unknown;
}

/** The message in a page's text; null unless it is the JSON text of an object. */
export function parsePageMessage(text: unknown): WebPageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null && !Array.isArray(message) ? (message as WebPageMessage) : null;
  } catch {
    return null;
  }
}
