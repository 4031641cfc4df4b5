export const NO_TRIBES_TEXT = 'No Tribes yet';
