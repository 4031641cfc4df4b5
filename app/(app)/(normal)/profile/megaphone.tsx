import { lazyScreen } from '@/frame/lazy-screens';

const MegaphonePage = lazyScreen((screens) => screens.megaphone.MegaphonePage);

export default function MegaphoneRoute() {
  return <MegaphonePage />;
}
