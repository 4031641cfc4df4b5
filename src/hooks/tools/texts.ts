/*
 * Holds the wordings for handle problems and for failed session operations, the latter keyed by
 * error code with one general fallback.
 */
import type { FailureWords } from '@/errors';

/**
 * Describes the limits that `HANDLE_PATTERN` enforces, so the two need to change together.
 */
export const HANDLE_RULE_MESSAGE = 'Restrict input to lowercase letters,numbers,underscores,Must be 4 and 15 characters.';

export const HANDLE_REPEAT = 'This handle name is not available. Please try a different one.';

/** Error toast texts of the session operations, by protocol error code. */
export const FETCH_ERROR_WORDS: FailureWords = {
  byCode: {
    GAS_NOT_SUFFICIENT: 'Quv! Service is currently busy, please give it another shot later.',
    REPLACEMENT_USER_OPERATION: 'Processing on the blockchain, this process may take some time. Please log in again later',
  },
  fallback: 'Operation failed please try again',
};
