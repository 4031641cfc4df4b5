import { createTheme } from '@rneui/themed';
import * as SplashScreen from 'expo-splash-screen';
import { ZelCustomStrategy } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { initTheme } from '@/frame/first-screen';
import { disableFontScale, disableProdConsole } from '@/utils';

/** Start-up work of the root layout, run once when its code loads; answers the component theme. */
export function initRoot() {
  disableFontScale();
  disableProdConsole();
  // Held until a login gate settles.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initTheme();
  const { colors } = zelThemes;
  ZelCustomStrategy.initCustomStrategy({
    feedItem: {
      nameColor: { megaphone: colors.content_primary, default: colors.content_primary },
      megaphoneColor: { default: colors.accent_accent2 },
    },
  });
  return createTheme({});
}
