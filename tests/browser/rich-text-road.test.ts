/*
 * Types one post into the editor's showcase page and follows it from suggestion lists to coloured
 * text to the rendered document. A profile seeded in the peers' store gives the mention list
 * something to find. The steps all extend the same field, so each depends on the exact text the
 * one before left there.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad } from './support/peers-road';

const ACCENT = 'rgb(151, 222, 68)';
const PRIMARY = 'rgb(255, 255, 255)';

describe('the rich-text editor against the local peers', () => {
  const road = peersRoad('rich-text', (peers) => {
    peers.store.profiles.insert({ profile_id: 7, handle: 'annika', address: '0x00000000000000000000000000000000000a1107', created: Date.now() });
    peers.store.profiles.update(7, { nick_name: 'Annika' });
  });

  it('types a post with a mention, a hashtag and a link: picks the suggestion, colours the pieces and renders the document', async () => {
    const { page, server } = road.session;
    await page.goto(`${server.url}/rich-text-showcase`);
    const field = page.getByTestId('showcase-editor');
    await field.waitFor({ timeout: 30000 });
    await field.click();
    await page.keyboard.type('Hello @ann');

    const row = page.getByTestId('mention-row-annika');
    await row.waitFor({ timeout: 15000 });
    await page.getByText('Annika', { exact: true }).waitFor();
    await screenshot(page, 'rich-text-1-mention-list');
    await row.click();
    await page.getByTestId('showcase-mentions').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('Hello @annika ');

    await page.keyboard.type('#kirta');
    await page.getByTestId('showcase-hashtags').getByText('#kirta', { exact: true }).first().waitFor();
    await screenshot(page, 'rich-text-2-hashtag-list');
    await page.keyboard.type(' see www.kirta.io');
    expect(await field.inputValue()).toBe('Hello @annika #kirta see www.kirta.io');

    // Computed colours come back as "rgb(r, g, b)" strings, hence the form of the two constants.
    const colourOf = (text: string) => page.getByText(text, { exact: true }).first().evaluate((node) => getComputedStyle(node).color);
    expect(await colourOf('@annika')).toBe(ACCENT);
    expect(await colourOf('#kirta')).toBe(ACCENT);
    expect(await colourOf('www.kirta.io')).toBe(ACCENT);
    expect(await colourOf('Hello ')).toBe(PRIMARY);
    // The field's own text is fully transparent, so what the user sees is the separately drawn
    // pieces checked above.
    expect(await field.evaluate((node) => getComputedStyle(node).color)).toBe('rgba(0, 0, 0, 0)');
    await screenshot(page, 'rich-text-3-coloured');

    await page.getByText('Keep as a post', { exact: true }).click();
    const rendered = page.getByTestId('showcase-rendered');
    await rendered.waitFor();
    await rendered.getByText('www.kirta.io', { exact: true }).first().click();
    await page.getByText('Opens https://www.kirta.io', { exact: true }).waitFor();
    await rendered.getByText('@annika', { exact: true }).first().click();
    await page.getByText('Opens /profile/annika', { exact: true }).waitFor();
    await screenshot(page, 'rich-text-4-rendered');
    expect(road.pageErrors).toEqual([]);
  });
});
