import { PFP_MAX_COUNT } from '@/constants';
import { logger, messageText } from '@/logger';

/** The first profile-picture items of a member's `pfp` JSON list; [] for anything else. */
export function handlePfpData<T = unknown>(text?: string | null): T[] {
  if (!text) return [];
  try {
    const items: unknown = JSON.parse(text);
    if (!Array.isArray(items)) throw new TypeError('pfp is not a list');
    return items.slice(0, PFP_MAX_COUNT) as T[];
  } catch (error) {
    logger.error(`--handlePfpData--${messageText(error)}`, error);
    return [];
  }
}
