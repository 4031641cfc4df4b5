import type { Page } from 'playwright-core';

import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp, type PeersRoad } from './support/peers-road';
import { waitForValue } from './support/wait-for-value';

const FAILED_ANSWER = { status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, code: '50000', msgKey: 'system.error' }) };

// A read drawn as a failed state says so there alone: no toast of its own over it.
const TOAST_TEXTS = ['System error', 'Something went wrong. Please try again.'];

type Watched = Window & { kirtaToastsSeen?: string[] };
const watched = new WeakSet<Page>();

/** Keeps, from each load on, every toast text that was ever drawn, however briefly. */
async function watchToasts(page: Page) {
  if (watched.has(page)) return;
  watched.add(page);
  await page.addInitScript((texts) => {
    const seen: string[] = [];
    (window as Watched).kirtaToastsSeen = seen;
    const note = (node: Node) => {
      const drawn = node.textContent ?? '';
      for (const text of texts) if (drawn.includes(text)) seen.push(text);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') note(record.target);
        record.addedNodes.forEach(note);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, TOAST_TEXTS);
}

async function expectNoToast(page: Page) {
  expect(await page.evaluate(() => (window as Watched).kirtaToastsSeen)).toEqual([]);
}

interface After {
  /** A screen that keeps its notice while it reads again names the attempts of one read. */
  attemptsKeptOver?: number;
  /** What the element shown after a good read says once that read has answered. */
  shownText?: RegExp;
}

type Case = [path: string, pattern: string, testId: string, text: string, shownAfter: string, after?: After];

/**
 * Shows the failed state, stays quiet through a Retry that fails again, and reads again on a
 * Retry once the read answers. Screens that do not keep their notice over the attempts of one
 * read draw it anew after them.
 */
async function failAndRecover(road: PeersRoad, [path, pattern, testId, text, shownAfter, { attemptsKeptOver, shownText } = {}]: Case) {
  const { page, server } = road.session;
  await watchToasts(page);
  let failures = 0;
  await page.route(pattern, (route) => {
    failures += 1;
    return route.fulfill(FAILED_ANSWER);
  });
  await page.goto(`${server.url}${path}`);
  const failed = page.getByTestId(testId);
  await failed.waitFor({ timeout: ROAD_TIMEOUT });
  await failed.getByText(text).waitFor();
  await expectNoToast(page);
  // A notice drawn low on a long page is brought into view for the picture.
  await failed.scrollIntoViewIfNeeded();
  await screenshot(page, `failed-read-${testId}`);
  // A Retry that fails again is as quiet: the read is asked again and the failed state comes back.
  const before = failures;
  await failed.getByText('Retry', { exact: true }).click();
  if (attemptsKeptOver) {
    await waitForValue(page, () => (failures >= before + attemptsKeptOver ? true : undefined), 'the read asked again');
  } else {
    await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
    await failed.waitFor({ timeout: ROAD_TIMEOUT });
  }
  expect(failures).toBeGreaterThan(before);
  await page.unroute(pattern);
  await failed.getByText('Retry', { exact: true }).click();
  await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
  const shown = page.getByTestId(shownAfter).first();
  await (shownText ? shown.getByText(shownText) : shown).waitFor({ timeout: ROAD_TIMEOUT });
  await shown.scrollIntoViewIfNeeded();
  await screenshot(page, `failed-read-${testId}-retried`);
  await expectNoToast(page);
  expect(road.pageErrors).toEqual([]);
}

describe('screens whose read fails, against the local peers', () => {
  const road = peersRoad('failrd');
  let signedUp = false;

  it.each<[string, Case]>([
    ['the wallet balance', ['/wallet', '**/configs/chains**', 'wallet-tokens-failed', 'Your balance could not be read', 'total-balance-amount']],
    // The header says so in its chip, in place of a figure it does not know; a new user has none granted.
    ['the gas credit', ['/wallet', '**/v2/accounts**', 'wallet-gas-failed', 'Could not read', 'wallet-gas', { shownText: /^\$0$/ }]],
    ['the profile', ['/profile/{handle}', '**/profiles/handle/**', 'profile-failed', 'This profile could not be read', 'profile-card', { attemptsKeptOver: 4 }]],
    ['the tribe', ['/tribe/kirta', '**/communities/handle/**', 'tribe-failed', 'This tribe could not be read', 'tribe-card-content', { attemptsKeptOver: 4 }]],
    ['the transactions', ['/wallet/transaction', '**/transactions/list**', 'transactions-failed', 'The transactions could not be read', 'transaction-item']],
    ['the membership offer', ['/member', '**/seasons**', 'member-season-failed', 'The membership offer could not be read', 'member-offer']],
    ['the invite', ['/invite', '**/customer/invite**', 'invite-failed', 'Your invite could not be read', 'copy-code']],
  ])(
    'say that %s could not be read, without a toast, and read it again on Retry',
    async (_name, [path, ...rest]) => {
      if (!signedUp) await signUp(road.session, road.handle);
      signedUp = true;
      await failAndRecover(road, [path.replace('{handle}', road.handle), ...rest]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'leads back from a profile that could not be read, to the start with no history',
    async () => {
      const { page, server } = road.session;
      await page.route('**/profiles/handle/**', (route) => route.fulfill(FAILED_ANSWER));
      await page.goto(`${server.url}/profile/${road.handle}`);
      const failed = page.getByTestId('profile-failed');
      await failed.waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'failed-read-profile-back');
      await page.unroute('**/profiles/handle/**');
      await page.getByTestId('profile-unavailable').getByLabel('Back').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('home-feed').first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});

// Each screen meets a list never read: a stored list would stay shown over a failed re-read.
describe.each<[string, Case]>([
  ['the deposit screen', ['/wallet/deposit', '**/configs/chains**', 'deposit-tokens-failed', 'The accepted tokens could not be read', 'deposit-tokens']],
  ['the withdraw screen', ['/wallet/withdraw', '**/configs/chains**', 'withdraw-tokens-failed', 'Your tokens could not be read', 'zel-select-value']],
])('%s, when the token list fails', (_name, road) => {
  const session = peersRoad('failtk');

  it(
    'says the tokens could not be read, without a toast, and reads them again on Retry',
    async () => {
      await signUp(session.session, session.handle);
      await failAndRecover(session, road);
    },
    ROAD_TIMEOUT * 4,
  );
});

// Reads that stored answers would cover (an earlier answer stays shown over a failed re-read):
// each screen meets its read never answered, failed from sign-up on where sign-up reads it too.
describe.each<[string, Case, boolean]>([
  ['the Tribes tab', ['/tribes', '**/v2/categories**', 'tribes-categories-failed', 'The tribe categories could not be read', 'category-Art'], true],
  ["a new tribe's category step", ['/tribe/tribe-select-category', '**/v2/categories**', 'tribe-categories-failed', 'The categories could not be read', 'tribe-category-art'], true],
  ['the membership on a profile', ['/profile/{handle}', '**/customer/by**', 'profile-member-failed', 'Membership could not be read', 'profile-card'], false],
])('%s, when its read was never answered', (_name, [path, ...rest], fromSignUp) => {
  const session = peersRoad('failnv');

  it(
    'says the read failed, without a toast, and reads again on Retry',
    async () => {
      if (fromSignUp) await session.session.page.route(rest[0], (route) => route.fulfill(FAILED_ANSWER));
      await signUp(session.session, session.handle);
      await failAndRecover(session, [path.replace('{handle}', session.handle), ...rest]);
    },
    ROAD_TIMEOUT * 4,
  );
});
