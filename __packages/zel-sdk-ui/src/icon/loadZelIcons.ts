import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { ZEL_ICONS_FAMILY } from './FontIcon';

const ZEL_ICONS_FONT: FontSource = require('../customIcons/ZelIcons.ttf');

/** Loads the icon font under its family name; rejects when it cannot be loaded. */
export function loadZelIcons(): Promise<void> {
  return Font.loadAsync({ [ZEL_ICONS_FAMILY]: ZEL_ICONS_FONT });
}
