import { LocalWalletModal } from './local-wallet-modal';
import type { WalletModal, WalletModalFactory, WalletModalOptions } from './types';

// No device library ships with the app yet: a build that bundles one installs its adapter here.
let factory: WalletModalFactory = (options) => new LocalWalletModal(options);
let current: WalletModal | undefined;

export function setWalletModalFactory(next: WalletModalFactory): void {
  factory = next;
}

/** Configures the modal for the whole process; later calls answer the modal made by the first. */
export function createWalletModal(options: WalletModalOptions): WalletModal {
  current ??= factory(options);
  return current;
}

/** Replaces the process's modal (a test installs its own stand-in). */
export function setWalletModal(modal: WalletModal): void {
  current = modal;
}

export function getWalletModal(): WalletModal {
  if (!current) throw new Error('The wallet modal is used before it was created');
  return current;
}
