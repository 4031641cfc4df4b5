export { OG_PFP_DESC, OG_PFP_TITLE, PfpIcon, PfpIconOrg, type PfpIconProps, type PfpToken } from './PfpIcon';
