import { SocialLoginStartError } from '@/wallet';

import { AUTHORIZATION_FAILED, LOGIN_SERVICE_UNREACHABLE, LOGIN_UNAVAILABLE } from './login-texts';

// What fetch rejects with when no answer came (Chromium, Firefox, Safari, React Native); the
// social-login library passes it on only inside the text of its own errors.
const NO_ANSWER = /failed to fetch|networkerror|load failed|network request failed/i;

function isNoAnswer(failure: unknown): boolean {
  for (let cause = failure, depth = 0; cause instanceof Error && depth < 5; cause = cause.cause, depth += 1) {
    if (NO_ANSWER.test(cause.message)) return true;
  }
  return false;
}

/** What the login screen tells the user about a failed login. */
export function loginFailureText(failure: unknown): string {
  if (isNoAnswer(failure)) return LOGIN_SERVICE_UNREACHABLE;
  if (failure instanceof SocialLoginStartError) return LOGIN_UNAVAILABLE;
  return AUTHORIZATION_FAILED;
}
