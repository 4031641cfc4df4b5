export { TribeManagerSearch, TribeManagerSearchOrg } from './TribeManagerSearch';
export type { TribeManagerSearchProps } from './TribeManagerSearch';
export { TribeManagerSearchBar, SEARCH_MAX_LENGTH } from './TribeManagerSearchBar';
export type { TribeManagerSearchBarProps } from './TribeManagerSearchBar';
