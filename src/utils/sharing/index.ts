export { LINK_COPIED, sharing } from './sharing';
export type { ShareFileOptions, ShareTextOptions, ShareUrlOptions } from './sharing';
