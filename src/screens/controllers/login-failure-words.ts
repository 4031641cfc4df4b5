import type { FailureWords } from '@/errors';
import { texts } from '@/texts';
import { SocialLoginStartError } from '@/wallet';

/** What the login screen tells the user about a failed login. */
export const LOGIN_FAILURE_WORDS: FailureWords = {
  noAnswer: texts.login.serviceUnreachable,
  kinds: [[SocialLoginStartError, texts.login.unavailable]],
  fallback: texts.login.authorizationFailed,
};

