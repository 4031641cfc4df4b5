import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Post() {
  const { postDetail, activeComment } = useLocalSearchParams<{ postDetail: string[]; activeComment?: string }>();
  const viewId = postDetail?.[0] ?? '';
  return <ScreenPlaceholder title="Post" detail={activeComment ? `${viewId} · ${activeComment}` : viewId} />;
}
