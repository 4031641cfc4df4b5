// The tribe package: its enumerations, the transaction pattern's records and its hooks.
export {
  ETribePermissionAction,
  ETribeFailedType,
  ETribeRole,
  ETribeMangerListType,
  ConfrimEditState,
  EditTribeErrorType,
  AddImageType,
} from './enums';
export type {
  TxStepCallbacks,
  DoubleCheckResult,
  TxFailure,
  GasQuote,
  GasCheckRequest,
  CreateDoubleCheckRequest,
  CreateTribeSuccess,
  CreateTribeCallbacks,
} from './tx/types';
export type { TribePresale } from './create/create-request';
export { TribeCategory, TribeCategoryOrg, TribeCreate, TribeCreateOrg } from './Component';
export type { TribeCategoryProps, TribeCategoryItem, TribeCreateProps, TribeStep } from './Component';
export * from './hooks';
