export { PfpIcon, PfpIconOrg, type PfpIconProps, type PfpToken } from './PfpIcon';
