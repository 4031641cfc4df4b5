import { notFound, Router } from '../http';
import type { PeerContext } from '../index-api';
import { defaultAvatar } from './default-avatar';
import { PERK_ICONS } from './emblems';
import { TOKEN_ICONS } from './token-icon';
import { tribeDefaultBanner, tribeDefaultLogo } from './tribe-default';

const picture = (body: Buffer, mime: string) => ({ headers: { 'content-type': mime, 'cache-control': 'max-age=3600' }, body });

/** The content gateway: the stored uploads, with or without the sizing segment, which it reads past. */
export function gatewayRouter(context: PeerContext): Router {
  const stored = (id: string) => {
    const upload = /^[0-9a-f]{64}$/.test(id) ? context.store.uploads.get(id) : undefined;
    if (!upload) throw notFound('no such upload');
    return picture(upload.body, upload.mime);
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
