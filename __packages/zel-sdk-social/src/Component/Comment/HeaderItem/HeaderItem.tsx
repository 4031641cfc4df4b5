/*
 * Lays out the top line of a comment row: the author's name, an arrow and the answered author's
 * name where there is one, then the elapsed time. It reads everything from the row data and keeps
 * no state.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px, Loading, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';
import type { CommentItemData } from '../../../comments/types';
import { TimeDesTools } from '../../../utils/common/time-des';

export interface HeaderItemProps {
  data: CommentItemData;
  /**
   * Off by default, which shows displayName; the index mapping fills that with the profile's
   * handle.
   */
  showNickName?: boolean;
  timeTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The automatic left margin of `end` takes up the free width, which pushes the spinner to the far
 * right of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...zelThemes.text.smalltext_bold, color: zelThemes.colors.content_primary },
  time: { ...zelThemes.text.extrasmall_regular, color: zelThemes.colors.content_tertiary },
  arrow: { marginHorizontal: d2Px(4) },
  end: { marginLeft: 'auto' },
});

/** The author, the author answered and how long ago; a spinner while the row is unconfirmed. */
export function HeaderItemOrg({ data, showNickName = false, timeTextStyle, containerStyle }: HeaderItemProps) {
  // The arrow depends on the answered author's name, not on the id alone: a target user without a
  // name is drawn like no target at all.
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.name}>{showNickName ? data.displayNickName : data.displayName}</Text>
      {data.targetUser?.name ? (
        <>
          <ZelIcons name="play-solid" size={d2Px(12)} color={zelThemes.colors.content_tertiary} style={styles.arrow} />
          <Text style={styles.name}>{data.targetUser.name}</Text>
        </>
      ) : null}
      <Text style={[styles.time, timeTextStyle]}>{`・${TimeDesTools.diffNowDes(data.time)}`}</Text>
      {data.isLocalData ? (
        <View style={styles.end} testID="comment-local">
          <Loading iconProps={{ size: d2Px(17) }} />
        </View>
      ) : null}
    </View>
  );
}

export const HeaderItem = themed(HeaderItemOrg, 'ZelHeaderItem');
