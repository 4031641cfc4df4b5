import { isWebAddress } from '../../origins';
import { taskRoute } from '../task-router';
import type { PageActionHandler } from './context';

const segment = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? encodeURIComponent(value) : undefined);

/** An outside address opens in the browser; a route name opens its app screen. */
export const navigate: PageActionHandler = ({ router, routerType, params }, context) => {
  if (typeof router !== 'string' || router === '') return;
  if (router.includes('http')) {
    // Only web addresses leave the app: no other scheme is opened for a page.
    if (isWebAddress(router)) context.openUrl(router.trim());
    return;
  }
  let pathname = taskRoute(router);
  if (!pathname) return;
  if (router === 'Megaphone' || router === 'Profile') {
    const handle = segment(router === 'Megaphone' ? context.ownHandle() : params?.handle);
    if (!handle) return;
    pathname = `${pathname}/${handle}`;
  }
  const route = { pathname, params };
  if (routerType === 'replace') context.router.replace(route);
  else context.router.navigate(route);
};
