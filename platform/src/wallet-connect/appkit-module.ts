/*
 * Adapts AppKit to the smaller modal interface used by the device adapter. The library comes in as
 * an argument and is imported here for its types alone, so loading this module doesn't load
 * AppKit. `create` builds one modal from the options, and the returned object forwards each call
 * to it.
 */
import type * as AppKitLibrary from '@reown/appkit-ethers5-react-native';

import type { WalletModalLibrary, WalletModalLibraryModule } from './device-modal-adapter';
import type { WalletModalEvent, WalletModalOptions } from './types';

export type AppKitEthers5 = Pick<typeof AppKitLibrary, 'createAppKit' | 'defaultConfig' | 'AppKit'>;

type AppKitEvent = ReturnType<ReturnType<AppKitEthers5['createAppKit']>['getEvent']>;

function eventOf(state: AppKitEvent): WalletModalEvent | undefined {
  const data = state?.data as { event?: string; properties?: WalletModalEvent['properties'] } | undefined;
  // State without an event name counts as no event.
  return data?.event ? { event: data.event, properties: data.properties } : undefined;
}

/** Reown's AppKit for ethers 5 in the shape of the modal library the adapter drives. */
export function appKitModule(library: AppKitEthers5): WalletModalLibraryModule {
  return {
    View: library.AppKit,
    create(options: WalletModalOptions): WalletModalLibrary {
      const modal = library.createAppKit({
        projectId: options.projectId,
        chains: options.chains,
        defaultChain: options.defaultChain,
        metadata: options.config.metadata,
        config: library.defaultConfig({ metadata: options.config.metadata }),
        featuredWalletIds: options.featuredWalletIds,
        enableAnalytics: options.enableAnalytics,
      });
      return {
        open: () => modal.open(),
        // The interface's close returns nothing, so the result of the modal's own close is
        // discarded.
        close: () => void modal.close(),
        disconnect: () => modal.disconnect(),
        getState: () => ({ open: modal.getState().open }),
        getIsConnected: () => modal.getIsConnected(),
        getAddress: () => modal.getAddress(),
        getChainId: () => modal.getChainId(),
        getWalletProvider: () => modal.getWalletProvider(),
        getEvent: () => eventOf(modal.getEvent()),
        getError: () => modal.getError(),
        subscribe: (listener) => {
          // State, provider and events are separate subscriptions in AppKit. One listener joins
          // all three, and the returned function must remove all three.
          const removers = [modal.subscribeState(listener), modal.subscribeProvider(listener), modal.subscribeEvents(listener)];
          return () => removers.forEach((remove) => remove());
        },
      };
    },
  };
}
