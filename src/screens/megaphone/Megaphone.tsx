/*
 * Hosts the megaphone web app in a WebView. The route's id and from go into megaphonePageUrl with
 * the app and chain settings to give the page address, and the web3 provider is made for that same
 * address. The user data, the message handler and the ref come from useMegaphone, and the WebView
 * is mounted only once initData is there.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { zelThemes } from 'zel-sdk-ui';

import { envMap } from '@/constants';
import { IMegaphoneFrom, megaphonePageUrl, useMegaphone, usePageProvider, WebView } from '@/web-pages';

/** A frame around the megaphone web app: create a post's megaphone, or look at its order. */
export function Megaphone() {
  const { id, from } = useLocalSearchParams<{ id?: string; from?: string }>();
  const { top, bottom } = useSafeAreaInsets();
  const src = megaphonePageUrl(from, id, { megaphoneUrl: envMap.megaphoneUrl, appId: envMap.appId, chainId: envMap.chainConfig.chainId });
  const provider = usePageProvider(src);
  const { initData, onReciveMessage, webViewRef } = useMegaphone();
  // Colours only the strip under the bottom inset; a missing from gives the primary background,
  // like the rest of the screen.
  const stripColor = from === IMegaphoneFrom.BOOST ? zelThemes.colors.background_secondary : zelThemes.colors.background_primary;
  return (
    <View style={styles.screen} testID="megaphone-screen">
      <StatusBar style="light" />
      <View style={{ height: top }} />
      <View style={styles.page}>
        {initData ? <WebView ref={webViewRef} src={src} userInfo={initData} web3provider={provider} onMessage={onReciveMessage} /> : null}
      </View>
      <View style={{ height: bottom, backgroundColor: stripColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  page: { flex: 1 },
});
