export { LoginLoading } from './LoginLoading';
export type { LoginLoadingProps } from './LoginLoading';
