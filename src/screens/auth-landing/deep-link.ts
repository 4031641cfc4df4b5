/** The app's link that carries the authorisation's query back to the connected-accounts page. */
export function appReturnLink(search: string): string {
  return `kirta://${search}&routerPath=/setting/connectAccounts`;
}

/** The browser page's query text with its leading "?"; empty outside a browser. */
export function pageSearch(): string {
  return typeof window !== 'undefined' && window.location ? window.location.search : '';
}
