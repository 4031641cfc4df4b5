/**
 * Loads the Discord link module anew under different build settings and checks which host
 * authorises and where the user lands afterwards. The settings are read while the modules load, so
 * the environment has to be set before the link is required in its own module registry.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8080';

describe('the Discord authorisation of a build', () => {
  const saved = { ...process.env };
  // The web build's page, whose own origin the local Discord returns to.
  beforeAll(() => Object.defineProperty(window, 'location', { value: { origin: WEB_ORIGIN }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(window, 'location'));
  afterEach(() => {
    process.env = { ...saved };
  });
  const linkOf = (env: Record<string, string>) => {
    // Each case sets both variables, so a value from the surrounding environment cannot leak in;
    // the empty peers URL of the second case counts as no peers.
    Object.assign(process.env, env);
    let link = '';
    jest.isolateModules(() => {
      link = (jest.requireActual('../discord/auth-link') as { authLink: string }).authLink;
    });
    return new URL(link);
  };

  it.each([
    ['the local build on the local peers', { EXPO_PUBLIC_KIRTA_ENV: 'local', EXPO_PUBLIC_LOCAL_PEERS_URL: 'http://127.0.0.1:8787' }, 'http://127.0.0.1:8787/discord/oauth2/authorize', `${WEB_ORIGIN}/settings/auth`],
    ['the local build without peers', { EXPO_PUBLIC_KIRTA_ENV: 'local', EXPO_PUBLIC_LOCAL_PEERS_URL: '' }, 'https://discord.com/oauth2/authorize', 'https://m.kirta.example/settings/auth'],
    ['another build, whatever the peers setting', { EXPO_PUBLIC_KIRTA_ENV: 'prod', EXPO_PUBLIC_LOCAL_PEERS_URL: 'http://127.0.0.1:8787' }, 'https://discord.com/oauth2/authorize', 'https://m.kirta.example/settings/auth'],
  ])('%s', (_case, env, authorize, landing) => {
    const link = linkOf(env);
    expect(`${link.origin}${link.pathname}`).toBe(authorize);
    expect(link.searchParams.get('redirect_uri')).toBe(landing);
  });
});
