export { IconTitle, IconTitleOrg } from './IconTitle';
export type { IconTitleProps } from './IconTitle';
export { SubMenu, SubMenuOrg } from './SubMenu';
export type { SubMenuEntry, SubMenuProps } from './SubMenu';
