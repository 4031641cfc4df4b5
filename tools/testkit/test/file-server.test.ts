/*
 * Drives the per-file recording server with real fetches, once with the reset before each test and
 * once without it. In both blocks the second test looks for what the first one left, so it proves
 * little when run alone.
 */
import { recordingServerForFile } from '../src';

describe('recording server for a file', () => {
  const server = recordingServerForFile([{ method: 'GET', path: '/first', reply: { body: { n: 1 } } }]);

  it('answers its first routes and the routes a test adds', async () => {
    server.on('GET', '/added', { body: { n: 2 } });
    expect(await (await fetch(`${server.url}/added`)).json()).toEqual({ n: 2 });
    expect(server.requests.map((request) => request.path)).toEqual(['/added']);
  });

  it('starts every test without the requests and routes of the one before', async () => {
    expect(server.requests).toEqual([]);
    // The route added by the test before is gone, while /first answers because a reset restores
    // the initial routes.
    expect((await fetch(`${server.url}/added`)).status).toBe(404);
    expect(await (await fetch(`${server.url}/first`)).json()).toEqual({ n: 1 });
  });
});

describe('recording server for a file, kept across tests', () => {
  const server = recordingServerForFile([], { resetEachTest: false });

  it('records a request', async () => {
    server.on('GET', '/kept', { body: {} });
    await fetch(`${server.url}/kept`);
  });

  it('still holds it in the next test', () => {
    expect(server.requests.map((request) => request.path)).toEqual(['/kept']);
  });
});
