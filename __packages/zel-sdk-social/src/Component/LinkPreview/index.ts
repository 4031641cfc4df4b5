export { LinkPreview, LinkPreviewOrg, type LinkPreviewProps } from './link-preview';
export { hostOf, linkAddress } from './link-address';
