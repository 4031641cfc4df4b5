export { TribeManage } from './TribeManage';
export { TribeManageSearch } from './TribeManageSearch';
export { TribeManageHeader, type TribeManageHeaderProps } from './TribeManageHeader';
