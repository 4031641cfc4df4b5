/*
 * Draws a fixed-height banner: a picture with a two-part title and a line of text laid over its
 * lower left corner.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { INVITE_IMAGES } from '../images';

export function InviteHeader() {
  return (
    <View style={styles.header}>
      <Image source={INVITE_IMAGES.header} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>
          {texts.referral.headerLead}
          <Text style={{ color: zelThemes.colors.accent_accent1 }}>{texts.referral.headerQuv}</Text>
        </Text>
        <Text style={styles.line}>{texts.referral.headerText}</Text>
      </View>
    </View>
  );
}

/**
 * Both picture and texts are absolute and add no height to the flow. The fixed height on header
 * reserves the room, so it has to change together with the height on picture.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: d2Px(295) },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: d2Px(295) },
  texts: { position: 'absolute', left: d2Px(16), bottom: d2Px(16), width: d2Px(236), gap: d2Px(6) },
  title: { fontFamily: 'Oswald-Bold', fontSize: d2Px(32), color: zelThemes.colors.primitives_core_white },
  line: { ...zelThemes.text.body_regular, color: zelThemes.colors.primitives_core_white },
});
