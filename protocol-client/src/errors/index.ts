export { ZelError } from './zel-error';
export { ZelErrorCode } from './zel-error-code';
export {
  AssetChangeError,
  BalanceInsufficientError,
  CommunityError,
  ContractError,
  GasInsufficientError,
  IndexError,
  JwtError,
  OffChainError,
  ProfileError,
  SignerError,
} from './family';
export type { AssetChangeErrorCode, BalanceShortage, GasShortage, OffChainFailure } from './family';
export { ContractErrorNames, CONTRACT_ERROR_SIGNATURES, PlanFactoryErrorNames } from './contract-error-names';
export { NoMigrationPathError, RateLimitError, SchemaMismatchError } from './outside-errors';
