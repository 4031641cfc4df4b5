import { guardScript } from '../bridge';

/** The record as a page global: every member, then `platform` "webview". */
export function pageGlobalJson(record: object): string {
  // "<" is escaped so that no text in the record can close a script element.
  return JSON.stringify({ ...record, platform: 'webview' }).replace(/</g, '\\u003c');
}

/** Assigns the page global `userInfo`, on pages of the origins only. */
export function userInfoScript(origins: readonly string[], record: object, closing = ';'): string {
  return guardScript(origins, `window.userInfo = ${pageGlobalJson(record)}${closing}`);
}

/** Dispatches a "message" event on the page's window, whose data is the object itself. */
export function messageEventScript(origins: readonly string[], data: unknown): string {
  const json = JSON.stringify(data ?? null).replace(/</g, '\\u003c');
  return `${guardScript(origins, `window.dispatchEvent(new MessageEvent('message', { data: ${json} }));`)}\ntrue;`;
}
