/*
 * Holds the request and reply shapes, the failure that handlers throw, and the table that maps a
 * method and path to a handler. Patterns and paths are split into segments the same way, then
 * compared one by one in order of registration. The first route that fits wins, so the order of
 * `on` calls is part of the behaviour.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface PeerRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface PeerReply {
  /**
   * The server sends 200 when this is left out.
   */
  status?: number;
  headers?: Record<string, string>;
  /**
   * Strings and Buffers are sent as they are; other values become JSON.
   */
  body: unknown;
}

export type Handler = (request: PeerRequest) => PeerReply | Promise<PeerReply>;

/** A refusal with the status and answer body that the peer's own clients expect. */
export class PeerFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

function match(route: Route, parts: string[]): Record<string, string> | undefined {
  // A parameter stands for exactly one segment, so `/media/:id/giphy.gif` fits
  // `/media/kirta01/giphy.gif` with id `kirta01`, but no longer path.
  if (route.segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, segment] of route.segments.entries()) {
    if (segment.startsWith(':')) {
      params[segment.slice(1)] = parts[i];
    } else if (segment !== parts[i]) {
      return undefined;
    }
  }
  return params;
}

/** Routes of one mount; literal segments win over parameters because routes are tried in order. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    let parts: string[];
    try {
      // Splitting comes before decoding, so an encoded slash stays inside its segment. A broken
      // percent escape throws and counts as no route.
      parts = path.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return undefined;
    }
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = match(route, parts);
      // A route without parameters yields an empty object, which is truthy and so still matches.
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}
