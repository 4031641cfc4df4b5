import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { zelThemes } from 'zel-sdk-ui';

/** A page area that begins under the top safe-area inset, on the primary background. */
export function TopInsetPage({ testID, children }: { testID: string; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
});
