const WEB = /^https?:\/\//i;
const PROFILE = '/profile/';
const TOPIC = '/topic/';

// A handle travels as one path segment, so "a/b" or ".." cannot lead elsewhere.
function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * The address a pressed anchor hands to its host, or nothing when the anchor is not drawn as a link:
 * mentions open a profile, hashtags a topic, and other anchors only http(s) addresses.
 */
export function linkTarget(href: string | undefined, format: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  if (format === 'at') return href.startsWith(PROFILE) ? PROFILE + pathSegment(href.slice(PROFILE.length)) : undefined;
  if (format === 'hashtag') return href.startsWith(TOPIC) ? href : undefined;
  return WEB.test(href.trim()) ? href.trim() : undefined;
}
