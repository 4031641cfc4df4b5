import { Linking } from 'react-native';

import { mapToQueryString, type QueryRecord } from '../query-string';

import { readStoredIdToken } from './id-token';
import { SHORT_LINK_SERVICE, X_COMPOSE_POST } from './settings';
import { shortUrl } from './short-url';
import type { ShortUrlAuth } from './short-url-api-client';

export type ShortLinkOptions = Omit<ShortUrlAuth, 'authorization'> & { service?: string };

/** The short link of `link` with `params`, or the long link when shortening fails. */
export async function getSUrl(
  link: string,
  params?: QueryRecord,
  authorization?: string | null,
  { service = SHORT_LINK_SERVICE, ...options }: ShortLinkOptions = {},
): Promise<string> {
  const idToken = await readStoredIdToken();
  const origin = params ? `${link}?${mapToQueryString(params)}` : link;
  // Every parameter name is retained, also those whose value is absent from the link.
  const paramsRetainArr = params ? Object.keys(params) : [];
  return shortUrl(authorization || idToken, { shortLink: service, origin, paramsRetainArr }, options);
}

export interface TwitterShare {
  text: string;
  link: string;
  params?: QueryRecord;
  authorization?: string | null;
}

/** Opens the X post-compose page with the text and the short link. */
export async function onTwitterShare(
  { text, link, params, authorization }: TwitterShare,
  options: ShortLinkOptions = {},
): Promise<void> {
  const short = await getSUrl(link, params, authorization, options);
  await Linking.openURL(`${X_COMPOSE_POST}?${mapToQueryString({ text: `${text} ${short}` })}`);
}
