import { getRemoteConfig, type RemoteValue } from 'platform';

import { logger, messageText } from '@/logger';

import { FETCH_THROTTLE_MS } from './remote-config-keys';

// Start of the last fetch that succeeded; memory only, so each launch fetches on its first read.
let lastSuccessfulFetch: number | undefined;

function fetchUnlessFresh(): void {
  const startedAt = Date.now();
  if (lastSuccessfulFetch !== undefined && startedAt - lastSuccessfulFetch < FETCH_THROTTLE_MS) return;
  getRemoteConfig()
    .fetchAndActivate()
    .then(() => {
      lastSuccessfulFetch = startedAt;
    })
    .catch((error: unknown) => {
      logger.error(`--getAfterGetValue--${messageText(error)}`, error);
    });
}

/** The remote value active now; a fetch runs in the background at most every 30 minutes. */
export async function getValue(key: string): Promise<RemoteValue> {
  fetchUnlessFresh();
  return getRemoteConfig().getValue(key);
}
