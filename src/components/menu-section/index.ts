export { MenuSection } from './MenuSection';
export type { MenuItem, MenuSectionProps } from './MenuSection';
