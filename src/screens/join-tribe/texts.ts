export const JOIN_LIMIT = 10;
export const TOO_MANY_TRIBES = 'You can only select up to 10 tribes';
export const CONNECTING_TRIBES = 'Connecting you to tribes. Onchain process will be completed in 15 seconds.';
export const RECOMMENDED_TAB = 'Recommended';
export const RECOMMENDED_LIMIT = 6;

/** "Join", the count and "tribe", or "tribes" above one. */
export const joinTitle = (count: number) => `Join ${count} ${count > 1 ? 'tribes' : 'tribe'}`;
