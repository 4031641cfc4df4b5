/*
 * Makes chosen reads of the app fail in the browser's routing layer and checks that the screen
 * says so in place, then shows real data once the route is removed and Retry is pressed. Table
 * rows go through failAndRecover; the later groups script their own steps for answers that are
 * late, too large, refused under status 200 or missing only in part. Tests of one describe share a
 * page and an account, so stored answers carry over between them, and whether an earlier good
 * answer exists decides which notice a screen shows.
 */
import { seedPosts } from 'peers';
import type { Page, Route } from 'playwright-core';

import { screenshot } from '../../tools/web/browser';
import { joinedTribesStored, peersRoad, ROAD_TIMEOUT, signUp, type PeersRoad } from './support/peers-road';
import { allowCacheDrop, reloadWithoutCache } from './support/cache-drop';
import { waitForValue } from './support/wait-for-value';

/**
 * Given to route.fulfill, so the request is answered in the browser and does not reach the peers.
 * Removing the route is therefore all that recovery needs.
 */
const FAILED_ANSWER = { status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, code: '50000', msgKey: 'system.error' }) };

// A read drawn as a failed state says so there alone: no toast of its own over it.
const TOAST_TEXTS = ['System error', 'Something went wrong. Please try again.'];

/**
 * The list is optional because a page loaded before watchToasts ran has none. expectNoToast then
 * compares undefined with an empty list and fails, so a missing watcher cannot pass as silence.
 */
type Watched = Window & { kirtaToastsSeen?: string[] };
/**
 * Init scripts add up on a page, so a second call for the same page would set up a second
 * observer. Held weakly, a page that is done with can still be collected.
 */
const watched = new WeakSet<Page>();

/** Keeps, from each load on, every toast text that was ever drawn, however briefly. */
async function watchToasts(page: Page) {
  if (watched.has(page)) return;
  watched.add(page);
  // Runs at each load before the page's own scripts, so the list starts empty each time. The
  // function is sent to the page as text and cannot reach this module's constants, which is why
  // the toast texts are passed as an argument.
  await page.addInitScript((texts) => {
    const seen: string[] = [];
    (window as Watched).kirtaToastsSeen = seen;
    // textContent takes in the whole subtree, so a toast deep inside one added container is found
    // as well. A text stays listed after its node is removed.
    const note = (node: Node) => {
      const drawn = node.textContent ?? '';
      for (const text of texts) if (drawn.includes(text)) seen.push(text);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        // Text changed in place adds no node; the changed text node itself is the record's target.
        if (record.type === 'characterData') note(record.target);
        record.addedNodes.forEach(note);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, TOAST_TEXTS);
}

/**
 * Speaks for the current load only, since a new load begins a new list. Call it before navigating
 * on.
 */
async function expectNoToast(page: Page) {
  expect(await page.evaluate(() => (window as Watched).kirtaToastsSeen)).toEqual([]);
}

/**
 * How a screen departs from the usual course. Without `attemptsKeptOver`, failAndRecover expects
 * the notice to vanish and come back during a failing Retry.
 */
interface After {
  /** A screen that keeps its notice while it reads again names the attempts of one read. */
  attemptsKeptOver?: number;
  /** What the element shown after a good read says once that read has answered. */
  shownText?: RegExp;
}

/**
 * One screen: its address, the requests to fail, the notice's test id and text, and the element
 * that proves a good read. failAndRecover uses the path as it stands, so `{handle}` has to be
 * filled in by the caller.
 */
type Case = [path: string, pattern: string, testId: string, text: string, shownAfter: string, after?: After];

/**
 * Shows the failed state, stays quiet through a Retry that fails again, and reads again on a
 * Retry once the read answers. Screens that do not keep their notice over the attempts of one
 * read draw it anew after them.
 */
async function failAndRecover(road: PeersRoad, [path, pattern, testId, text, shownAfter, { attemptsKeptOver, shownText } = {}]: Case) {
  const { page, server } = road.session;
  await watchToasts(page);
  // Counts requests, not reads: a read attempted four times adds four.
  let failures = 0;
  // Set before the page is opened, so that its first request already fails.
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
    // The notice does not leave the screen here, so only the count can tell that the Retry ran. If
    // four requests had failed before and one read makes four attempts, the wait ends at eight.
    await waitForValue(page, () => (failures >= before + attemptsKeptOver ? true : undefined), 'the read asked again');
  } else {
    // Gone first, then back: a single wait for the notice would be met at once by the old one.
    await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
    await failed.waitFor({ timeout: ROAD_TIMEOUT });
  }
  // Ties the notice to a new request also where only its redrawing was waited for.
  expect(failures).toBeGreaterThan(before);
  // Has to come before the next Retry, which would otherwise be failed as well.
  await page.unroute(pattern);
  await failed.getByText('Retry', { exact: true }).click();
  await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
  const shown = page.getByTestId(shownAfter).first();
  // Where the element alone does not prove that the read has answered, its text must match too, as
  // `$0` does for the gas credit.
  await (shownText ? shown.getByText(shownText) : shown).waitFor({ timeout: ROAD_TIMEOUT });
  await shown.scrollIntoViewIfNeeded();
  await screenshot(page, `failed-read-${testId}-retried`);
  // The last full load was the goto above, so this look at the list covers both Retries.
  await expectNoToast(page);
  expect(road.pageErrors).toEqual([]);
}

describe('screens whose read fails, against the local peers', () => {
  const road = peersRoad('failrd');
  // Shared by the rows, so one account serves them all. It is set only after signUp has finished,
  // so a sign-up that threw is tried again by the next row. The test after the table does not sign
  // up itself and needs a row to have run before it.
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
      // Turns `/profile/{handle}` into the address of the signed-up user; a path without the
      // placeholder passes unchanged.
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
      // The address alone could change before anything is drawn; the feed shows that home really
      // opened.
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
  // Called once for each row, so the two screens do not share a session. In a shared one, the
  // first row's good Retry would leave a stored token list for the second.
  const session = peersRoad('failtk');

  it(
    'says the tokens could not be read, without a toast, and reads them again on Retry',
    async () => {
      await signUp(session.session, session.handle);
      // In this block `road` is the table's case, while `session` holds what peersRoad returned.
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
      // With the path split off, `rest[0]` is the pattern. Failing it during sign-up keeps a good
      // answer from being stored early. failAndRecover later adds its own route for the same
      // pattern; the newer one is asked first, and its unroute, which names no handler, removes
      // both.
      if (fromSignUp) await session.session.page.route(rest[0], (route) => route.fulfill(FAILED_ANSWER));
      await signUp(session.session, session.handle);
      await failAndRecover(session, [path.replace('{handle}', session.handle), ...rest]);
    },
    ROAD_TIMEOUT * 4,
  );
});

// The index service's refusal in an OK answer: what the client reads as a failure of its own.
const CODED_ANSWER = { status: 200, contentType: 'application/json', body: JSON.stringify({ code: 50000, msg: 'System error', data: null }) };
// Past the client's limit on an answer's size.
const HUGE_ANSWER = { status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: { rows: [], filler: 'x'.repeat(11_000_000) } }) };

describe('reads answered late, too large or refused in an OK answer, against the local peers', () => {
  // Three posts are put in the store, and the text of the third serves as the sign that the feed
  // was read.
  const road = peersRoad('failans', (peers) => seedPosts(peers.store, { count: 3 }));
  const FEED = '**/v2/feed/**';

  beforeAll(async () => {
    const { page } = road.session;
    // An init script acts only from the next load on, so the watcher is set up before the sign-up.
    await watchToasts(page);
    await allowCacheDrop(page);
    await signUp(road.session, road.handle);
    // Makes sure of one good feed read before the tests begin; the first of them needs earlier
    // posts to stay on screen under its notice.
    await page.getByText('Seeded post 3').first().waitFor({ timeout: ROAD_TIMEOUT });
    await joinedTribesStored(page, 3);
  }, ROAD_TIMEOUT * 2);

  // The tests share a page, so a route left behind by one that stopped midway would fail the next
  // one's reads. With `ignoreErrors`, handlers still at work cannot fail the run.
  afterEach(() => road.session.page.unrouteAll({ behavior: 'ignoreErrors' }));

  /** Retry on the notice once the read answers again, and the posts are shown. */
  async function retryShowsPosts(page: Page, notice: ReturnType<Page['getByTestId']>, action: string) {
    // Frees only requests made from now on. One that was left without an answer stays so, and the
    // Retry has to send a new one.
    await page.unroute(FEED);
    await notice.getByTestId(action).click();
    await notice.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
    await page.getByText('Seeded post 3').first().waitFor({ timeout: ROAD_TIMEOUT });
    await expectNoToast(page);
    expect(road.pageErrors).toEqual([]);
  }

  it(
    'home says over the posts read before that the latest could not be read, and reads them on Retry',
    async () => {
      const { page } = road.session;
      await page.route(FEED, (route) => route.fulfill(CODED_ANSWER));
      // A plain reload keeps the stored posts, which is what brings up the stale notice; the tests
      // that use reloadWithoutCache get the full failed state instead.
      await page.reload();
      const notice = page.getByTestId('home-feed-stale');
      await notice.getByText('The latest posts could not be read').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Seeded post 3').first().waitFor();
      await screenshot(page, 'failed-answer-home-stale');
      await retryShowsPosts(page, notice, 'home-feed-stale-action');
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'home says that an answer too large could not be read, instead of an empty feed, and reads it on Retry',
    async () => {
      const { page } = road.session;
      await page.route(FEED, (route) => route.fulfill(HUGE_ANSWER));
      await reloadWithoutCache(page);
      const failed = page.getByTestId('feeds-failed');
      await failed.getByText('The posts could not be read').waitFor({ timeout: ROAD_TIMEOUT });
      // The oversized answer holds an empty `rows`, so a client that accepted it would draw an
      // empty feed. This tells the two apart.
      expect(await page.getByText('no posts yet').count()).toBe(0);
      await screenshot(page, 'failed-answer-home-huge');
      await retryShowsPosts(page, failed, 'feeds-failed-action');
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    "home says that an answer that never came within the app's time limit could not be read, and reads it on Retry",
    async () => {
      const { page } = road.session;
      // The feed's requests stay unanswered; the page's clock is moved on so that the app's own limit ends them.
      await page.route(FEED, () => undefined);
      // Installed before the reload, so that the reloaded page starts out with timers the test can
      // move. Time still runs by itself between the jumps.
      await page.clock.install();
      await reloadWithoutCache(page);
      // The feed has to be on screen before the clock moves, so that the jumps count against its
      // read and not against the start of the app.
      await page.getByTestId('home-feed').first().waitFor({ timeout: ROAD_TIMEOUT });
      const failed = page.getByTestId('feeds-failed');
      await waitForValue(
        page,
        async () => {
          if (await failed.isVisible()) return true;
          // Moves on in small steps until the notice shows: a limit of 30 seconds, for example,
          // would fall due within six rounds. Timers that a further attempt starts are reached by
          // later rounds.
          await page.clock.fastForward(5_000);
          return undefined;
        },
        'the time limit of the feed read',
      );
      await failed.getByText('The posts could not be read').waitFor();
      expect(await page.getByText('no posts yet').count()).toBe(0);
      await screenshot(page, 'failed-answer-home-late');
      await retryShowsPosts(page, failed, 'feeds-failed-action');
    },
    ROAD_TIMEOUT * 3,
  );

  it.each<[string, boolean, string, string]>([
    // Read again as the user comes back to the page's tab.
    ['read before stays shown and the page says it could not be read again', false, 'tribe-stale', 'tribe-stale-action'],
    ['never read says it could not be read', true, 'tribe-failed', 'tribe-failed-action'],
  ])(
    'a tribe refused in an OK answer: one %s, with Retry and no toast',
    async (_name, fresh, testId, action) => {
      const { page, server } = road.session;
      // Both rows begin with a good read of the tribe. `fresh` then decides whether it is dropped
      // by a reload without the cache, or kept on screen while a visibility event prompts the app
      // to read again.
      await page.goto(`${server.url}/tribe/kirta`);
      await page.getByTestId('tribe-card-content').getByText('Kirta', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.route('**/communities/handle/**', (route) => route.fulfill(CODED_ANSWER));
      if (fresh) await reloadWithoutCache(page);
      else await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
      const notice = page.getByTestId(testId);
      await notice.getByText('This tribe could not be read').waitFor({ timeout: ROAD_TIMEOUT });
      // Only the row that kept its earlier answer must still show the tribe beside the notice.
      if (!fresh) await page.getByTestId('tribe-card-content').getByText('Kirta', { exact: true }).waitFor();
      await screenshot(page, `failed-answer-${testId}`);
      await page.unroute('**/communities/handle/**');
      await notice.getByTestId(action).click();
      await notice.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-card-content').getByText('Kirta', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await expectNoToast(page);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});

describe('the wallet, when a part of what it totals cannot be read', () => {
  const road = peersRoad('failwal');

  beforeAll(async () => {
    await allowCacheDrop(road.session.page);
    await signUp(road.session, road.handle);
  }, ROAD_TIMEOUT * 2);
  afterEach(() => road.session.page.unrouteAll({ behavior: 'ignoreErrors' }));

  // The first four bytes of an ERC-20 `balanceOf` call; finding them in a request body marks the
  // read of a token's balance.
  const BALANCE_OF = '0x70a08231';
  // Fails token balances alone: a request must hold both an `eth_call` and the selector above, and
  // others go on to the peers. The ETH row is therefore expected to keep its amount while USDC
  // says that it could not be read.
  const revertBalanceReads = (route: Route) => {
    const sent = route.request().postData() ?? '';
    if (!sent.includes('"eth_call"') || !sent.includes(BALANCE_OF)) return route.continue();
    // A JSON-RPC answer is matched to its call by id, so the id is copied from the request. This
    // expects a body with one call, not a batch.
    const { id } = JSON.parse(sent) as { id: number };
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ jsonrpc: '2.0', id, error: { code: -32000, message: 'execution reverted' } }) });
  };

  it.each<[string, string, (route: Route) => unknown, string, string]>([
    ['the prices', '**/configs/prices**', (route) => route.fulfill(CODED_ANSWER), 'Prices could not be read.', 'wallet-unread-prices'],
    ["a token's balance", '**/chain', revertBalanceReads, 'A balance could not be read.', 'wallet-unread-balance'],
  ])(
    'says the total is unavailable when %s cannot be read, still lists the tokens, and totals them on Retry',
    async (_name, pattern, answer, reason, picture) => {
      const { page, server } = road.session;
      await page.route(pattern, answer);
      await page.goto(`${server.url}/wallet`);
      const unavailable = page.getByTestId('total-balance-unavailable');
      await unavailable.getByText('Total unavailable').waitFor({ timeout: ROAD_TIMEOUT });
      await unavailable.getByText(reason).waitFor();
      // Accepts 9.99 or 9.9987 but not 10.
      await page.getByTestId('token-item-ETH').getByText(/^9\.99\d*$/).waitFor({ timeout: ROAD_TIMEOUT });
      const usdc = page.getByTestId('token-item-USDC');
      // Without prices the amount of USDC is still known and must read 100; without its balance
      // the row has to name the failure.
      await (pattern === '**/chain' ? usdc.getByText('Balance could not be read') : usdc.getByText('100', { exact: true })).waitFor();
      // An unknown sum must not be drawn as a zero one. count() does not wait, so it comes after
      // the waits for the rows.
      expect(await page.getByText('$0.00').count()).toBe(0);
      await screenshot(page, picture);
      await page.unroute(pattern);
      await page.getByTestId('total-balance-retry').click();
      // Accepts totals from $30,000.00 to $30,099.99. This needs the prices and the balances
      // together, so it shows that the failed part was read again.
      await page.getByTestId('total-balance-amount').getByText(/^\$30,0\d\d\.\d\d$/).waitFor({ timeout: ROAD_TIMEOUT });
      await usdc.getByText('100', { exact: true }).waitFor();
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'says on a transaction that its network could not be read when the token list fails, and shows it on Retry',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/wallet/transaction`);
      const funding = page.getByTestId('transaction-item').filter({ hasText: 'RECEIVE' });
      await funding.first().click();
      await page.waitForURL(/\/wallet\/transaction-detail/, { timeout: ROAD_TIMEOUT });
      // Seen once while the token list still answers, so that its return after Retry can be told
      // from a network name that was never shown.
      await page.getByText('Kirta Local').waitFor({ timeout: ROAD_TIMEOUT });
      // The list was read on the wallet's screens: the detail, opened anew, meets it never read.
      await page.route('**/configs/chains**', (route) => route.fulfill(CODED_ANSWER));
      await reloadWithoutCache(page);
      const network = page.getByTestId('transaction-detail-network-failed');
      await network.getByText('Could not be read').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'failed-answer-transaction-network');
      await page.unroute('**/configs/chains**');
      await network.getByText('Retry').click();
      await page.getByText('Kirta Local').waitFor({ timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
