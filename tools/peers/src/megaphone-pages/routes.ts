import { providerScript } from '../../../../src/web-pages/bridge/provider-script';
import { htmlReply, jsonBody, Router } from '../http';
import { requireViewer, type PeerContext } from '../index-api/context';
import { megaphoneOrder } from './megaphone-order';
import { CREATE_MEGAPHONE_PAGE, POST_ORDER_DETAIL_PAGE } from './megaphone-page';

/** The local megaphone web app: its two pages, the provider script, the paying account and the order a page pays for. */
export function megaphonePagesRouter(context: PeerContext): Router {
  return new Router()
    .on('GET', '/create-megaphone', () => htmlReply(CREATE_MEGAPHONE_PAGE))
    .on('GET', '/post-order-detail', () => htmlReply(POST_ORDER_DETAIL_PAGE))
    // The account that pays, named by the access token of the session data the page is handed.
    .on('GET', '/account', (request) => ({ body: { account: requireViewer(context, request).account } }))
    .on('GET', '/provider.js', () => ({ headers: { 'content-type': 'text/javascript; charset=utf-8' }, body: providerScript() }))
    .on('POST', '/order', (request) => {
      const { id, account } = jsonBody(request);
      return { body: megaphoneOrder(context, id, account) };
    });
}
