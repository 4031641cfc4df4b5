/*
 * Shares a tribe's id, role and member action handler with components below a provider; without
 * one, the hook returns an empty object, so every field reads undefined.
 */
import { createContext, useContext } from 'react';
import type { TribeMemberRow } from './member-rows';

export interface SupportWebAbility {
  listAccessibilityValue?: Record<string, string>;
}

export interface TribeManagerContextValue {
  communityId?: string;
  role?: string | null;
  operatingData?: (member: TribeMemberRow) => void;
  supportWebAbility?: SupportWebAbility;
}

export const TribeManagerContext = createContext<TribeManagerContextValue>({});

export const useTribeManagerProvider = () => useContext(TribeManagerContext);
