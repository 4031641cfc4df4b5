import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { isNotFound } from '@/errors';
import { texts } from '@/texts';

export interface TribeUnavailableProps {
  /** The failed read of the tribe. */
  error: unknown;
  onRetry: () => void;
}

/** A tribe screen whose tribe could not be had: one that does not exist offers the way back, a failed read Retry. */
export function TribeUnavailable({ error, onRetry }: TribeUnavailableProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: zelThemes.colors.background_primary }]} testID="tribe-unavailable">
      <BackHeader />
      {isNotFound(error) ? (
        <ReadFailed kind="not-found" title={texts.tribeUnavailable.notFound} testID="tribe-not-found" />
      ) : (
        <ReadFailed kind="failed" title={texts.tribeUnavailable.failed} onRetry={onRetry} testID="tribe-failed" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
