import { createTheme } from '@rneui/themed';
import * as SplashScreen from 'expo-splash-screen';
import { ZelCustomStrategy } from 'zel-sdk-social';
import { initWebWidth, zelThemes } from 'zel-sdk-ui';

import { disableFontScale, disableProdConsole } from '@/utils';

/** Start-up work of the root layout, run once when its code loads; answers the component theme. */
export function initRoot() {
  disableFontScale();
  disableProdConsole();
  // Held until a login gate settles.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  zelThemes.initThemConfig();
  initWebWidth(null, null, false);
  // Again, so that the button colour maps follow the width setting.
  zelThemes.initThemConfig();
  const { colors } = zelThemes;
  ZelCustomStrategy.initCustomStrategy({
    feedItem: {
      nameColor: { megaphone: colors.content_primary, default: colors.content_primary },
      megaphoneColor: { default: colors.accent_accent2 },
    },
  });
  return createTheme({});
}
