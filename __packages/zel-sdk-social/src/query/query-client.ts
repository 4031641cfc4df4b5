import { QueryClient } from '@tanstack/react-query';

/** Unobserved queries are dropped after this long. */
export const QUERY_GC_TIME_MS = 300000;

/** The one server-state cache of the process. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_GC_TIME_MS } } });
