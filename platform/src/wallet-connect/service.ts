import type { WalletModal, WalletModalFactory, WalletModalOptions } from './types';

// The app installs the build's factory (the device library's adapter or the stand-in) at start.
let factory: WalletModalFactory | undefined;
let wanted: WalletModalOptions | undefined;
let current: WalletModal | undefined;

export function setWalletModalFactory(next: WalletModalFactory): void {
  factory = next;
}

/**
 * Configures the modal for the whole process; only the first call counts. A module may call it
 * when it loads, before the app installed its factory: the modal is then made on first use.
 */
export function createWalletModal(options: WalletModalOptions): void {
  wanted ??= options;
}

/** Replaces the process's modal (a test installs its own stand-in). */
export function setWalletModal(modal: WalletModal): void {
  current = modal;
}

export function getWalletModal(): WalletModal {
  if (!current) {
    if (!wanted) throw new Error('The wallet modal is used before it was configured');
    if (!factory) throw new Error('The wallet modal is used before the app installed its library');
    current = factory(wanted);
  }
  return current;
}
