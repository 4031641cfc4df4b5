/*
 * Checks that the peers URL setting moves the `local` environment of the app and of the protocol
 * client to the peer server and leaves the other environments alone. Both modules are imported as
 * types only, so neither is evaluated before `buildWith` has set the variable and required them.
 */
import type * as Env from '@/constants/env';
import type * as ProtocolConfig from 'protocol-client/src/config';

/** Loads the app's environment table and the client's index URLs as a build with the given setting would. */
function buildWith(peers: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;
  // Deletes the variable because assigning undefined to an entry of `process.env` would store the
  // text "undefined".
  if (peers === undefined) delete process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;
  else process.env.EXPO_PUBLIC_LOCAL_PEERS_URL = peers;
  let loaded: { env: typeof Env; config: typeof ProtocolConfig } | undefined;
  // A fresh module registry makes both modules run again and read the current setting; a plain
  // `require` could return a copy cached by an earlier call. The callback runs synchronously, so
  // `loaded` is set before the variable is restored.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { env: require('@/constants/env') as typeof Env, config: require('protocol-client/src/config') as typeof ProtocolConfig };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;
  else process.env.EXPO_PUBLIC_LOCAL_PEERS_URL = saved;
  return loaded!;
}

describe('the local build setting', () => {
  it('points the local environment of the app and of the protocol client at the peer server', () => {
    const { env, config } = buildWith('http://127.0.0.1:8787');
    expect(env.environments.local).toMatchObject({
      kirtaBaseUrl: 'http://127.0.0.1:8787/backend/v2',
      kirtaBaseUrlV1: 'http://127.0.0.1:8787/backend/v1',
      taskBaseUrl: 'http://127.0.0.1:8787/quests',
      taskUrl: 'http://127.0.0.1:8787/task',
      megaphoneUrl: 'http://127.0.0.1:8787/megaphone',
      chainConfig: { chainId: '0x7a69', rpcTarget: 'http://127.0.0.1:8787/chain' },
    });
    expect(config.EnvIndexUrl.local).toBe('http://127.0.0.1:8787/v2');
  });

  it('changes nothing else: production stays the default and its hosts stay put', () => {
    const withPeers = buildWith('http://127.0.0.1:8787');
    const without = buildWith(undefined);
    // Even with a peers URL set, asking for no environment in particular must give production.
    expect(withPeers.env.selectEnvironment(undefined)).toEqual(without.env.environments.prod);
    for (const name of ['dev', 'beta', 'beta1', 'pre', 'prod'] as const) {
      expect(withPeers.env.environments[name]).toEqual(without.env.environments[name]);
    }
    // Without the setting `local` shares its hosts with `dev`, so it is still a working
    // environment.
    expect(without.env.environments.local.kirtaBaseUrl).toBe(without.env.environments.dev.kirtaBaseUrl);
    expect(without.config.EnvIndexUrl.local).toBe(without.config.EnvIndexUrl.dev);
    expect(withPeers.config.EnvIndexUrl.prod).toBe(without.config.EnvIndexUrl.prod);
  });
});
