export { GlobalDisableView, GlobalDisableViewOrg } from './GlobalDisableView';
export type { GlobalDisableViewProps } from './GlobalDisableView';
