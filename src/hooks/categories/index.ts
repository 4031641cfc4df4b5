export { CATEGORIES_QUERY_KEY, categoriesKey, useCategories, useCategoriesRead } from './use-categories';
