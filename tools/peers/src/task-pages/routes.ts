import { utils } from 'ethers';
import { providerScript } from '../../../../src/web-pages/bridge/provider-script';
import { badRequest, htmlReply, jsonBody, Router } from '../http';
import { protocolPageHtml } from './protocol-page';
import { taskAppPages } from './task-app-pages';
import { WALLET_CHECK_PAGE } from './wallet-check-page';

/** Whose key made a personal-message signature; null when it is no signature. */
function signerOf(message: string, signature: string): string | null {
  try {
    return utils.verifyMessage(message, signature);
  } catch {
    return null;
  }
}

/** The local task web app: its task center, badge, points and leader-board pages, its wallet-check page, the provider script pages in a frame load, and the check. */
export function taskPagesRouter(badges: string): Router {
  const router = new Router();
  for (const [path, page] of Object.entries(taskAppPages(badges))) router.on('GET', path, () => htmlReply(protocolPageHtml(page)));
  return router
    .on('GET', '/wallet-check', () => htmlReply(WALLET_CHECK_PAGE))
    .on('GET', '/provider.js', () => ({ headers: { 'content-type': 'text/javascript; charset=utf-8' }, body: providerScript() }))
    .on('POST', '/verify', (request) => {
      const { message, signature, address } = jsonBody(request);
      if (typeof message !== 'string' || typeof signature !== 'string' || typeof address !== 'string') {
        throw badRequest('message, signature and address are needed');
      }
      const signer = signerOf(message, signature);
      return { body: { verified: signer !== null && signer.toLowerCase() === address.toLowerCase(), signer } };
    });
}
