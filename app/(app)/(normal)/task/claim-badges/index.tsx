import { ScreenPlaceholder } from '@/screens/placeholder';

export default function ClaimBadges() {
  return <ScreenPlaceholder title="Claim badges" />;
}
