import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeCategoryList() {
  return <ScreenPlaceholder title="Tribe categories" />;
}
