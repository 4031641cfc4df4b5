export { BackHeader } from './BackHeader';
export { Header } from './Header';
export { HomeHeader } from './HomeHeader';
