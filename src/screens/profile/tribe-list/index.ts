export { TribeList, TribeListOrg, type TribeListProps } from './TribeList';
export { Section, type SectionProps } from './Section';
export { TribeItem, TribeItemOrg, type ProfileTribeItemProps } from './TribeItem';
export { rowActionOf, toSections, type ProfileTribeRow, type TribeSection } from './sections';
export { getAction } from '@/components/tribe-item';
