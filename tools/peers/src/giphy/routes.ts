/*
 * Serves a fixed list of GIF records and draws their pictures on request. The list routes pass
 * either the trending slice or a search result to one paging function, which checks the key, then
 * the numbers, then cuts the page. The media routes look an id up in the same catalogue and keep
 * the drawn bytes in a map shared by all requests.
 */
import { PeerFailure, Router, type PeerReply, type PeerRequest } from '../http';
import { CATALOGUE, search, TRENDING, type StandInGif } from './catalogue';
import { stripedGif } from './gif-image';

const MAX_LIMIT = 50;

/**
 * An absent parameter takes the fallback; a negative, fractional or non-numeric one is refused
 * with 400.
 */
function count(query: URLSearchParams, name: string, fallback: number): number {
  const value = Number(query.get(name) ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new PeerFailure(400, 40000, `${name} must be a whole number`);
  return value;
}

/** An answer in the service's form: `data` of GIF records with their full-size rendition. */
function page(gifs: StandInGif[], request: PeerRequest): PeerReply {
  if (!request.query.get('api_key')) throw new PeerFailure(401, 40100, 'an api_key is required');
  // A limit above the cap is lowered, not refused: limit=80 gives 50. With 60 GIFs, offset=55 and
  // the default 25, the slice holds the last 5.
  const limit = Math.min(count(request.query, 'limit', 25), MAX_LIMIT);
  const offset = count(request.query, 'offset', 0);
  const shown = gifs.slice(offset, offset + limit);
  return {
    body: {
      data: shown.map((gif) => ({
        type: 'gif',
        id: gif.id,
        title: gif.title,
        images: { original: { width: String(gif.width), height: String(gif.height) } },
      })),
      pagination: { total_count: gifs.length, count: shown.length, offset },
      meta: { status: 200, msg: 'OK' },
    },
  };
}

/** The GIF service's trending and search lists over a fixed catalogue. */
export function giphyRouter(): Router {
  // A search without `q` has no words to fail on, so it pages the whole catalogue.
  return new Router()
    .on('GET', '/v1/gifs/trending', (request) => page(TRENDING, request))
    .on('GET', '/v1/gifs/search', (request) => page(search(request.query.get('q') ?? ''), request));
}

const pictures = new Map<string, Buffer>();

function picture(id: string): PeerReply {
  const gif = CATALOGUE.find((entry) => entry.id === id);
  if (!gif) throw new PeerFailure(404, 40400, 'no such GIF');
  // Only ids found in the catalogue get this far, so the map cannot outgrow it.
  let bytes = pictures.get(id);
  if (!bytes) {
    bytes = stripedGif(...gif.colours);
    pictures.set(id, bytes);
  }
  return { headers: { 'content-type': 'image/gif', 'cache-control': 'max-age=86400' }, body: bytes };
}

/** The media host: each GIF's preview and full-size renditions. */
export function giphyMediaRouter(): Router {
  return new Router()
    .on('GET', '/media/:id/giphy-preview.gif', (request) => picture(request.params.id))
    .on('GET', '/media/:id/giphy.gif', (request) => picture(request.params.id));
}

export const giphyFailure = (error: PeerFailure): PeerReply => ({
  status: error.status,
  body: { data: [], meta: { status: error.status, msg: error.message } },
});
