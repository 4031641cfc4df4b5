import { Redirect, Slot, usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTER_PATH } from '@/constants';
import { useLoginRedirect } from '@/hooks/login-redirect';

import { gateTarget } from './gate-redirect';
import { useHideSplash } from './use-hide-splash';
import { useLoginTimeout } from './use-login-timeout';
import { useReplaceOnce } from './use-replace-once';
import { useShellHandOver } from './use-shell-hand-over';

// When this code was loaded: the start of the wait that a slow login is measured by.
const LOADED_AT = Date.now();

/** The gate of the login and onboarding screens. */
export function AuthLayout() {
  const gate = useLoginRedirect();
  const path = usePathname();
  const [shown, setShown] = useState(false);
  useHideSplash(gate.loading);
  useLoginTimeout(gate.loading, LOADED_AT);
  const target = gate.loading ? null : gateTarget(gate);
  useShellHandOver(!gate.loading, target, path === ROUTER_PATH.LOGIN);
  // Once the group's routes are drawn, a redirect to a screen of this group keeps their navigator:
  // dropping it for a redirect element makes the router rebuild it through "/" and bounce forever.
  const keepRoutes = shown;
  useReplaceOnce(path, keepRoutes ? target : null);
  if (gate.loading) return null;
  if (target && !keepRoutes) return <Redirect href={target} />;
  if (!shown) setShown(true);
  return (
    <View style={[styles.fill, target ? styles.hidden : null]}>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
