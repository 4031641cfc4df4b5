export { TribeItem, type TribeItemProps } from './TribeItem';
export { TribeList, type TribeListHandle } from './TribeList';
export { stripName } from './strip-name';
