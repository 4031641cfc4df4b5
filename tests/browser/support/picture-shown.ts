import type { Locator, Page } from 'playwright-core';
import { waitForValue } from './wait-for-value';

/** Waits until the row's picture has loaded; answers its address. */
export function pictureShown(page: Page, row: Locator): Promise<string> {
  const picture = row.getByTestId('group-image-single').locator('img').first();
  const loaded = () => picture.evaluate((image: HTMLImageElement) => (image.complete && image.naturalWidth > 0 ? image.src : undefined));
  return waitForValue(page, loaded, 'the picture of the post has loaded');
}
