/** The error half of a failed result pair. */
export interface ProxyError {
  code?: string | number;
  data?: unknown;
  name?: string;
}

/** What every facade group call answers: data on success, the copied failure otherwise. */
export type ProxyResult<T = unknown> = { data: T; error: null } | { data: ''; error: ProxyError };

function field(failure: unknown, key: 'code' | 'data' | 'name'): unknown {
  if (failure === null || typeof failure !== 'object') return undefined;
  return (failure as Record<string, unknown>)[key];
}

/** Copies `code`, `data` and `name` of any raised failure into a failure pair. */
export function formatError(failure: unknown): { data: ''; error: ProxyError } {
  return {
    data: '',
    error: {
      code: field(failure, 'code') as string | number | undefined,
      data: field(failure, 'data'),
      name: field(failure, 'name') as string | undefined,
    },
  };
}
