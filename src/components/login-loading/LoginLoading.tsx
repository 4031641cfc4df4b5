/*
 * Covers the screen with a picture, a title, a description and a spinner while the caller waits
 * for something. It has no timer and no state: it appears and disappears purely with the visible
 * prop, so the caller has to clear that prop on failure as well as on success.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { d2Px, Loading, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

export interface LoginLoadingProps {
  visible: boolean;
  img: ImageSourcePropType;
  title?: string;
  desc?: string;
  imgStyle?: StyleProp<ImageStyle>;
}

/**
 * Given to the modal as its close handler, so a request to close changes nothing.
 */
const ignoreClose = () => undefined;

/** A full-screen waiting view that slides in from the bottom and that the user cannot close. */
export function LoginLoadingOrg({ visible, img, title, desc, imgStyle }: LoginLoadingProps) {
  const { colors } = zelThemes;
  return (
    <ZelModal visible={visible} position="bottom" onClose={ignoreClose}>
      <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="login-loading">
        <Image source={img} style={[styles.picture, imgStyle]} resizeMode="contain" />
        <Text style={[styles.title, { color: colors.content_primary }]}>{title}</Text>
        <Text style={[styles.desc, { color: colors.content_secondary }]}>{desc}</Text>
        <View style={styles.spinner}>
          <Loading iconProps={{ size: d2Px(24) }} />
        </View>
      </View>
    </ZelModal>
  );
}

export const LoginLoading = themed(LoginLoadingOrg, 'LoginLoading');

/**
 * The picture gets a 240 square that imgStyle, applied after it, can override; 'contain' fits the
 * whole image inside without distortion. The two font names must match fonts the app has loaded.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', padding: d2Px(24) },
  picture: { width: d2Px(240), height: d2Px(240) },
  title: { marginTop: d2Px(16), fontFamily: 'Oswald-Bold', fontSize: d2Px(36), textAlign: 'center' },
  desc: { marginTop: d2Px(15), maxWidth: d2Px(345), fontFamily: 'SF-Pro-Display-Regular', fontSize: d2Px(14), textAlign: 'center' },
  spinner: { marginTop: d2Px(40) },
});
