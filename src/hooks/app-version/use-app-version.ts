import { asyncStorageStore } from 'platform';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { getValue } from '@/firebase';
import { logger, messageText } from '@/logger';
import { getNativeAppVersion } from '@/screens/settings/version/native-version';

import { localDate } from './local-date';
import { decideVersion, NO_PROMPT, platformRules, promptKind, type VersionDecision } from './version-decision';

export const VERSION_UPDATE_DATE_KEY = 'versionUpdateDate';
const APP_VERSION_KEY = 'app_version';

/**
 * Whether this launch prompts for an update, by the rules that remote configuration holds for
 * the platform the app runs on. A build without a store version (the web) is never prompted.
 */
export function useAppVersion() {
  return useMemo(
    () => ({
      initVersion: async (): Promise<VersionDecision> => {
        const text = (await getValue(APP_VERSION_KEY)).asString();
        const installed = getNativeAppVersion();
        if (!installed) return NO_PROMPT;
        try {
          const rules = platformRules(text, Platform.OS);
          const kind = promptKind(installed, rules);
          const shownToday = kind === 'normal' && !!rules.isDailyPopup && (await asyncStorageStore.getItem(VERSION_UPDATE_DATE_KEY)) === localDate();
          return decideVersion(kind, rules, shownToday);
        } catch (error) {
          logger.error(`useAppVersion --${messageText(error)}`, error);
          return NO_PROMPT;
        }
      },
    }),
    [],
  );
}
