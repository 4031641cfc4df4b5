import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import { DeviceWalletModalAdapter, type WalletModalLibraryModule } from './device-modal-adapter';
import { SnapshotStore } from './snapshot-store';
import type { WalletModal, WalletModalOptions } from './types';

const CLOSED = { open: false, isConnected: false };

interface LibraryViewSource {
  subscribe(listener: () => void): () => void;
  view(): ComponentType | undefined;
}

/** The library's own view, once it is there. */
function LibraryView({ source }: { source: LibraryViewSource }) {
  // The same component for the modal's whole life: the library's, held by the modal.
  const view = useSyncExternalStore(source.subscribe, source.view);
  return view ? createElement(view) : null;
}

/**
 * The device library's modal, fetched when it is first opened (or a session is ended) rather than
 * with the app. Until then it reports no wallet session and draws nothing; a failed fetch is
 * asked for again by the next use.
 */
export class LazyWalletModal implements WalletModal {
  private readonly store = new SnapshotStore(CLOSED);
  private readonly viewListeners = new Set<() => void>();
  private readonly viewSource: LibraryViewSource = {
    subscribe: (listener) => {
      this.viewListeners.add(listener);
      return () => this.viewListeners.delete(listener);
    },
    view: () => this.modal?.View,
  };
  private modal: DeviceWalletModalAdapter | undefined;
  private loading: Promise<DeviceWalletModalAdapter> | undefined;

  constructor(
    private readonly load: () => Promise<WalletModalLibraryModule>,
    private readonly options: WalletModalOptions,
  ) {}

  private library(): Promise<DeviceWalletModalAdapter> {
    this.loading ??= this.load().then(
      (module) => {
        const modal = new DeviceWalletModalAdapter(module, this.options);
        this.modal = modal;
        modal.subscribe(() => this.store.set(modal.getSnapshot()));
        this.store.set(modal.getSnapshot());
        for (const listener of [...this.viewListeners]) listener();
        return modal;
      },
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }

  readonly View = () => <LibraryView source={this.viewSource} />;

  readonly getSnapshot = () => this.store.get();
  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);

  async open(): Promise<void> {
    await (await this.library()).open();
  }

  close(): void {
    this.modal?.close();
  }

  async disconnect(): Promise<void> {
    // A session of an earlier visit lives in the library's own storage, so it is fetched to end it.
    await (await this.library()).disconnect();
  }
}
