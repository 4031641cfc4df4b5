export { PostContent, PostContentOrg, PostProviderOrg } from './PostContent';
export { SelectTribeHeader, SelectTribeHeaderOrg } from './SelectTribeHeader';
export { canPressNext, type NextRuleInput } from './next-rule';
