export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
