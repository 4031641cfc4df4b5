import type { WalletModalSnapshot } from './types';

/** A snapshot that is replaced, never changed, so readers can compare it by identity. */
export class SnapshotStore {
  private snapshot: WalletModalSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(initial: WalletModalSnapshot) {
    this.snapshot = initial;
  }

  get = (): WalletModalSnapshot => this.snapshot;

  set(change: Partial<WalletModalSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
