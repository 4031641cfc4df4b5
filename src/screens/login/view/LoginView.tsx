/*
 * Draws the sign-in screen from its props and keeps no state of its own. A press on one of the
 * three sign-in buttons goes up through onLogin with the matching WALLET_TYPE, and a press on a
 * terms link goes up through onOpenLink, so signing in and opening pages are left to the caller.
 * The referral part arrives as a ready node and is only placed in the column. While loading is
 * true, a spinner stands above the buttons and the wrapper around the screen is told to disable
 * it.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, d2Px, Loading, ZelIcons, ZelSvgIcon, zelThemes } from 'zel-sdk-ui/basics';

import { GlobalDisableView } from '@/components/global-disable-view';
import { WALLET_TYPE } from '@/wallet/tables';

import { loginImages } from './images';
import { TermsLine } from './TermsLine';

export interface LoginViewProps {
  /**
   * Blocking presses during a sign-in rests on GlobalDisableView, which gets this flag; the
   * buttons take no disabled prop of their own.
   */
  loading: boolean;
  /**
   * Gets TWITTER, APPLE or GOOGLE, depending on the button pressed.
   */
  onLogin: (type: WALLET_TYPE) => void;
  onOpenLink: (url: string) => void;
  /** The referral trigger, with whatever dialog it opens. */
  referral: ReactNode;
}

/** What the sign-in screen draws: three social logins, the referral trigger and the terms. */
export function LoginView({ loading, onLogin, onOpenLink, referral }: LoginViewProps) {
  // Read through a hook, so the background follows the window when it is resized or turned.
  const { width, height } = useWindowDimensions();
  const { colors, text } = zelThemes;
  return (
    <GlobalDisableView disable={loading} isShowModal={false} style={styles.fill}>
      <ImageBackground source={loginImages.loginBg} resizeMode="cover" style={[styles.background, { width, height }]} testID="login-screen">
        <StatusBar style="dark" />
        <View style={styles.content}>
          {loading ? (
            <View style={[styles.spinner, { backgroundColor: colors.background_clearcover }]} testID="login-spinner">
              <Loading iconProps={{ size: d2Px(32) }} />
            </View>
          ) : null}
          <View style={styles.button}>
            <ImageBackground source={loginImages.tipsBg} style={styles.badge} resizeMode="stretch">
              <Text style={[text.extrasmall_bold, styles.badgeText, { color: colors.content_inverse_primary }]}>Get free gas credits!</Text>
            </ImageBackground>
            <Button
              title="Continue with Twitter"
              icon={<ZelSvgIcon name="twitter" size={d2Px(20)} />}
              titleStyle={[text.body_l_bold, { fontSize: d2Px(16), color: colors.content_inverse_primary }]}
              buttonStyle={[styles.twitter, { borderColor: colors.accent_accent2 }]}
              onPress={() => onLogin(WALLET_TYPE.TWITTER)}
            />
          </View>
          <Button
            typeBtn="Secondary"
            title="Continue with Apple"
            icon={<ZelIcons name="apple" size={d2Px(30)} color={colors.content_primary} />}
            containerStyle={styles.button}
            onPress={() => onLogin(WALLET_TYPE.APPLE)}
          />
          <Button
            typeBtn="Secondary"
            title="Continue with Google"
            icon={<ZelSvgIcon name="Google with colour" size={d2Px(30)} />}
            containerStyle={[styles.button, styles.google]}
            onPress={() => onLogin(WALLET_TYPE.GOOGLE)}
          />
          <View style={styles.referral}>{referral}</View>
          <View style={styles.terms}>
            <TermsLine onOpen={onOpenLink} />
          </View>
        </View>
      </ImageBackground>
    </GlobalDisableView>
  );
}

/**
 * The content is packed towards the bottom edge, so a spinner that comes or goes at its top does
 * not shift the buttons below. The badge's negative bottom margin makes it overlap the Twitter
 * button by 12 units, and its zIndex keeps it drawn over that button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: d2Px(40), gap: d2Px(12) },
  spinner: { width: d2Px(100), height: d2Px(100), borderRadius: d2Px(16), alignItems: 'center', justifyContent: 'center', marginBottom: d2Px(24) },
  badge: { width: d2Px(172), height: d2Px(56), alignSelf: 'flex-end', marginBottom: -d2Px(12), justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  badgeText: { textAlign: 'right' },
  button: { width: d2Px(360) },
  twitter: { borderWidth: d2Px(3), borderRadius: d2Px(36) },
  google: { marginTop: d2Px(4) },
  referral: { marginTop: d2Px(12) },
  terms: { marginTop: d2Px(4), paddingHorizontal: d2Px(24) },
});
