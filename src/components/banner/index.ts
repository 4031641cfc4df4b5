export { Banner, BannerOrg, BANNER_AUTOPLAY_MS, type BannerEntry, type BannerProps } from './Banner';
export { bannerLinkAction, type BannerLinkAction } from './banner-link';
