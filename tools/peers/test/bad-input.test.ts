/*
 * Sends broken, unauthorised and misdirected requests to the index routes and checks that each is
 * refused with the right HTTP status and JSON `code`. `beforeAll` logs in a random wallet by
 * signing the server's challenge, and `send` presents the resulting token unless told not to. That
 * wallet creates no tribe, so it stands for a caller who is logged in but has no say over tribe 1.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';

jest.setTimeout(120000);

let dir: string;
let peers: Peers;
let token: string;

interface Answer {
  status: number;
  code: number;
}

/**
 * `body` is passed on as raw text, not serialised here, so a row can send broken JSON such as
 * `{oops`. With `auth` false the header is left out altogether.
 */
async function send(method: string, pathText: string, body?: string, auth = true): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${peers.urls.index}${pathText}`, { method, headers, body });
  return { status: res.status, code: ((await res.json()) as { code: number }).code };
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-bad-'));
  peers = await startPeers({ database: path.join(dir, 'peers.sqlite') });
  const wallet = new Wallet(utils.randomBytes(32));
  const challenge = await fetch(`${peers.urls.index}/auth/challenge?address=${wallet.address}`);
  const { text } = ((await challenge.json()) as { data: { text: string } }).data;
  // The signature must cover the challenge's `text` exactly as received, so the challenge has to
  // be fetched first.
  const login = await fetch(`${peers.urls.index}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ eoa_address: wallet.address, signature: await wallet.signMessage(text) }),
  });
  token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('malformed requests to the tribe, report, plan and wallet routes get the index error', () => {
  // The body code is the status times 100, as in 404 and 40400, except for a missing login, where
  // both are 401.
  it.each([
    ['a tribe edit of a malformed id', 'PUT', '/communities/not-an-id', '{}', true, 400, 40000],
    ['a tribe edit of an unknown tribe', 'PUT', '/communities/999999', '{}', true, 404, 40400],
    ['a tribe edit by someone who does not manage it', 'PUT', '/communities/1', JSON.stringify({ desc: 'mine now' }), true, 403, 40300],
    ['a tribe edit without login', 'PUT', '/communities/1', '{}', false, 401, 401],
    ['a report without a type', 'POST', '/report', JSON.stringify({ target_view_id: '0x1' }), true, 400, 40000],
    ['a report that is not JSON', 'POST', '/report', '{oops', true, 400, 40000],
    ['a report without login', 'POST', '/report', JSON.stringify({ type: 'POST', target_view_id: '0x1' }), false, 401, 401],
    ['a plan of a malformed tribe id', 'GET', '/subscriptions/x1', undefined, true, 400, 40000],
    ['a plan of an unknown tribe', 'GET', '/subscriptions/999999', undefined, true, 404, 40400],
    ['the own plan without login', 'GET', '/subscriptions/1/me', undefined, false, 401, 401],
    ['the wallet history without login', 'GET', '/transactions/list', undefined, false, 401, 401],
  ])('%s', async (_name, method, pathText, body, auth, status, code) => {
    expect(await send(method, pathText, body, auth)).toEqual({ status, code });
  });

  it('keeps the tribe as it was after a refused edit', async () => {
    const before = peers.store.tribes.byId(1);
    // The answer is ignored because the table above already expects 403 for this same request;
    // here only the stored row counts, read from the store before and after.
    await send('PUT', '/communities/1', JSON.stringify({ desc: 'mine now' }));
    expect(peers.store.tribes.byId(1)).toEqual(before);
  });
});
