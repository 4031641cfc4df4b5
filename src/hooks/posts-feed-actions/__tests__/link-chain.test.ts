/*
 * Runs the steps of a link press through a Middle chain and records how the press ended: a screen,
 * the system opener, the invitation card, the leave-app alert or nothing. press builds new fakes
 * for each case and reports only what occurred, so toEqual also proves that no other outcome took
 * place. The recording server plays the app's own host, the only resolvable one in press, and its
 * request log shows which links were resolved. A last group checks how a link is reduced to its
 * registrable domain.
 */
import { waitFor } from '@testing-library/react-native';
import { recordingServerForFile } from 'testkit';

import { nodeFetch } from '@/api/__tests__/support/node-fetch';
import { GlobalAlert, type GlobalAlertOptions } from '@/global-alert';
import { pubsub, SHOW_TRIBE_MODAL } from '@/pubsub';
import { Middle } from '@/utils';

import { readLinkPress, type LinkContext } from '../link-context';
import { linkSteps, type LinkStepDeps } from '../link-steps';
import { registrableDomain } from '../registrable-domain';
import { resolveLink } from '../resolve-link';

const server = recordingServerForFile();
afterEach(() => jest.restoreAllMocks());

/**
 * A field is present only if that outcome occurred, so an empty record means the press had no
 * visible effect.
 */
type Outcome = { navigated?: string; opened?: string; invited?: string; alert?: string };

async function press(href: string, { type, post, whitelist = '["kirta.io"]' }: { type?: string; post?: object; whitelist?: string } = {}) {
  const navigate = jest.fn();
  const openURL = jest.fn(async () => true);
  const invited = jest.fn();
  const alerts: GlobalAlertOptions[] = [];
  jest.spyOn(GlobalAlert, 'show').mockImplementation((options) => void alerts.push(options));
  pubsub.subscribe(SHOW_TRIBE_MODAL, invited);
  const deps: LinkStepDeps = {
    navigate,
    openURL,
    readWhitelist: async () => whitelist,
    resolve: (url) => resolveLink(url, nodeFetch as unknown as typeof fetch),
    landingUrl: server.url,
    resolvableHosts: [new URL(server.url).host],
  };
  const { mention, hashtag, invitation, whitelist: listed, leaveApp } = linkSteps(deps);
  let ended = false;
  // Wraps the final step to learn that the chain has run to its end. An alert or a silent end
  // makes none of the calls that the wait below counts, so without this flag those cases would
  // time out.
  const last = (context: LinkContext, next: () => void) => {
    leaveApp(context, next);
    ended = true;
  };
  // With a type the press takes the record form of href and options, without one it is the bare
  // link; readLinkPress has to accept both.
  new Middle<LinkContext>([mention, hashtag, invitation, listed, last]).run(readLinkPress(type ? { href, options: { type } } : href, post as never));
  await waitFor(() => expect(ended || navigate.mock.calls.length + openURL.mock.calls.length + invited.mock.calls.length).toBeTruthy(), { timeout: 10000 });
  // Otherwise this listener would stay subscribed and also be called for the invitations of later
  // presses.
  pubsub.unSubscribe(SHOW_TRIBE_MODAL, invited);
  const outcome: Outcome = {};
  if (navigate.mock.calls.length) outcome.navigated = navigate.mock.calls[0][0];
  if (openURL.mock.calls.length) outcome.opened = (openURL.mock.calls[0] as unknown as [string])[0];
  if (invited.mock.calls.length) outcome.invited = (invited.mock.calls[0][0] as { tribeHandle: string }).tribeHandle;
  if (alerts.length) outcome.alert = alerts[0].title;
  return outcome;
}

/**
 * The view id, the handle and the encoded title make up the expected path
 * /p/0x1f/cats/A%20hashtag%20post.
 */
const POST = { viewId: '0x1f', tribe: { id: '7', handle: 'cats' }, postType: 'normal', title: 'A hashtag post' };

describe('the link chain', () => {
  it.each<[string, () => Promise<Outcome>, Outcome]>([
    ['a mention opens the profile without a request', () => press('/profile/alice', { type: 'at', post: POST }), { navigated: '/profile/alice' }],
    ['a hashtag in a feed opens the post that carries it', () => press('/topic/cats', { type: 'hashtag', post: POST }), { navigated: '/p/0x1f/cats/A%20hashtag%20post' }],
    ['a hashtag outside a list ends silently', () => press('/topic/cats', { type: 'hashtag' }), {}],
    ['a landing invitation shows the card, query removed', () => press(`${server.url}/invite/tribe/cats?inviteCode=AB12`), { invited: 'cats' }],
    ['a whitelisted domain opens at once, also from a subdomain', () => press('https://news.kirta.io/a?b=1'), { opened: 'https://news.kirta.io/a?b=1' }],
    ['another host asks before leaving', () => press('https://elsewhere.example/page'), { alert: 'You’re leaving our app' }],
    ['a malformed whitelist asks before leaving', () => press('https://news.kirta.io/a', { whitelist: '[kirta' }), { alert: 'You’re leaving our app' }],
    ['a bad scheme is neither opened nor offered', () => press('javascript:alert(1)'), {}],
    ['a link card press without a post still runs', () => press('https://elsewhere.example/'), { alert: 'You’re leaving our app' }],
  ])('%s', async (_label, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('resolves a short link of our own host and shows the invitation it lands on', async () => {
    // The short link redirects to the invitation on the same server. The expected handle dogs
    // appears only in the landing address, so the card proves that the redirect was followed.
    server.on('GET', '/s/abc', { status: 302, headers: { location: `${server.url}/invite/tribe/dogs?inviteCode=Z` } });
    server.on('GET', '/invite/tribe/dogs', { body: 'landing' });
    expect(await press(`${server.url}/s/abc`)).toEqual({ invited: 'dogs' });
  });

  it('sends no request for another host and moves on when our own host fails', async () => {
    expect(await press('https://elsewhere.example/x')).toEqual({ alert: 'You’re leaving our app' });
    server.on('GET', '/gone', { status: 404, body: 'no' });
    expect(await press(`${server.url}/gone`)).toEqual({ alert: 'You’re leaving our app' });
    // The log holds the own host's path alone, so the other link was never requested. The 404 did
    // not end the chain either, as that link still reached the alert.
    expect(server.requests.map((request) => request.path)).toEqual(['/gone']);
  });

  it('shows the confirmation whose Confirm opens the link', async () => {
    const opened = jest.fn(async () => true);
    // Plays the user who presses Confirm: the action with that title runs as soon as the alert is
    // shown, so openURL has been called by the time leaveApp returns.
    jest.spyOn(GlobalAlert, 'show').mockImplementation((options) => options.actionConfig?.actions?.find((action) => action.title === 'Confirm')?.handle?.());
    const { leaveApp } = linkSteps({ navigate: jest.fn(), openURL: opened, readWhitelist: async () => '', resolve: async (u) => u, landingUrl: 'https://l.example', resolvableHosts: [] });
    leaveApp({ linkHref: 'https://elsewhere.example/' }, jest.fn());
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});

describe('the domain of a link', () => {
  // co.uk counts as one public suffix, so three labels remain there instead of two. Upper case and
  // the trailing dot of a host must not change the result.
  it.each([
    ['https://a.b.kirta.io/x', 'kirta.io'],
    ['https://kirta.io', 'kirta.io'],
    ['https://shop.example.co.uk/', 'example.co.uk'],
    ['https://KIRTA.IO./', 'kirta.io'],
  ])('%s is %s', (link, domain) => {
    expect(registrableDomain(link)).toBe(domain);
  });
});
