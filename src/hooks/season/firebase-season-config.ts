import { getValue, REMOTE_CONFIG_KEYS } from '@/firebase';
import { logger, messageText } from '@/logger';

/** How one season's membership looks: an entry of the remote value "season_config". */
export interface SeasonUiConfig {
  lightMemberIcon?: string;
  darkMemberIcon?: string;
  footerBgColor?: string;
  cardBg?: string;
  cardIcon?: { icon1?: string; icon2?: string; icon3?: string };
  [field: string]: unknown;
}

/** The seasons' looks keyed by season number written as text. */
export type SeasonUiConfigs = Record<string, SeasonUiConfig>;

/** The entry under the largest season number; none when there are no keys or one is not a number. */
export function newestSeasonEntry(configs: SeasonUiConfigs): SeasonUiConfig {
  const keys = Object.keys(configs);
  if (keys.length === 0 || keys.some((key) => key.trim() === '' || Number.isNaN(Number(key)))) return {};
  const newest = keys.reduce((best, key) => (Number(key) > Number(best) ? key : best));
  const entry = configs[newest];
  return entry && typeof entry === 'object' ? entry : {};
}

/** The parsed remote value; {} when it is missing, unreadable or not an object. */
export async function readFirebaseSeasonConfig(): Promise<SeasonUiConfigs> {
  try {
    const parsed = JSON.parse((await getValue(REMOTE_CONFIG_KEYS.seasonConfig)).asString()) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as SeasonUiConfigs) : {};
  } catch (error) {
    logger.error(messageText(error), error);
    return {};
  }
}
