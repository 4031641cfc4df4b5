import { Image, StyleSheet } from 'react-native';
import { d2Px } from 'zel-sdk-ui';
import { BackHeader } from '@/components/headers';

const LOGO = require('../../../assets/images/kirtaXzel.png') as number;

/** The back header of both creation steps, with the app and protocol logo at its right end. */
export function CreateStepHeader() {
  return <BackHeader content={<Image source={LOGO} style={styles.logo} resizeMode="contain" testID="create-step-logo" />} />;
}

const styles = StyleSheet.create({
  logo: { width: d2Px(144), height: d2Px(40), marginLeft: 'auto' },
});
