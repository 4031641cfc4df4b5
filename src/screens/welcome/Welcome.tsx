/*
 * Renders a greeting, a banner and a start button that leads to the root route. When the wallet
 * context reports a Twitter login, a tip above the button shows the gas credit, or a retry line if
 * reading it failed. The gas read feeds that tip alone, so a failed read does not hold up the
 * start button.
 */
import { useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';
import { useGasRead } from '@/wallet-accessors';
import { WALLET_TYPE, WalletContext } from '@/wallet';

const banner = require('../../../assets/images/welcome-banner.png');

/** Greets a new user; after a Twitter login it also shows the gas credit received. */
export function Welcome() {
  const router = useRouter();
  // The context value may be absent, hence the optional access below; without a wallet the tip is
  // left out and the rest of the screen still renders.
  const wallet = useContext(WalletContext);
  // The hook runs for every login type, since hooks may not be called conditionally; only the
  // display depends on the login. `isError` alone switches the tip to the retry line, and in any
  // other state `gasTimes` is shown as text.
  const gas = useGasRead();
  // Keeps the banner at opacity 0 until its `onLoad` fires. The image is mounted from the start,
  // because it has to load for that event to come, and its fixed height holds the space so the
  // layout does not jump.
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const { colors, text } = zelThemes;

  // The analytics call is not awaited, so leaving the screen does not wait for it. `replace`
  // rather than `push` keeps this screen out of the history, so going back does not return to the
  // greeting.
  const start = () => {
    void logEventAnalytics('click_welcome_start');
    router.replace('/');
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.primitives_core_black }]} testID="welcome-screen">
      <View style={styles.head}>
        <Text style={[text.display_display2, { color: colors.primitives_core_white }]}>{texts.welcome.title}</Text>
        <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{texts.welcome.text}</Text>
      </View>
      <Image
        source={banner}
        onLoad={() => setBannerLoaded(true)}
        style={[styles.banner, { opacity: bannerLoaded ? 1 : 0 }]}
        resizeMode="cover"
        testID="welcome-banner"
      />
      <View style={styles.bottom}>
        {wallet?.lastLoginType === WALLET_TYPE.TWITTER ? (
          <View style={[styles.tip, { backgroundColor: colors.background_secondary }]} testID="welcome-gas-tip">
            <View style={[styles.gasIcon, { backgroundColor: colors.background_tertiary }]}>
              <ZelIcons name="Gas" size={d2Px(22)} />
            </View>
            {gas.isError ? (
              <Pressable accessibilityRole="button" onPress={() => void gas.refetch()} style={styles.tipText} testID="welcome-gas-failed">
                <Text style={[text.smalltext_regular, { color: colors.content_primary }]}>
                  {`${texts.welcome.gasFailed} `}
                  <Text style={[text.smalltext_bold, { color: colors.accent_accent2 }]}>{texts.actions.retry}</Text>
                </Text>
              </Pressable>
            ) : (
              <Text style={[text.smalltext_regular, styles.tipText, { color: colors.content_primary }]}>
                {texts.welcome.received}
                <Text style={[text.smalltext_bold, { color: colors.accent_accent2 }]}>{texts.welcome.gasCredits(String(gas.gasTimes))}</Text>
              </Text>
            )}
          </View>
        ) : null}
        <Button title={texts.welcome.start} typeBtn="Primary" sizeBtn="Large" onPress={start} testID="welcome-start" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { padding: d2Px(16), gap: d2Px(12) },
  banner: { width: '100%', height: d2Px(207.07) },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: d2Px(16), gap: d2Px(16) },
  tip: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), padding: d2Px(12), borderRadius: d2Px(40) },
  tipText: { flexShrink: 1 },
  gasIcon: { width: d2Px(52), height: d2Px(52), borderRadius: d2Px(26), alignItems: 'center', justifyContent: 'center' },
});
