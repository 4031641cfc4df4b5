import { StyleSheet, View } from 'react-native';
import { FeedProvider, useFeedProvider } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { isNotFound } from '@/errors';
import { useFeedMiddleware } from '@/hooks/feeds-middleware';
import { texts } from '@/texts';

import { CommentCom } from './CommentCom';
import { showRefusal } from './no-permission';

export interface PostProps {
  viewId: string;
  activeComment?: string;
}

/** The post with its comments, or, when the post could not be read, why and the way on. */
function PostBody({ viewId, activeComment }: PostProps) {
  const { data, error, retry } = useFeedProvider();
  if (error && !data?.viewId) {
    return (
      <>
        <BackHeader />
        {isNotFound(error) ? (
          <ReadFailed kind="not-found" title={texts.post.notFound} text={texts.post.notFoundText} testID="post-not-found" />
        ) : (
          <ReadFailed kind="failed" title={texts.post.failed} onRetry={retry} testID="post-failed" />
        )}
      </>
    );
  }
  return <CommentCom postId={viewId} activeComment={activeComment} handleNoPermiss={showRefusal} />;
}

/** The page of one post: its header, the post in full, its comments and the comment input. */
function PostOrg({ viewId, activeComment }: PostProps) {
  const middleware = useFeedMiddleware();
  return (
    <FeedProvider postViewId={viewId} middleware={middleware} onNoPermissCallBack={showRefusal}>
      <View style={[styles.page, { backgroundColor: zelThemes.colors.background_primary }]} testID="post-detail">
        <PostBody viewId={viewId} activeComment={activeComment} />
      </View>
    </FeedProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const Post = themed(PostOrg, 'post');
export { PostOrg };
