import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

export const BANNER_HEIGHT = 62;

export interface SubscriptBannerProps {
  icon: string;
  title: string;
  text: string;
  button: string;
  loading?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One subscription banner: icon, title and text in a row, a small button at the right. */
export function SubscriptBanner({ icon, title, text, button, loading, onPress, containerStyle, testID }: SubscriptBannerProps) {
  const { colors, text: type } = zelThemes;
  return (
    <View style={[styles.banner, { backgroundColor: colors.background_secondary }, containerStyle]} testID={testID}>
      <ZelIcons name={icon} size={d2Px(24)} color={colors.accent_accent1} />
      <View style={styles.texts}>
        {/* Sized so that the longest texts fit a phone's width whole: the title on one line, the text on two. */}
        <Text numberOfLines={1} style={[type.smalltext_bold, { color: colors.content_primary }]}>{title}</Text>
        <Text numberOfLines={2} style={[type.extrasmall_regular, { color: colors.content_secondary }]}>{text}</Text>
      </View>
      <Button type="Secondary" size="Small" loading={loading} onPress={onPress} testID={testID && `${testID}-button`}>
        {button}
      </Button>
    </View>
  );
}

/** The banner's place while its record is read. */
export function BannerSpace({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.space, containerStyle]} />;
}

const styles = StyleSheet.create({
  banner: {
    height: d2Px(BANNER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    gap: d2Px(12),
    paddingHorizontal: d2Px(16),
    borderRadius: d2Px(16),
  },
  texts: { flex: 1 },
  space: { height: d2Px(BANNER_HEIGHT) },
});
