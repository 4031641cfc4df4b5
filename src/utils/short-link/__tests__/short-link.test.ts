/*
 * Exercises link shortening against a local recording server, from the request sent to the link
 * returned. The tests inject the service address and a real fetch, then inspect the recorded query
 * and headers. Failure cases expect the long link back instead of a rejection. The last group
 * reloads the settings module under different environments to check which service address a build
 * uses.
 */
import { Linking } from 'react-native';
import { recordingServerForFile } from 'testkit';
import { fetch as nodeFetch } from 'undici';

import { setCrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';
import { kirtaSessionStore } from '@/api/kirta';
import { getSUrl, onTwitterShare, shortUrl } from '@/utils/short-link';

// Jest lifts this call above the imports, so the factory fetches the async-storage mock itself
// through requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// No keychain here, as in the web build: the session store keeps its items in async storage.
jest.mock('expo-secure-store', () => ({ isAvailableAsync: async () => false }));

const server = recordingServerForFile();
let reporter: LocalCrashReporter;
let service: string;
// The jest-expo fetch sends nothing; talk to the local server for real.
const fetch = nodeFetch as unknown as typeof globalThis.fetch;
// undici reports timings through this, which the test environment lacks.
if (!('markResourceTiming' in performance)) Object.assign(performance, { markResourceTiming: () => undefined });

beforeAll(() => {
  service = `${server.url}/short`;
});
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // The default answer for each test; the fallback cases register their own reply over it.
  server.on('POST', '/short', { body: 'https://k.example/s/abc' });
  reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
  // Clears the token a previous test may have stored, which would otherwise turn up in this test's
  // jwt_token header.
  await kirtaSessionStore.removeItem('idToken');
});

/**
 * Undoes both layers of the `origin` parameter: URLSearchParams removes the percent-encoding, then
 * Base64 is decoded to the long link.
 */
const decodedOrigin = (index = 0) =>
  Buffer.from(new URLSearchParams(server.requests[index].rawQuery).get('origin') ?? '', 'base64').toString('utf8');

describe('getSUrl', () => {
  it('posts the long link as Base64 with the retained names, authorised by the stored id token', async () => {
    await kirtaSessionStore.setItem('idToken', 'stored-id-token');
    const short = await getSUrl('https://www.kirta.example/invite', { inviteCode: 'AB12', from: undefined }, undefined, {
      service,
      fetch,
    });
    expect(short).toBe('https://k.example/s/abc');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/short');
    // The long link travels in the query string, so the POST body stays empty.
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.jwt_token).toBe('stored-id-token');
    expect(decodedOrigin()).toBe('https://www.kirta.example/invite?inviteCode=AB12');
    // `from` is undefined and therefore missing from the long link, yet its name is still listed
    // in `rk`, because the names come from the record's keys and not from the finished query.
    expect(request.rawQuery).toMatch(/&rk=inviteCode,from$/);
  });

  it('prefers the given authorization, and sends an empty one when there is none', async () => {
    await kirtaSessionStore.setItem('idToken', 'stored-id-token');
    await getSUrl('https://a.example', undefined, 'given-token', { service, fetch });
    // With no stored token and no argument, the second request must still carry the header, with
    // an empty value.
    await kirtaSessionStore.removeItem('idToken');
    await getSUrl('https://a.example', undefined, undefined, { service, fetch });
    expect(server.requests.map((request) => request.headers.jwt_token)).toEqual(['given-token', '']);
  });

  it('keeps an empty parameter record as a bare "?" and an empty rk', async () => {
    await getSUrl('https://a.example/t', {}, 'x', { service, fetch });
    // An empty record is truthy, so getSUrl adds "?" and then an empty query; passing undefined
    // would leave the link bare.
    expect(decodedOrigin()).toBe('https://a.example/t?');
    expect(server.requests[0].rawQuery).toMatch(/&rk=$/);
  });

  it('keeps "&", "#" and "+" inside values from corrupting either link', async () => {
    await getSUrl('https://a.example/t', { q: 'a&b=c#d+e' }, 'x', { service, fetch });
    const long = decodedOrigin();
    expect(new URL(long).searchParams.get('q')).toBe('a&b=c#d+e');
    // The Base64 text itself holds "+" and "/"; it must reach the service intact.
    expect(new URLSearchParams(server.requests[0].rawQuery).get('origin')).toBe(
      Buffer.from(long, 'utf8').toString('base64'),
    );
  });

  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['an empty answer', { body: '' }],
  ])('falls back to the long link and logs on %s', async (_name, reply) => {
    server.on('POST', '/short', reply);
    // The result is the readable long link with its query, not the Base64 form that was posted.
    await expect(getSUrl('https://a.example/t', { a: 1 }, 'x', { service, fetch })).resolves.toBe('https://a.example/t?a=1');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.lines[0]).toContain(': shortUrl---');
  });

  it('falls back to the long link when the service cannot be reached', async () => {
    const origin = 'https://a.example/long';
    // Calls shortUrl directly, without getSUrl, so `origin` is given ready-made and must come back
    // unchanged.
    await expect(shortUrl('x', { shortLink: 'http://127.0.0.1:9/short', origin, paramsRetainArr: [] }, { fetch })).resolves.toBe(origin);
  });
});

describe('onTwitterShare', () => {
  it('opens the X compose page with the text and the short link, encoded', async () => {
    // Keeps the test from opening a real page and records the address passed, which is read back
    // below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await onTwitterShare({ text: 'Join #kirta & win', link: 'https://a.example', authorization: 'x' }, { service, fetch });
    const opened = new URL(open.mock.calls[0][0]);
    expect(`${opened.origin}${opened.pathname}`).toBe('https://x.com/compose/post');
    // An unencoded "&" would end the `text` parameter after "Join #kirta " and a raw "#" would
    // start the fragment, so the full sentence proves the encoding.
    expect(opened.searchParams.get('text')).toBe('Join #kirta & win https://k.example/s/abc');
  });
});

describe('the short-link service of a build', () => {
  // A copy, not a reference: serviceOf writes into process.env itself, and afterEach needs the
  // earlier values to restore.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const serviceOf = (env: Record<string, string | undefined>) => {
    Object.assign(process.env, env);
    let service = '';
    // The address is a module constant, so the module is loaded again in its own registry after
    // the environment is set; a cached copy would keep the earlier case's value. The callback is
    // synchronous, so `service` is filled before the return.
    jest.isolateModules(() => {
      service = (jest.requireActual('../settings') as { SHORT_LINK_SERVICE: string }).SHORT_LINK_SERVICE;
    });
    return service;
  };

  // Only the first row uses the peers address, with "/short-url" appended. An empty peers setting,
  // or a build other than local, gives the public service.
  it.each([
    ['the local build on the local peers', { EXPO_PUBLIC_KIRTA_ENV: 'local', EXPO_PUBLIC_LOCAL_PEERS_URL: 'http://127.0.0.1:8787' }, 'http://127.0.0.1:8787/short-url'],
    ['the local build without peers', { EXPO_PUBLIC_KIRTA_ENV: 'local', EXPO_PUBLIC_LOCAL_PEERS_URL: '' }, 'https://s.kirta.example/api/short-url'],
    ['another build, whatever the peers setting', { EXPO_PUBLIC_KIRTA_ENV: 'prod', EXPO_PUBLIC_LOCAL_PEERS_URL: 'http://127.0.0.1:8787' }, 'https://s.kirta.example/api/short-url'],
  ])('%s', (_case, env, service) => {
    expect(serviceOf(env)).toBe(service);
  });
});
