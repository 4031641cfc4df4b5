export { MEGAPHONE_METHODS, megaphoneActionMap, onMegaphoneMessage, PAYMENT_CANCELLED, sendMegaphone } from './megaphone-actions';
export type { MegaphoneDeps, MegaphoneMethod } from './megaphone-actions';
export { IMegaphoneFrom, megaphonePageName, megaphonePageUrl } from './megaphone-page-url';
export type { MegaphoneFrom, MegaphoneUrlSettings } from './megaphone-page-url';
export { useMegaphone } from './use-megaphone';
