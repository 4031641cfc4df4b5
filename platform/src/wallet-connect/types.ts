import type { ComponentType } from 'react';

export interface WalletRequestArguments {
  method: string;
  params?: unknown[] | Record<string, unknown>;
}

/** An EIP-1193 provider of the connected wallet. */
export interface Eip1193Provider {
  request(args: WalletRequestArguments): Promise<unknown>;
}

/** A chain as the modal lists it. */
export interface WalletChain {
  chainId: number;
  name: string;
  currency: string;
  explorerUrl: string;
  rpcUrl: string;
}

/** What wallet apps show of the app, and the deep link by which they come back to it. */
export interface WalletAppMetadata {
  name: string;
  description: string;
  url: string;
  icons: string[];
  redirect: { native: string; universal?: string };
}

export interface WalletProviderConfig {
  metadata: WalletAppMetadata;
}

export interface WalletModalOptions {
  /** The wallet-connection cloud project id. */
  projectId: string;
  chains: WalletChain[];
  defaultChain: WalletChain;
  config: WalletProviderConfig;
  /** Registry ids of the wallets listed first. */
  featuredWalletIds: string[];
  enableAnalytics: boolean;
}

/** One event of the modal; a completed connection carries the wallet's name in `properties.name`. */
export interface WalletModalEvent {
  event: string;
  properties?: { name?: string; [key: string]: unknown };
}

/** The modal and its wallet session at one moment. */
export interface WalletModalSnapshot {
  open: boolean;
  isConnected: boolean;
  address?: string;
  chainId?: number;
  provider?: Eip1193Provider;
  event?: WalletModalEvent;
  error?: unknown;
}

/** The wallet-connection modal: a wallet list, one wallet session, and its events. */
export interface WalletModal {
  /** Draws the modal; it shows nothing unless this is mounted. */
  readonly View: ComponentType;
  open(): Promise<void>;
  close(): void;
  /** Ends the wallet session; the connected state and the provider are cleared at once. */
  disconnect(): Promise<void>;
  getSnapshot(): WalletModalSnapshot;
  /** Calls the listener after every change of the snapshot; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export type WalletModalFactory = (options: WalletModalOptions) => WalletModal;
