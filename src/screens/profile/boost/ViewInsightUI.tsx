/*
 * Draws a small outlined button whose border and title share one accent colour; it keeps no state
 * and leaves the press to its caller.
 */
import { StyleSheet } from 'react-native';
import { Button, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';

export interface ViewInsightUIProps {
  onPress?: () => void;
}

/** The "View insight" button of a megaphone post. */
function ViewInsightUIOrg({ onPress }: ViewInsightUIProps) {
  // Read during the render, because the stylesheet below is built only once, when the module
  // loads, and would keep the first colour.
  const accent = zelThemes.colors.accent_accent2;
  return (
    <Button
      typeBtn="Secondary"
      sizeBtn="Small"
      buttonStyle={[styles.button, { borderColor: accent }]}
      titleStyle={{ color: accent }}
      onPress={onPress}
      testID="profile-view-insight"
    >
      {texts.profile.viewInsight}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 0, borderWidth: 1 } });

export const ViewInsightUI = themed(ViewInsightUIOrg, 'ZelViewInsightUI');
export { ViewInsightUIOrg };
