import type { CustomFetch } from './http-client';

/** Sends a request, calling `onProgress` whenever bytes of the body or of the answer move. */
export type ProgressFetch = (url: string, init: RequestInit, onProgress: () => void) => Promise<Response>;

function answerHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

// Headers the platform writes itself; fetch drops them quietly, XMLHttpRequest with a complaint.
const PLATFORM_HEADERS = new Set(['accept-encoding', 'connection', 'content-length', 'host']);

// Browsers and React Native report both directions on XMLHttpRequest only.
function sendByXhr(url: string, init: RequestInit, onProgress: () => void): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const signal = init.signal;
    if (signal?.aborted) return reject(abortError());
    xhr.open(init.method ?? 'GET', url);
    for (const [key, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      if (!PLATFORM_HEADERS.has(key.toLowerCase())) xhr.setRequestHeader(key, value);
    }
    xhr.upload.onprogress = onProgress;
    xhr.onprogress = onProgress;
    xhr.onload = () =>
      resolve(new Response(xhr.responseText, { status: xhr.status, statusText: xhr.statusText, headers: answerHeaders(xhr.getAllResponseHeaders()) }));
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(abortError());
    signal?.addEventListener('abort', () => xhr.abort());
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

// Pieces small enough that each one handed on shows bytes leaving, not a whole picture at once.
const PIECE_BYTES = 64 * 1024;

// Where fetch can stream a request body (Node), the body is handed on piece by piece as the
// connection takes it.
async function sendAsStream(url: string, init: RequestInit, onProgress: () => void, send: CustomFetch): Promise<Response> {
  const encoded = init.body ? new Request(url, { method: init.method, body: init.body }) : undefined;
  const source = encoded?.body?.getReader();
  if (!encoded || !source) return send(url, init);
  let rest = new Uint8Array(0);
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (rest.length === 0) {
        const { done, value } = await source.read();
        if (done) return controller.close();
        rest = value;
      }
      onProgress();
      controller.enqueue(rest.subarray(0, PIECE_BYTES));
      rest = rest.subarray(PIECE_BYTES);
    },
    cancel: (reason) => source.cancel(reason),
  });
  const headers = { ...(init.headers as Record<string, string>) };
  const type = encoded.headers.get('content-type');
  if (type) headers['content-type'] = type;
  return send(url, { ...init, headers, body, duplex: 'half' } as RequestInit);
}

/** The sending road of a request limited on silence: XMLHttpRequest where there is one, else a streamed body through `send`. */
export function progressFetch(send: CustomFetch): ProgressFetch {
  return (url, init, onProgress) =>
    typeof XMLHttpRequest === 'function' ? sendByXhr(url, init, onProgress) : sendAsStream(url, init, onProgress, send);
}
