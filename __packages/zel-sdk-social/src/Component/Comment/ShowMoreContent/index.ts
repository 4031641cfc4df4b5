export { ShowMoreContent, ShowMoreContentOrg, type ShowMoreContentProps } from './ShowMoreContent';
