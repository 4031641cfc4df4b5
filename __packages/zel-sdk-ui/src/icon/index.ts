export { ZelIcons, type ZelIconsProps } from './ZelIcons';
export { ZelSvgIcon, type ZelSvgIconProps } from './ZelSvgIcon';
export { loadZelIcons } from './loadZelIcons';
export { Loading, LoadingOrg, type LoadingProps } from './Loading';
