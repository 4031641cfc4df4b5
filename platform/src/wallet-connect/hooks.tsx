/*
 * Connects React components to the process's one wallet modal: state hooks pick fields from its
 * snapshot through a shared subscription, action hooks return functions that call it. The modal is
 * looked up during render, so a component rendered before the modal is configured throws.
 */
import { useSyncExternalStore } from 'react';

import { getWalletModal } from './service';

function useSnapshot() {
  const modal = getWalletModal();
  // Both functions are passed unbound, so a modal must define them without needing `this`.
  return useSyncExternalStore(modal.subscribe, modal.getSnapshot);
}

/** Draws the modal; mount it once on the screen that connects wallets. */
export function WalletModalView() {
  const { View } = getWalletModal();
  return <View />;
}

export function useWalletModal() {
  const modal = getWalletModal();
  return { open: () => modal.open(), close: () => modal.close() };
}

export function useWalletModalAccount() {
  const { isConnected, address, chainId } = useSnapshot();
  return { isConnected, address, chainId };
}

export function useWalletModalProvider() {
  return { walletProvider: useSnapshot().provider };
}

/** The modal's latest event. */
export function useWalletModalEvents() {
  return useSnapshot().event;
}

export function useWalletDisconnect() {
  const modal = getWalletModal();
  return { disconnect: () => modal.disconnect() };
}

export function useWalletModalError() {
  return { error: useSnapshot().error };
}

export function useWalletModalState() {
  return { open: useSnapshot().open };
}
