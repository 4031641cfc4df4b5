import { fetch } from 'undici';

import type { CustomFetch } from '@/api/http';

// undici reports resource timings, which the React Native test environment's clock lacks.
const clock = performance as Performance & { markResourceTiming?: () => void };
if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;

/** A fetch that really sends: the test environment's global one is a stub. */
export const nodeFetch = fetch as unknown as CustomFetch;
