import { decodeBool, decodeTokenIds, decodeWindowEnd, PRESALE_WINDOW_SELECTOR, qualifiesCall, tokensOfOwnerCall } from './pfp-abi';

/** The two chain facilities the gate reads through: a plain call and a read-only multicall. */
export interface ChainReader {
  call(to: string, data: string): Promise<string>;
  /** Answers the return data of each call, in order. */
  aggregate(calls: { target: string; callData: string }[]): Promise<string[]>;
}

export interface GateAddresses {
  pfpAddress?: string;
  presaleSigCondAddress?: string;
}

/** True while the presale window is open; a configuration that names no presale condition has no window. */
export async function readIsWhite(reader: ChainReader, { presaleSigCondAddress }: GateAddresses, nowMs = Date.now()): Promise<boolean> {
  if (!presaleSigCondAddress) return false;
  const end = decodeWindowEnd(await reader.call(presaleSigCondAddress, PRESALE_WINDOW_SELECTOR));
  return BigInt(Math.floor(nowMs / 1000)) < end;
}

/** The first token of the wallet that still qualifies it to create a tribe; nothing without one. */
export async function readQualifyingToken(reader: ChainReader, { pfpAddress, presaleSigCondAddress }: GateAddresses, wallet?: string): Promise<string | undefined> {
  if (!wallet) return undefined;
  if (!pfpAddress || !presaleSigCondAddress) throw new Error('no PFP collection address');
  const tokens = decodeTokenIds(await reader.call(pfpAddress, tokensOfOwnerCall(wallet)));
  if (tokens.length === 0) return undefined;
  const answers = await reader.aggregate(tokens.map((tokenId) => ({ target: presaleSigCondAddress, callData: qualifiesCall(pfpAddress, tokenId, wallet) })));
  const index = answers.findIndex((data) => decodeBool(data));
  return index < 0 ? undefined : tokens[index].toString();
}
