import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EnvIndexUrl } from 'protocol-client';
import type { RecordingServer } from 'testkit';
import { FormData as NodeFormData, fetch as nodeFetch } from 'undici';

/** A form body the way the transport library here can send it. */
function sendable(body: unknown): unknown {
  if (!(body instanceof FormData)) return body;
  const form = new NodeFormData();
  body.forEach((value, key) => form.append(key, value));
  return form;
}

/** A local file as the device's fetch reads it: its bytes, or 404 when it is not there. */
function localFile(url: string): Response {
  const path = fileURLToPath(url);
  return existsSync(path) ? new Response(readFileSync(path)) : new Response(null, { status: 404 });
}

/** Requests to the production index service reach `server`; local file addresses are read from disk. */
export function routeIndexAndFilesTo(server: RecordingServer): void {
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    if (String(input).startsWith('file:')) return localFile(String(input));
    const url = String(input).replace(EnvIndexUrl.prod, `${server.url}/v2`);
    const reply = await nodeFetch(url, { ...init, body: sendable(init.body) } as never);
    const text = await reply.text();
    return new Response(text, { status: reply.status, statusText: reply.statusText, headers: [...reply.headers] });
  }) as typeof fetch;
}
