import { getValue, REMOTE_CONFIG_KEYS } from '@/firebase';
import { logger, messageText } from '@/logger';

/** How a season's membership looks, from the remote value "season_config". */
export interface FirebaseSeasonConfig {
  footerBgColor?: string;
  cardBg?: string;
  cardIcon?: { icon1?: string; icon2?: string; icon3?: string };
  [field: string]: unknown;
}

/** The newest season's entry: the last of a list, or the highest-numbered key of a record. */
export function newestSeasonEntry(parsed: unknown): FirebaseSeasonConfig {
  if (Array.isArray(parsed)) return (parsed[parsed.length - 1] as FirebaseSeasonConfig | undefined) ?? {};
  if (parsed && typeof parsed === 'object') {
    const keys = Object.keys(parsed).sort((a, b) => Number(a) - Number(b));
    const newest = keys[keys.length - 1];
    return newest === undefined ? {} : (((parsed as Record<string, unknown>)[newest] as FirebaseSeasonConfig) ?? {});
  }
  return {};
}

export async function readFirebaseSeasonConfig(): Promise<FirebaseSeasonConfig> {
  try {
    return newestSeasonEntry(JSON.parse((await getValue(REMOTE_CONFIG_KEYS.seasonConfig)).asString()) as unknown);
  } catch (error) {
    logger.error(`seasonConfig--${messageText(error)}`, error);
    return {};
  }
}
