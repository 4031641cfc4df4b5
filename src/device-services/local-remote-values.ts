import { REMOTE_CONFIG_KEYS } from '@/firebase/remote-config-keys';

/** What the stand-in remote configuration answers on a local build: tribe creation is open, as on the deployed app. */
export const LOCAL_REMOTE_VALUES: Record<string, string> = {
  [REMOTE_CONFIG_KEYS.commonSwitch]: JSON.stringify({ android: { createTribeHidden: false } }),
};
