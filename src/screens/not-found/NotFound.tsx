/*
 * Draws a centred title, a line of text and a button to the index route. The button replaces the
 * current route instead of pushing, so a back step from home doesn't return to the unknown
 * address.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';

/** What an address that names no screen shows: a word on it and the way home. */
export function NotFound() {
  // Read while rendering, because the style sheet below is built once at module load and would
  // keep the colours of that moment.
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="not-found-screen">
      <Text style={[text.extrabigtext_bold, styles.centred, { color: colors.content_primary }]}>{texts.notFound.title}</Text>
      <Text style={[text.body_regular, styles.centred, { color: colors.content_secondary }]}>{texts.notFound.text}</Text>
      <Button typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={() => router.replace(ROUTER_PATH.INDEX)} testID="not-found-home">
        {texts.notFound.home}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: d2Px(16), padding: d2Px(24) },
  centred: { textAlign: 'center' },
  button: { marginTop: d2Px(16), alignSelf: 'stretch', maxWidth: d2Px(361), width: '100%' },
});
