export { MemberIcon, MemberIconOrg, type MemberIconProps } from './MemberIcon';
