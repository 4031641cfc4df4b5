/*
 * Runs the short-link router on a local server and follows a link through it: a POST with the
 * encoded long address answers a short one, and opening that answers a redirect. Input that is no
 * web address is refused at both steps.
 */
import { listen, type HttpPeer } from '../src/http';
import { indexFailure } from '../src/index-api';
import { shortLinksRouter } from '../src/short-links';

let http: HttpPeer;

beforeAll(async () => {
  // The router gets a function instead of the address, because http is assigned only after listen
  // has resolved.
  http = await listen([{ prefix: '/short-url', router: shortLinksRouter(() => http.url), failure: indexFailure }]);
});
afterAll(() => http.close());

/**
 * Base64 can contain "+", "/" and "=", which have a meaning in a query string, so it is
 * percent-encoded as well.
 */
const shorten = (link: string) => fetch(`${http.url}/short-url?origin=${encodeURIComponent(Buffer.from(link).toString('base64'))}&rk=handle`, { method: 'POST' });

describe('the local short-link service', () => {
  it('answers an address on the peers that sends the browser on to the long link', async () => {
    const long = 'https://www.test.kirta.example/invite?handle=ann&inviteCode=QUV7';
    const answer = await shorten(long);
    expect(answer.status).toBe(200);
    const short = await answer.text();
    expect(short.startsWith(`${http.url}/short-url/s/`)).toBe(true);
    // Following the redirect would leave the local server and hide the 302 and its location
    // header.
    const followed = await fetch(short, { redirect: 'manual' });
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe(long);
  });

  it.each([
    ['no link', undefined],
    ['a link that is no web address', 'javascript:alert(1)'],
    ['text that is no link', 'not a link'],
  ])('refuses %s', async (_case, link) => {
    const answer = link === undefined ? await fetch(`${http.url}/short-url`, { method: 'POST' }) : await shorten(link);
    expect(answer.status).toBe(400);
  });

  it('sends no one on from a code that is no web address', async () => {
    // The code is built by hand, since the POST would already refuse such a link.
    const answer = await fetch(`${http.url}/short-url/s/${Buffer.from('file:///etc/passwd').toString('base64url')}`, { redirect: 'manual' });
    expect(answer.status).toBe(404);
  });
});
