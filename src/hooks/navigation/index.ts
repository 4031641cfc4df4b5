export { usePCFlatList } from './use-pc-flat-list';
export { useToPath } from './use-to-path';
