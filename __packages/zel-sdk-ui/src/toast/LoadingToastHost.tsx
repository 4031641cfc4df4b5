/*
 * Subscribes to the list of running loading toasts and draws one box for each, or nothing while
 * the list is empty.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { d2Px } from '../common/d2Px';
import { zelThemes } from '../theme';
import { subscribe, type LoadingToastEntry } from './loadingToasts';

/** Draws the running loading toasts in the middle of the window. */
export function LoadingToastHost() {
  const [entries, setEntries] = useState<readonly LoadingToastEntry[]>([]);
  const { width, height } = useWindowDimensions();
  // Subscribing delivers the current list at once, so toasts started before this mounted are drawn
  // too. The returned function unsubscribes on unmount.
  useEffect(() => subscribe(setEntries), []);
  if (entries.length === 0) return null;
  // The layer takes no touches, so what lies beneath stays usable. In a window 800 high it starts
  // at 320, and further toasts stack downwards.
  return (
    <View pointerEvents="none" style={[styles.layer, { width, top: height * 0.4 }]}>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.toast} testID="loading-toast">
          <ActivityIndicator color={zelThemes.colors.content_primary} />
          {entry.text === null ? null : <Text style={styles.text}>{entry.text}</Text>}
        </View>
      ))}
    </View>
  );
}

/**
 * Built at module load with the token values of that time; the spinner's colour is read at each
 * render.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, alignItems: 'center' },
  toast: {
    minWidth: d2Px(100),
    padding: d2Px(16),
    marginBottom: d2Px(8),
    borderRadius: d2Px(12),
    alignItems: 'center',
    backgroundColor: zelThemes.colors.background_tertiary,
  },
  text: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_primary, marginTop: d2Px(8) },
});
