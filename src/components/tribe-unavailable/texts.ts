/**
 * Wording for a missing tribe and for a failed read.
 */
export const TRIBE_NOT_FOUND_TEXT = 'This tribe does not exist';
export const TRIBE_FAILED_TEXT = 'This tribe could not be read';
