/*
 * Picks the title's bold text style by size name; any other size gives undefined, adding no style.
 */
import { zelThemes, type ZelTextStyle } from '../theme';

export function titleTextStyle(size: string | undefined): ZelTextStyle | undefined {
  if (size === 'Large') return zelThemes.text.body_bold;
  if (size === 'Medium') return zelThemes.text.smalltext_bold;
  if (size === 'Small') return zelThemes.text.extrasmall_bold;
  return undefined;
}
