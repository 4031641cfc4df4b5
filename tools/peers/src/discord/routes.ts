/*
 * Serves the two steps of an authorisation code flow: GET shows the consent page, POST takes the
 * user's decision and redirects back with a code or an error. Nothing is stored between the steps,
 * so both run the same field checks. Only an approved POST with a valid user name writes to the
 * store.
 */
import { randomBytes } from 'node:crypto';
import { discordClinetId } from '../../../../src/constants/store';
import { badRequest, htmlReply, type PeerReply, type PeerRequest, Router } from '../http';
import type { Store } from '../store';
import { authorizePage, type AuthorizeRequest } from './authorize-page';

const CODE_MS = 10 * 60 * 1000;
const LANDING_PATH = '/settings/auth';
/**
 * `URL.hostname` keeps the brackets of an IPv6 address and leaves out the port, so the entry is
 * written `[::1]` and a page on any local port matches.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const USER_NAME = /^[a-z0-9_.]{2,32}$/;

/**
 * The registered return address: the app's landing page on a web build served from this
 * machine. Any other address would send the code to whoever named it.
 */
function registeredReturn(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname) && url.pathname === LANDING_PATH && !url.search;
  } catch {
    // `new URL` throws on text it cannot parse, including the empty string of an absent field.
    return false;
  }
}

/** The authorisation request's fields, checked as the real service checks them before it shows its page. */
function authorizeRequest(fields: URLSearchParams): AuthorizeRequest {
  const request = {
    client_id: fields.get('client_id') ?? '',
    redirect_uri: fields.get('redirect_uri') ?? '',
    scope: fields.get('scope') ?? '',
    state: fields.get('state') ?? '',
  };
  if (request.client_id !== discordClinetId) throw badRequest('unknown application');
  // This has to pass before `returnTo` may use the address, so a bad request is answered with an
  // error here and not with a redirect.
  if (!registeredReturn(request.redirect_uri)) throw badRequest('redirect_uri is not registered');
  // Scopes are compared as whole words: "identify email" passes, "identify2" does not.
  if (!request.scope.split(' ').includes('identify')) throw badRequest('scope must include identify');
  return request;
}

function returnTo(request: AuthorizeRequest, answer: Record<string, string>): PeerReply {
  const target = new URL(request.redirect_uri);
  for (const [key, value] of Object.entries(answer)) target.searchParams.set(key, value);
  if (request.state) target.searchParams.set('state', request.state);
  // The location can carry a fresh code, so the reply must not be cached.
  return { status: 302, headers: { location: target.toString(), 'cache-control': 'no-store' }, body: '' };
}

function submitted(request: PeerRequest): URLSearchParams {
  const type = request.headers['content-type'] ?? '';
  // A prefix test, because the header may go on with a charset.
  if (!type.startsWith('application/x-www-form-urlencoded')) throw badRequest('expected a form');
  return new URLSearchParams(request.body.toString('utf8'));
}

/** The local stand-in of Discord's OAuth 2 authorisation: its consent page hands out codes that the backend takes. */
export function discordRouter(store: Store): Router {
  return new Router()
    .on('GET', '/oauth2/authorize', (request) => {
      if (request.query.get('response_type') !== 'code') throw badRequest('response_type must be code');
      return htmlReply(authorizePage(authorizeRequest(request.query)));
    })
    .on('POST', '/oauth2/authorize', (request) => {
      const fields = submitted(request);
      // The hidden fields come back from the browser and may have changed, so they are checked
      // again.
      const authorize = authorizeRequest(fields);
      // Any other decision, or none, counts as a refusal.
      if (fields.get('decision') !== 'authorize') return returnTo(authorize, { error: 'access_denied' });
      const name = (fields.get('username') ?? '').trim().toLowerCase();
      // The name was trimmed and lowercased first, so " Kirta.Tester " passes as "kirta.tester". A
      // bad one shows the form again with the request's fields kept.
      if (!USER_NAME.test(name)) return htmlReply(authorizePage(authorize, 'A user name has 2 to 32 letters, digits, dots or underscores.'), 400);
      const code = randomBytes(20).toString('hex');
      // The return address is stored with the code, next to the account it stands for and an
      // expiry ten minutes ahead.
      store.bindings.addDiscordCode(code, { account_id: `local-${name}`, name, redirect_uri: authorize.redirect_uri }, Date.now() + CODE_MS);
      return returnTo(authorize, { code });
    });
}
