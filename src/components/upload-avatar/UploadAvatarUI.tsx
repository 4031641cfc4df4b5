/*
 * Draws the avatar's circle, the ring around it and the edit button, and reports presses through
 * onEdit. The mode picks the ring and button look from MODES. The only state is the address that
 * failed to load: while value equals it, the picture is left out and the circle's background
 * shows, and a different value is tried afresh.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';

export type UploadAvatarMode = 'dark' | 'light';

export interface UploadAvatarUIProps {
  /** A picture address that can be drawn. */
  value?: string;
  onEdit?: () => void;
  mode?: UploadAvatarMode;
}

/**
 * Read while the module loads, because MODES is built from it then.
 */
const { colors } = zelThemes;

/**
 * The content colour is used for the icon and label on the button that typeBtn selects, so the two
 * have to be changed together.
 */
const MODES: Record<UploadAvatarMode, { ringWidth: number; ringColor: string; typeBtn: 'Primary' | 'Tertiary'; content: string }> = {
  dark: { ringWidth: 2, ringColor: colors.border_solid, typeBtn: 'Primary', content: colors.content_inverse_primary },
  light: { ringWidth: 4, ringColor: colors.content_inverse_primary, typeBtn: 'Tertiary', content: colors.content_primary },
};

/** The round avatar in its ring, with the "Edit" button over the ring's lower right. */
function UploadAvatarUIOrg({ value, onEdit, mode = 'dark' }: UploadAvatarUIProps) {
  const look = MODES[mode];
  // The address whose picture would not load: the empty circle stands in for it.
  const [broken, setBroken] = useState<string | null>(null);
  // The event is not awaited, so logging does not hold up onEdit.
  const edit = () => {
    void logEventAnalytics('click_createAccount_edit');
    onEdit?.();
  };
  return (
    <View style={styles.box} testID={`upload-avatar-${mode}`}>
      <View style={[styles.picture, { backgroundColor: colors.background_tertiary }]}>
        {value && value !== broken ? (
          <Image source={{ uri: value }} style={styles.picture} onError={() => setBroken(value)} testID="upload-avatar-image" />
        ) : null}
      </View>
      <View pointerEvents="none" style={[styles.ring, { borderWidth: look.ringWidth, borderColor: look.ringColor }]} testID="upload-avatar-ring" />
      <Button
        typeBtn={look.typeBtn}
        sizeBtn="Small"
        icon={{ name: 'camera', size: d2Px(18), color: look.content }}
        titleStyle={{ color: look.content }}
        containerStyle={styles.edit}
        onPress={edit}
        testID="upload-avatar"
      >
        {texts.avatar.edit}
      </Button>
    </View>
  );
}

/**
 * The picture is centred in the box, which leaves (120 - 118) / 2 = 1 unit on each side. The ring
 * fills the box and draws its border inward, over that seam.
 */
const RING = d2Px(120);
const PICTURE = d2Px(118);

/**
 * The edit button reaches 24 units past the box's right edge, so a parent that clips its overflow
 * would cut it off. The ring is drawn over the picture and takes no touches.
 */
const styles = StyleSheet.create({
  box: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  ring: { position: 'absolute', top: 0, left: 0, width: RING, height: RING, borderRadius: RING / 2 },
  edit: { position: 'absolute', right: -d2Px(24), bottom: 0 },
});

export const UploadAvatarUI = themed(UploadAvatarUIOrg, 'ZelUploadAvatarUI');
