// Exported scripts and assets carry a content hash in their names: `entry-<hash>.js`, `logo.<hash>@2x.png`.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[A-Za-z0-9]+$/;

/** Hashed files never change under their name; everything else, the index page first, is checked each time. */
export function cacheControl(path: string): string {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
