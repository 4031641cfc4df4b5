export { badgeEvents } from './badge-events';
export { followEvents } from './follow-events';
export { LAST_MEGAPHONE_SETTING, megaphoneEvents } from './megaphone-events';
export { presaleEvents } from './presale-events';
export { subscriptionEvents } from './subscription-events';
export { tribeEvents } from './tribe-events';
export type { ChainEvent, EventContext, EventHandler } from './types';
