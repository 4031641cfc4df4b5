import { ScreenPlaceholder } from '@/screens/placeholder';

export default function InviteHome() {
  return <ScreenPlaceholder title="Invite" />;
}
