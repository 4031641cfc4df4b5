/*
 * Forwards /postDetail/<viewId> to the path that postDetailPath builds, carrying activeComment
 * along when present.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { postDetailPath } from '@/navigation/post-path';

export default function PostDetail() {
  const { viewId, activeComment } = useLocalSearchParams<{ viewId: string; activeComment?: string }>();
  return <Redirect href={postDetailPath(viewId, activeComment)} />;
}
