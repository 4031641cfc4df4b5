/*
 * Drives the modal, alert and sheet of the showcase page in a real browser, opening each by its
 * label and waiting for its text to appear and then leave the page. The three tests share one
 * page, so each has to close its dialog before the next one starts.
 */
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';

describe('kit dialogs in the browser', () => {
  let session: WebSession;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openWebApp();
    // Listening starts before the page is opened, so errors thrown while it loads count too. The
    // list is checked once, at the end of the last test, and covers all three.
    session.page.on('pageerror', (error) => errors.push(error.message));
    await session.page.goto(`${session.server.url}/kit-showcase`);
    await session.page.getByText('Open modal', { exact: true }).waitFor({ timeout: 30000 });
  });
  afterAll(async () => {
    await session?.close();
  });

  const open = (title: string) => session.page.getByText(title, { exact: true }).click();
  const shown = (text: string) => session.page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  // Lets the enter animation finish before a screenshot.
  const settle = () => session.page.waitForTimeout(600);
  // Detached means removed from the document: a dialog that is merely hidden or faded out fails
  // here after five seconds.
  const gone = (text: string) => session.page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

  it('opens a modal in the portal layer and closes it', async () => {
    await open('Open modal');
    await shown('Modal content');
    expect(await session.page.locator('[data-modal-elm="1"]').count()).toBe(1);
    await settle();
    await screenshot(session.page, 'kit-modal');
    await open('Close modal');
    await gone('Modal content');
    expect(await session.page.locator('[data-modal-elm="1"]').count()).toBe(0);
  });

  it('closes an alert through one of its buttons', async () => {
    await open('Open alert');
    await shown('Leave tribe?');
    await settle();
    await screenshot(session.page, 'kit-alert');
    await open('Leave');
    await gone('Leave tribe?');
  });

  it('closes a sheet through its cancel row', async () => {
    await open('Open sheet');
    await shown('Take a Photo');
    await settle();
    await screenshot(session.page, 'kit-sheet');
    await open('Cancel');
    await gone('Take a Photo');
    expect(errors).toEqual([]);
  });
});
