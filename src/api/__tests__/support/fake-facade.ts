/*
 * Plays the protocol's social facade in tests. fakeFacade builds an object whose methods answer
 * with fixed successes or with the failures given in its options, and returns it with the arrays
 * its methods write to. The JWT helpers belong together: makeJwt writes a payload that the decoder
 * behind getZel can read back.
 */
import type { KirtaFacade } from '@/api/kirta';
import type { FacadeError, FacadeResult } from '@/wallet-tokens';

const ok = <T>(data: T): FacadeResult<T> => ({ data, error: null });
const failed = (error: FacadeError): FacadeResult<never> => ({ data: '', error });

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A JWT whose payload holds `exp`; the signature is not checked by anyone here. */
export const makeJwt = (exp: number) => `${base64url({ alg: 'HS256' })}.${base64url({ exp })}.sig`;

/**
 * 'garbage' has no second part, so the empty string reaches JSON.parse, which throws; the catch
 * gives such tokens one error with code JWT_INVALID.
 */
function decodePayload(token: string): { exp?: number } {
  const [, payload] = token.split('.');
  try {
    return JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8'));
  } catch {
    throw Object.assign(new Error('invalid token'), { code: 'JWT_INVALID' });
  }
}

/**
 * A field left out means that its step succeeds. loginError is a bare error because _login answers
 * without the data and error pair of the other steps.
 */
export interface FakeFacadeOptions {
  loginError?: FacadeError;
  profile?: FacadeResult<unknown>;
  idToken?: FacadeResult<unknown>;
  owner?: FacadeResult<unknown>;
}

export const OWNER = {
  zel_address: '0x00000000000000000000000000000000000000a1',
  issue_channel: 'TWITTER',
  issuePlatform: 'twitter',
  issue_name: 'Alice',
  status: 'ACTIVE',
};

/** The social facade's session groups as the backend facade uses them, recording each call. */
export function fakeFacade(options: FakeFacadeOptions = {}) {
  const calls: string[] = [];
  const steps: [unknown, unknown][] = [];
  // The name is pushed when the method is called, before its promise settles, so calls shows the
  // order of starting and not of finishing.
  const record = <T>(name: string, answer: T) => {
    calls.push(name);
    return Promise.resolve(answer);
  };
  const facade: KirtaFacade = {
    authentication: {
      _login: (_signer, headers) => {
        calls.push(`_login ${JSON.stringify(headers ?? {})}`);
        return Promise.resolve(options.loginError ? { error: options.loginError } : {});
      },
      idToken: () => record('idToken', options.idToken ?? ok({ id_token: 'id-token-1' })),
      logout: () => record('logout', ok(true)),
    },
    profile: { get: () => record('profile.get', options.profile ?? ok({ profileId: '0x7', handle: 'alice', avatar: 'a.png' })) },
    account: { getOwnerByEoaAddress: (address) => record(`owner ${address}`, options.owner ?? ok(OWNER)) },
    configs: { listChains: () => record('listChains', ok({ rows: [] })), listPrices: () => record('listPrices', ok({ rows: [] })) },
    asset: { getBalance: () => record('getBalance', ok({ hex: '0x0' })) },
    txClient: {
      addMiddleware: (step, priority) => {
        steps.push([step, priority]);
        return record('addMiddleware', ok(undefined));
      },
    },
    // Not recorded in calls, so tests can compare that list without counting token decoding.
    getZel: async () => ({ authentication: { _getLoginInfoFromToken: decodePayload } }),
  };
  return { facade, calls, steps };
}

export { failed, ok };
