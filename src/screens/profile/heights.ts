/** Height of the collapsed bar, without the top inset. */
export const MIN_PROFILE_CARD_HEIGHT = 78;
/** Least height of the card and of its placeholder. */
export const PROFILE_BANNER_HEIGHT = 200;
/** Height of the expanded header. */
export const PROFILE_CARD_HEIGHT = MIN_PROFILE_CARD_HEIGHT + PROFILE_BANNER_HEIGHT;
