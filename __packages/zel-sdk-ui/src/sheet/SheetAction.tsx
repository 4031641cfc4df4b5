/*
 * Draws one pressable row of a sheet. The row's kind picks its text style, and the icon takes its
 * colour from that same style. Alignment and the closing handler come from the nearest sheet
 * context.
 */
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { actionKind } from '../alert/EActionType';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { ZelIcons } from '../icon';
import { zelThemes } from '../theme';
import { ESheetActionType } from './ESheetActionType';
import { SheetContext } from './SheetContext';

export interface SheetActionProps {
  title?: string;
  actionType?: ESheetActionType | `${ESheetActionType}`;
  /** A `ZelIcons` name drawn before the title. */
  iconFontKey?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Runs at a row's first render, so it reads the theme tokens as they stand then. The memo keeps
 * that result, and a mounted row does not follow later token changes.
 */
function makeStyles() {
  return StyleSheet.create({
    row: {
      height: d2Px(56),
      flexDirection: 'row',
      alignItems: 'center',
      padding: d2Px(16),
      gap: d2Px(12),
      backgroundColor: zelThemes.colors.background_secondary,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: zelThemes.colors.border_transparent,
    },
    [ESheetActionType.default]: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary },
    [ESheetActionType.cancel]: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
    [ESheetActionType.destroy]: { ...zelThemes.text.body_regular, color: zelThemes.colors.feedback_error },
  });
}

function SheetActionOrg({ title, actionType, iconFontKey, onPress, style }: SheetActionProps) {
  const styles = useMemo(() => makeStyles(), []);
  const { alignContent, actionHandle } = useContext(SheetContext);
  // The kind is the key into the style sheet, so a new enum member needs a style of the same name
  // in makeStyles.
  const text = styles[actionKind(actionType)];
  return (
    <Pressable
      style={[styles.row, style, alignContent ? { justifyContent: alignContent } : null]}
      onPress={() => {
        // The sheet's handler comes first, so its onSheetHide runs before this row's onPress.
        // Outside a sheet the context is an empty object and only onPress runs.
        actionHandle?.();
        onPress?.();
      }}
    >
      {iconFontKey ? <ZelIcons name={iconFontKey} size={24} color={text.color} testID="zel-icon" /> : null}
      <Text style={text}>{title}</Text>
    </Pressable>
  );
}

export const SheetAction = themed(SheetActionOrg, 'SheetAction');
