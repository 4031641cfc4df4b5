/*
 * Shows the entries of `POST_MODES` as radio rows in a modal and reports the one pressed. The
 * dialog keeps no state: the parent owns both `visible` and `mode`, and must change them in answer
 * to the callbacks. A press leads through `choose`, which reports the mode and then asks to be
 * hidden.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckBoxMark, CloseBtn, d2Px, themed, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import type { PostModeKey } from '../Post/context/types';
import { POST_MODES } from './modes';

export interface PostModeDialogProps {
  visible?: boolean;
  mode?: string;
  onModeChange?: (mode: PostModeKey) => void;
  /**
   * Called after a choice, by the close button and when the modal asks to close. The dialog stays
   * open until the parent sets `visible` to false.
   */
  onDialogHide?: () => void;
  position?: 'bottom' | 'center';
}

/** Asks who may see the post: everyone, or subscribers only. */
export function PostModeDialogOrg({ visible = false, mode, onModeChange, onDialogHide, position = 'bottom' }: PostModeDialogProps) {
  // Built once per mounted dialog, so sizes and theme colors are read at its first render and stay
  // as they were then.
  const styles = useMemo(() => createStyles(), []);
  // The bottom inset is added to the sheet's own padding: an inset of 34 gives 34 plus `d2Px(20)`,
  // which keeps the last row clear of the system area.
  const { bottom } = useSafeAreaInsets();
  // Pressing the current mode also reports it and closes the dialog, so `onModeChange` does not
  // imply a different mode.
  const choose = (key: PostModeKey) => {
    onModeChange?.(key);
    onDialogHide?.();
  };
  // An undefined or unknown mode marks the public row, matching `modeEntry`, so one row is always
  // checked.
  const current = mode === 'privacy' ? 'privacy' : 'public';
  return (
    <ZelModal visible={visible} position={position} onClose={() => onDialogHide?.()} testID="post-mode-dialog">
      <View style={[styles.sheet, { paddingBottom: bottom + d2Px(20) }]}>
        <View style={styles.header}>
          <Text style={styles.title}>Share with</Text>
          <CloseBtn sizeBtn="Medium" typeBtn="Text" onPress={() => onDialogHide?.()} testID="post-mode-close" />
        </View>
        {POST_MODES.map(({ key, icon, text }) => (
          <Pressable
            key={key}
            testID={`post-mode-${key}`}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={current === key}
            onPress={() => choose(key)}
          >
            <ZelIcons name={icon} size={24} color={zelThemes.colors.content_primary} />
            <Text style={styles.text}>{text}</Text>
            <CheckBoxMark type="Radio" checked={current === key} />
          </Pressable>
        ))}
      </View>
    </ZelModal>
  );
}

const createStyles = () =>
  StyleSheet.create({
    sheet: {
      paddingTop: d2Px(16),
      paddingHorizontal: d2Px(16),
      gap: d2Px(16),
      borderTopLeftRadius: d2Px(16),
      borderTopRightRadius: d2Px(16),
      backgroundColor: zelThemes.colors.background_secondary,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...zelThemes.text.bigtext_bold, color: zelThemes.colors.content_primary },
    row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingVertical: d2Px(8) },
    text: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary, flex: 1 },
  });

export const PostModeDialog = themed(PostModeDialogOrg, 'PostModeDialog');
