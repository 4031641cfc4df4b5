/*
 * Draws one button of an alert and picks its text style by the kind of action. A press runs the
 * closing step taken from AlertContext and then the button's own handler.
 */
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themed } from '../common/themed';
import { zelThemes } from '../theme';
import { AlertContext } from './AlertContext';
import { EActionType, actionKind } from './EActionType';

export interface AlertActionProps {
  title?: string;
  /**
   * Takes the enum members as well as their plain strings, such as 'cancel'.
   */
  actionType?: EActionType | `${EActionType}`;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The text styles are keyed by the enum values, so a new kind needs an entry here.
 */
function makeStyles() {
  return StyleSheet.create({
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: zelThemes.colors.border_transparent,
    },
    press: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    [EActionType.default]: { ...zelThemes.text.body_bold, color: zelThemes.colors.accent_accent1 },
    [EActionType.cancel]: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary },
    [EActionType.destroy]: { ...zelThemes.text.body_regular, color: zelThemes.colors.feedback_error },
  });
}

function AlertActionOrg({ title, actionType, onPress, style }: AlertActionProps) {
  const styles = useMemo(() => makeStyles(), []);
  const { actionHandle } = useContext(AlertContext);
  return (
    <View style={[styles.cell, style]}>
      <Pressable
        style={styles.press}
        onPress={() => {
          // Closing comes first, so the alert's onAlertHide runs before onPress. Outside an Alert
          // the context is empty and only onPress runs.
          actionHandle?.();
          onPress?.();
        }}
      >
        <Text style={styles[actionKind(actionType)]}>{title}</Text>
      </Pressable>
    </View>
  );
}

export const AlertAction = themed(AlertActionOrg, 'AlertAction');
