import { StyleSheet, View } from 'react-native';
import { Loading, zelThemes } from 'zel-sdk-ui';

/** The kit's spinner in the middle of a page that is loading. */
export function PageSpinner() {
  return (
    <View style={styles.loading}>
      <Loading iconProps={{ size: 48 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: zelThemes.colors.background_primary },
});
