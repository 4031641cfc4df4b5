/*
 * Holds the finished button colour maps, which are absent until init runs. A further init replaces
 * them with newly built ones.
 */
import { BtnThemeCreater } from './btnThemeCreater';
import { NewBtnThemeCreater } from './newBtnThemeCreater';
import type { ThemeFactoryOptions, ThemeFactoryType, ThemeFactoryVariableType } from './types';

export class ThemeFactory implements ThemeFactoryType {
  options: ThemeFactoryVariableType = {};

  /** Builds the two button maps, then one map per further creator under its theme name. */
  init(options: ThemeFactoryOptions = {}): void {
    const { btnCreater = new BtnThemeCreater(), newBtnCreater = new NewBtnThemeCreater(), ...others } = options;
    this.options.btn = btnCreater.create();
    this.options.newBtn = newBtnCreater.create();
    for (const creater of Object.values(others)) {
      // The key is the creator's themeName, not its field in the options, so a further creator
      // named "btn" would replace the map built above.
      if (creater) this.options[creater.themeName()] = creater.create();
    }
  }
}

export const themeFactory = new ThemeFactory();
