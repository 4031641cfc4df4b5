export { Search } from './search-logic';
export type { SearchDocInput, SearchMultipleInput } from './search-logic';
