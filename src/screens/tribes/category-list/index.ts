export { TribeCategoryList, TribeCategoryListOrg } from './TribeCategoryList';
export { TribeCategorys, TribeCategorysOrg } from './TribeCategorys';
export type { TribeCategorysProps } from './TribeCategorys';
