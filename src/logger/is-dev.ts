/** False in a release build. */
export const isDev: boolean = __DEV__;
