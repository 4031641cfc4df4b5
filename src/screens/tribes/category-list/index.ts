export { TribeCategoryList, TribeCategoryListOrg } from './TribeCategoryList';
export { TribeCategorys, TribeCategorysOrg } from './TribeCategorys';
export type { TribeCategorysProps } from './TribeCategorys';
export { NO_TRIBES_TEXT } from './texts';
