import { Wallet } from 'ethers';
import { LocalCrashReporter, setCrashReporter, type CrashReporter } from 'platform';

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
  it('reports an error line with the app name and the red colour, and prints nothing', () => {
    const print = jest.spyOn(console, 'log');
    const printError = jest.spyOn(console, 'error');
    logger.error('--login--timed out');
    expect(reporter.reports.map((report) => report.message)).toEqual([
      `${ESC}[1;31mERROR [${appConfig.expo.name}] ${ESC}[0m: --login--timed out`,
    ]);
    expect(print).not.toHaveBeenCalled();
    expect(printError).not.toHaveBeenCalled();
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
    const line = reporter.reports[0].message;
    expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
  });

  it('redacts a registered secret of any shape and keeps the rest of the line', () => {
    registerSecret('plain-session-9f8e7d');
    logger.error('--refresh--session plain-session-9f8e7d refused');
    expect(reporter.reports[0].message).toMatch(/: --refresh--session \[redacted\] refused$/);
  });

  it('leaves ordinary messages alone', () => {
    logger.error('--joinTribe--CONTRACT_ERROR at 0x1234abcd, retry 3');
    expect(reporter.reports[0].message).toMatch(/: --joinTribe--CONTRACT_ERROR at 0x1234abcd, retry 3$/);
  });
});
