/*
 * Draws the top of the tribe editor from its props alone: banner, logo, two "Add" buttons, handle
 * and category. Stored picture addresses are turned into displayable ones on each render. An "Add"
 * press only reports which slot was meant; the host picks and uploads the picture, then passes
 * back the new address and the loading flags.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, themed, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from '../../utils/transform-ipfs';
import { AddImageType } from '../enums';

export interface TribeEditHeaderProps {
  handleName?: string;
  category?: string;
  /** Stored addresses; drawn through the display transform. */
  avatar?: string;
  background?: string;
  isAvatarLoading?: boolean;
  isBackgoundLoading?: boolean;
  /**
   * The slot tells the host whether the logo or the banner is to be replaced; without a handler
   * the buttons do nothing.
   */
  onAddImage?: (slot: AddImageType) => void;
}

/**
 * A missing or empty address gives undefined, so no Image is drawn with an empty source. The
 * banner then shows its box's background colour and the logo an empty frame of the same size.
 */
const display = (address?: string) => (address ? String(transformIpfs(address)) : undefined);

function AddButton({ loading, onPress, testID }: { loading?: boolean; onPress: () => void; testID: string }) {
  return (
    <Button typeBtn="Tertiary" sizeBtn="Small" icon={{ name: 'camera', size: d2Px(16) }} title="Add" loading={loading} onPress={onPress} testID={testID} />
  );
}

/** The banner with the logo over its lower edge, their "Add" buttons, the handle and the category. */
export function TribeEditHeaderOrg({ handleName, category, avatar, background, isAvatarLoading, isBackgoundLoading, onAddImage }: TribeEditHeaderProps) {
  const banner = display(background);
  const logo = display(avatar);
  return (
    <View style={styles.header}>
      <View style={styles.bannerBox}>
        {banner ? <Image source={{ uri: banner }} style={styles.banner} testID="tribe-edit-banner" /> : null}
        <View style={styles.bannerAdd}>
          <AddButton loading={isBackgoundLoading} onPress={() => onAddImage?.(AddImageType.Background)} testID="tribe-edit-add-banner" />
        </View>
      </View>
      <View style={styles.logoBox}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="tribe-edit-logo" /> : <View style={styles.logo} />}
        <AddButton loading={isAvatarLoading} onPress={() => onAddImage?.(AddImageType.Avatar)} testID="tribe-edit-add-logo" />
      </View>
      <Text style={styles.handle}>{`@${handleName ?? ''}`}</Text>
      <Text style={styles.category}>{category}</Text>
    </View>
  );
}

export const TribeEditHeader = themed(TribeEditHeaderOrg, 'TribeEditHeader');

const { colors, text } = zelThemes;
/**
 * The logo's side. The logo box is pulled up by half of it, and the header's gap takes a little
 * back: in design units 60 up less a gap of 4 leaves 56 of the 120 over the banner. The logo box
 * is a sibling of the banner box, so the banner's hidden overflow does not clip it.
 */
const LOGO = d2Px(120);

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: d2Px(4) },
  bannerBox: { width: '100%', height: d2Px(202), borderRadius: d2Px(16), overflow: 'hidden', backgroundColor: colors.background_secondary },
  banner: { width: '100%', height: '100%' },
  bannerAdd: { position: 'absolute', top: d2Px(12), right: d2Px(12) },
  logoBox: { alignItems: 'center', gap: d2Px(8), marginTop: -LOGO / 2 },
  logo: { width: LOGO, height: LOGO, borderRadius: d2Px(24), borderWidth: d2Px(4), borderColor: colors.background_primary, backgroundColor: colors.background_tertiary },
  handle: { ...text.extrabigtext_bold, color: colors.content_primary, textAlign: 'center' },
  category: { ...text.smalltext_regular, color: colors.content_tertiary },
});
