import type { Page } from 'playwright-core';

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The confirm sheet's rows as the user reads them, gas last, and the recipient line when it has one. */
export async function sheetRows(page: Page): Promise<{ rows: string[]; recipient?: string }> {
  const sheet = page.getByTestId('confirm-payment');
  const rows = (await sheet.getByTestId('confirm-payment-row').allInnerTexts()).map(oneLine);
  const recipient = sheet.getByTestId('confirm-payment-recipient');
  return (await recipient.count()) ? { rows, recipient: oneLine(await recipient.innerText()) } : { rows };
}
