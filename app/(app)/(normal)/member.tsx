import { ScreenPlaceholder } from '@/screens/placeholder';

export default function JoinMember() {
  return <ScreenPlaceholder title="Membership" />;
}
