// Build settings, read as literals so the bundler inlines them: the `local` build pointed at the local
// peers shortens links there, as it keeps every other call on them.
const localPeers = process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' ? process.env.EXPO_PUBLIC_LOCAL_PEERS_URL : undefined;

// Placeholder: the short-link service's address is set per deployment.
export const SHORT_LINK_SERVICE = localPeers ? `${localPeers}/short-url` : 'https://s.kirta.example/api/short-url';

export const X_COMPOSE_POST = 'https://x.com/compose/post';
