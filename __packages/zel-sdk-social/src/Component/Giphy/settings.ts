/** Where the GIF service answers, and the key and pingback id every request carries. */
export interface GiphySettings {
  apiUrl: string;
  mediaUrl: string;
  apiKey: string;
  pingbackId: string;
}

const SERVICE: GiphySettings = {
  apiUrl: 'https://api.giphy.com',
  mediaUrl: 'https://media.giphy.com',
  apiKey: 'Lk4Rw9Tq2Zx7Hm5Np8Vb3Jc6Fd1Gs0Ya',
  pingbackId: 'c4e9a07b3f6d2851',
};

/**
 * The GIF service's settings: a deployment may set its own key at build time, and a build pointed
 * at the local peer server searches its stand-in. Both are build settings, read as literals so the
 * bundler inlines them.
 */
export function giphySettings(
  localPeersUrl = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL,
  apiKey = process.env.EXPO_PUBLIC_GIPHY_API_KEY,
): GiphySettings {
  const keyed = apiKey ? { ...SERVICE, apiKey } : SERVICE;
  return localPeersUrl ? { ...keyed, apiUrl: `${localPeersUrl}/giphy`, mediaUrl: `${localPeersUrl}/giphy-media` } : keyed;
}
