import { utils, Wallet } from 'ethers';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalWalletProvider } from './local-wallet-provider';
import { SnapshotStore } from './snapshot-store';
import type { WalletModal, WalletModalOptions } from './types';

export interface LocalWalletEntry {
  name: string;
  wallet: Wallet;
  /** The network the wallet reports; the modal's default chain when absent. */
  chainId?: number;
}

const randomWallet = () => new Wallet(utils.randomBytes(32));

/** Through a QR code the modal cannot tell which wallet app answered. */
const QR_CODE_WALLET = 'WalletConnect';

/**
 * The modal's stand-in: its wallet list holds local ethers wallets, and a wallet "app"
 * is connected by a press in the list or by `connect` from a test.
 */
export class LocalWalletModal implements WalletModal {
  private readonly store = new SnapshotStore({ open: false, isConnected: false });
  private readonly walletList: LocalWalletEntry[];
  readonly opened: number[] = [];

  constructor(
    readonly options?: WalletModalOptions,
    wallets?: LocalWalletEntry[],
  ) {
    this.walletList = wallets ?? [{ name: QR_CODE_WALLET, wallet: randomWallet() }];
  }

  readonly getSnapshot = this.store.get;
  readonly subscribe = this.store.subscribe;

  async open(): Promise<void> {
    this.opened.push(Date.now());
    this.store.set({ open: true, event: { event: 'MODAL_OPEN' } });
  }

  close(): void {
    this.store.set({ open: false, event: { event: 'MODAL_CLOSE' } });
  }

  async disconnect(): Promise<void> {
    this.store.set({ isConnected: false, provider: undefined, address: undefined, chainId: undefined });
    // The session's teardown ends after the state is already cleared, as with a real relay.
    await Promise.resolve();
    this.store.set({ event: { event: 'DISCONNECT_SUCCESS' } });
  }

  /** Connects a wallet as if the user approved the session in that wallet app. */
  connect(wallet: Wallet, { name = QR_CODE_WALLET, chainId }: { name?: string; chainId?: number } = {}): LocalWalletProvider {
    const network = chainId ?? this.options?.defaultChain.chainId ?? 1;
    const provider = new LocalWalletProvider(wallet, network);
    this.store.set({
      isConnected: true,
      provider,
      address: wallet.address,
      chainId: network,
      error: undefined,
      event: { event: 'CONNECT_SUCCESS', properties: { name } },
    });
    return provider;
  }

  /** The connection fails, as when the wallet app refuses the session. */
  fail(error: unknown): void {
    this.store.set({ error, event: { event: 'CONNECT_ERROR' } });
  }

  get wallets(): readonly LocalWalletEntry[] {
    return this.walletList;
  }

  readonly View = () => <LocalWalletList modal={this} />;

}

function LocalWalletList({ modal }: { modal: LocalWalletModal }) {
  const { open } = useSyncExternalStore(modal.subscribe, modal.getSnapshot);
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => modal.close()}>
      <Pressable style={styles.backdrop} onPress={() => modal.close()} testID="wallet-modal-backdrop" />
      <View style={styles.sheet}>
        {modal.wallets.map((entry) => (
          <Pressable key={entry.name} style={styles.row} onPress={() => modal.connect(entry.wallet, entry)}>
            <Text style={styles.name}>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099' },
  sheet: { backgroundColor: '#161616', paddingVertical: 16, paddingHorizontal: 16 },
  row: { paddingVertical: 16 },
  name: { color: '#ffffff', fontSize: 16 },
});
