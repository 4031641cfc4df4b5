import type { ComponentType } from 'react';

import type * as Screens from './screens';

export type ScreenBundle = typeof Screens;

/** Picks one screen or layout out of the bundle. */
export type ScreenPick<P extends object> = (screens: ScreenBundle) => ComponentType<P>;
