export { Menu, MenuOrg } from './Menu';
