/*
 * Carries alignment and the closing handler down to the rows; empty without a provider.
 */
import { createContext } from 'react';
import type { FlexStyle } from 'react-native';

export interface SheetContextValue {
  alignContent?: FlexStyle['justifyContent'];
  actionHandle?: () => void;
}

export const SheetContext = createContext<SheetContextValue>({});
