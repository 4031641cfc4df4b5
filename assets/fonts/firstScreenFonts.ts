import type { FontSource } from 'expo-font';

import { textFonts } from './textFonts';

// The phone loads its faces from the app's own files, so its first screen takes the full ones.
export const firstScreenFonts: Record<string, FontSource> = {
  'SF-Pro-Display-Bold': textFonts['SF-Pro-Display-Bold'],
  'SF-Pro-Display-Regular': textFonts['SF-Pro-Display-Regular'],
};
