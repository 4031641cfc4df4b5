import { useLocalSearchParams } from 'expo-router';

import { readPostDetailRoute } from '@/navigation/post-path';
import { lazyScreen } from '@/frame/lazy-screens';

const PostScreen = lazyScreen((screens) => screens.postDetail.Post);

export default function Post() {
  const { postDetail, activeComment } = useLocalSearchParams<{ postDetail: string[]; activeComment?: string }>();
  return <PostScreen viewId={readPostDetailRoute(postDetail).viewId} activeComment={activeComment} />;
}
