export { BackHeader } from '@/components/back-header';
export { Header } from './Header';
export { HomeHeader } from './HomeHeader';
