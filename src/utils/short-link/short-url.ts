/*
 * Trades a long link for a short one through a client built for that single call, and falls back
 * to the long link when the call throws.
 */
import { logger, messageText } from '@/logger';

import { ShortUrlApiClient, type ShortUrlAuth } from './short-url-api-client';

export interface ShortUrlRequest {
  shortLink: string;
  origin: string;
  paramsRetainArr: string[];
}

/** The short link of `origin`, or `origin` itself when shortening fails; never rejects. */
export async function shortUrl(
  authorization: string | null | undefined,
  { shortLink, origin, paramsRetainArr }: ShortUrlRequest,
  options: Omit<ShortUrlAuth, 'authorization'> = {},
): Promise<string> {
  try {
    // Awaited inside the try, since a bare return would hand the client's rejection to the caller
    // past the catch.
    return await new ShortUrlApiClient(shortLink, { ...options, authorization }, { origin, paramsRetainArr }).create();
  } catch (error) {
    logger.error(`shortUrl---${messageText(error)}`, error);
    return origin;
  }
}
