/*
 * Logs a wallet in by a signed challenge and hands out tokens. The challenge route stores a text
 * for an address, the login route checks the signature over that stored text, and the first login
 * also records and funds the account. Login and refresh both end in the same token pair, which
 * needs a recorded owner. State passes between the routes through the session store.
 */
import { randomBytes } from 'node:crypto';
import { utils } from 'ethers';
import { badRequest, jsonBody, PeerFailure, requireText, type Router } from '../http';
import { ok, requireViewer, type PeerContext } from './context';

/**
 * The `_MS` values are added to Date.now() for the store's expiry times, while the `_SECONDS`
 * values go to the token signer; the two units must not be mixed.
 */
const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
const ACCESS_SECONDS = 24 * 3600;
const REFRESH_MS = 30 * 24 * 3600 * 1000;
const ID_TOKEN_SECONDS = 3600;
const SIGNATURE_INVALID = 40101;

/**
 * Returns the checksummed spelling, so one address in different letter case leads to the same
 * stored challenge and owner.
 */
function address(text: string | null): string {
  if (!text || !utils.isAddress(text)) throw badRequest('invalid address');
  return utils.getAddress(text);
}

async function issuePair(context: PeerContext, eoa: string) {
  // Login must add the owner before calling this, or the first login would end here with 401.
  const owner = context.store.sessions.owner(eoa);
  if (!owner) throw new PeerFailure(401, SIGNATURE_INVALID, 'unknown owner');
  const chainId = context.chain.node.chainId;
  const access = context.tokens.sign(
    { sub: owner.eoa, typ: 'access', eoaAddress: owner.eoa, chains: [{ chainId, zelAddress: owner.zel_address }] },
    ACCESS_SECONDS,
  );
  const refresh = randomBytes(32).toString('hex');
  context.store.sessions.putRefreshToken(refresh, owner.eoa, Date.now() + REFRESH_MS);
  return { access_token: access, refresh_token: refresh };
}

/** Challenge login: the signer proves its address by signing a one-time text; its account is made on first login. */
export function authRoutes(router: Router, context: PeerContext): void {
  router.on('GET', '/auth/challenge', (request) => {
    const eoa = address(request.query.get('address'));
    // The client has to sign this text exactly, line breaks included, because login verifies
    // against the stored copy and not against anything the client sends back.
    const text = `Sign in to Kirta local peers\naddress: ${eoa}\nnonce: ${randomBytes(16).toString('hex')}`;
    context.store.sessions.putChallenge(eoa, text, Date.now() + CHALLENGE_LIFETIME_MS);
    return ok({ text });
  });

  router.on('POST', '/auth/login', async (request) => {
    const body = jsonBody(request);
    const eoa = address(requireText(body, 'eoa_address'));
    const signature = requireText(body, 'signature');
    const text = context.store.sessions.takeChallenge(eoa);
    if (!text) throw new PeerFailure(401, SIGNATURE_INVALID, 'no open challenge for this address');
    let signer: string;
    try {
      // Recovers the signing address from the text and signature. Malformed signatures throw; a
      // well-formed one by another key just recovers a different address, which the comparison
      // below refuses. Both sides are checksummed, so plain equality is enough.
      signer = utils.verifyMessage(text, signature);
    } catch {
      throw new PeerFailure(401, SIGNATURE_INVALID, 'signature invalid');
    }
    if (signer !== eoa) throw new PeerFailure(401, SIGNATURE_INVALID, 'signature invalid');
    // Only an address without an owner record gets an account derived and funded; later logins go
    // straight to the tokens.
    if (!context.store.sessions.owner(eoa)) {
      const account = utils.getAddress(await context.chain.accountOf(eoa));
      context.store.sessions.addOwner(eoa, account);
      await context.chain.fund(account);
    }
    return ok(await issuePair(context, eoa));
  });

  router.on('POST', '/auth/refresh', async (request) => {
    const token = request.query.get('refresh_token');
    const eoa = token ? context.store.sessions.refreshOwner(token) : undefined;
    // A missing token and one the store does not know get the same answer.
    if (!eoa) throw new PeerFailure(401, 401, 'loginRequired');
    return ok(await issuePair(context, eoa));
  });

  router.on('GET', '/auth/id_token', (request) => {
    const viewer = requireViewer(context, request);
    const id_token = context.tokens.sign({ sub: viewer.eoa, typ: 'id', zelAddress: viewer.account }, ID_TOKEN_SECONDS);
    return ok({ id_token });
  });

  router.on('GET', '/owners/:eoa', (request) => {
    const eoa = address(request.params.eoa);
    const owner = context.store.sessions.owner(eoa);
    if (!owner) throw new PeerFailure(404, 40400, 'unknown owner');
    // ACTIVE tells the app that the account has its profile.
    const profile = context.store.profiles.byAddress(owner.zel_address);
    return ok({
      zel_address: owner.zel_address,
      issue_channel: 'local',
      issuePlatform: 'local',
      issue_name: profile?.handle ?? '',
      status: profile ? 'ACTIVE' : 'INACTIVE',
    });
  });
}
