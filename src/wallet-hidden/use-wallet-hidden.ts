import { useEffect, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

/** Hides wallet items for the first frame only; they show from the end of the first effect on. */
export function useWalletHidden() {
  const [isHidden, setIsHidden] = useState(true);
  const initWalletHidden = useMemoizedFnCommon(() => {
    setIsHidden(false);
    return false;
  });
  useEffect(() => {
    initWalletHidden();
  }, [initWalletHidden]);
  return { isHidden, initWalletHidden };
}
