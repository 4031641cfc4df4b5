import { router } from 'expo-router';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { scrollWindowToTop } from '@/navigation/side-navigation';

const logo = require('../../../assets/images/kirta.webp');

// Stays put while the page scrolls; only the web build lays out with a fixed position.
const FIXED = { position: 'fixed' } as unknown as ViewStyle;

const goHome = () => {
  scrollWindowToTop();
  router.navigate(ROUTER_PATH.HOME);
};

/** The wide layout's logo at the top left; it leads back to the top of home. */
export function WideLogo() {
  const styles = useMemo(() => makeStyles(), []);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Kirta" onPress={goHome} style={[FIXED, styles.logo]}>
      <Image source={logo} style={styles.picture} />
    </Pressable>
  );
}

function makeStyles() {
  return StyleSheet.create({
    logo: { left: d2Px(40), top: d2Px(28) },
    picture: { width: d2Px(136), height: d2Px(32) },
  });
}
