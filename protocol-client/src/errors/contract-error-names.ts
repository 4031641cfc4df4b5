import { utils } from 'ethers';

/** Custom errors of the protocol contracts that take no parameters, in table order. */
export const CONTRACT_ERROR_SIGNATURES = [
  'AccessDenied()',
  'ConditionDataMismatch()',
  'HandleLengthNotEnough()',
  'InitParamsInvalid()',
  'InsufficientPayment()',
  'InvalidTicket()',
  'JoinInvalid()',
  'JoinNFTTransferInvalid()',
  'NotCreateTime()',
  'NotPresaleTime()',
  'NotSlotNFTOwner()',
  'NotWhitelisted()',
  'SignatureInvalid()',
  'SlotNFTAlreadyUsed()',
  'SlotNFTNotWhitelisted()',
  'AppNotWhitelisted()',
  'ArrayMismatch()',
  'ContentDoesNotExist()',
  'ContentNotPublic()',
  'DataMismatch()',
  'ERC6551AccountImplNotDeployed()',
  'EmergencyAdminCannotUnpause()',
  'ExtensionNotCommunityWhitelisted()',
  'HandleContainsInvalidCharacters()',
  'HandleLengthInvalid()',
  'HandleTaken()',
  'InvalidAddress()',
  'InvalidCommunityId()',
  'InvalidContentURI()',
  'InvalidParam()',
  'InvalidProfileId()',
  'InvalidToken()',
  'InvalidTreasure()',
  'InvalidValue()',
  'JoinNFTBlocked()',
  'JoinNFTDuplicated()',
  'JoinNFTUnauthorizedAccount()',
  'NotCommunityNFT()',
  'NotCommunityOwner()',
  'NotFollowProfile()',
  'NotFollowSBT()',
  'NotGovernance()',
  'NotHasProfile()',
  'NotJoinCommunity()',
  'NotJoinNFT()',
  'NotZEL()',
  'NotOperation()',
  'NotOwnerOrApproved()',
  'NotProfileOwner()',
  'Paused()',
  'PluginAlreadyPurchased()',
  'PluginNotEnable()',
  'ProfileDoesNotExist()',
  'PublishingPaused()',
  'ReactionInvalid()',
  'SBTTokenAlreadyExists()',
  'SBTTransferNotAllowed()',
  'SignatureExpired()',
  'TagDoesNotExist()',
  'TokenDoesNotExist()',
  'TooManyTags()',
] as const;

/** Custom-error selector ("0x" and 8 hex digits: the first four bytes of the signature's hash) to the error's name. */
export const ContractErrorNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(CONTRACT_ERROR_SIGNATURES.map((signature) => [utils.id(signature).slice(0, 10), signature.slice(0, signature.indexOf('('))])),
);

/** Custom errors of the tribe-plan factory that take no parameters ("NTF" as the contract spells it). */
export const PLAN_FACTORY_ERROR_SIGNATURES = [
  'CashierNotSet()',
  'CurrencyNotWhitelisted()',
  'DurationNotWhitelisted()',
  'InvalidAmount()',
  'InvalidPrice()',
  'InvalidRevenueRatio()',
  'NoRevenue()',
  'SubscriptionNTFAlreadyDeployed()',
  'SubscriptionNTFNotDeployed()',
] as const;

/** The plan factory's selectors to their names, decoded as the core's are. */
export const PlanFactoryErrorNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PLAN_FACTORY_ERROR_SIGNATURES.map((signature) => [utils.id(signature).slice(0, 10), signature.slice(0, signature.indexOf('('))])),
);
