/** A phone's screen, as every page of the bench is laid out. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
