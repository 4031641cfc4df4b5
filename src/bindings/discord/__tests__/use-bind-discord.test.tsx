/*
 * Drives the Discord binding hook through a small page inside a real router and session, with a
 * recording server as the backend. A tap on connect stores a random state and records the link;
 * the test then plays Discord by routing to an address with a code or an error and that state. The
 * outcome is read from three places: the page's JSON state, the toast text and the requests the
 * server received. The key-value store, server and list of opened links are renewed before each
 * test, because the pending state lives in that store.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { MemoryKeyValueStore } from 'platform';
import { Linking, Pressable, Text, View } from 'react-native';
import { recordingServerForFile } from 'testkit';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { setAccountServices } from '@/account/services';
import { authLink, useBindDiscord } from '@/bindings/discord';
import type { KirtaUserInfo } from '@/context';

import { captureErrorLines } from '../../../api/__tests__/support/crash-lines';

/**
 * The automatic reset is switched off here, so the reset in beforeEach is what clears recorded
 * requests and replies between tests.
 */
const server = recordingServerForFile([], { resetEachTest: false });

let opened: string[];
beforeEach(() => {
  server.reset();
  // The pending authorisation state is kept in this store; a new one per test means no request is
  // pending until the test taps connect.
  setAccountServices({ keyValueStore: new MemoryKeyValueStore() });
  opened = [];
  // The system browser cannot run here: the link is only recorded.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

function DiscordPage() {
  const { onConnectDiscord, unbindDiscord, discordName, isLoading, authData } = useBindDiscord();
  return (
    <View>
      <Text testID="state">{JSON.stringify({ discordName: discordName ?? null, isLoading, authData })}</Text>
      <Pressable onPress={onConnectDiscord}>
        <Text>connect</Text>
      </Pressable>
      <Pressable onPress={unbindDiscord}>
        <Text>unbind</Text>
      </Pressable>
    </View>
  );
}

/**
 * DiscordPage writes null for a missing name, because JSON would drop an undefined field;
 * assertions therefore compare with null.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
const discordRequests = () => server.requests.filter((request) => request.path.startsWith('/contacts/DISCORD'));

/**
 * The user fields override the base user, which is how the unbind tests start with a bound name.
 */
function open(initialUrl: string, user: Partial<KirtaUserInfo> = {}) {
  const kirtaClient = backendOver(server);
  const Page = () => (
    <SessionHarness kirtaClient={kirtaClient} user={baseUser(user)}>
      <DiscordPage />
    </SessionHarness>
  );
  renderRouter({ connect: Page }, { initialUrl });
  // The router helper turns fake timers on; the backend answers in real time.
  jest.useRealTimers();
}

/** Taps "Connect Discord" and answers the state the authorisation request carried. */
async function startAuthorisation() {
  // The handler awaits the store write before it opens the link, so the press runs in an async act
  // that lets those steps finish.
  await act(async () => fireEvent.press(screen.getByText('connect')));
  // Opening the browser does not end the loading state; the outcome of the return does.
  expect(state().isLoading).toBe(true);
  expect(opened).toHaveLength(1);
  // authLink itself carries no state, so the split gives exactly the fixed link and the value
  // appended for this request.
  const [link, returned] = opened[0].split('&state=');
  expect(link).toBe(authLink);
  // Sixteen random bytes written as two hex digits each make 32 characters, a byte of 10 becoming
  // "0a".
  expect(returned).toMatch(/^[0-9a-f]{32}$/);
  return returned;
}

describe('Discord binding', () => {
  it('builds the authorisation link of the app with the landing page as it is', () => {
    expect(authLink).toBe(
      'https://discord.com/oauth2/authorize?client_id=1000000000000000000&response_type=code' +
        '&redirect_uri=https://m.kirta.example/settings/auth&scope=identify',
    );
  });

  it('binds the code that returns with the state of its request, once', async () => {
    server.on('POST', '/contacts/DISCORD/bind', { body: { success: true, code: '0', data: { discord: 'alice#1' } } });
    open('/connect');
    const returned = await startAuthorisation();

    act(() => router.push(`/connect?code=abc&state=${returned}`));
    expect(await screen.findByText('Binding successful')).toBeTruthy();
    expect(state()).toMatchObject({ discordName: 'alice#1', isLoading: false });
    // The code travels to the backend as the token query parameter, and the state is not sent
    // along.
    expect(discordRequests().map((request) => request.rawQuery)).toEqual(['token=abc']);

    // The same return reported again binds nothing more.
    act(() => router.push(`/connect?code=abc&state=${returned}`));
    // An ignored return changes nothing on the page that could be awaited, so the test waits a
    // fixed time before it counts requests again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(discordRequests()).toHaveLength(1);
  });

  it.each([
    ['a state of another request', 'state=0123456789abcdef0123456789abcdef'],
    ['no state', ''],
  ])('refuses a forged return link with %s: nothing is sent', async (_case, stateQuery) => {
    open('/connect');
    // A request must be pending here: only then is a wrong or missing state answered with the
    // failure toast rather than silence.
    await startAuthorisation();
    act(() => router.push(`/connect?code=victims-code&${stateQuery}`));
    expect(await screen.findByText('Fail to connect. Please try again.')).toBeTruthy();
    expect(discordRequests()).toHaveLength(0);
  });

  it('ignores a return link while no authorisation was asked for', async () => {
    open('/connect?code=victims-code&state=0123456789abcdef0123456789abcdef');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(discordRequests()).toHaveLength(0);
    expect(screen.queryByText('Fail to connect. Please try again.')).toBeNull();
  });

  it('leaves an X authorisation to the task pages', async () => {
    open('/connect?code=x-code&state=TWITTER_LINK');
    // The platform is derived from the state alone: TWITTER_LINK gives "twitter". The hook still
    // exposes the record but leaves it before checking or consuming a Discord state.
    await waitFor(() => expect(state().authData.authCode).toMatchObject({ authCode: 'x-code', platform: 'twitter' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(discordRequests()).toHaveLength(0);
  });

  it('keeps authData when a return carries only a state', async () => {
    open('/connect?state=abc');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Without a code or an error there is no return to record, so authData stays the initial empty
    // object.
    expect(state().authData).toEqual({});
  });

  it.each([
    ['access_denied', 'Authorization canceled.'],
    ['server_error', 'Oops...Something went wrong. Please try again.'],
  ])('a returned error %s shows "%s"', async (error, text) => {
    open('/connect');
    const returned = await startAuthorisation();
    // The state is checked for errors as well as codes. Once it matches, access_denied becomes
    // code 1000 and another error becomes 1304, which select the two texts.
    act(() => router.push(`/connect?error=${error}&state=${returned}`));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(state().isLoading).toBe(false);
    expect(discordRequests()).toHaveLength(0);
  });

  // Codes are matched as strings: "1305" finds its own text, while the number 1305 gets the
  // fallback. Only the HTTP failure is logged, since a refusal in a normal answer is an expected
  // outcome with a toast.
  it.each([
    [{ body: { success: false, code: '1305' } }, 'This Discord account has been bound.', []],
    [{ body: { success: false, code: 1305 } }, 'Fail to connect. Please try again.', []],
    [{ status: 502, body: { success: false } }, 'Fail to connect. Please try again.', ['bind discord error:  HTTP 502']],
  ])('a failed bind %j shows "%s"', async (reply, text, lines) => {
    const errors = captureErrorLines();
    server.on('POST', '/contacts/DISCORD/bind', reply);
    open('/connect');
    const returned = await startAuthorisation();
    act(() => router.push(`/connect?code=abc&state=${returned}`));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(state()).toMatchObject({ discordName: null, isLoading: false });
    expect(errors()).toEqual(lines);
  });

  it('unbinds: the name is cleared and "Discord Removed" shows', async () => {
    server.on('POST', '/contacts/DISCORD/unbind', { body: { success: true, code: '0' } });
    open('/connect', { discordName: 'alice#1' });
    await act(async () => fireEvent.press(screen.getByText('unbind')));
    expect(await screen.findByText('Discord Removed')).toBeTruthy();
    expect(state().discordName).toBeNull();
  });

  it('logs a failing unbind call and keeps the name', async () => {
    const errors = captureErrorLines();
    server.on('POST', '/contacts/DISCORD/unbind', { status: 500, body: {} });
    // Unbinding needs no authorisation round trip, so no state is created and the route carries no
    // code.
    open('/connect', { discordName: 'alice#1' });
    await act(async () => fireEvent.press(screen.getByText('unbind')));
    expect(await screen.findByText('Fail to connect. Please try again.')).toBeTruthy();
    // The unbind path logs under its own prefix, "connect discord error", which tells it apart
    // from a failed bind.
    expect(errors()).toEqual(['connect discord error:  HTTP 500']);
    expect(state().discordName).toBe('alice#1');
  });
});
