export { readCommonSwitch, useCommonSwitch } from './use-common-switch';
export type { CommonSwitch } from './use-common-switch';
export { createTribeHiddenOf, useCreateTribeHidden } from './use-create-tribe-hidden';
export { useShowTribeSubscription } from './use-show-tribe-subscription';
