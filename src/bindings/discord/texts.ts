import type { FailureWords } from '@/errors';

/** The user declined on Discord's page: a warning, where every other failure is an error. */
export const DISCORD_CANCELED = '1000';

/** The toast texts of a failed Discord step, by its code. */
export const DISCORD_FAILURE_WORDS: FailureWords = {
  byCode: {
    [DISCORD_CANCELED]: 'Authorization canceled.',
    '1304': 'Oops...Something went wrong. Please try again.',
    '1305': 'This Discord account has been bound.',
  },
  fallback: 'Fail to connect. Please try again.',
};
