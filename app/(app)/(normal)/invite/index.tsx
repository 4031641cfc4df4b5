import { lazyScreen } from '@/frame/lazy-screens';

const InviteScreen = lazyScreen((screens) => screens.invite.InviteScreen);

export default function InviteHome() {
  return <InviteScreen />;
}
