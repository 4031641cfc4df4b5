/** Device-wide event without payload: the home feed scrolls to the top and reloads. */
export const HOME_FEED_REFRESH_EVENT = 'kirta.home.feedRefresh';

export const TRIBE_MAX_PIN_NUM = 10;

/** Profile-picture items kept per profile. */
export const PFP_MAX_COUNT = 3;
