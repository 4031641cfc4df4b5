import { useWalletHidden } from '@/wallet-hidden';

/** Subscription entries show exactly when the wallet items do. */
export function useShowTribeSubscription() {
  const { isHidden } = useWalletHidden();
  return { isShowTribeSubscription: !isHidden };
}
