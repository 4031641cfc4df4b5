import { lazyScreen } from '@/frame/lazy-screens';

const AppLayout = lazyScreen((screens) => screens.navigation.AppLayout);

export default AppLayout;
