/** What the user is asked to sign: the method and the text shown to them. */
export interface SignatureAsk {
  method: string;
  text: string;
}

/** Asks the user; resolves true only when they agreed to sign. */
export type SignatureConfirm = (ask: SignatureAsk) => Promise<boolean>;
