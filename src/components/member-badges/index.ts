export { badgeTokens, MemberBadges } from './MemberBadges';
