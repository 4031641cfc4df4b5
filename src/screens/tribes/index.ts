export * from './category-list';
export * from './tab';
