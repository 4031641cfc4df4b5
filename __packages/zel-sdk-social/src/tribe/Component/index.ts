export { TribeCategory, TribeCategoryOrg } from './TribeCategory';
export type { TribeCategoryProps, TribeCategoryItem } from './TribeCategory';
export { TribeCreate, TribeCreateOrg } from './TribeCreate';
export type { TribeCreateProps } from './TribeCreate';
export type { TribeStep } from './step';
export * from './Subscription';
