/** What a press on a banner picture does with its link. */
export type BannerLinkAction = 'none' | 'browser' | 'app';

const WEB_PAGE = /^https?:\/\//i;

// The links come from remote configuration: web pages open in the browser, app paths in the app,
// and anything else (another scheme, a bare word) is not followed.
export function bannerLinkAction(link: string | undefined): BannerLinkAction {
  if (!link) return 'none';
  if (WEB_PAGE.test(link)) return 'browser';
  return link.startsWith('/') ? 'app' : 'none';
}
