import { lazyScreen } from '@/frame/lazy-screens';

const PostContentScreen = lazyScreen((screens) => screens.postComposer.PostContent);

export default function PostContent() {
  return <PostContentScreen />;
}
