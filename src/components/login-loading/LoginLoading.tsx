import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { d2Px, Loading, ZelModal, zelThemes } from 'zel-sdk-ui';

export interface LoginLoadingProps {
  visible?: boolean;
  img?: ImageSourcePropType;
  title?: string;
  desc?: string;
  imgStyle?: StyleProp<ImageStyle>;
}

const ignoreClose = () => undefined;

/** A full-screen waiting view that slides in from the bottom and that the user cannot close. */
export function LoginLoading({ visible, img, title, desc, imgStyle }: LoginLoadingProps) {
  const { colors, text } = zelThemes;
  return (
    <ZelModal visible={visible} position="bottom" onClose={ignoreClose}>
      <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="login-loading">
        {img ? <Image source={img} style={[styles.picture, imgStyle]} resizeMode="contain" /> : null}
        <Text style={[text.extrabigtext_bold, styles.centred, { color: colors.content_primary }]}>{title}</Text>
        <Text style={[text.smalltext_regular, styles.centred, { color: colors.content_secondary }]}>{desc}</Text>
        <Loading iconProps={{ size: d2Px(32) }} />
      </View>
    </ZelModal>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', gap: d2Px(16), padding: d2Px(24) },
  picture: { width: d2Px(240), height: d2Px(240) },
  centred: { textAlign: 'center' },
});
