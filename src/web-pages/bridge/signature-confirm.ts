import type { TypedDataDomain, TypedDataField } from '@ethersproject/abstract-signer';

/** Typed data as it will be signed: the primary type is the one its types imply. */
export interface TypedAsk {
  domain: TypedDataDomain;
  primaryType: string;
  types: Record<string, TypedDataField[]>;
  message: Record<string, unknown>;
}

/** What the user is asked to sign: the method, the text shown to them and, for typed data, its parts. */
export interface SignatureAsk {
  method: string;
  text: string;
  typed?: TypedAsk;
}

/** Asks the user; resolves true only when they agreed to sign. */
export type SignatureConfirm = (ask: SignatureAsk) => Promise<boolean>;
