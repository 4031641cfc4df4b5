import { parse, useURL } from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { AuthData, ReturnedAuth } from './types';

const TWITTER_STATE = 'TWITTER_LINK';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

interface RouteReturn {
  code?: string;
  state?: string;
  error?: string;
}

/** The authorisation in the address's query first, else in the route; undefined without a code or an error. */
function returnedAuth(url: string | null, route: RouteReturn): ReturnedAuth | undefined {
  if (!url && !route.code && !route.error) return undefined;
  const query = url ? (parse(url).queryParams ?? {}) : {};
  const authCode = text(query.code) ?? text(route.code);
  const state = text(query.state) ?? text(route.state);
  const error = text(query.error) ?? text(route.error);
  if (!authCode && !error) return undefined;
  return { authCode, error, platform: state === TWITTER_STATE ? 'twitter' : 'discord', state };
}

/** Turns an authorisation that came back through the deep link or the route into `authData`. */
export function useSocialAuth() {
  const url = useURL();
  const params = useLocalSearchParams<RouteReturn & Record<string, string>>();
  const [authData, setAuthData] = useState<AuthData>({});
  const [seen, setSeen] = useState<string | null>(null);
  const { code, state, error } = params;

  // Derived while rendering, so the record is there in the same pass as the new address or route.
  const inputs = JSON.stringify([url, code, state, error]);
  if (inputs !== seen) {
    setSeen(inputs);
    const returned = returnedAuth(url, params);
    if (returned) setAuthData({ authCode: returned });
  }

  return { authData };
}
