/*
 * Checks the settings of every named environment, then how one of them is chosen and protected.
 * The first tests go over the records themselves: their keys and formats, the values that set them
 * apart and the ones they share. The later tests cover selectEnvironment, which maps the build
 * setting to a record, and envMap, the record in force for the app.
 */
import appConfig from '../../../app.json';
import { envMap } from '@/constants';
import { chainIdNumber, ENVIRONMENT_NAMES, environments, selectEnvironment } from '@/constants/env';

const KEYS = [
  'chainConfig', 'taskBaseUrl', 'kirtaBaseUrl', 'kirtaBaseUrlV1', 'megaphoneUrl', 'taskUrl', 'landingUrl',
  'appId', 'saasId', 'firebaseConfig', 'vapidKey', 'clientId', 'network', 'dsn',
];

describe('environment records', () => {
  it.each(ENVIRONMENT_NAMES)('%s has all fourteen keys in their documented form', (name) => {
    const env = environments[name];
    // Compared as sorted lists, so a missing key fails and so does an extra one.
    expect(Object.keys(env).sort()).toEqual([...KEYS].sort());
    expect(env.kirtaBaseUrl).toMatch(/^https?:\/\/.+\/v2$/);
    // The two addresses may differ only in the version at the end.
    expect(env.kirtaBaseUrlV1).toBe(env.kirtaBaseUrl.replace(/\/v2$/, '/v1'));
    expect(env.vapidKey).toMatch(/^[A-Za-z0-9_-]{87}$/);
    expect(env.clientId).toMatch(/^[A-Za-z0-9_-]{87}$/);
    expect(env.firebaseConfig.apiKey).toHaveLength(39);
    expect(env.firebaseConfig.messagingSenderId).toMatch(/^\d{11,12}$/);
    // The last 22 characters are taken from the value itself, so this line checks just the part
    // before them, including that the sender id matches. The next line checks the ending.
    expect(env.firebaseConfig.appId).toBe(`1:${env.firebaseConfig.messagingSenderId}:web:${env.firebaseConfig.appId.slice(-22)}`);
    expect(env.firebaseConfig.appId).toMatch(/:web:[0-9a-f]{22}$/);
    expect(env.firebaseConfig.measurementId).toMatch(/^G-[A-Z0-9]{10}$/);
    expect(env.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(env.chainConfig.chainNamespace).toBe('eip155');
  });

  // The const assertion keeps each name a literal type, so it can index environments directly.
  it.each([
    ['local', 84532, '1', 'vantrel', 'testnet', 'ETH'],
    ['dev', 84532, '1', 'vantrel', 'testnet', 'ETH'],
    ['beta', 84532, '1', 'vantrel', 'testnet', 'ETH'],
    ['beta1', 80002, '3', 'vantrel_1', 'testnet', 'MATIC'],
    ['pre', 8453, '50341201064231173', 'vantrel-pre', 'sapphire_mainnet', 'ETH'],
    ['prod', 8453, '1', 'vantrel', 'sapphire_mainnet', 'ETH'],
  ] as const)('%s: chain %d, app %s, tenant %s, network %s, ticker %s', (name, chain, appId, saasId, network, ticker) => {
    const env = environments[name];
    expect(chainIdNumber(env)).toBe(chain);
    expect([env.appId, env.saasId, env.network]).toEqual([appId, saasId, network]);
    expect([env.chainConfig.ticker, env.chainConfig.tickerName]).toEqual([ticker, ticker]);
  });

  it('shares hosts and backend projects between environments as documented', () => {
    const { local, dev, beta, beta1, pre, prod } = environments;
    expect(dev.kirtaBaseUrl).toBe(local.kirtaBaseUrl);
    expect(dev.taskBaseUrl).toBe(local.taskBaseUrl);
    expect(beta1.taskBaseUrl).toBe(beta.taskBaseUrl);
    // Five different addresses from five records; dev is left out because it shares the address of
    // local.
    expect(new Set([local.kirtaBaseUrl, beta.kirtaBaseUrl, beta1.kirtaBaseUrl, pre.kirtaBaseUrl, prod.kirtaBaseUrl]).size).toBe(5);
    expect(new Set([local, dev, beta, beta1].map((env) => env.landingUrl)).size).toBe(1);
    expect(beta.megaphoneUrl).toBe(local.megaphoneUrl);
    expect(beta1.megaphoneUrl).toBe(local.megaphoneUrl);
    expect(dev.megaphoneUrl).not.toBe(local.megaphoneUrl);
    expect(beta1.firebaseConfig).toEqual(local.firebaseConfig);
    expect(dev.firebaseConfig).toEqual(local.firebaseConfig);
    expect(beta1.vapidKey).toBe(beta.vapidKey);
    // A set of size 1 means that all the environments report to the same address.
    expect(new Set(Object.values(environments).map((env) => env.dsn)).size).toBe(1);
  });
});

describe('environment in force', () => {
  it('is production when the build setting is absent or blank', () => {
    expect(selectEnvironment(undefined)).toEqual(environments.prod);
    // A setting of spaces counts as absent and does not raise the error for unknown names.
    expect(selectEnvironment(' ')).toEqual(environments.prod);
    // This holds only when the tests themselves run without EXPO_PUBLIC_KIRTA_ENV or with it
    // naming prod.
    expect(envMap).toEqual(environments.prod);
  });

  it('follows the build setting and changes nothing but the chosen record', () => {
    expect(selectEnvironment('beta1')).toEqual(environments.beta1);
  });

  it('refuses an unknown setting with a clear error', () => {
    // A near miss such as "production" must not fall back to prod, and the message lists the
    // accepted names in order.
    expect(() => selectEnvironment('production')).toThrow(
      'Unknown EXPO_PUBLIC_KIRTA_ENV "production": expected one of local, dev, beta, beta1, pre, prod',
    );
  });

  // The directive matters: outside strict mode a write to a read-only property is silently
  // ignored, and no TypeError would come.
  it('is read-only', () => {
    'use strict';
    expect(() => {
      (envMap as { appId: string }).appId = '2';
    }).toThrow(TypeError);
    // The nested record has to be frozen as well; freezing the outer object alone would let this
    // write through.
    expect(() => {
      (envMap.chainConfig as { chainId: string }).chainId = '0x1';
    }).toThrow(TypeError);
    expect(envMap.appId).toBe('1');
  });

  it('names the app as the build configuration does', () => {
    expect(appConfig.expo.name).toBe('Kirta');
  });
});
