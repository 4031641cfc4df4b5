export { MentionList, MentionListOrg } from './MentionList';
export type { MentionListProps } from './MentionList';
