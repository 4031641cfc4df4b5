/*
 * Exercises the wallet-connection modal in three forms: a local modal that signs with real ethers
 * wallets, the adapter around a device library, and the modal that loads its library on first use.
 * The last two share a fake library whose disconnect stays pending until the test ends it, which
 * opens the gap between asking for a disconnect and its completion. State is checked through
 * getSnapshot, and through the hooks and views where rendering matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { providers, utils, Wallet } from 'ethers';
import { Text } from 'react-native';

import { LocalWalletModal } from '../../stand-ins';
import {
  createWalletModal,
  DeviceWalletModalAdapter,
  getWalletModal,
  LazyWalletModal,
  setWalletModal,
  setWalletModalFactory,
  useWalletModalAccount,
  useWalletModalEvents,
  WalletModalView,
  type WalletModalLibrary,
  type WalletModalOptions,
} from '../../src/wallet-connect';

const randomWallet = () => new Wallet(utils.randomBytes(32));
const chain = { chainId: 8453, name: 'Base', currency: 'ETH', explorerUrl: 'https://basescan.org', rpcUrl: 'https://mainnet.base.org' };
const options: WalletModalOptions = {
  projectId: '0'.repeat(32),
  chains: [chain],
  defaultChain: chain,
  config: { metadata: { name: 'Kirta', description: 'd', url: 'https://www.kirta.example', icons: [], redirect: { native: 'kirta://settings' } } },
  featuredWalletIds: [],
  enableAnalytics: true,
};

describe('wallet-connection modal stand-in', () => {
  it('connects a wallet whose provider reports the account and network and signs personal messages', async () => {
    const modal = new LocalWalletModal(options);
    const wallet = randomWallet();
    // The network differs from the 8453 of the options, so the checks below show that the one
    // given at connect is reported.
    modal.connect(wallet, { name: 'MetaMask', chainId: 84532 });

    const snapshot = modal.getSnapshot();
    expect(snapshot).toMatchObject({ isConnected: true, address: wallet.address, chainId: 84532 });
    expect(snapshot.event).toEqual({ event: 'CONNECT_SUCCESS', properties: { name: 'MetaMask' } });

    // From here the calls go through the provider's own request interface, as they would in the
    // app, and not through the snapshot's fields.
    const provider = new providers.Web3Provider(snapshot.provider!);
    const signer = provider.getSigner();
    await expect(signer.getAddress()).resolves.toBe(wallet.address);
    await expect(provider.getNetwork()).resolves.toMatchObject({ chainId: 84532 });
    const signature = await signer.signMessage('nonce-1');
    // Recovering the address from the signature proves that the connected wallet's key signed
    // exactly this text.
    expect(utils.verifyMessage('nonce-1', signature)).toBe(wallet.address);
  });

  it('answers a rejected signature with the EIP-1193 code 4001, once', async () => {
    const modal = new LocalWalletModal(options);
    const walletProvider = modal.connect(randomWallet());
    walletProvider.rejectNextSignature();
    const signer = new providers.Web3Provider(walletProvider).getSigner();
    await expect(signer.signMessage('n')).rejects.toMatchObject({ code: 4001 });
    // The rejection is used up by the first request, so the same signer succeeds now.
    await expect(signer.signMessage('n')).resolves.toMatch(/^0x/);
  });

  it('clears the connected state and provider at once on disconnect', () => {
    const modal = new LocalWalletModal(options);
    modal.connect(randomWallet());
    // Not awaited on purpose: the snapshot is read in the same tick, so the state has to be
    // cleared before disconnect first yields.
    void modal.disconnect();
    expect(modal.getSnapshot()).toMatchObject({ isConnected: false, provider: undefined, address: undefined });
  });

  it('is created once per process, and its view lists the wallets to connect', async () => {
    const made: WalletModalOptions[] = [];
    setWalletModalFactory((wanted) => {
      made.push(wanted);
      return new LocalWalletModal(wanted);
    });
    createWalletModal(options);
    createWalletModal({ ...options, projectId: '1'.repeat(32) });
    // Creating only notes the options; the factory runs at the first getWalletModal. Both lookups
    // give one instance, made from the first options, and the second call with another projectId
    // has no effect.
    expect(made).toEqual([]);
    expect(getWalletModal()).toBe(getWalletModal());
    expect(made).toEqual([options]);

    const modal = new LocalWalletModal(options, [{ name: 'Test wallet', wallet: randomWallet() }]);
    // Takes the place of the modal made by the factory, so that the view and hooks below work on
    // one with a wallet to list.
    setWalletModal(modal);
    function Account() {
      const { isConnected } = useWalletModalAccount();
      const event = useWalletModalEvents();
      return <Text>{`${isConnected} ${event?.properties?.name ?? '-'}`}</Text>;
    }
    render(
      <>
        <WalletModalView />
        <Account />
      </>,
    );
    expect(screen.queryByText('Test wallet')).toBeNull();
    // Opening inside act lets the view render the wallet list before the press looks for it.
    await act(() => modal.open());
    fireEvent.press(screen.getByText('Test wallet'));
    // One press updates both hooks: "true" comes from the account, the name from the connection
    // event.
    expect(screen.getByText('true Test wallet')).toBeTruthy();
  });
});

/** A device library whose disconnect finishes only when the test ends the teardown. */
function fakeLibrary() {
  const listeners = new Set<() => void>();
  // Until disconnect is called, endTeardown does nothing; each call puts in one that settles its
  // own promise.
  const state = { connected: true, endTeardown: () => undefined as void };
  // Changing state.connected alone reaches no subscriber, so a test that sets it by hand has to
  // call this too.
  const notify = () => listeners.forEach((listener) => listener());
  const library: WalletModalLibrary = {
    open: async () => undefined,
    close: () => undefined,
    disconnect: () =>
      new Promise<void>((resolve) => {
        state.endTeardown = () => {
          // The flag changes before the listeners run, so they read the ended session, and the
          // promise resolves last, after they have seen it.
          state.connected = false;
          notify();
          resolve();
        };
      }),
    getState: () => ({ open: false }),
    getIsConnected: () => state.connected,
    getAddress: () => '0x0000000000000000000000000000000000000001',
    getChainId: () => 8453,
    // Follows the same flag, so the library still offers a provider while its teardown is pending.
    getWalletProvider: () => (state.connected ? { request: async () => null } : undefined),
    getEvent: () => undefined,
    getError: () => undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { library, state, notify };
}

describe('device library adapter', () => {
  it('reports no session from the call of disconnect on, before the teardown ends, and a new session after it', async () => {
    const { library, state, notify } = fakeLibrary();
    const adapter = new DeviceWalletModalAdapter({ create: () => library, View: () => null }, options);
    expect(adapter.getSnapshot().isConnected).toBe(true);

    const done = adapter.disconnect();
    // The library still says it is connected at this point, so the false has to come from the
    // adapter itself.
    expect(adapter.getSnapshot()).toMatchObject({ isConnected: false, provider: undefined });
    state.endTeardown();
    await done;

    // The session hidden by the disconnect must not stay hidden: a connection reported after the
    // teardown counts as a new one.
    state.connected = true;
    notify();
    expect(adapter.getSnapshot().isConnected).toBe(true);
  });
});

describe('modal fetched on first use', () => {
  // The fetch argument lets a test make loading fail, while load counts the attempts; the
  // library's open is replaced to record that it was reached.
  function lazyModal(fetch: () => Promise<void> = async () => undefined) {
    const { library, state, notify } = fakeLibrary();
    const opened: string[] = [];
    library.open = async () => {
      opened.push('open');
    };
    const load = jest.fn(async () => {
      await fetch();
      return { create: () => library, View: () => <Text>library modal</Text> };
    });
    return { modal: new LazyWalletModal(load, options), load, opened, state, notify };
  }

  it('fetches nothing and reports no session until it is opened, then draws and follows the library', async () => {
    const { modal, load, opened } = lazyModal();
    const { View } = modal;
    render(<View />);
    expect(load).not.toHaveBeenCalled();
    expect(modal.getSnapshot()).toMatchObject({ open: false, isConnected: false });
    expect(screen.queryByText('library modal')).toBeNull();
    // Closing before anything is loaded must neither throw nor fetch; the single load counted at
    // the end covers this call too.
    modal.close();

    await act(() => modal.open());
    expect(opened).toEqual(['open']);
    expect(screen.getByText('library modal')).toBeTruthy();
    expect(modal.getSnapshot()).toMatchObject({ isConnected: true, chainId: 8453 });
    // Opening again uses the library already loaded.
    await act(() => modal.open());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches the library to end a session of an earlier visit, which it keeps in its own storage", async () => {
    const { modal, state } = lazyModal();
    const done = modal.disconnect();
    // Disconnect has to load the library before it can call it. This wait lets those promise steps
    // run, so that endTeardown is the one tied to the pending disconnect; called earlier it would
    // be the no-op, and done would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    // The fake library reports a connection from the start, so this shows that a session being
    // ended is not reported once the library arrives.
    expect(modal.getSnapshot().isConnected).toBe(false);
    state.endTeardown();
    await done;
    expect(modal.getSnapshot().isConnected).toBe(false);
  });

  it('passes a failed fetch on and fetches again at the next use', async () => {
    const fetch = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { modal, load, opened } = lazyModal(fetch);
    await expect(modal.open()).rejects.toThrow('offline');
    await modal.open();
    // The failed load is not remembered, so the second open loads anew; the library was opened
    // once because the first try never got to it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(['open']);
  });
});
