import { createContext } from 'react';
import type { SocialContextValue } from './types';

/** What every social accessor starts from; null outside a `SocialProvider`. */
export const SocialContext = createContext<SocialContextValue | null>(null);
