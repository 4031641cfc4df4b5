import type { FailureWords } from '@/errors';
import { SocialLoginStartError } from '@/wallet';

import { AUTHORIZATION_FAILED, LOGIN_SERVICE_UNREACHABLE, LOGIN_UNAVAILABLE } from './login-texts';

/** What the login screen tells the user about a failed login. */
export const LOGIN_FAILURE_WORDS: FailureWords = {
  noAnswer: LOGIN_SERVICE_UNREACHABLE,
  kinds: [[SocialLoginStartError, LOGIN_UNAVAILABLE]],
  fallback: AUTHORIZATION_FAILED,
};

