export { NormalLayout } from './normal-layout';
export { TabLayout } from './tab-layout';
