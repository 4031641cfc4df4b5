import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeSelectCategorys() {
  return <ScreenPlaceholder title="Tribe category" />;
}
