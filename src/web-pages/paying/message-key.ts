/** Reply codes; each also names the page action that starts its payment. */
export const MESSAGE_KEY = {
  POST_MEGEPHONE: 'POST_MEGEPHONE',
  CLAIM_BADGE: 'CLAIM_BADGE',
  CLAIM_QUV: 'CLAIM_QUV',
  SWAP_QUV: 'SWAP_QUV',
} as const;

export type MessageKey = (typeof MESSAGE_KEY)[keyof typeof MESSAGE_KEY];

/** A reply from the app to a page, posted as JSON text. */
export interface WebViewReply {
  code: MessageKey;
  payload: Record<string, unknown>;
}
