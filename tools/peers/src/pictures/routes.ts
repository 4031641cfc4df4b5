import { notFound, Router } from '../http';
import type { PeerContext } from '../index-api';
import { defaultAvatar } from './default-avatar';
import { PERK_ICONS } from './emblems';
import { TOKEN_ICONS } from './token-icon';
import { tribeDefaultBanner, tribeDefaultLogo } from './tribe-default';

const picture = (body: Buffer, mime: string) => ({ headers: { 'content-type': mime, 'cache-control': 'max-age=3600' }, body });

/** Upload types sent as they are: pictures (a drawing's script is held by the sandbox) and post texts. */
const shownAsSent = (mime: string) => mime.startsWith('image/') || mime === 'application/json';

/**
 * How an upload is sent back. Anyone may upload anything, and the gateway shares its origin with
 * the pages the app trusts, so nothing stored may run there: no type sniffing, a sandbox that gives
 * any document an origin of its own and no script, and any other type only as a download.
 */
function upload(body: Buffer, mime: string) {
  const shown = shownAsSent(mime);
  return {
    headers: {
      'content-type': shown ? mime : 'application/octet-stream',
      'cache-control': 'max-age=3600',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
      ...(shown ? {} : { 'content-disposition': 'attachment' }),
    },
    body,
  };
}

/** The content gateway: the stored uploads, with or without the sizing segment, which it reads past. */
export function gatewayRouter(context: PeerContext): Router {
  const stored = (id: string) => {
    const found = /^[0-9a-f]{64}$/.test(id) ? context.store.uploads.get(id) : undefined;
    if (!found) throw notFound('no such upload');
    return upload(found.body, found.mime);
  };
  return new Router()
    .on('GET', '/ipfs/:id', (request) => stored(request.params.id))
    .on('GET', '/cdn-cgi/image/:options/ipfs/:id', (request) => stored(request.params.id));
}

/** The static host of the ten default profile pictures, a tribe's default banner and logo, the local chain's token pictures and the membership perks. */
export function staticRouter(): Router {
  return new Router()
    .on('GET', '/public/kirta/avatar/:name', (request) => {
      const match = /^avatar([1-9]|10)\.webp$/.exec(request.params.name);
      if (!match) throw notFound('no such picture');
      return picture(defaultAvatar(Number(match[1])), 'image/png');
    })
    .on('GET', '/public/kirta/tribe-default-banner.png', () => picture(tribeDefaultBanner(), 'image/png'))
    .on('GET', '/public/kirta/tribe-default-logo.png', () => picture(tribeDefaultLogo(), 'image/png'))
    .on('GET', '/public/kirta/tokens/:name', (request) => {
      const draw = Object.hasOwn(TOKEN_ICONS, request.params.name) ? TOKEN_ICONS[request.params.name] : undefined;
      if (!draw) throw notFound('no such picture');
      return picture(draw(), 'image/png');
    })
    .on('GET', '/public/kirta/perks/:name', (request) => {
      const draw = Object.hasOwn(PERK_ICONS, request.params.name) ? PERK_ICONS[request.params.name] : undefined;
      if (!draw) throw notFound('no such picture');
      return picture(draw(), 'image/png');
    });
}
