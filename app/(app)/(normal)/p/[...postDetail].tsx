/*
 * Catches every path below /p: readPostDetailRoute takes the view id from the list of segments,
 * while activeComment comes from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { readPostDetailRoute } from '@/navigation/post-path';
import { Post as PostScreen } from '@/screens/post-detail';

export default function Post() {
  const { postDetail, activeComment } = useLocalSearchParams<{ postDetail: string[]; activeComment?: string }>();
  return <PostScreen viewId={readPostDetailRoute(postDetail).viewId} activeComment={activeComment} />;
}
