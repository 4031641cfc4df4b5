/**
 * Fixed English wording for an empty tribe list and failed read.
 */
export const NO_TRIBES_TEXT = 'No Tribes yet';
export const TRIBES_FAILED_TEXT = 'The tribes could not be read';
