import { createColors, type ZelColors } from './colors';
import { createShadows, type ZelShadows } from './shadow';
import { createTextStyles, type ZelTextStyles } from './text';

export interface ZelThemeConfigType {
  isDarkTheme: boolean;
  colors: ZelColors;
  text: ZelTextStyles;
  shadow: ZelShadows;
}

// The live theme shares these maps, so readers of the constants always see the merged values.
export const defaultConfig: Pick<ZelThemeConfigType, 'isDarkTheme' | 'colors' | 'text'> = {
  isDarkTheme: true,
  colors: createColors(),
  text: createTextStyles(),
};

export const shadowConfig: Pick<ZelThemeConfigType, 'shadow'> = { shadow: createShadows() };
