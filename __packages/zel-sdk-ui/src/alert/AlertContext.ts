/*
 * Hands the dialog's closing step down to its actions; empty by default.
 */
import { createContext } from 'react';

export interface AlertContextValue {
  actionHandle?: () => void;
}

export const AlertContext = createContext<AlertContextValue>({});
