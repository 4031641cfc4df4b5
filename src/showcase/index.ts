export { KitShowcase } from './kit-showcase';
export { RichTextShowcase } from './rich-text-showcase';
export { FeedKitShowcase } from './feed-kit-showcase';
