import { badRequest, notFound, Router } from '../http';

/** The long link a code stands for, when it is an http(s) address; nothing else is ever sent on. */
function webLink(encoded: string | null, encoding: 'base64' | 'base64url'): string | undefined {
  if (!encoded) return undefined;
  try {
    const link = new URL(Buffer.from(encoded, encoding).toString('utf8'));
    return link.protocol === 'https:' || link.protocol === 'http:' ? link.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The local short-link service: a long link (Base64 in `origin`) answers, as text, an address on
 * these peers that sends the browser on to it. The code is the link itself, so nothing is stored.
 */
export function shortLinksRouter(origin: () => string): Router {
  return new Router()
    .on('POST', '/', (request) => {
      const link = webLink(request.query.get('origin'), 'base64');
      if (!link) throw badRequest('origin must be a Base64 http(s) link');
      return { headers: { 'content-type': 'text/plain; charset=utf-8' }, body: `${origin()}/short-url/s/${Buffer.from(link).toString('base64url')}` };
    })
    .on('GET', '/s/:code', (request) => {
      const link = webLink(request.params.code, 'base64url');
      if (!link) throw notFound('no such short link');
      return { status: 302, headers: { location: link }, body: '' };
    });
}
