import { ThemeProvider } from '@rneui/themed';
import { captureTouchEvent, TouchEventBoundary } from 'events-sdk';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal, Toast } from 'zel-sdk-ui';

import { SessionProviders } from '@/frame/session';
import { GlobalAlert, PreviewContainer } from '@/frame/slots';
import { useIsPc } from '@/hooks/layout';

import { initRoot } from './init-root';
import { useIsNotPwaNormalisation } from './is-not-pwa';
import { RootLayoutNav } from './root-layout-nav';
import { useLoadAssets } from './use-load-assets';
import { useNetworkReachable } from './use-network-reachable';
import { ScreenViews, usePushToken, useTransparentSystemBackground } from './use-root-effects';

const componentTheme = initRoot();

// The wide layout's page scrolls under the toasts; only the web build knows this position.
const WINDOW_FIXED = { position: 'fixed' } as unknown as ViewStyle;

/** The top of the route tree: fonts first, then the providers and the overlays every screen shares. */
export function RootLayout() {
  const loaded = useLoadAssets();
  const isConnected = useNetworkReachable();
  useIsNotPwaNormalisation();
  useTransparentSystemBackground();
  const fcmToken = usePushToken(isConnected);
  const [isPc] = useIsPc();
  return (
    <>
      {loaded ? (
        <TouchEventBoundary captureTouchEvent={captureTouchEvent}>
          <SafeAreaProvider>
            <SessionProviders>
              <GestureHandlerRootView style={styles.fill}>
                <ThemeProvider theme={componentTheme}>
                  <Portal.Host>
                    <RootLayoutNav fcmToken={fcmToken} isConnected={isConnected} />
                  </Portal.Host>
                  <PreviewContainer />
                  <GlobalAlert />
                  <View style={[styles.toastLayer, isPc && WINDOW_FIXED]} pointerEvents="box-none">
                    <Toast />
                  </View>
                </ThemeProvider>
              </GestureHandlerRootView>
            </SessionProviders>
          </SafeAreaProvider>
        </TouchEventBoundary>
      ) : null}
      {/* Last, so that its view is logged after what the tree below logs on arrival. */}
      <ScreenViews isConnected={isConnected} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001 },
});
