const BIND_FAILURES: Record<string, string> = {
  '1115': 'Oops...Something went wrong. Please try again.',
  '1116': 'This wallet address has been bound to another account.',
  '1117': 'You have already bound other wallet addresses.',
  '1120': 'This address was linked to a different account within the last 24 hours.',
};

const UNBIND_FAILURES: Record<string, string> = {
  '1115': 'Signature verification failed, please try again.',
  '1117': 'Wallet already bound to another Kirta account.',
  '1118': 'Unbinding failed, signing wallet not your linked wallet.',
  '1119': 'Wallet can only be unbound once per 30 days.',
};

export type WalletFlow = 'bind' | 'unbind';

const TABLES: Record<WalletFlow, { rows: Record<string, string>; fallback: string }> = {
  bind: { rows: BIND_FAILURES, fallback: 'Fail to connect. Please try again.' },
  unbind: { rows: UNBIND_FAILURES, fallback: 'Unbinding failed, please use your linked wallet to sign and proceed.' },
};

/** The toast text of a failed flow; codes are compared as text, so a numeric code matches no row. */
export function walletFailureText(flow: WalletFlow, code: unknown): string {
  const { rows, fallback } = TABLES[flow];
  return typeof code === 'string' && Object.hasOwn(rows, code) ? rows[code] : fallback;
}
