// Copies the app's text faces into assets/fonts under the family names the theme's text styles use.
// SF Pro Display is not freely licensed, so Inter (SIL OFL 1.1) stands in under its family names.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const FONTS_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts');
const resolve = createRequire(__filename).resolve;

const TEXT_FACES: readonly [family: string, file: string][] = [
  ['Oswald-Bold', '@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'],
  ['SF-Pro-Display-Bold', '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'],
  ['SF-Pro-Display-Medium', '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'],
  ['SF-Pro-Display-Regular', '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'],
  ['Jost-Black', '@expo-google-fonts/jost/900Black/Jost_900Black.ttf'],
  ['Jost-Bold', '@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'],
  ['Jost-SemiBold', '@expo-google-fonts/jost/600SemiBold/Jost_600SemiBold.ttf'],
  ['Jost-Medium', '@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'],
  ['Jost-Regular', '@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'],
];

for (const [family, file] of TEXT_FACES) copyFileSync(resolve(file), join(FONTS_DIR, `${family}.ttf`));
for (const name of ['oswald', 'inter', 'jost']) {
  copyFileSync(resolve(`@expo-google-fonts/${name}/LICENSE_FONT`), join(FONTS_DIR, `OFL-${name}.txt`));
}
