export { CATEGORIES_QUERY_KEY, useCategories } from './use-categories';
