import { failureMessage } from '@/api/http';

/** The social-login client could not start (or restore its session); the failure is its cause. */
export class SocialLoginStartError extends Error {
  constructor(cause: unknown) {
    super(`The social login could not start: ${failureMessage(cause)}`, { cause });
    this.name = 'SocialLoginStartError';
  }
}
