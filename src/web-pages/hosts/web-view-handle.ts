/** What a host screen can do with its page: post a reply (text as it is, anything else as JSON text). */
export interface WebViewHandle {
  postMessage(value: unknown): void;
}

export const asPageText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));
