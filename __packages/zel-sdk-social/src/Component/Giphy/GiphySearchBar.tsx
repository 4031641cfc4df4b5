/*
 * Shows a search field and a Done button. The field is uncontrolled and keeps its own text, so
 * letters appear at once while setKey receives them through a debounce. Done calls doneHandle
 * directly, without waiting for pending text.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { useDebounceCommon } from 'zel-sdk-ui/hooks';

export interface GiphySearchBarProps {
  setKey?: (text: string) => void;
  doneHandle?: () => void;
}

/**
 * Balances quick results against the number of searches: three letters typed 100 ms apart lead to
 * one setKey call, about 200 ms after the last letter.
 */
const DEBOUNCE_MS = 200;

function makeStyles() {
  // Read inside the function, not at module load, so the styles take the theme values found when
  // the bar mounts.
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: d2Px(16) },
    field: {
      flex: 1,
      height: d2Px(56),
      borderRadius: d2Px(16),
      backgroundColor: colors.background_tertiary,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: d2Px(16),
    },
    input: { ...text.body_regular, flex: 1, marginLeft: d2Px(8), color: colors.content_primary, height: '100%' },
  });
}

/** The search field of the GIF picker; the text reaches `setKey` once typing pauses. */
export function GiphySearchBarOrg({ setKey, doneHandle }: GiphySearchBarProps) {
  const styles = useMemo(() => makeStyles(), []);
  const onChange = useDebounceCommon((text: string) => setKey?.(text), DEBOUNCE_MS);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <ZelIcons name="search" size={d2Px(24)} color={zelThemes.colors.content_tertiary} />
        <TextInput
          style={styles.input}
          placeholder="Search GIPHY"
          placeholderTextColor={zelThemes.colors.content_tertiary}
          autoCapitalize="none"
          onChangeText={onChange}
        />
      </View>
      <Button sizeBtn="Medium" typeBtn="Text" color="secondary" onPress={doneHandle}>
        Done
      </Button>
    </View>
  );
}

export const GiphySearchBar = themed(GiphySearchBarOrg, 'ZelGiphyGif');
