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
  TribePostPermissionValue,
} from './tx/types';
export type { TribePresale } from './create/create-request';
export {
  TribeCategory,
  TribeCategoryOrg,
  TribeCreate,
  TribeCreateOrg,
  TribePostPermisson,
  TribePostPermissonOrg,
  TribeEditor,
  TribeEditorOrg,
  TribeEditHeader,
  TribeEditHeaderOrg,
  TribeManager,
  TribeManagerOrg,
  TribeManagerList,
  TribeManagerSkeleton,
  TribeManagerSkeletonOrg,
  TirbeManagerDialog,
  TribeManagerSearch,
  TribeManagerSearchOrg,
  TribeManagerSearchBar,
} from './Component';
export type {
  TribeCategoryProps,
  TribeCategoryItem,
  TribeCreateProps,
  TribeStep,
  TribePostPermissonProps,
  TribeEditorProps,
  TribeEditHeaderProps,
  TribeManagerProps,
  TribeManagerListProps,
  TribeManagerSkeletonProps,
  TirbeManagerDialogProps,
  TribeManagerSearchProps,
  TribeManagerSearchBarProps,
} from './Component';
export type { TribePostMode } from './permission';
export type { EditTribeError } from './edit/use-tribe-pictures';
export {
  TribeSubscriptionCreate,
  TribeSubscriptionCreateOrg,
  TribeSubscriptionPermission,
  TribeSubscriptionPermissionOrg,
  TribeSubscriptionInfo,
  TribeSubscriptionInfoOrg,
  TribeSubscriptionPriceModal,
  TribeSubscriptionPriceModalOrg,
  SubscriptionPriceModalContent,
} from './Component';
export type {
  TribeSubscriptionCreateProps,
  TribeSubscriptionPermissionProps,
  TribeSubscriptionInfoProps,
  TribeSubscriptionPriceModalProps,
  SubscriptionPriceModalContentProps,
} from './Component';
export type { SubscriptionCallbacks } from './subscription/flow-types';
export { DEFAULT_FEE_RANGE, planPriceMap, amountToWei, fromWei, PLAN_DURATION_SECONDS, SECONDS_PER_DAY } from './subscription/price-rules';
export type { FeeRange } from './subscription/price-rules';
export * from './members';
export * from './hooks';
