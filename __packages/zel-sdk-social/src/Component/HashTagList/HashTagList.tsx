/*
 * Lists hashtag suggestions for the text being typed. The text goes to the hashtag search, the
 * typed tag and the first matches become rows, and a press passes the chosen tag without its hash
 * sign to the hashTagSelect of the editor context. The typed tag does not depend on the search, so
 * it can be chosen before any result arrives.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';

import { useSearchHashtag } from '../../search';
import { useEditorProvider } from '../Editor';
import { SuggestionPanel } from '../SuggestionPanel';

export interface HashTagListProps {
  hashTagText: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Removes a single leading sign: "#cats" gives "cats", and "##cats" gives "#cats".
 */
const withoutHash = (tag: string) => (tag.startsWith('#') ? tag.slice(1) : tag);

/** The hashtag as typed, then the matching hashtags; a press puts the tag into the editor. */
export function HashTagListOrg({ hashTagText, contentStyle, testID }: HashTagListProps) {
  const styles = useMemo(() => createStyles(), []);
  const { hashTagSelect } = useEditorProvider();
  const { data } = useSearchHashtag(hashTagText);
  // Entries that are not strings are dropped before the cut, so they take none of the six places;
  // eight usable matches give seven rows. A match may equal the typed tag, and the index in the
  // row key keeps the two apart.
  const rows = useMemo(() => [hashTagText, ...(data ?? []).filter((tag) => typeof tag === 'string').slice(0, 6)], [hashTagText, data]);
  return (
    <SuggestionPanel>
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(tag, index) => `${index}-${tag}`}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => hashTagSelect?.(withoutHash(item))}>
            <Text numberOfLines={1} style={styles.tag}>
              {item}
            </Text>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={contentStyle}
      />
    </SuggestionPanel>
  );
}

const createStyles = () =>
  StyleSheet.create({
    row: { paddingHorizontal: d2Px(16) },
    tag: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary },
    gap: { height: d2Px(16) },
  });

export const HashTagList = themed(HashTagListOrg, 'HashTagList');
