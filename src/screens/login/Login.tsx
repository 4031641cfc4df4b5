import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, d2Px, Loading, ZelIcons, ZelSvgIcon, zelThemes } from 'zel-sdk-ui';

import { GlobalDisableView } from '@/components/global-disable-view';
import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';
import { useLoginController } from '@/screens/controllers';
import { WALLET_TYPE } from '@/wallet';

import { loginImages } from './images';
import { ReferralCode } from './ReferralCode';
import type { ReferralValues } from './ReferralForm';
import { TermsLine } from './TermsLine';

// The analytics parameter is its own numbering, not the login type's.
const LOGIN_TYPE_PARAM: Record<number, string> = { [WALLET_TYPE.TWITTER]: '1', [WALLET_TYPE.APPLE]: '2', [WALLET_TYPE.GOOGLE]: '3' };

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The sign-in screen: three social logins and an optional referral code. */
export function LoginOrg() {
  const params = useLocalSearchParams<{ inviteCode?: string | string[] }>();
  const linkCode = firstParam(params.inviteCode);
  const [inviteCode, setInviteCode] = useState<string | undefined>(linkCode);
  const { onClick, loading } = useLoginController();
  const { width, height } = useWindowDimensions();
  const { colors, text } = zelThemes;

  const press = (type: WALLET_TYPE) => () => {
    void logEventAnalytics('click_loginPage_login', { login_type: LOGIN_TYPE_PARAM[type] });
    void onClick({ type, inviteCode });
  };
  const changeCode = ({ referralCode }: ReferralValues) => {
    void logEventAnalytics('click_loginPage_inviteCode');
    setInviteCode(referralCode);
  };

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
              onPress={press(WALLET_TYPE.TWITTER)}
            />
          </View>
          <Button
            typeBtn="Secondary"
            title="Continue with Apple"
            icon={<ZelIcons name="apple" size={d2Px(30)} color={colors.content_primary} />}
            containerStyle={styles.button}
            onPress={press(WALLET_TYPE.APPLE)}
          />
          <Button
            typeBtn="Secondary"
            title="Continue with Google"
            icon={<ZelSvgIcon name="Google with colour" size={d2Px(30)} />}
            containerStyle={[styles.button, styles.google]}
            onPress={press(WALLET_TYPE.GOOGLE)}
          />
          <View style={styles.referral}>
            <ReferralCode value={inviteCode} disabled={!!linkCode} onChange={changeCode} />
          </View>
          <View style={styles.terms}>
            <TermsLine />
          </View>
        </View>
      </ImageBackground>
    </GlobalDisableView>
  );
}

export const Login = themed(LoginOrg, 'Login');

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
