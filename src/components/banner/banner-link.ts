/** What a press on a banner picture does with its link. */
export type BannerLinkAction = 'none' | 'browser' | 'app';

export function bannerLinkAction(link: string | undefined): BannerLinkAction {
  if (!link) return 'none';
  return link.startsWith('http') ? 'browser' : 'app';
}
