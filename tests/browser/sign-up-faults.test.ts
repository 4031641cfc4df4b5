/*
 * Walks the sign-up screens and what follows them, with stress on what can go wrong: going back, a
 * failed upload, a second join. The cases share one set of peers and one browser, but each gets
 * its own browser context, page and error lists. loginAsNewUser ends on the profile form, and
 * signUpToJoinTribe goes on from there to the choice of tribes; each case begins with one of the
 * two.
 */
import type { Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { appLoginScreen, peersRoad, ROAD_TIMEOUT } from './support/peers-road';
import { pictureFile } from './support/picture-file';

describe('the sign-up road walked as a new user', () => {
  let handleCount = 0;
  // The time in base 36 keeps handles apart between runs, and the counter keeps them apart within
  // one, even in the same millisecond. A time of 36 would be written "10", so the first handle
  // would be "faults101".
  const newHandle = () => `faults${Date.now().toString(36)}${(handleCount += 1)}`;
  const road = peersRoad('faults');
  let page: Page;
  let errors: string[];
  // Pictures that did not load.
  let failedRequests: string[];
  // Every case is a new user: a fresh browser profile has no social-login key.
  beforeEach(async () => {
    const context = await road.session.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    // Both lists start anew, so that an error in one case does not fail the next one.
    errors = [];
    failedRequests = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Playwright raises this event when a request breaks off, not for an answer such as 404, so
    // the picture cases check the status of the answers as well.
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') failedRequests.push(request.url());
    });
  });
  afterEach(async () => {
    // This closes the context of the case alone; the browser belongs to the road's session and
    // serves the next case.
    await page.context().close();
  });

  // An exact match takes the whole text, so "Continue" does not also find "Continue with Google".
  const text = (value: string) => page.getByText(value, { exact: true });
  const pathname = () => new URL(page.url()).pathname;

  async function loginAsNewUser() {
    await page.goto(`${road.session.server.url}/login`);
    await appLoginScreen(page);
    await text('Continue with Google').click();
    await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
    await text('Create an Account').waitFor();
  }

  async function signUpToJoinTribe() {
    await loginAsNewUser();
    await page.getByPlaceholder('Handle').fill(newHandle());
    await text('Continue').click();
    await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
    // The label counts the chosen tribes, so a 3 here means that the recommended ones are loaded
    // and preselected. Only then can a case safely unselect one.
    await text('Join 3 tribes').waitFor({ timeout: ROAD_TIMEOUT });
  }

  it(
    'signs out from "Create an Account" with its back button and lands on the login screen once',
    async () => {
      await loginAsNewUser();
      // "Continue" of the empty form is disabled, and says so.
      await expect(page.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByTestId('back-header-close').click();
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor();
      // A second redirect would need a moment to happen. Without this pause the path could be read
      // before the screen moved away again.
      await page.waitForTimeout(1000);
      expect(pathname()).toBe('/login');
      await screenshot(page, 'faults-1-back-from-create-profile');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    'shows the default picture from the peers, and uploads a picked picture with its bytes so that it shows',
    async () => {
      // This wait starts before the login, because the picture is asked for as the profile form
      // opens.
      const defaultPicture = page.waitForResponse((response) => response.url().includes('/static/public/kirta/avatar/'));
      await loginAsNewUser();
      expect((await defaultPicture).status()).toBe(200);
      await page.getByTestId('upload-avatar-image').waitFor();

      // The waits for the upload, the shown picture and the file chooser all start before the
      // click, since an event that has already passed is not reported to a later wait.
      const uploaded = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v2/ipfs/upload'));
      const shownPicture = page.waitForResponse((response) => response.url().includes('/gateway/ipfs/'), { timeout: ROAD_TIMEOUT });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-avatar').click();
      await text('Select Photo').click();
      await (await chooser).setFiles(pictureFile('me'));
      const request = await uploaded;
      // The data of the answer names the stored picture: it is the key into the peers' store and
      // the last part of the gateway address checked below.
      const answer = (await (await request.response())!.json()) as { code: number; data: string };
      expect(answer.code).toBe(0);
      // The peers parsed a file part of the form: a picture, not the text of a record.
      const stored = road.peers.store.uploads.get(answer.data);
      expect(stored?.mime).toMatch(/^image\/(png|jpeg)$/);
      // The first three bytes tell the format whatever the declared type says: a PNG begins with
      // 89 50 4e, a JPEG with ff d8 ff.
      const magic = stored!.body.subarray(0, 3).toString('hex');
      expect(['89504e', 'ffd8ff']).toContain(magic);
      const shown = await shownPicture;
      expect(shown.url()).toContain(`/gateway/ipfs/${answer.data}`);
      expect(shown.status()).toBe(200);
      // The served bytes must equal the stored ones, so a picture cut short or encoded again on
      // the way would fail here.
      expect(Buffer.from(await shown.body())).toEqual(stored?.body);
      await screenshot(page, 'faults-2-uploaded-picture');
      expect(failedRequests).toEqual([]);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    'says so when an upload fails, and keeps the picture it had',
    async () => {
      await loginAsNewUser();
      await page.getByTestId('upload-avatar-image').waitFor();
      // The browser answers the upload itself, so the request does not reach the peers and the
      // failure is the same in each run.
      await page.route('**/v2/ipfs/upload', (route) => route.fulfill({ status: 400, contentType: 'application/json', body: '{"code":400,"msg":"bad form","data":null}' }));
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-avatar').click();
      await text('Select Photo').click();
      await (await chooser).setFiles(pictureFile('me'));
      await text('Upload failed, please try again.').waitFor({ timeout: ROAD_TIMEOUT });
      // count() does not wait, so it comes after the failure text, when the app has already dealt
      // with the answer.
      expect(await page.getByTestId('upload-avatar-image').count()).toBe(1);
      await screenshot(page, 'faults-3-upload-failed');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  /** Where the letters of a text begin on the page, whatever padding its element has. */
  const lettersLeft = (value: string) =>
    text(value).evaluate((element) => {
      // The function runs inside the page. A range around the contents gives the box of the text,
      // where the element's own box would start at its padding.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });

  it(
    'reads tribe descriptions as their plain text, under tabs that keep the screen margin',
    async () => {
      await signUpToJoinTribe();
      // One pixel of difference is allowed for fractional layout: 16.4 against 16 passes, 18
      // against 16 does not.
      expect(Math.abs((await lettersLeft('Recommended')) - (await lettersLeft('Join Tribes')))).toBeLessThanOrEqual(1);
      await text('General').click();
      await text('People who ship').waitFor({ timeout: ROAD_TIMEOUT });
      // "[{" would be the start of a description shown as raw JSON. A known description is awaited
      // first, so that an empty list cannot pass this check.
      expect(await page.getByText('[{', { exact: false }).count()).toBe(0);
      await screenshot(page, 'faults-4-descriptions');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    'after joining, browser back offers only the tribes not joined yet, and joining them works',
    async () => {
      await signUpToJoinTribe();
      // Pressing a preselected tribe takes it out of the choice, so the label falls from 3 to 2.
      await text('Artists').click();
      await text('Join 2 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      await page.goBack();
      await page.waitForURL(/\/join-tribe$/, { timeout: ROAD_TIMEOUT });
      // Of the three recommended tribes two were joined, so one is left to offer. A label of 3
      // would mean that the screen still shows the choice from before the join.
      await text('Join 1 tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'faults-5-back-after-join');
      await text('Join 1 tribe').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      expect(await text('Operation failed please try again').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'answers a press on the Settings notification row in the browser without a failure',
    async () => {
      await signUpToJoinTribe();
      await text('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await page.goto(`${road.session.server.url}/settings`);
      await text('Notification').click();
      // The pause leaves time for an error or an unwanted navigation to show before the checks
      // below.
      await page.waitForTimeout(500);
      await screenshot(page, 'faults-6-notification-row');
      expect(pathname()).toBe('/settings');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
