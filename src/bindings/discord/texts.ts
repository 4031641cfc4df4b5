type ToastType = 'warning' | 'error';

const FAILURES: Record<string, { type: ToastType; text: string }> = {
  '1000': { type: 'warning', text: 'Authorization canceled.' },
  '1304': { type: 'error', text: 'Oops...Something went wrong. Please try again.' },
  '1305': { type: 'error', text: 'This Discord account has been bound.' },
};

const FALLBACK = { type: 'error' as ToastType, text: 'Fail to connect. Please try again.' };

/** The toast of a failed Discord step; codes are compared as text. */
export function discordFailureToast(code?: unknown) {
  return typeof code === 'string' && Object.hasOwn(FAILURES, code) ? FAILURES[code] : FALLBACK;
}
