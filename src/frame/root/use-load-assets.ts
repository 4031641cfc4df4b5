import { registerCustomIconType } from '@rneui/themed';
import { useEffect, useState } from 'react';
import { loadZelIcons, ZelIcons } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';

import { cacheFonts } from './cache-fonts';
import { STARTUP_FONTS } from './font-table';

async function loadAssets(): Promise<void> {
  await loadZelIcons();
  registerCustomIconType('ZelIcons', ZelIcons as Parameters<typeof registerCustomIconType>[1]);
  await Promise.all(cacheFonts(STARTUP_FONTS));
}

/** True once every start-up font has loaded; the icon font loads first and alone. */
export function useLoadAssets(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Without every font nothing is drawn; a failed load is only reported.
    loadAssets()
      .then(() => setLoaded(true))
      .catch((error: unknown) => logger.error(`--loadAssets--${messageText(error)}`));
  }, []);
  return loaded;
}
