import { createContext } from 'react';

export type ScreenStatus = 'focus' | 'blur';

/**
 * Whether the screen hosting a list is focused, for the list's observers: a focus change reaches
 * them alone rather than drawing every row again.
 */
export const ScreenStatusContext = createContext<ScreenStatus | undefined>(undefined);
