import type { FacadeCore } from '../facade-core';
import type { ProxyError } from '../utils/format-error';

/** The index answer that a failed raw request carries, when it carries one. */
function indexAnswer(failure: unknown): Record<string, unknown> {
  if (failure === null || typeof failure !== 'object') return {};
  const data = (failure as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export function requestGroup(facade: FacadeCore) {
  return {
    /** A raw index request: the answer data as it came, or the refusal's code, data and message. */
    zelRequest: async (options: unknown): Promise<unknown> => {
      try {
        const client = await facade.getZel();
        if (!client) return { error: {} satisfies ProxyError };
        return await client.request(options as Parameters<typeof client.request>[0]);
      } catch (failure) {
        const answer = indexAnswer(failure);
        const error: ProxyError = { code: answer.code as string | number | undefined, data: answer.data, name: answer.msg as string | undefined };
        return { error };
      }
    },
  };
}
