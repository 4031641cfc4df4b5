import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the network is reachable; undefined until the state is known. */
export function useNetworkReachable(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setConnected(state.isConnected ?? undefined);
      }),
    [],
  );
  return connected;
}
