/*
 * Ties an outside wallet to a customer by a signed challenge. The challenge route stores a text
 * with a random part; bind and unbind take it out again, recover the signer and go on only if that
 * is the wallet named. The ownership and waiting rules come after this, and breaking one returns a
 * refusal code rather than throwing. As the challenge is already spent by then, each new attempt
 * needs a new one.
 */
import { randomBytes } from 'node:crypto';
import { utils } from 'ethers';
import { badRequest, type PeerRequest, type Router } from '../http';
import type { PeerContext } from '../index-api';
import type { CustomerRow } from '../store';
import { bindingOk, bindingRefused } from './binding-answers';
import { backendOk, customerOf } from './routes';

const CHALLENGE_MS = 5 * 60 * 1000;
/**
 * Spaces out a customer's unbinds; binding is not held back by it.
 */
const UNBIND_PERIOD_MS = 30 * 24 * 3600 * 1000;
/**
 * Holds back a wallet that a different customer released; the one who released it may bind it
 * again at once.
 */
const RELEASE_LOCK_MS = 24 * 3600 * 1000;
const FIXED = { thirdAuthSource: 'EXTERNAL_WALLET', platform: 'wallet_connect', walletType: 'evm' } as const;

const SIGNATURE_FAILED = '1115';
const BOUND_ELSEWHERE = '1116';
/**
 * Answers two cases: a bind while the customer has a different wallet, and an unbind of a wallet
 * that belongs to another customer.
 */
const OTHER_WALLET_BOUND = '1117';
const NOT_THE_BOUND_WALLET = '1118';
const UNBOUND_RECENTLY = '1119';
const RELEASED_RECENTLY = '1120';

/** The wallet a bind or unbind names, once its fixed fields are what the app sends. */
function walletOf(request: PeerRequest): { address: string; signature: string } {
  const { query } = request;
  // The match is exact, case included, and a missing parameter fails it as null.
  for (const [key, value] of Object.entries(FIXED)) if (query.get(key) !== value) throw badRequest(`${key} must be ${value}`);
  const address = query.get('address') ?? '';
  const signature = query.get('signature') ?? '';
  if (!utils.isAddress(address) || !signature) throw badRequest('address and signature are needed');
  // The checksummed form is needed: signedChallenge compares it by === with the address
  // verifyMessage returns, which is checksummed too.
  return { address: utils.getAddress(address), signature };
}

/**
 * A malformed signature throws and becomes undefined, which equals no address. A well-formed one
 * over another text recovers some other address, so the caller must compare.
 */
function signerOf(message: string, signature: string): string | undefined {
  try {
    return utils.verifyMessage(message, signature);
  } catch {
    return undefined;
  }
}

/** Whether the wallet signed the challenge this customer was given for it; the challenge is used up either way. */
function signedChallenge(context: PeerContext, customer: CustomerRow, address: string, signature: string): boolean {
  const nonce = context.store.bindings.takeChallenge(customer.id, address, Date.now());
  return nonce !== undefined && signerOf(nonce, signature) === address;
}

/** The binding fields of the customer record. */
export function walletBindingFields(context: PeerContext, customer: CustomerRow) {
  // Without facts `bindTime` is left out altogether, while the other two fields are still present.
  const facts = context.store.bindings.walletFacts(customer.id);
  return {
    connectAddress: context.store.presale.boundWallet(customer.id) ?? '',
    walletPlatform: facts?.wallet_platform ?? '',
    ...(facts ? { bindTime: facts.bind_time } : {}),
  };
}

/** Binding an outside wallet: a nonce per wallet, which the wallet signs as a personal message to bind or unbind. */
export function walletBindingRoutes(router: Router, context: PeerContext): void {
  const { bindings } = context.store;

  router.on('POST', '/v2/customer/auth/challenge', (request) => {
    const customer = customerOf(context, request);
    const address = request.query.get('address') ?? '';
    const chainId = request.query.get('chainId') ?? '';
    // Digits only, because chainId goes into the signed text as it is; a line break in it could
    // add lines to the message.
    if (!utils.isAddress(address) || !/^\d+$/.test(chainId)) throw badRequest('address and a decimal chainId are needed');
    // The whole text is the nonce, not just its last line, and the wallet must sign it unchanged.
    // The 16 random bytes make each challenge different.
    const nonce = [
      'Kirta asks this wallet to sign in order to bind it to your account.',
      `Wallet: ${utils.getAddress(address)}`,
      `Chain: ${chainId}`,
      `Nonce: ${randomBytes(16).toString('hex')}`,
    ].join('\n');
    bindings.setChallenge(customer.id, address, nonce, Date.now() + CHALLENGE_MS);
    return bindingOk({ nonce }, { nonce });
  });

  router.on('POST', '/v2/customer/bind/auth', (request) => {
    const customer = customerOf(context, request);
    const { address, signature } = walletOf(request);
    if (!signedChallenge(context, customer, address, signature)) return bindingRefused(SIGNATURE_FAILED, 'signature verification failed');
    const owner = bindings.walletOwner(address);
    // A wallet with no owner passes, and so does the customer's own, so binding it again is no
    // error.
    if (owner !== undefined && owner !== customer.id) return bindingRefused(BOUND_ELSEWHERE, 'wallet bound to another account');
    // A customer has one wallet at a time and must unbind it before binding another.
    const bound = context.store.presale.boundWallet(customer.id);
    if (bound && bound.toLowerCase() !== address.toLowerCase()) return bindingRefused(OTHER_WALLET_BOUND, 'another wallet is bound');
    const released = bindings.lastReleaseByOthers(address, customer.id);
    // A wallet released by someone else at noon is refused until noon the next day.
    if (released !== undefined && Date.now() - released < RELEASE_LOCK_MS) return bindingRefused(RELEASED_RECENTLY, 'wallet changed accounts lately');
    bindings.bindWallet(customer.id, address, request.query.get('walletPlatform') ?? '', Date.now());
    return backendOk(walletBindingFields(context, customer));
  });

  router.on('POST', '/v2/customer/unbind/auth', (request) => {
    const customer = customerOf(context, request);
    const { address, signature } = walletOf(request);
    if (!signedChallenge(context, customer, address, signature)) return bindingRefused(SIGNATURE_FAILED, 'signature verification failed');
    const owner = bindings.walletOwner(address);
    if (owner !== undefined && owner !== customer.id) return bindingRefused(OTHER_WALLET_BOUND, 'wallet bound to another account');
    // Owners other than this customer were answered above, so what is left here is a wallet bound
    // to nobody.
    if (owner !== customer.id) return bindingRefused(NOT_THE_BOUND_WALLET, 'not the bound wallet');
    const last = bindings.lastUnbind(customer.id);
    // A first unbind has no earlier time and passes. After that the gap must reach 30 days, or
    // 2,592,000,000 ms.
    if (last !== undefined && Date.now() - last < UNBIND_PERIOD_MS) return bindingRefused(UNBOUND_RECENTLY, 'unbound lately');
    bindings.unbindWallet(customer.id, address, Date.now());
    return backendOk(walletBindingFields(context, customer));
  });
}
