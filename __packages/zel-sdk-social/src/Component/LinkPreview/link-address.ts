const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i;

/** The host part of an address; empty when the text is no address. */
export function hostOf(linkUrl: string | undefined): string {
  return (linkUrl && ADDRESS.exec(linkUrl)?.[1]) || '';
}

const WEB_SCHEME = /^https?:\/\//i;

/** The address a card opens: anything but an http(s) address, in any case, gets "https://" in front. */
export function linkAddress(linkUrl: string): string {
  return WEB_SCHEME.test(linkUrl) ? linkUrl : `https://${linkUrl}`;
}
