import { getCrashReporter } from 'platform';

import { isDev } from './is-dev';
import { logger } from './logger';
import { messageText } from './message-text';
import { CRASH_REPORTING_API_KEY } from '@/constants/settings';

/** Starts crash reporting in a release build; a failure to start never stops the app. */
export function startBugSnag(): void {
  if (isDev) return;
  try {
    getCrashReporter().start(CRASH_REPORTING_API_KEY);
  } catch (error) {
    logger.error(`--startBugSnag--${messageText(error)}`, error);
  }
}
