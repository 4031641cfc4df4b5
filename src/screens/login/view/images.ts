import type { ImageSourcePropType } from 'react-native';

// The product's artwork; the wide-screen background is never taken on the phone.
export const loginImages: Record<'loginBg' | 'tipsBg' | 'pcLoginBg', ImageSourcePropType> = {
  loginBg: require('../../../../assets/images/loginBg.png'),
  tipsBg: require('../../../../assets/images/tipsBg.png'),
  pcLoginBg: require('../../../../assets/images/pcLoginBg.png'),
};
