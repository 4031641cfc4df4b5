import { fetch as nodeFetch } from 'undici';

/** A real fetch in place of the test environment's stub, answering the environment's own response type. */
export function useRealFetch(): void {
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    const reply = await nodeFetch(String(input), init as never);
    const text = await reply.text();
    return new Response(text, { status: reply.status, statusText: reply.statusText, headers: [...reply.headers] });
  }) as typeof fetch;
}
