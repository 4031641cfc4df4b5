/*
 * Fills the two slots of the plain header row with a round back button and a box for the screen's
 * content. The remaining props pass through to `HeaderOrg`, spread before the slots so that they
 * can't replace them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, RoundBtn, ZelIcons } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

import { HeaderOrg, type HeaderProps } from './Header';

export type BackHeaderProps = Omit<HeaderProps, 'leftChildren' | 'rightChildren'> & {
  /** Drawn right of the back button, in all the width left. */
  content?: ReactNode;
  closeStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the icon takes the colour that `RoundBtn` hands to `renderIcon`.
   */
  iconColor?: string;
  /** Replaces going back. */
  onClose?: () => void;
};

/** The stacked screens' header: a round back button and the screen's own content beside it. */
export function BackHeaderOrg({ content, closeStyle, iconColor, onClose, ...rest }: BackHeaderProps) {
  // The check is on the type, not on presence: a value such as a string that gets past the
  // compiler still goes back instead of throwing at the press. With a function, `goBack` isn't
  // called, so leaving the screen is up to the caller.
  const back = () => (typeof onClose === 'function' ? onClose() : goBack());
  return (
    <HeaderOrg
      {...rest}
      leftChildren={
        <RoundBtn
          type="Primary"
          size="Medium"
          inverse
          onPress={back}
          containerStyle={closeStyle}
          accessibilityRole="button"
          accessibilityLabel={texts.actions.back}
          testID="back-header-close"
          renderIcon={(size: number, color: string) => <ZelIcons name="angle-left-b" size={size} color={iconColor ?? color} />}
        />
      }
      rightChildren={<View style={styles.content}>{content}</View>}
    />
  );
}

export const BackHeader = themed(BackHeaderOrg, 'BackHeader');

const styles = StyleSheet.create({
  content: { flex: 1, marginLeft: d2Px(12), flexDirection: 'row', alignItems: 'center' },
});
