import { StyleSheet, View } from 'react-native';
import { FeedProvider } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { useFeedMiddleware } from '@/hooks/feeds-middleware';

import { CommentCom } from './CommentCom';
import { showRefusal } from './no-permission';

export interface PostProps {
  viewId: string;
  activeComment?: string;
}

/** The page of one post: its header, the post in full, its comments and the comment input. */
function PostOrg({ viewId, activeComment }: PostProps) {
  const middleware = useFeedMiddleware();
  return (
    <FeedProvider postViewId={viewId} middleware={middleware} onNoPermissCallBack={showRefusal}>
      <View style={[styles.page, { backgroundColor: zelThemes.colors.background_primary }]} testID="post-detail">
        <CommentCom postId={viewId} activeComment={activeComment} handleNoPermiss={showRefusal} />
      </View>
    </FeedProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const Post = themed(PostOrg, 'post');
export { PostOrg };
