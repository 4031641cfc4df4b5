export { useDebounce } from './use-debounce';
