import { Image, StyleSheet } from 'react-native';
import { d2Px } from 'zel-sdk-ui';
import { BackHeader } from '@/components/headers';

const LOGO = require('../../../assets/images/kirta_logo.png') as number;

/** The back header of both creation steps, with the app's logo at its right end. */
export function CreateStepHeader() {
  return <BackHeader headerStyle={styles.header} content={<Image source={LOGO} style={styles.logo} resizeMode="contain" />} />;
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  logo: { width: d2Px(144), height: d2Px(40) },
});
