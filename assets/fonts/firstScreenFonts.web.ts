import type { FontSource } from 'expo-font';

// The web's first screen draws with these faces cut down to the Latin letters
// (`npm run web-faces` makes them), a quarter of the full faces' bytes; the full ones come later.
export const firstScreenFonts: Record<string, FontSource> = {
  'SF-Pro-Display-Bold': require('./first-screen/SF-Pro-Display-Bold.woff2'),
  'SF-Pro-Display-Regular': require('./first-screen/SF-Pro-Display-Regular.woff2'),
};
