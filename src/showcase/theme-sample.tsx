/*
 * Draws a static sample of the design system under one column: two headings, a row of icons and
 * three buttons. Colours and text faces are read from the theme on each render, while the layout
 * comes from a style sheet built once. It holds no state; the first button's press shows a toast,
 * and the other two have no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, Toast, ZelIcons, zelThemes } from 'zel-sdk-ui';

/**
 * Each name serves both as the icon looked up and as the React key, so a name may stand here once
 * only.
 */
const SAMPLE_ICONS = ['close', 'search', 'wallet', 'megaphone', 'Gas', 'twitter'];

/** The theme's colours and faces, a few icons and the button families. */
export function ThemeSample() {
  const { colors } = zelThemes;
  return (
    <View style={[styles.sample, { backgroundColor: colors.background_primary }]} testID="home-screen">
      <Text style={{ ...zelThemes.text.headline_h3, color: colors.content_primary }}>Kirta</Text>
      <Text style={{ ...zelThemes.text.body_regular, color: colors.content_secondary }}>Tribes on the Zel protocol</Text>
      <View style={styles.row} testID="sample-icons">
        {SAMPLE_ICONS.map((name) => (
          <ZelIcons key={name} name={name} size={d2Px(28)} color={colors.accent_accent1} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button title="Show toast" icon={{ name: 'megaphone' }} onPress={() => Toast.show({ text: 'Welcome to Kirta' })} />
        <Button type="Secondary" size="Medium" title="Secondary" />
        <Button type="Tonal" size="Small" loading title="Loading" />
      </View>
    </View>
  );
}

/**
 * The d2Px sizes here are worked out once, when the module loads, unlike the icon size, which is
 * worked out on each render.
 */
const styles = StyleSheet.create({
  sample: { alignItems: 'center', gap: d2Px(12) },
  row: { flexDirection: 'row', gap: d2Px(16), marginVertical: d2Px(8) },
  buttons: { gap: d2Px(12), alignItems: 'center' },
});
