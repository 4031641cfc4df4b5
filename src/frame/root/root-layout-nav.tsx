import { Slot, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { H5_ROUTER, HIDE_NAV_BAR_LIST } from '@/constants';
import { logSetUserId } from '@/firebase';
import { useSession } from '@/frame/session';
import { VersoinUpdateModal } from '@/frame/slots';
import { useGetIMSign } from '@/hooks/im';
import { useIsPc } from '@/hooks/layout';
import { NavigationBar as SideNavigation } from '@/navigation/side-navigation';
import { useFcm } from '@/push';

import { useScrollMemory } from './use-scroll-memory';
import { useShellOutsideGates } from './use-shell-outside-gates';
import { WideLogo } from './wide-logo';

export interface RootLayoutNavProps {
  fcmToken: string;
  isConnected: boolean | undefined;
}

// The page column of the wide layout; web pages take the whole width.
const WIDE_PAGE_WIDTH = 430;

// Web pages read this mark of the fixed page width.
const PAGE_WIDTH_MARK = { dataSet: { 'pc-width': '1' } } as object;

// Drawn once: the path's moves leave them as they are.
const ShellStatusBar = memo(function ShellStatusBar() {
  return <StatusBar style="light" />;
});
const UpdateModal = memo(VersoinUpdateModal);

function WideLayout() {
  const pathname = usePathname();
  const styles = useMemo(() => makeStyles(), []);
  useScrollMemory(pathname);
  const fixedWidth = !H5_ROUTER.includes(pathname);
  return (
    <View style={styles.column}>
      <View style={fixedWidth ? [styles.page, { width: WIDE_PAGE_WIDTH }] : styles.widePage} {...(fixedWidth ? PAGE_WIDTH_MARK : {})}>
        <Slot />
      </View>
      {HIDE_NAV_BAR_LIST.includes(pathname) ? null : (
        <>
          <SideNavigation />
          <WideLogo />
        </>
      )}
    </View>
  );
}

/** Push handling, the messaging binding and the analytics user id, around the route slot. */
export function RootLayoutNav({ fcmToken, isConnected }: RootLayoutNavProps) {
  useFcm();
  useShellOutsideGates();
  const { userInfo } = useSession();
  const userId = userInfo?.id ?? null;
  const { getIMSign } = useGetIMSign();
  const [isPc] = useIsPc();

  // Once for every new pair of push token and user, whatever the binding function's identity.
  const bindMessaging = useEffectEvent(() => void getIMSign());
  useEffect(() => {
    if (fcmToken && userId) bindMessaging();
  }, [fcmToken, userId]);

  useEffect(() => {
    if (isConnected) void logSetUserId(userId === null ? 'undefined' : String(userId));
  }, [userId, isConnected]);

  if (isPc) return <WideLayout />;
  return (
    <>
      <ShellStatusBar />
      <Slot />
      <UpdateModal />
    </>
  );
}

function makeStyles() {
  return StyleSheet.create({
    column: { flex: 1, alignItems: 'center', backgroundColor: zelThemes.colors.background_primary },
    page: { flex: 1 },
    widePage: { flex: 1, width: '100%' },
  });
}
