// Build setting: the origin of the local peer server, whose gateway serves the local uploads.
// Read as a literal so the bundler inlines it.
const LOCAL_PEERS_URL = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;

/** The content gateway that serves stored pictures, resized on request. */
export const IMAGE_GATEWAY_ORIGIN = LOCAL_PEERS_URL ? `${LOCAL_PEERS_URL}/gateway` : 'https://images.kirta.example';

const IPFS_PREFIX = 'ipfs://';

/** Turns a stored picture address into one to load it from, sized for `width` where it can be. */
export function transformIpfs<T>(url: T, width?: number, quality: number = 85): T | string {
  if (typeof url !== 'string') return url;
  if (url.startsWith('http://') || url.startsWith('https://')) {
    return url.includes('.') && !url.includes('?') && width ? `${url}?image_process=resize,w_${width}` : url;
  }
  if (url.startsWith(IPFS_PREFIX)) {
    const rest = url.slice(IPFS_PREFIX.length);
    if (width !== undefined && width > 1) {
      return `${IMAGE_GATEWAY_ORIGIN}/cdn-cgi/image/width=${Math.floor(width)},quality=${quality}/ipfs/${rest}`;
    }
    return `${IMAGE_GATEWAY_ORIGIN}/ipfs/${rest}`;
  }
  return url;
}
