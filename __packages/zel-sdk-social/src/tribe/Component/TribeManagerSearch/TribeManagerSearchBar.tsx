/*
 * Provides the member search's text field. It keeps only the focus state and passes each text
 * change straight to the parent, untrimmed and without delay.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

/**
 * Counts characters as typed, so spaces the parent later trims off still use up the limit.
 */
export const SEARCH_MAX_LENGTH = 20;

export interface TribeManagerSearchBarProps {
  onSearchKeywordsChange: (text: string) => void;
}

/** A search icon and a one-line input; the border lights up while it has focus. */
export function TribeManagerSearchBar({ onSearchKeywordsChange }: TribeManagerSearchBarProps) {
  // The text itself is not held here or passed back as a value, so the parent can trim its keyword
  // without altering what the user sees in the field.
  const [focused, setFocused] = useState(false);
  const { colors } = zelThemes;
  return (
    <View style={[styles.bar, { borderColor: focused ? colors.content_primary : colors.background_tertiary }]}>
      <ZelIcons name="search" size={d2Px(20)} color={colors.content_tertiary} />
      <TextInput
        testID="tribe-manager-search-input"
        style={styles.input}
        maxLength={SEARCH_MAX_LENGTH}
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        placeholder="Search"
        placeholderTextColor={colors.content_tertiary}
        selectionColor={colors.content_primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={onSearchKeywordsChange}
      />
    </View>
  );
}

/**
 * A radius of 20 is half the height of 40, which rounds the ends fully. Zero padding and outline
 * on the input leave spacing to the bar and focus to its border colour.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: d2Px(8),
    height: d2Px(40),
    paddingHorizontal: d2Px(12),
    borderRadius: d2Px(20),
    borderWidth: d2Px(1),
    backgroundColor: zelThemes.colors.background_secondary,
  },
  input: { flex: 1, ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary, padding: 0, outlineWidth: 0 },
});
