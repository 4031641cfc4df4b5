import type { Page } from 'playwright-core';
import type { Peers } from 'peers';
import { ROAD_TIMEOUT, type PeersRoad } from './peers-road';
import { waitForValue } from './wait-for-value';

export type PostRow = ReturnType<Peers['store']['activities']['list']>[number];

/** The peers' newest post titled `title`, once they hold it. */
export function storedPost(road: PeersRoad, title: string): Promise<PostRow> {
  const find = () => road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === title);
  return waitForValue(road.session.page, find, `the peers hold the post "${title}"`);
}

/** On the open composer, picks the first tribe it offers; answers once the tools show. */
export async function chooseFirstTribe(page: Page): Promise<void> {
  const select = page.getByText('Select', { exact: true }).first();
  await select.waitFor({ timeout: ROAD_TIMEOUT });
  await select.click();
  await page.getByTestId('post-tool-bar').waitFor({ timeout: ROAD_TIMEOUT });
}

/** Writes the title and the text of a post into the open composer. */
export async function writePost(page: Page, title: string, text: string): Promise<void> {
  await page.getByTestId('post-title').fill(title);
  await page.getByTestId('post-editor').click();
  await page.keyboard.type(text);
}

/** Presses "Next" on the composer and answers the post once the peers hold it. */
export async function sendPost(road: PeersRoad, title: string): Promise<PostRow> {
  const { page } = road.session;
  await page.getByText('Next', { exact: true }).click();
  await page.waitForURL((url) => url.pathname !== '/post', { timeout: ROAD_TIMEOUT });
  return storedPost(road, title);
}

/** Opens the composer, writes a post in the first tribe offered and publishes it. */
export async function publishPost(road: PeersRoad, title: string, text: string): Promise<PostRow> {
  const { page, server } = road.session;
  await page.goto(`${server.url}/post`);
  await chooseFirstTribe(page);
  await writePost(page, title, text);
  return sendPost(road, title);
}
