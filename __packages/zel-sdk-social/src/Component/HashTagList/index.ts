export { HashTagList, HashTagListOrg } from './HashTagList';
export type { HashTagListProps } from './HashTagList';
