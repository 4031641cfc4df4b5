export { HeaderItem, HeaderItemOrg, type HeaderItemProps } from './HeaderItem';
