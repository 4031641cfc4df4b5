import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeManageSearch() {
  return <ScreenPlaceholder title="Member search" />;
}
