import { useContext, useEffect, useRef, useState } from 'react';
import { useSocialProvider } from 'zel-sdk-social';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { JWT_STORAGE_KEY, kirtaSessionStore } from '@/api';
import { KirtaContext } from '@/context';
import { logger, messageText } from '@/logger';
import { useGetInviteCode } from '@/hooks/invite';
import { useQuvAmount } from '@/hooks/quv';
import { getNativeAppVersion } from '@/screens/settings/version/native-version';
import { WalletContext } from '@/wallet';
import { useWalletHidden } from '@/wallet-hidden';

import { buildInitData } from './build-init-data';
import type { InitData } from './init-data';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The task pages' session data of one host screen, rebuilt by `getInitData`. */
export function useTask() {
  const { client } = useSocialProvider();
  const session = useContext(KirtaContext);
  const wallet = useContext(WalletContext);
  const user = session?.userInfo;
  const { refetch } = useQuvAmount({ customerIds: [user?.id], enable: false });
  const { getInviteCode } = useGetInviteCode();
  const { initWalletHidden } = useWalletHidden();
  const [initData, setInitData] = useState<InitData>();
  const [initFailed, setInitFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getInitData = useMemoizedFnCommon(async (): Promise<void> => {
    if (mounted.current) setInitFailed(false);
    const record = await buildInitData({
      idToken: () => client.authentication.idToken(),
      quvAmount: async () => text((await refetch()).data) ?? '',
      inviteCode: getInviteCode,
      walletHidden: initWalletHidden,
      accessToken: () => client.authentication.accessToken(),
      jwt: () => kirtaSessionStore.getItem(JWT_STORAGE_KEY),
      lastLoginType: wallet?.lastLoginType,
      user: user && {
        handle: user.handle,
        avatar: user.avatar,
        zelAddress: user.zelAddress,
        discordName: text((user as unknown as Record<string, unknown>).discordName),
      },
      appVersion: getNativeAppVersion() ?? '',
    }).catch((error: unknown) => {
      logger.error(`task page data--${messageText(error)}`, error);
      return null;
    });
    // Every completed build replaces the record, as long as the screen is still there.
    if (record && mounted.current) setInitData(record);
    // Without a record the page cannot open: the host says so instead of loading for ever.
    if (!record && mounted.current) setInitFailed(true);
  });

  return { initData, initFailed, getInitData };
}
