export { useDebounceCommon as useDebounce } from 'zel-sdk-ui/hooks';
