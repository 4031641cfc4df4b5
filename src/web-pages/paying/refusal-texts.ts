// What the user reads when a page's payment is stopped before anything is sent; short enough for a toast.
export type PageRefusal = 'TARGET_NOT_ALLOWED' | 'APPROVAL_NOT_ALLOWED' | 'CARRIES_COINS' | 'PRICE_DIFFERS' | 'INVALID_OPERATIONS';

export const PAGE_REFUSAL_TEXT: Readonly<Record<PageRefusal, string>> = {
  TARGET_NOT_ALLOWED: 'Payment stopped: the page asked to call a contract it may not use.',
  APPROVAL_NOT_ALLOWED: 'Payment stopped: the page asked to let another account spend your tokens.',
  CARRIES_COINS: 'Payment stopped: this page may not ask you to pay coins or tokens.',
  PRICE_DIFFERS: 'Payment stopped: the price the page shows is not what it would pay.',
  INVALID_OPERATIONS: 'Payment stopped: the page sent operations that cannot be read.',
};
