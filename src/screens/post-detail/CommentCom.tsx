import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EditorProviderRn, useFeedProvider } from 'zel-sdk-social';

import { themed } from '@/components/themed';

import { TaskIntroModalOrg, type TaskIntroModalHandle } from '../shared-feed';
import { COMMENT_ACTIVATION_DELAY_MS, opensCommentInput } from './comment-activation';
import { CommentInput, CommentList } from './comment-slots';
import { onRequestCallBack } from './request-callback';
import { Detail } from './Detail';
import { PostDetailHeader } from './PostDetailHeader';
import { useAndroidInputModes } from '@/hooks/android-input-modes';

export interface CommentComProps {
  postId?: string;
  activeComment?: string;
  handleNoPermiss?: (reason: unknown, post?: unknown) => void;
}

function CommentArea({ postId, activeComment }: CommentComProps) {
  useAndroidInputModes();
  const insets = useSafeAreaInsets();
  const { data } = useFeedProvider();
  const intro = useRef<TaskIntroModalHandle>(null);
  const activate = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!opensCommentInput(activeComment)) return undefined;
    const timer = setTimeout(() => activate.current?.(), COMMENT_ACTIVATION_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={-insets.bottom}>
      <PostDetailHeader />
      <CommentList
        postId={postId}
        headerComponent={<Detail commentCallback={(allowed) => allowed && activate.current?.()} />}
        onRequestCallBack={(success, type, error) => onRequestCallBack(success, type, error, () => void intro.current?.openModal())}
      />
      <CommentInput defaultComment={{ id: data?.viewId ?? postId }} />
      <TaskIntroModalOrg ref={intro} />
    </KeyboardAvoidingView>
  );
}

/** The comment area of the post page in its editor provider. */
function CommentComOrg(props: CommentComProps) {
  return (
    <EditorProviderRn placeholder="Write a comment..." atEnable hashTagEnable={false} linkEnable={false}>
      <CommentArea {...props} />
    </EditorProviderRn>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export const CommentCom = themed(CommentComOrg, 'comment');
export { CommentComOrg };
