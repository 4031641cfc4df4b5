/*
 * Walks one browser session from sign-up through the app's screens, reading on the way which
 * controls have no name and what state the others announce. The stops up to the PFP sheet put the
 * answer of unnamedControls into one record that is compared in one go, while the stops after it
 * check theirs on the spot. Names and states are read straight from the page's ARIA attributes and
 * compared as exact lists. The order is fixed: sign-up makes the account, the composer makes the
 * post, and the post's page makes the comment that home is then searched for.
 */
import type { Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { appLoginScreen, joinedTribesStored, peersRoad, ROAD_TIMEOUT } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { chooseFirstTribe, storedPost, writePost } from './support/publish-post';
import { unnamedControls } from './support/unnamed-controls';

/**
 * Used in two forms below: as this number when the tribe is made, and in hexadecimal in the
 * address of the plan permission page, where 96 becomes 0x60.
 */
const OWN_TRIBE_ID = 96;
const SETTLED_MS = 800;

/** Each control of a role as assistive technology meets it: its name and the state it announces. */
const stated = (page: Page, selector: string, state: string) =>
  page.evaluate(
    (asked) => [...document.querySelectorAll(asked.selector)].map((control) => [control.getAttribute('aria-label') ?? control.textContent, control.getAttribute(asked.state)]),
    { selector, state },
  );
/**
 * The pairs come in document order, so comparing them with a list also checks the order of the
 * options and that there are no further ones.
 */
const radios = (page: Page) => stated(page, '[role="radio"]', 'aria-checked');

describe('controls assistive technology can name, against the local peers', () => {
  const road = peersRoad('reader');

  it(
    'names every control, icon-only ones included, on sign-up, the composer, home, a post, a profile, a tribe and the settings',
    async () => {
      const { page, server } = road.session;
      // Keyed by screen and compared only after the PFP sheet, so one failure shows the nameless
      // controls of all the screens gathered here instead of ending the walk at the first.
      const unnamed: Record<string, string[]> = {};

      // The sign-up screens, walked by hand so that each is read on the way.
      await page.goto(`${server.url}/login`);
      await appLoginScreen(page);
      // count() answers at once without waiting, so the login screen has to be up before this
      // line.
      expect(await page.getByRole('button', { name: 'Have a referral code?' }).count()).toBe(1);
      unnamed.login = await unnamedControls(page);
      await page.getByRole('button', { name: 'Have a referral code?' }).click();
      await page.getByTestId('referral-input').waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.referral = await unnamedControls(page);
      await page.getByTestId('referral-close').click();
      // The form has to be out of the document before the walk goes on to the Google button
      // beneath.
      await page.getByTestId('referral-form').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByText('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(road.handle);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').waitFor({ timeout: ROAD_TIMEOUT });
      // The tribes to join are checkboxes that say whether they are picked, and follow a press.
      const picks = () => stated(page, '[role="checkbox"]', 'aria-checked');
      const picked = await picks();
      // Three tribes arrive already picked, which is the number the button's text "Join 3 tribes"
      // gives.
      expect(picked.filter(([, checked]) => checked === 'true')).toHaveLength(3);
      // The first box has to be one of the three picked ones, because the press below is expected
      // to uncheck it.
      const [firstName] = picked[0];
      await page.getByRole('checkbox', { name: firstName ?? '' }).click();
      // The wait is itself the check: the locator matches only a checkbox of that name that is
      // unchecked, so a press that changes nothing ends in a timeout.
      await page.getByRole('checkbox', { name: firstName ?? '', checked: false }).waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.joinTribe = await unnamedControls(page);
      await screenshot(page, 'reader-0-join-tribe');
      // Picks the tribe again, so that three are picked for the "Join 3 tribes" press and for the
      // three joins awaited after it.
      await page.getByRole('checkbox', { name: firstName ?? '' }).click();
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await joinedTribesStored(page, 3);

      await page.goto(`${server.url}/post`);
      await page.getByText('Select a Tribe to post in').waitFor({ timeout: ROAD_TIMEOUT });
      // The exact match keeps the heading "Select a Tribe to post in" from counting, and first()
      // is needed because waitFor throws when a locator matches several elements.
      await page.getByText('Select', { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.tribePicker = await unnamedControls(page);
      await screenshot(page, 'reader-0-tribe-picker');
      await chooseFirstTribe(page);
      await writePost(page, 'Named', 'Every control has a name');
      // The wait for the file chooser starts before the press that opens it; begun afterwards, it
      // could miss the event and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tool-image').click();
      await (await chooser).setFiles(pictureFile('named'));
      // The remove control exists only with a picture attached, so waiting for it brings it into
      // the reading of the composer.
      await page.getByTestId('group-image-remove').waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.composer = await unnamedControls(page);
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      // Finds the post by the same "Named" that writePost was given; its view_id then leads to the
      // feed item and to the post's own page.
      const post = await storedPost(road, 'Named');

      await page.getByTestId(`feed-item-${post.view_id}`).getByTestId('group-image-single').waitFor({ timeout: ROAD_TIMEOUT });
      await page.goto(`${server.url}/p/${post.view_id}`);
      const detail = page.getByTestId('post-detail');
      await detail.getByTestId('group-image-single').first().waitFor({ timeout: ROAD_TIMEOUT });
      // The keyboard types into whatever has the focus, so this click has to put the focus in the
      // comment field first.
      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('A named comment');
      await page.getByTestId('comment-input-send').click();
      await detail.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // The first comment earns the one-time points dialog.
      await page.getByTestId('task-intro-modal').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Not now', { exact: true }).click();
      await page.getByTestId('task-intro-modal').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await detail.getByRole('button', { name: `Profile of @${road.handle}` }).first().waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.post = await unnamedControls(page);
      await page.goto(`${server.url}/home`);
      // The comment in the feed is a button whose name joins the author's handle and the text, so
      // this also shows that home has the comment before its controls are read.
      await page.getByTestId(`feed-item-${post.view_id}`).getByRole('button', { name: `${road.handle} A named comment` }).waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.home = await unnamedControls(page);
      await page.goto(`${server.url}/profile/${road.handle}`);
      await page.getByTestId('profile-name').waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.profile = await unnamedControls(page);
      // The profile's tab bar says which tab is shown, and follows a press.
      const shownTabs = () => stated(page, '[role="tablist"] [role="tab"]', 'aria-selected');
      // The attribute values are strings, hence 'true' and not true.
      expect(await shownTabs()).toEqual([
        ['Posts', 'true'],
        ['Megaphone', 'false'],
        ['Tribes', 'false'],
      ]);
      await page.getByRole('tab', { name: 'Tribes' }).click();
      await page.getByRole('tab', { name: 'Tribes', selected: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // Reads the whole bar again, as the wait above only shows that Tribes is selected, not that
      // Posts has stopped being so.
      expect(await shownTabs()).toEqual([
        ['Posts', 'false'],
        ['Megaphone', 'false'],
        ['Tribes', 'true'],
      ]);
      await screenshot(page, 'reader-0-profile-tabs');
      // So do the component library's tabs, on the follow lists.
      await page.goto(`${server.url}/follow?handle=${road.handle}`);
      await page.getByTestId('follow-screen').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await shownTabs()).toEqual([
        ['Followers', 'true'],
        ['Following', 'false'],
      ]);
      await page.getByRole('tab', { name: 'Following' }).click();
      await page.getByRole('tab', { name: 'Following', selected: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The page springs across; it has come to rest once its centred text starts in the window's left third.
      await page.waitForFunction(
        () => {
          // Only a div without child elements counts, since the wrappers around it have the same
          // textContent. The leading space is part of the text compared.
          const empty = [...document.querySelectorAll('div')].find((node) => node.children.length === 0 && node.textContent === ' No following yet');
          // While the text is not drawn, left is -1 and the condition below fails, so the wait
          // goes on. In a window 390 pixels wide, a left of 120 would pass, being under 130, and
          // one of 400 would not.
          const left = empty?.getBoundingClientRect().left ?? -1;
          return left >= 0 && left < window.innerWidth / 3;
        },
        null,
        { timeout: 15000 },
      );
      await screenshot(page, 'reader-0-follow-tabs');
      await page.goto(`${server.url}/tribe/kirta`);
      await page.getByText('@kirta').first().waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.tribe = await unnamedControls(page);
      await screenshot(page, 'reader-1-tribe');

      // Settings rows are named by their titles alone, the notification row a switch with its state.
      await page.goto(`${server.url}/settings`);
      await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: ROAD_TIMEOUT });
      // The rows that are plain buttons have no aria-checked, so getAttribute gives null for them;
      // only the switch has a value. Both selectors share one query, which keeps the rows in
      // document order.
      expect(await stated(page, '[role="button"][data-testid^="sub-menu-"], [role="switch"]', 'aria-checked')).toEqual([
        ['Connect accounts', null],
        ['Notification', 'false'],
        ['Delete my account', null],
        ['Logout', null],
      ]);
      unnamed.settings = await unnamedControls(page);
      await screenshot(page, 'reader-1-settings');

      // The marketplace buttons of the PFP sheet are named by the sites their logos show.
      await page.goto(`${server.url}/leaderboard`);
      // The "Boost points" control sits inside an iframe, which page locators do not search, while
      // the card and the sheet that follow are in the page itself.
      await page.frameLocator('iframe').getByText('Boost points').click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('boost-card-pfp').click({ timeout: ROAD_TIMEOUT });
      const sheet = page.getByTestId('pfp-modal');
      await sheet.getByRole('button', { name: 'OpenSea' }).waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.pfpSheet = await unnamedControls(page);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'reader-1-pfp-sheet');
      // The keys have to match the stops above: a screen added to the walk needs its entry here as
      // well, or the comparison fails.
      expect(unnamed).toEqual({
        login: [],
        referral: [],
        joinTribe: [],
        tribePicker: [],
        composer: [],
        post: [],
        home: [],
        profile: [],
        tribe: [],
        settings: [],
        pfpSheet: [],
      });

      // A radio list announces each option once: the row, with its checked state, and not its drawn box too.
      const handle = `rd${road.handle}`.slice(0, 20);
      // The tribe has to exist before its settings pages are opened. Its handle is cut to 20
      // characters, so a road handle of 25 would lose its last 7 after the "rd" prefix.
      await ownedTribe(road.peers, OWN_TRIBE_ID, handle, road.handle, []);
      await page.goto(`${server.url}/tribe/setting/post/${handle}`);
      await page.getByTestId('post-permission-All members').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await radios(page)).toEqual([
        ['All members', 'true'],
        ['Owner & Admin', 'false'],
        ['Owner only', 'false'],
      ]);
      // Checked directly, because the gathered record has already been compared by now.
      expect(await unnamedControls(page)).toEqual([]);
      await screenshot(page, 'reader-2-post-permission');
      await page.goto(`${server.url}/tribe/subscription/permission?communityId=0x${OWN_TRIBE_ID.toString(16)}&handleName=${handle}&price=0.01`);
      await page.getByTestId('subscription-permission-subscriber').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await radios(page)).toEqual([
        ['Owner, Admin & Subscriber', 'true'],
        ['Owner & Admin', 'false'],
        ['Owner only', 'false'],
      ]);
      expect(await unnamedControls(page)).toEqual([]);
      await screenshot(page, 'reader-3-plan-permission');

      // The editor's format toggles are named switches that say whether they are on.
      await page.goto(`${server.url}/rich-text-showcase`);
      await page.getByText('Aa', { exact: true }).click();
      await page.getByTestId('format-bold').waitFor({ timeout: ROAD_TIMEOUT });
      // No format is on when the bar opens, so each name is paired with 'false'; the order is that
      // of the buttons in the document.
      expect(await stated(page, '[role="switch"]', 'aria-checked')).toEqual(
        ['Bold', 'Italic', 'Underline', 'Strikethrough', 'Bulleted list', 'Numbered list', 'Quote'].map((name) => [name, 'false']),
      );
      expect(await unnamedControls(page)).toEqual([]);
      await screenshot(page, 'reader-4-format');

      // The card colours are radios named by their colour; a press checks the one pressed.
      await page.goto(`${server.url}/profile/edit/${road.handle}`);
      await page.getByTestId('background-color-picker').waitFor({ timeout: ROAD_TIMEOUT });
      // A new user has no card colour of their own stored, so none is checked yet.
      expect(await radios(page)).toEqual(['Yellow', 'Green', 'Orange', 'Teal', 'Purple', 'Blue', 'Pink', 'Light pink'].map((name) => [name, 'false']));
      await page.getByRole('radio', { name: 'Teal' }).click();
      await page.getByRole('radio', { name: 'Teal', checked: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // Filtering for the checked ones shows that Teal is the only one, which the wait above does
      // not tell.
      expect((await radios(page)).filter(([, checked]) => checked === 'true')).toEqual([['Teal', 'true']]);
      expect(await unnamedControls(page)).toEqual([]);
      await screenshot(page, 'reader-5-card-colours');
      // Read last, so that errors from any stop of the walk count.
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
