import { lazyScreen } from '@/frame/lazy-screens';

const NormalLayout = lazyScreen((screens) => screens.navigation.NormalLayout);

export default NormalLayout;
