export { ContentItem, ContentItemOrg, type ContentItemProps } from './ContentItem';
