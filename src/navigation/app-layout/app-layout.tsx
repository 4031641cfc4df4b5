import { Redirect, Stack } from 'expo-router';
import { memo } from 'react';

import { InviteJoinTribeModal } from '@/frame/slots';
import { useLoginRedirect } from '@/hooks/login-redirect';
import {
  ConfirmAlertCreateCallable,
  ConfirmPaymentCreateCallable,
  OnChainDoubleConfirm,
  TransitionLoadingModalCreateCallable,
} from '@/payments';
import { SignatureDialogCreateCallable } from '@/web-pages';

import { gateTarget, useHideSplash, useShellHandOver } from '../gates';
import { InsufficientBalanceConfirmAlert } from './insufficient-balance-alert';
import { useAccountBindingLinks } from './use-account-binding-links';
import { useAppDialogs } from './use-app-dialogs';

// Apart from the gate, which follows the path: a move to another screen leaves these as they are.
const AppStack = memo(function AppStack() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="(normal)" options={{ headerShown: false }} />
    </Stack>
  );
});

// Drawn again only when their own inputs change, not with each move of the path.
const BalanceAlert = memo(InsufficientBalanceConfirmAlert);
const InvitationModal = memo(InviteJoinTribeModal);

const PaymentDialogs = memo(function PaymentDialogs() {
  return (
    <>
      <OnChainDoubleConfirm />
      <TransitionLoadingModalCreateCallable.Root />
      <ConfirmPaymentCreateCallable.Root />
      <ConfirmAlertCreateCallable.Root />
      <SignatureDialogCreateCallable.Root />
    </>
  );
});

/** The gate of the signed-in screens and the home of their global dialogs. */
export function AppLayout() {
  const gate = useLoginRedirect();
  const dialogs = useAppDialogs();
  useAccountBindingLinks();
  useHideSplash(gate.loading);
  const target = gate.loading ? null : gateTarget(gate);
  useShellHandOver(!gate.loading, target, false);
  if (gate.loading) return null;
  if (target) return <Redirect href={target} />;
  return (
    <>
      <AppStack />
      <BalanceAlert visible={dialogs.balanceAlertVisible} cancel={dialogs.closeBalanceAlert} />
      <InvitationModal visible={dialogs.inviteVisible} tribeName={dialogs.tribeName} cancel={dialogs.closeInvitation} />
      <PaymentDialogs />
    </>
  );
}
