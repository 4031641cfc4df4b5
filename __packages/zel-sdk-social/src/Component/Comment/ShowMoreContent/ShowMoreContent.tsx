/*
 * Runs the replies section under a comment, where a single line shows, loads, retries or hides
 * depending on its state. The replies themselves live in the row data, not here: a load is
 * dispatched through useCommentAction, and new replies arrive as a longer childrenList on a later
 * render. Local state only tracks whether the thread is open, a load is running or the last load
 * failed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, Loading, themed, zelThemes } from 'zel-sdk-ui';
import { useCommentAction } from '../../../comments/use-comment-action';
import type { AvatarData, CommentItemData } from '../../../comments/types';
import { useCommentRootContext } from '../CommentActionBar/comment-root-context';
import { Expansion } from './Expansion';
import { hasMoreReplies, repliesLine } from './replies-line';

export interface ShowMoreContentProps {
  data: CommentItemData;
  onAvatarPress?: (avatar: AvatarData | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: d2Px(16) },
  rule: { width: d2Px(24), height: StyleSheet.hairlineWidth, marginLeft: d2Px(18), marginRight: d2Px(8), backgroundColor: zelThemes.colors.content_tertiary },
  text: { ...zelThemes.text.extrasmall_bold, color: zelThemes.colors.content_secondary, marginRight: d2Px(4) },
  failed: { color: zelThemes.colors.feedback_error },
  retry: { ...zelThemes.text.extrasmall_bold, color: zelThemes.colors.content_primary, textDecorationLine: 'underline' },
});

export const REPLIES_FAILED_TEXT = 'Replies could not be loaded';

/** The replies of a comment: shown, hidden and loaded 20 at a time from the replies line. */
export function ShowMoreContentOrg({ data, onAvatarPress, containerStyle }: ShowMoreContentProps) {
  // Supplied by the list's provider for each root comment; outside one it is undefined, and the
  // ids are then passed as undefined.
  const root = useCommentRootContext();
  const { actionClick } = useCommentAction({ communityId: root?.communityId });
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const children = data.childrenList ?? [];
  // The reply count seen at the last render, kept to notice when the list grows or shrinks.
  const [held, setHeld] = useState(children.length);
  // State is set during render, so React renders again at once, before the children are drawn.
  // Storing the new length first makes the comparison fail on that pass and prevents an endless
  // loop.
  if (children.length !== held) {
    setHeld(children.length);
    // A reply just sent opens its thread.
    if (children.some((child) => child.isLocalData)) setExpanded(true);
  }

  // Must stay below the hooks, since returning earlier would change how many run between renders
  // once the count leaves zero.
  if (!data.replyCount) return null;
  const more = hasMoreReplies(data.childrenList);

  const load = () => {
    setLoading(true);
    setFailed(false);
    // The action calls this when it is done. No outcome counts as success, and until the call
    // comes, loading stays true and presses do nothing.
    const clear = (outcome?: { failed: boolean }) => {
      setLoading(false);
      setFailed(!!outcome?.failed);
    };
    actionClick('fetchReply', { postId: root?.postId, commentViewId: data.viewId, clear });
  };

  // With 10 replies and 3 held, the first press opens those 3 without a request and the line then
  // reads "View 7 more replies"; the next press loads. With none held, the first press opens and
  // loads together.
  const press = () => {
    if (loading) return;
    // After a failed load the line asks for the same page again.
    if (failed) return load();
    // Hiding is offered only once nothing more can be loaded, matching the "Hide replies" text
    // from repliesLine.
    if (expanded && !more) return setExpanded(false);
    if (!expanded && children.length > 0) return setExpanded(true);
    setExpanded(true);
    load();
  };

  return (
    <View style={containerStyle}>
      {expanded ? <Expansion data={data} onAvatarPress={onAvatarPress} /> : null}
      <Pressable style={styles.line} onPress={press} accessibilityRole="button" testID={failed ? 'replies-failed' : 'show-more-replies'}>
        <View style={styles.rule} />
        {failed ? (
          <>
            <Text style={[styles.text, styles.failed]}>{REPLIES_FAILED_TEXT}</Text>
            <Text style={styles.retry}>Retry</Text>
          </>
        ) : (
          <Text style={styles.text}>{repliesLine(data.replyCount, data.childrenList, expanded)}</Text>
        )}
        {loading ? <Loading iconProps={{ size: d2Px(12) }} /> : null}
      </Pressable>
    </View>
  );
}

export const ShowMoreContent = themed(ShowMoreContentOrg, 'ZelShowMoreContent');
