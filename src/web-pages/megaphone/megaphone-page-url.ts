/** Where the megaphone screen was opened from (the route parameter `from`). */
export const IMegaphoneFrom = {
  BOOST: 'boost',
  POST: 'post',
} as const;

export type MegaphoneFrom = (typeof IMegaphoneFrom)[keyof typeof IMegaphoneFrom];

/** The boost button creates a megaphone; anything else shows the post's order. */
export const megaphonePageName = (from: unknown): 'create-megaphone' | 'post-order-detail' =>
  from === IMegaphoneFrom.BOOST ? 'create-megaphone' : 'post-order-detail';

export interface MegaphoneUrlSettings {
  megaphoneUrl: string;
  appId: string;
  /** Hexadecimal text, as the chain setting holds it. */
  chainId: string;
}

// The id comes from the route, so it is encoded: it can only ever be a query value.
export function megaphonePageUrl(from: unknown, id: unknown, { megaphoneUrl, appId, chainId }: MegaphoneUrlSettings): string {
  const query = [
    ['id', typeof id === 'string' ? id : ''],
    ['appId', appId],
    ['chainId', String(parseInt(chainId, 16))],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${megaphoneUrl}/${megaphonePageName(from)}?${query}`;
}
