// Build setting: the local peer server, which serves the default pictures too. Read as a literal
// so the bundler inlines it.
const LOCAL_PEERS_URL = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;

/** The asset server of the default pictures. */
export const STATIC_HOST = LOCAL_PEERS_URL ? `${LOCAL_PEERS_URL}/static` : 'https://static.kirta.example';

/** What a tribe without its own banner or logo shows. */
export const TRIBE_DEFAULT_BANNER = `${STATIC_HOST}/public/kirta/tribe-default-banner.png`;
export const TRIBE_DEFAULT_LOGO = `${STATIC_HOST}/public/kirta/tribe-default-logo.png`;
