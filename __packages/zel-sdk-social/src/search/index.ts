export { useSearch, type UseSearchParams, type SearchPageParam, type SearchPage } from './use-search';
export { useSearchProfile, useSearchHashtag, useSearchPostHashtag, type SearchedProfile } from './search-accessors';
