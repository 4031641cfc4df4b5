/*
 * Shows a centred dialog with an optional title, content and action buttons. Its open state
 * follows the visible prop, but the dialog can also close itself, from the modal's onClose or from
 * a pressed action. Actions reach that closing step through AlertContext, so they may sit at any
 * depth among the children.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { ZelModal } from '../modal';
import { zelThemes } from '../theme';
import { AlertAction } from './AlertAction';
import { AlertActions } from './AlertActions';
import { AlertContext } from './AlertContext';
import { useOwnVisible } from './useOwnVisible';

export interface AlertProps {
  visible?: boolean;
  title?: ReactNode;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  closeOnAction?: boolean;
  onAlertHide?: () => void;
  children?: ReactNode;
}

/**
 * Called on mount rather than at module load, so the theme colors are read then.
 */
function makeStyles() {
  return StyleSheet.create({
    box: { width: d2Px(270), borderRadius: 14, backgroundColor: zelThemes.colors.background_tertiary },
    textArea: { paddingTop: d2Px(19), paddingBottom: d2Px(15), paddingHorizontal: d2Px(15), alignItems: 'center' },
    title: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary, textAlign: 'center' },
    content: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_primary, textAlign: 'center' },
  });
}

function AlertRoot({ visible, title, content, style, closeOnAction = true, onAlertHide, children }: AlertProps) {
  const styles = useMemo(() => makeStyles(), []);
  const [open, setOpen] = useOwnVisible(visible);

  // Clears the own state first, so the dialog closes even when the owner leaves visible true.
  const hide = () => {
    setOpen(false);
    onAlertHide?.();
  };
  const actionHandle = () => {
    // Only an explicit false keeps the dialog open after an action.
    if (closeOnAction !== false) hide();
  };

  return (
    <ZelModal visible={open} onClose={hide} position="center">
      <View style={[styles.box, style]}>
        <View style={styles.textArea}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {content ? <Text style={styles.content}>{content}</Text> : null}
        </View>
        <AlertContext.Provider value={{ actionHandle }}>{children}</AlertContext.Provider>
      </View>
    </ZelModal>
  );
}

/**
 * Attaches the parts to the component, for use as Alert.Actions and Alert.Action.
 */
export const Alert = Object.assign(themed(AlertRoot, 'Alert'), { Actions: AlertActions, Action: AlertAction });
