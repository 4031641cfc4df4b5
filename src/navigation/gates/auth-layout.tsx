import { Slot } from 'expo-router';

import { useLoginRedirect } from '@/hooks/login-redirect';

import { gateRedirect } from './gate-redirect';
import { useHideSplash } from './use-hide-splash';
import { useLoginTimeout } from './use-login-timeout';

// When this code was loaded: the start of the wait that a slow login is measured by.
const LOADED_AT = Date.now();

/** The gate of the login and onboarding screens. */
export function AuthLayout() {
  const gate = useLoginRedirect();
  useHideSplash(gate.loading);
  useLoginTimeout(gate.loading, LOADED_AT);
  if (gate.loading) return null;
  return gateRedirect(gate) ?? <Slot />;
}
