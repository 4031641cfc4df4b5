/*
 * Searches for profiles while a mention is being typed and lists them in a panel. The typed text
 * loses its first character and becomes the query; a pressed row sends its handle, without the
 * sign, to the editor. An empty list shows either a failure with a retry or a plain "No result".
 */
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';

import { useSearchProfile, type SearchedProfile } from '../../search';
import { transformIpfs } from '../../utils/transform-ipfs';
import { useEditorProvider } from '../Editor';
import { FeedsFailed } from '../FeedList/feeds-failed';
import { SuggestionPanel } from '../SuggestionPanel';
import { PLACEHOLDER_PORTRAIT } from './placeholder';

export interface MentionListProps {
  mentionText: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MENTION_SEARCH_FAILED_TEXT = 'The search could not be run';

const withoutAt = (handle: string) => (handle.startsWith('@') ? handle.slice(1) : handle);

function ProfileRow({ profile, onPick }: { profile: SearchedProfile; onPick: (handle: string) => void }) {
  const styles = useMemo(() => createStyles(), []);
  // Anything but a non-empty text here leads to the placeholder portrait, so an image is never
  // given an empty address.
  const avatar = transformIpfs(profile.avatar, 40);
  // A profile without a handle still gets a row, and pressing it passes on an empty text.
  return (
    <Pressable testID={`mention-row-${profile.handle ?? ''}`} style={styles.row} onPress={() => onPick(withoutAt(profile.handle ?? ''))}>
      <Image source={typeof avatar === 'string' && avatar ? { uri: avatar } : PLACEHOLDER_PORTRAIT} style={styles.avatar} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.nickName}>
          {profile.nick_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.handle}>
          {profile.handle ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** Profiles matching the mention being typed; a press puts the handle into the editor. */
export function MentionListOrg({ mentionText, style, contentStyle, testID }: MentionListProps) {
  const styles = useMemo(() => createStyles(), []);
  // May be undefined, in which case pressing a row does nothing.
  const { mentionSelect } = useEditorProvider();
  const { data, isError, isFetching, refresh } = useSearchProfile(mentionText.slice(1));
  // Taps are set to persist because the keyboard is open while a mention is typed; otherwise the
  // first tap would only close the keyboard. Rows without a profile id are keyed by handle and
  // index, so two of them with the same handle stay distinct.
  return (
    <SuggestionPanel style={style}>
      <FlatList
        testID={testID}
        data={data ?? []}
        keyExtractor={(profile, index) => profile.profile_id ?? `${profile.handle ?? ''}-${index}`}
        renderItem={({ item }) => <ProfileRow profile={item} onPick={(handle) => mentionSelect?.(handle)} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
          isError && !isFetching ? (
            <FeedsFailed title={MENTION_SEARCH_FAILED_TEXT} onRetry={() => void refresh()} testID="mention-search-failed" />
          ) : (
            <Text style={styles.empty}>No result</Text>
          )
        }
        keyboardShouldPersistTaps="always"
        contentContainerStyle={contentStyle}
      />
    </SuggestionPanel>
  );
}

/**
 * A function, so the theme is read when a component first renders. The list and each row memoise
 * their own copy.
 */
const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingHorizontal: d2Px(16) },
    avatar: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20) },
    names: { flex: 1 },
    nickName: { ...zelThemes.text.smalltext_bold, color: zelThemes.colors.content_primary },
    handle: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_tertiary },
    gap: { height: d2Px(16) },
    empty: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_disabled, marginTop: d2Px(65), textAlign: 'center' },
  });

export const MentionList = themed(MentionListOrg, 'MentionList');
