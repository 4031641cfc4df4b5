export { CATEGORIES_QUERY_KEY, categoriesKey, useCategories } from './use-categories';
