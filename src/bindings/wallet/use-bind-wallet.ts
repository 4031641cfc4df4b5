import { providers } from 'ethers';
import { useContext, useEffect, useRef, useState } from 'react';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { failureMessage, type HttpReply } from '@/api/http';
import { KirtaContext } from '@/context';
import { failureText } from '@/errors';
import { logger } from '@/logger';
import { texts } from '@/texts';

import {
  createWalletModal,
  useWalletDisconnect,
  useWalletModal,
  useWalletModalAccount,
  useWalletModalError,
  useWalletModalEvents,
  useWalletModalProvider,
} from './modal';
import { useIsLatestInstance } from './latest-instance';
import { options } from './options';

createWalletModal(options);

type WalletFlow = 'bind' | 'unbind';

const FIXED = { thirdAuthSource: 'EXTERNAL_WALLET', platform: 'wallet_connect', walletType: 'evm' } as const;

interface BindAnswer {
  success?: unknown;
  code?: unknown;
}

/** The answer's record; a body that could not be read as JSON fails like a transport failure. */
function answerRecord<T extends object>(response: HttpReply<unknown>): T {
  if (response.error) throw response.error;
  return (response.data ?? {}) as T;
}

/** Binds an external wallet to the account, or unbinds it, once the user has connected it in the modal. */
export function useBindWallet() {
  const session = useContext(KirtaContext);
  const userInfo = session?.userInfo;
  const { open, close } = useWalletModal();
  const { isConnected } = useWalletModalAccount();
  const { walletProvider } = useWalletModalProvider();
  const { disconnect } = useWalletDisconnect();
  const { error } = useWalletModalError();
  const event = useWalletModalEvents();
  const [visible, setVisible] = useState(false);
  // A screen lower in the stack (one the Discord return pushed over) must not run the same flow again.
  const isLatest = useIsLatestInstance();

  const endSession = (closeFirst: boolean) => {
    if (closeFirst) close();
    // The connected state clears at once; only the teardown runs on.
    disconnect().catch((failure: unknown) => logger.error(`connect wallet error:  ${failureMessage(failure)}`, failure));
    if (!closeFirst) close();
  };

  const fail = useMemoizedFnCommon((flow: WalletFlow, code?: unknown) => {
    endSession(false);
    Toast.show({ type: 'error', text: failureText({ code }, texts.walletFailures[flow]) });
  });

  /** The wallet's signer and address, and the challenge nonce it is to sign. */
  const readWallet = async (provider: providers.Web3Provider, kirta: NonNullable<typeof session>) => {
    const signer = provider.getSigner();
    const address = await signer.getAddress();
    const network = await provider.getNetwork();
    const answer = await kirta.kirtaClient.kirtaClient.customer.authChallenge({ address, chainId: String(network.chainId) });
    const { nonce } = answerRecord<{ nonce?: unknown }>(answer);
    if (typeof nonce !== 'string') throw new Error('the challenge answer holds no nonce');
    return { signer, address, nonce };
  };

  const run = useMemoizedFnCommon(async (flow: WalletFlow) => {
    if (!walletProvider || !session) return;
    const { customer } = session.kirtaClient.kirtaClient;
    const hadBindTime = !!userInfo?.bindTime;
    const walletPlatform = event?.properties?.name ?? '';
    let address: string;
    let answer: BindAnswer;
    // A wallet or backend that fails at any step ends the session, so that a new connection can try again.
    try {
      const wallet = await readWallet(new providers.Web3Provider(walletProvider), session);
      address = wallet.address;
      const signature = await wallet.signer.signMessage(wallet.nonce);
      const query = { address, signature, ...FIXED };
      const response =
        flow === 'bind' ? await customer.bindAuth({ ...query, walletPlatform }) : await customer.unBindAuth(query);
      answer = answerRecord<BindAnswer>(response);
    } catch (failure) {
      logger.error(`connect wallet error:  ${failureMessage(failure)}`, failure);
      fail(flow);
      return;
    }
    if (answer.success !== true) {
      fail(flow, answer.code);
      return;
    }
    if (flow === 'bind') {
      endSession(true);
      if (hadBindTime) Toast.show({ type: 'success', text: texts.bindings.walletBound });
      else setVisible(true);
      session.updateUserInfo({ connectAddress: address, walletPlatform, bindTime: Date.now() });
    } else {
      endSession(false);
      session.updateUserInfo({ connectAddress: '', walletPlatform: '' });
      Toast.show({ type: 'success', text: texts.bindings.walletRemoved });
    }
  });

  const connectAddress = userInfo?.connectAddress;
  useEffect(() => {
    if (isConnected && walletProvider && isLatest()) void run(connectAddress ? 'unbind' : 'bind');
  }, [isConnected, walletProvider, connectAddress, run, isLatest]);

  // An error left from an earlier visit is no failure of this one.
  const seenError = useRef(error);
  useEffect(() => {
    if (!error || error === seenError.current) return;
    seenError.current = error;
    if (isLatest()) fail('bind');
  }, [error, fail, isLatest]);

  const onConnectWallet = useMemoizedFnCommon(() => {
    void open();
  });
  const onDisconnect = useMemoizedFnCommon(() => run('unbind'));
  const onClose = useMemoizedFnCommon(() => setVisible(false));

  return {
    onConnectWallet,
    connectAddress,
    bindTime: userInfo?.bindTime,
    walletPlatform: userInfo?.walletPlatform,
    visible,
    onClose,
    onDisconnect,
  };
}
