export { decodeBool, decodeTokenIds, decodeWindowEnd, qualifiesCall, tokensOfOwnerCall } from './pfp-abi';
export { readIsWhite, readQualifyingToken, type ChainReader, type GateAddresses } from './pfp-reads';
export { CREATE_TRIBE_PATH, usePfp, type PfpOptions } from './use-pfp';
