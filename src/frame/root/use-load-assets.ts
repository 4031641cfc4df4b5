import { registerCustomIconType } from '@rneui/themed';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { loadZelIcons, ZelIcons } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';

import { cacheFonts } from './cache-fonts';
import { FIRST_SCREEN_FONTS, LATER_FONTS } from './font-table';

const report = (error: unknown) => logger.error(`--loadAssets--${messageText(error)}`);

// A web page swaps a font in when it arrives, so there the first screen waits only for its own;
// the phone build waits for all of them, as an unloaded family is an error there.
const DEFER_LATER_FONTS = Platform.OS === 'web';

async function loadAssets(): Promise<void> {
  await loadZelIcons();
  registerCustomIconType('ZelIcons', ZelIcons as Parameters<typeof registerCustomIconType>[1]);
  if (DEFER_LATER_FONTS) {
    await Promise.all(cacheFonts(FIRST_SCREEN_FONTS));
    Promise.all(cacheFonts(LATER_FONTS)).catch(report);
    return;
  }
  await Promise.all(cacheFonts([...FIRST_SCREEN_FONTS, ...LATER_FONTS]));
}

/** True once the start-up fonts the first screen needs have loaded; the icon font loads first and alone. */
export function useLoadAssets(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Without those fonts nothing is drawn; a failed load is only reported.
    loadAssets()
      .then(() => setLoaded(true))
      .catch(report);
  }, []);
  return loaded;
}
