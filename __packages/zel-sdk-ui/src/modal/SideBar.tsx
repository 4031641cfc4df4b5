/*
 * Shows its children in a panel that slides in from the left or right edge. Opening, closing and
 * animation are left to ZelModal; this component only adds the panel's size and background.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themed } from '../common/themed';
import { zelThemes } from '../theme';
import { ZelModal } from './ZelModal';

export interface SideBarProps {
  visible?: boolean;
  /** "left" or "right". */
  sidePostion?: 'left' | 'right';
  /**
   * Passed on as ZelModal's onClose, so it is a request to close: the owner must answer by setting
   * visible to false.
   */
  onHidden?: () => void;
  /** While true, a closed drawer goes at once instead of sliding out. */
  leaveAtOnce?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Measured once when the module loads; a 400-wide screen gives a 320-wide panel.
 */
const screen = Dimensions.get('screen');

const styles = StyleSheet.create({
  panel: { backgroundColor: zelThemes.colors.background_secondary, width: screen.width * 0.8, height: screen.height },
});

export function SideBarOrg({ visible = false, sidePostion = 'left', onHidden, leaveAtOnce, containerStyle, children }: SideBarProps) {
  return (
    <ZelModal visible={visible} onClose={onHidden} position={sidePostion} leaveAtOnce={leaveAtOnce}>
      <View style={[styles.panel, containerStyle]}>{children}</View>
    </ZelModal>
  );
}

export const SideBar = themed(SideBarOrg, 'SideBar');
