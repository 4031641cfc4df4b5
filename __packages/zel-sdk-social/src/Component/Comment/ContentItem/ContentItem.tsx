/*
 * Shows the body of a comment: rich text when there is any, then a square thumbnail of the first
 * medium. Either part may be absent, and with both absent only the outer view with its top margin
 * remains.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px, themed } from 'zel-sdk-ui';
import type { CommentItemData } from '../../../comments/types';
import { useContext } from 'react';
import { SocialContext } from '../../../provider/context';
import { transformIpfs } from '../../../utils/transform-ipfs';
import { openPreview } from '../../ImageGroup/preview';
import { SingleImage } from '../../ImageGroup/SingleImage';
import { RenderRichText, type OnLinkPress } from '../../RenderRichText';

export interface ContentItemProps {
  data: CommentItemData;
  onLinkPress?: OnLinkPress;
  linkStyle?: TextStyle;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A comment's text in full and its first picture, which opens the previewer on all of them. */
export function ContentItemOrg({ data, onLinkPress, linkStyle, containerStyle }: ContentItemProps) {
  // The context is read optionally, so without a provider this is false and the previewer gets
  // true as its last argument.
  const isPcEnv = useContext(SocialContext)?.isPcEnv === true;
  const medias = data.medias ?? [];
  // Only this medium is drawn, but the press passes the whole list with start index 0, so the
  // preview opens on the picture that was pressed. An empty list gives undefined and draws no
  // picture.
  const first = medias[0];
  return (
    <View style={[{ marginTop: d2Px(4) }, containerStyle]}>
      {data.content ? <RenderRichText text={data.content} mode="full" linkStyle={linkStyle} onLinkPress={onLinkPress} /> : null}
      {first?.uri ? (
        <Pressable style={{ marginTop: d2Px(6) }} onPress={() => openPreview(medias, 0, !isPcEnv)} testID="comment-picture">
          <SingleImage source={{ uri: transformIpfs(first.uri) }} width={d2Px(160)} height={d2Px(160)} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const ContentItem = themed(ContentItemOrg, 'ZelContentItem');
