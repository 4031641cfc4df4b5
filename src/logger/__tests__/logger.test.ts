import { Wallet } from 'ethers';
import { setCrashReporter, type CrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

import appConfig from '../../../app.json';
import { logger, registerSecret } from '@/logger';

const ESC = String.fromCharCode(27);

let reporter: LocalCrashReporter;
beforeEach(() => {
  reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it('reports a line with the app name, without colour codes, and prints nothing', () => {
    const print = jest.spyOn(console, 'log');
    const printError = jest.spyOn(console, 'error');
    logger.error('--login--timed out');
    expect(reporter.lines).toEqual([`ERROR [${appConfig.expo.name}] : --login--timed out`]);
    expect(reporter.reports.map((report) => report.message)).toEqual(reporter.lines);
    expect(reporter.reports[0].message).not.toContain(ESC);
    expect(print).not.toHaveBeenCalled();
    expect(printError).not.toHaveBeenCalled();
  });

  function thrownDeep(): Error {
    return new Error('socket closed', { cause: new TypeError('fetch failed') });
  }

  it.each([
    ['as the cause of a line', (error: Error) => logger.error(`--login--${error.message}`, error), '--login--socket closed'],
    ['alone', (error: Error) => logger.error(error), 'socket closed'],
  ])('hands the original error, with its stack and cause, to the crash reporter when given %s', (_name, log, line) => {
    const error = thrownDeep();
    log(error);
    expect(reporter.reports[0]).toBe(error);
    expect(reporter.reports[0].stack).toContain('thrownDeep');
    expect((reporter.reports[0].cause as Error).message).toBe('fetch failed');
    expect(reporter.lines).toEqual([`ERROR [Kirta] : ${line}`]);
  });

  it('keeps the stack, name and cause of an error that carries a secret, redacted', () => {
    const key = Wallet.createRandom().privateKey;
    const error = new RangeError(`bad key ${key}`, { cause: new Error(`signer refused ${key}`) });
    logger.error('--sign--failed', error);
    const [report] = reporter.reports;
    expect(report).not.toBe(error);
    expect(report.name).toBe('RangeError');
    expect(report.message).toBe('bad key [redacted]');
    expect(report.stack).toContain(__filename.split('/').pop());
    expect(report.stack).not.toContain(key);
    expect((report.cause as Error).message).toBe('signer refused [redacted]');
  });

  it.each([
    ['a record as its cause', () => new Error('refresh refused', { cause: { response: { refreshToken: 'op4que-T0ken-value-77' } } })],
    ['a field of its own', () => Object.assign(new Error('refresh refused'), { config: { headers: { authorization: 'Bearer op4que-T0ken-value-77' } } })],
    ['a text field of its own', () => Object.assign(new Error('refresh refused'), { body: 'access_token=op4que-T0ken-value-77' })],
    ['a cause that carries a field', () => new Error('refresh refused', { cause: Object.assign(new Error('HTTP 401'), { token: 'op4que-T0ken-value-77' }) })],
  ])('redacts an error that carries a secret in %s, and keeps what it says', (_name, made) => {
    const error = made();
    logger.error('--refresh--failed', error);
    const [report] = reporter.reports;
    expect(report).not.toBe(error);
    expect(report.message).toBe('refresh refused');
    const text = JSON.stringify({ ...report, cause: report.cause, causeFields: report.cause instanceof Error ? { ...report.cause } : null });
    expect(text).not.toContain('op4que-T0ken-value-77');
    expect(text).toContain('[redacted]');
  });

  it('reports a line alone when the cause is not an error', () => {
    logger.error('--pay--HTTP 500', { status: 500 });
    expect(reporter.reports[0].message).toBe('ERROR [Kirta] : --pay--HTTP 500');
  });

  it('formats with the default prefix when none is given', () => {
    expect(logger.level).toBe('INFO [Kirta] ');
    expect(logger.formatMessage('', 'hello', '1;34')).toBe(`${ESC}[1;34mINFO [Kirta] ${ESC}[0m: hello`);
  });

  it('sends nothing anywhere for info and track', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) => jest.spyOn(console, method));
    logger.info('starting');
    logger.track({ step: 1 });
    expect(reporter.reports).toEqual([]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('swallows a failing report', () => {
    const broken: CrashReporter = {
      start: () => undefined,
      notify: () => {
        throw new Error('offline');
      },
    };
    setCrashReporter(broken);
    expect(() => logger.error('anything')).not.toThrow();
  });
});

describe('logger keeps secrets off the device', () => {
  const privateKey = Wallet.createRandom().privateKey;
  const jwt =
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwiZXhwIjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlLXBhcnQtaGVyZQ';
  const fcmToken = 'dQw4w9WgXcQ-abcdefghijk:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx_abcdefghijklmnop';

  it.each([
    ['a private key', `--sign--bad key ${privateKey}`, privateKey],
    ['a private key without 0x', `key ${privateKey.slice(2)} rejected`, privateKey.slice(2)],
    ['a JWT', `--login--${jwt} expired`, jwt],
    ['an id token in a record', { idToken: 'opaque-id-token-value', step: 'login' }, 'opaque-id-token-value'],
    ['a labelled token', 'request failed: JWT_TOKEN=abc123secretvalue', 'abc123secretvalue'],
    ['a bearer header', 'headers {"Authorization":"Bearer zzz-token-123456"}', 'zzz-token-123456'],
    ['a push token', `--initFirebase--stored ${fcmToken}`, fcmToken],
    ['an Expo push token', 'token ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx] refused', 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]'],
    ['an error carrying a key', new Error(`cannot sign with ${privateKey}`), privateKey],
  ])('redacts %s', (_name, message, secret) => {
    logger.error(message);
    const line = reporter.lines[0];
    expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
  });

  const mnemonic12 = Wallet.createRandom().mnemonic.phrase;
  const mnemonic24 = `${mnemonic12} ${Wallet.createRandom().mnemonic.phrase}`;
  const base64Key = Buffer.from(privateKey.slice(2), 'hex').toString('base64');
  const base64UrlKey = base64Key.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const opaque = 'op4que-T0ken-value-77';

  it.each([
    ['a base64 key', `key ${base64Key} loaded`, base64Key],
    ['a base64url key', `key=${base64UrlKey}`, base64UrlKey],
    ['a 12-word mnemonic', `restore ${mnemonic12} failed`, mnemonic12],
    ['a 24-word mnemonic', `restore ${mnemonic24}`, mnemonic24],
    ['a bearer token in a header record', { headers: { authorization: `Bearer ${opaque}` } }, opaque],
    ['an opaque token header', { headers: { 'QH-Web3-Auth-Id-Token': opaque } }, opaque],
    ['an API key header', 'x-api-key: op4que-T0ken-value-77', opaque],
    ['the backend JWT key', { jwtKey: opaque }, opaque],
    ['the stored backend token', `kirta-jwt=${opaque}`, opaque],
    ['a token in a query string', `GET /v2/auth/refresh?refresh_token=${opaque}&x=1`, opaque],
    ['an id token in a query string', `POST /customer/login/oauth?idToken=${opaque}&publicKey=0x1`, opaque],
    ['a plain token field', { token: opaque }, opaque],
    ['a deeply nested record', { a: { b: { c: [{ accessToken: opaque }] } } }, opaque],
    ['a record nested as JSON text', { body: JSON.stringify({ refreshToken: opaque }) }, opaque],
    ['a session key', { sessionKey: { privateKey: opaque } }, opaque],
    ['a key with an upper-case prefix', `key 0X${privateKey.slice(2)} rejected`, privateKey.slice(2)],
    ['a cookie', { headers: { cookie: `sid=${opaque}; theme=dark` } }, opaque],
    ['a cookie header line', `Set-Cookie: sid=${opaque}; Path=/; HttpOnly`, opaque],
    ['a key as a list of its bytes', { key: Array.from(Buffer.from(privateKey.slice(2), 'hex')) }, Array.from(Buffer.from(privateKey.slice(2), 'hex')).join(',')],
    ['a key as a byte array', { key: Uint8Array.from(Buffer.from(privateKey.slice(2), 'hex')) }, `"31":${Buffer.from(privateKey.slice(2), 'hex')[31]}`],
    ['a 65-byte signature', `signed 0x${'ab'.repeat(65)}`, 'ab'.repeat(65)],
  ])('redacts %s', (_name, message, secret) => {
    logger.error(message);
    const line = reporter.lines[0];
    expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
  });

  it('redacts a registered secret of any shape and keeps the rest of the line', () => {
    registerSecret('plain-session-9f8e7d');
    logger.error('--refresh--session plain-session-9f8e7d refused');
    expect(reporter.lines[0]).toMatch(/: --refresh--session \[redacted\] refused$/);
  });

  it.each([
    '--joinTribe--CONTRACT_ERROR at 0x1234abcd, retry 3',
    '--transfer--tokenAddress 0x833589fCD6eDb6E08f4c7C32D4f71b54bdA02913 refused',
    'GET https://index.invalid/v2/communities/search/recommend/hot?limit=10&next_token=',
    '--post--the transaction client has no chain configuration yet',
  ])('leaves the ordinary line %p alone', (line) => {
    logger.error(line);
    expect(reporter.lines[0].endsWith(`: ${line}`)).toBe(true);
  });
});
