/*
 * Answers the app's core backend calls: login, customer records, invitations, tribe lists, presale
 * permits and the gas policy. Login trades an id token for a backend JWT whose `sub` is the
 * customer id, and customerOf turns that JWT back into the stored customer or throws a 401.
 * Handlers wrap results with backendOk and refuse by throwing PeerFailure. The membership and
 * wallet binding modules import helpers from here while this module imports theirs, so these may
 * be called inside functions but not while the modules load.
 */
import { utils } from 'ethers';
import type { TribeEntry } from '@/api/backend';
import { PeerFailure, Router, type PeerReply, type PeerRequest } from '../http';
import type { PeerContext } from '../index-api';
import type { CustomerRow } from '../store';
import { CATEGORIES } from '../seed';
import { contactFields } from './contact-routes';
import { memberFields, seasons } from './membership-routes';
import { walletBindingFields } from './wallet-binding-routes';

const JWT_SECONDS = 7 * 24 * 3600;

/**
 * `code` is text here and in the failure envelope, so the app compares it with '0', not 0.
 */
export const backendOk = (obj: unknown): PeerReply => ({ body: { success: true, code: '0', msgKey: '', obj } });

/** The backend's failure envelope. */
export function backendFailure(error: PeerFailure): PeerReply {
  // The HTTP status and the code are separate: a bad token id answers status 400 with code
  // '40000'.
  return { status: error.status, body: { success: false, code: String(error.code), msgKey: error.message, obj: null } };
}

/** The customer whose backend JWT the request carries. */
export function customerOf(context: PeerContext, request: PeerRequest): CustomerRow {
  // Asks for the 'backend' kind, the `typ` that login signs, so the id token used to log in is not
  // what this expects.
  const claims = context.tokens.verify(request.headers.jwt_token, 'backend');
  // A valid token is not enough: the customer must still be in the store, or the answer is the
  // same 401.
  const customer = claims ? context.store.customers.byId(Number(claims.sub)) : undefined;
  if (!customer) throw new PeerFailure(401, 401, 'loginRequired');
  return customer;
}

function customerRecord(context: PeerContext, customer: CustomerRow) {
  const profile = context.store.profiles.byAddress(customer.zel_address);
  // When facts exist for the address they replace the computed membership fields, because they are
  // spread after memberFields: with 2 cards held and a vip_count of 5, the record says 5. The
  // purchase limit does not look at them.
  const facts = context.store.members.get(customer.zel_address);
  return {
    id: String(customer.id),
    address: customer.zel_address,
    zel_address: customer.zel_address,
    inviteCode: customer.invite_code,
    ...memberFields(context, customer),
    ...(facts ? { vipEndTime: facts.vip_end_time ?? 0, vipCount: facts.vip_count } : {}),
    pfp: facts?.pfp ?? profile?.avatar ?? '',
    pfpCount: facts?.pfp_count ?? 0,
    ...walletBindingFields(context, customer),
    ...contactFields(context, customer),
    created: customer.created,
  };
}

/** The app backend: OAuth login with the protocol's id token, the customer, tribe lists and the gas policy. */
export function backendRouter(context: PeerContext): Router {
  const router = new Router();
  const { store, tokens } = context;

  router.on('POST', '/v2/customer/login/oauth', (request) => {
    const idToken = tokens.verify(request.query.get('idToken'), 'id');
    const publicKey = request.query.get('publicKey');
    // The address check also protects getAddress below, which throws on malformed input.
    if (!idToken || !publicKey || !utils.isAddress(publicKey)) throw new PeerFailure(401, 1001, 'idToken invalid');
    // The account named must be the one the id token was issued for.
    if (String(idToken.zelAddress).toLowerCase() !== publicKey.toLowerCase()) throw new PeerFailure(401, 1001, 'idToken invalid');
    // Must be read before `ensure`, after which the customer exists and a first login could no
    // longer be told from a later one.
    const known = store.customers.exists(publicKey);
    const customer = store.customers.ensure(utils.getAddress(publicKey));
    // A new customer's invitation code names who invited it.
    const inviter = known ? undefined : store.customers.byInviteCode(request.query.get('inviteCode') ?? '');
    // Reached only on a first login with a code that matches someone; a known customer's code is
    // ignored.
    if (inviter) store.customers.setInviter(customer.id, inviter.id);
    return backendOk({ jwtKey: tokens.sign({ sub: String(customer.id), typ: 'backend' }, JWT_SECONDS) });
  });

  router.on('GET', '/v2/customer', (request) => backendOk(customerRecord(context, customerOf(context, request))));

  // The permit for creating a tribe in the presale against a PFP token of the customer's bound wallet.
  router.on('GET', '/v2/permit/:tokenId', async (request) => {
    const customer = customerOf(context, request);
    const tokenId = Number(request.params.tokenId);
    const wallet = store.presale.boundWallet(customer.id);
    // Refuses NaN, fractions and ids above 2^53 - 1, which a Number would round to a different
    // token.
    if (!Number.isSafeInteger(tokenId) || tokenId <= 0) throw new PeerFailure(400, 40000, 'bad token id');
    if (!wallet) throw new PeerFailure(400, 40001, 'no wallet bound');
    const { presale } = context.chain;
    // A failed call, as for a token that was never minted, reads as no owner and ends in the
    // refusal below.
    const owner = String(await presale.pfp.ownerOf(tokenId).catch(() => ''));
    if (owner.toLowerCase() !== wallet.toLowerCase()) throw new PeerFailure(400, 40002, 'the token is not in the bound wallet');
    // The permit names the customer's protocol account, although the token was checked against the
    // bound wallet.
    return backendOk({ data: await presale.permit(customer.zel_address, tokenId, owner) });
  });

  router.on('GET', '/v2/customer/invite', (request) => {
    const customer = customerOf(context, request);
    return backendOk({ inviteCode: customer.invite_code, inviteCount: store.customers.inviteCount(customer.id) });
  });

  router.on('GET', '/v2/customer/by', (request) => {
    customerOf(context, request);
    const wanted = request.query.getAll('address').map((a) => a.toLowerCase());
    const rows = wanted.flatMap((address) => {
      // An address with neither a session nor member facts is left out, so a lookup does not
      // create customers for unknown addresses through `ensure`.
      const owner = store.sessions.ownerOfAccount(address) ?? store.members.get(address);
      return owner ? [customerRecord(context, store.customers.ensure(utils.getAddress(address)))] : [];
    });
    return backendOk({ rows });
  });

  router.on('GET', '/v2/tribes/recommend', (request) => {
    customerOf(context, request);
    const limit = Math.min(Math.max(Number(request.query.get('limit')) || 10, 1), 100);
    // The page token is just an offset in text, accepted under either spelling; anything
    // non-numeric starts from 0.
    const offset = Number(request.query.get('next_token') ?? request.query.get('nextToken')) || 0;
    const recommended = store.tribes.list().filter((tribe) => tribe.recommended);
    const rows = recommended.slice(offset, offset + limit).map((tribe) => ({ handle: tribe.handle, reason: tribe.reason }));
    // With 25 recommended tribes and a limit of 10, the tokens are '10', then '20', then empty,
    // since 20 + 10 is not below 25.
    const next = offset + limit < recommended.length ? String(offset + limit) : '';
    return backendOk({ rows, next_token: next, nextToken: next });
  });

  router.on('GET', '/v2/tribes', (request) => {
    customerOf(context, request);
    const handles = request.query.getAll('handles');
    // Unknown handles are dropped, so the answer can be shorter than the request and must be
    // matched by handle, not by position.
    const entries: TribeEntry[] = handles.flatMap((handle) => {
      const tribe = store.tribes.byHandle(handle);
      return tribe ? [{ handle: tribe.handle, type: tribe.recommended ? 'RECOMMENDED' : 'DEFAULT' }] : [];
    });
    return backendOk(entries);
  });

  router.on('GET', '/v2/categories', (request) => {
    customerOf(context, request);
    return backendOk(CATEGORIES);
  });

  // The local chain has no paymaster; the policy only tells the operation was seen by its account's customer.
  router.on('POST', '/v2/wallets/gas/policy', (request) => {
    const customer = customerOf(context, request);
    let sender: unknown;
    try {
      // A body of JSON null throws on the property read and gets the same 400 as broken syntax.
      sender = (JSON.parse(request.body.toString('utf8')) as { sender?: unknown }).sender;
    } catch {
      throw new PeerFailure(400, 40000, 'malformed body');
    }
    if (typeof sender !== 'string' || sender.toLowerCase() !== customer.zel_address.toLowerCase()) {
      throw new PeerFailure(403, 40300, 'not your account');
    }
    return backendOk({ data: '0x' });
  });

  router.on('GET', '/v2/seasons', () => backendOk(seasons(context)));
  // Gives one zero amount per id asked for, without looking at the ids or requiring a login.
  router.on('GET', '/v2/quv/amount', (request) => backendOk(request.query.getAll('customerIds').map(() => ({ amount: 0 }))));
  return router;
}
