/*
 * Draws one comment row by handing the same data record to the header, content, action bar and
 * replies parts, with the avatar beside them. The drawing is recursive: the replies part draws its
 * children with this component again, and it ends at rows whose reply count is zero. The row holds
 * no state of its own; what it shows follows from the data and the callbacks passed down.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';
import type { AvatarData, CommentItemData } from '../../../comments/types';
import { transformIpfs } from '../../../utils/transform-ipfs';
import type { OnLinkPress } from '../../RenderRichText';
import { CommentActionBar } from '../CommentActionBar';
import { ContentItem } from '../ContentItem';
import { HeaderItem } from '../HeaderItem';
import { ShowMoreContent } from '../ShowMoreContent';

export interface CommentItemProps {
  data: CommentItemData;
  /**
   * Passed on unchanged to the action bar; the replies section does not depend on it.
   */
  replayEnable?: boolean;
  /**
   * When false, the replies section is not mounted at all, so neither held replies nor the line
   * that loads more appear.
   */
  showMoreContentEnable?: boolean;
  onAvatarPress?: (avatar: AvatarData | undefined) => void;
  onLinkPress?: OnLinkPress;
  linkStyle?: TextStyle;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const AVATAR = d2Px(24);
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: zelThemes.colors.background_tertiary },
  column: { flex: 1, marginLeft: d2Px(8) },
  bar: { marginTop: d2Px(8) },
});

/** One comment or reply: avatar, header, content, action bar and its replies. */
export function CommentItemOrg({ data, replayEnable = true, showMoreContentEnable = true, onAvatarPress, onLinkPress, linkStyle, containerStyle, testID }: CommentItemProps) {
  // A row with isLocalData set takes no touches anywhere in it, since pointerEvents 'none' also
  // covers the children. This keeps users from acting on a comment that is not yet confirmed.
  return (
    <View style={[styles.row, containerStyle]} pointerEvents={data.isLocalData ? 'none' : 'auto'} testID={testID}>
      <Pressable
        onPress={() => onAvatarPress?.(data.avatarData)}
        accessibilityRole="button"
        accessibilityLabel={`Profile of @${data.avatarData?.handle ?? data.displayName ?? ''}`}
        testID="comment-avatar"
      >
        <Image source={data.avatarData?.avatarUrl ? { uri: transformIpfs(data.avatarData.avatarUrl, 24) } : undefined} style={styles.avatar} />
      </Pressable>
      <View style={styles.column}>
        <HeaderItem data={data} />
        <ContentItem data={data} onLinkPress={onLinkPress} linkStyle={linkStyle} />
        <CommentActionBar data={data} replayEnable={replayEnable} containerStyle={styles.bar} />
        {showMoreContentEnable ? (
          <ShowMoreContent data={data} onAvatarPress={onAvatarPress} />
        ) : null}
      </View>
    </View>
  );
}

export const CommentItem = themed(CommentItemOrg, 'ZelCommentItem');
