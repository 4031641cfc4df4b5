/*
 * Shows the current mode as an icon and a label, and opens the dialog to change it. Only the open
 * flag lives here; the mode belongs to the parent. A choice goes up through `onPostModeChange`,
 * and the label changes once the parent passes the new `mode` back.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import type { PostModeKey } from '../Post/context/types';
import { modeEntry } from './modes';
import { PostModeDialog } from './PostModeDialog';

export interface PostModeSwitchProps {
  mode?: string;
  onPostModeChange?: (mode: PostModeKey) => void;
}

/** A pill with the current post mode; a press opens the mode dialog. */
export function PostModeSwitchOrg({ mode, onPostModeChange }: PostModeSwitchProps) {
  const styles = useMemo(() => createStyles(), []);
  // Set by a press on the pill and cleared by the dialog's `onDialogHide`, which also follows each
  // choice.
  const [open, setOpen] = useState(false);
  // A missing or unknown mode shows the public entry, 'Everyone'.
  const { icon, text } = modeEntry(mode);
  return (
    <>
      <Pressable testID="post-mode-switch" style={styles.pill} onPress={() => setOpen(true)}>
        <ZelIcons name={icon} size={16} color={zelThemes.colors.content_tertiary} />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <PostModeDialog visible={open} mode={mode} onModeChange={(next) => onPostModeChange?.(next)} onDialogHide={() => setOpen(false)} />
    </>
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends fully round; change the two
 * together.
 */
const createStyles = () =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: d2Px(6),
      height: d2Px(40),
      paddingHorizontal: d2Px(16),
      marginHorizontal: d2Px(16),
      marginBottom: d2Px(12),
      borderRadius: d2Px(20),
      backgroundColor: zelThemes.colors.background_tertiary,
    },
    text: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_tertiary },
  });

export const PostModeSwitch = themed(PostModeSwitchOrg, 'PostModeSwitch');
