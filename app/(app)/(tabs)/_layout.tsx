import { lazyScreen } from '@/frame/lazy-screens';

const TabLayout = lazyScreen((screens) => screens.navigation.TabLayout);

export default TabLayout;
