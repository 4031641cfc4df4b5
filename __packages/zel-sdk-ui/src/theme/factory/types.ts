/** A flat map from "btncolor_<kind>_<state>_<part>[_inverse]" to a colour. */
export type BtnThemeType = Record<string, string>;

export interface ThemeCreater {
  themeName(): string;
  create(): BtnThemeType;
}

/**
 * The two named fields replace the default creators; any other field adds a map of its own.
 */
export interface ThemeFactoryOptions {
  btnCreater?: ThemeCreater;
  newBtnCreater?: ThemeCreater;
  [field: string]: ThemeCreater | undefined;
}

/**
 * Filled by init, so both named maps may still be undefined when read.
 */
export interface ThemeFactoryVariableType {
  btn?: BtnThemeType;
  newBtn?: BtnThemeType;
  [themeName: string]: BtnThemeType | undefined;
}

export interface ThemeFactoryType {
  options: ThemeFactoryVariableType;
  init(options?: ThemeFactoryOptions): void;
}
