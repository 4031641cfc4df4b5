import { REMOTE_CONFIG_KEYS } from '@/firebase/remote-config-keys';
import { logger, messageText } from '@/logger';

/** What the stand-in remote configuration answers on a local build: tribe creation is open, as on the deployed app. */
export const LOCAL_REMOTE_VALUES: Record<string, string> = {
  [REMOTE_CONFIG_KEYS.commonSwitch]: JSON.stringify({ android: { createTribeHidden: false } }),
};

// Read as a literal so the bundler inlines it.
const LOCAL_PEERS_URL = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;

const isTextMap = (value: unknown): value is Record<string, string> =>
  !!value && typeof value === 'object' && Object.values(value).every((item) => typeof item === 'string');

/** The local values, with what the local peers publish (banners, seasons, …) over them. */
export async function fetchLocalRemoteValues(peersUrl = LOCAL_PEERS_URL, fetcher: typeof fetch = fetch): Promise<Record<string, string>> {
  if (!peersUrl) return LOCAL_REMOTE_VALUES;
  try {
    const answer = await fetcher(`${peersUrl}/backend/v2/remote-config`);
    const body = (await answer.json()) as { success?: boolean; obj?: unknown };
    if (body.success && isTextMap(body.obj)) return { ...LOCAL_REMOTE_VALUES, ...body.obj };
  } catch (error) {
    logger.error(`--localRemoteValues--${messageText(error)}`, error);
  }
  return LOCAL_REMOTE_VALUES;
}
