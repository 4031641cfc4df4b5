import { ROUTER_PATH } from '@/constants';

const BINDING_MARK = 'routerPath=/setting/connectAccounts';
const SCHEME_END = '://';

/**
 * The screens an incoming account-binding link opens: the settings page and, above it, the
 * connected-accounts page with the link's query; null for any other link.
 */
export function accountBindingRoutes(url: string): [string, string] | null {
  const cut = url.lastIndexOf(SCHEME_END);
  const rest = cut === -1 ? url : url.slice(cut + SCHEME_END.length);
  if (!rest.includes(BINDING_MARK)) return null;
  // Only the query travels, so a link cannot add path segments to the page it opens.
  const queryStart = rest.indexOf('?');
  const query = queryStart === -1 ? `?${rest}` : rest.slice(queryStart);
  return [ROUTER_PATH.SETTINGS, `${ROUTER_PATH.SETTING_CONNECT_ACCOUNTS}${query}`];
}
