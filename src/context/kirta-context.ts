/*
 * Carries the session value; a consumer reads null outside the provider.
 */
import { createContext } from 'react';

import type { KirtaContextValue } from './types';

export const KirtaContext = createContext<KirtaContextValue | null>(null);
