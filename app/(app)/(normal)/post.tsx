/*
 * Serves /post with the post composer, passing it no props.
 */
import { PostContent as PostContentScreen } from '@/screens/post-composer';

export default function PostContent() {
  return <PostContentScreen />;
}
