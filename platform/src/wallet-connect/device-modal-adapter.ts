import type { ComponentType } from 'react';

import { SnapshotStore } from './snapshot-store';
import type { Eip1193Provider, WalletModal, WalletModalEvent, WalletModalOptions } from './types';

/** The shape of the device's wallet-connection library (a WalletConnect v2 modal for React Native). */
export interface WalletModalLibrary {
  open(): Promise<void>;
  close(): void;
  disconnect(): Promise<void>;
  getState(): { open: boolean };
  getIsConnected(): boolean;
  getAddress(): string | undefined;
  getChainId(): number | undefined;
  getWalletProvider(): Eip1193Provider | undefined;
  getEvent(): WalletModalEvent | undefined;
  getError(): unknown;
  /** Any change of the state, the session, the events or the error. */
  subscribe(listener: () => void): () => void;
}

export interface WalletModalLibraryModule {
  create(options: WalletModalOptions): WalletModalLibrary;
  View: ComponentType;
}

/**
 * The device library behind our interface. Its disconnect clears the session only when the
 * relay's teardown ends; until the library itself reports no session, we report none.
 */
export class DeviceWalletModalAdapter implements WalletModal {
  private readonly library: WalletModalLibrary;
  private readonly store: SnapshotStore;
  private disconnecting = false;
  readonly View: ComponentType;

  constructor(module: WalletModalLibraryModule, options: WalletModalOptions) {
    this.library = module.create(options);
    this.View = module.View;
    this.store = new SnapshotStore(this.read());
    this.library.subscribe(() => this.store.set(this.read()));
  }

  private read() {
    const library = this.library;
    if (this.disconnecting && !library.getIsConnected()) this.disconnecting = false;
    const connected = library.getIsConnected() && !this.disconnecting;
    return {
      open: library.getState().open,
      isConnected: connected,
      address: connected ? library.getAddress() : undefined,
      chainId: connected ? library.getChainId() : undefined,
      provider: connected ? library.getWalletProvider() : undefined,
      event: library.getEvent(),
      error: library.getError(),
    };
  }

  readonly getSnapshot = () => this.store.get();
  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);

  open(): Promise<void> {
    return this.library.open();
  }

  close(): void {
    this.library.close();
  }

  disconnect(): Promise<void> {
    this.disconnecting = true;
    this.store.set(this.read());
    return this.library.disconnect();
  }
}
