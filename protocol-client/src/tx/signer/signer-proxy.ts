/*
 * Puts a uniform error type in front of another signer. Address, message and typed-data requests
 * are passed on, and a failure comes back as a `SignerError` with a code for the kind of request
 * and the original error as its cause. The proxy holds no state besides the wrapped signer and its
 * provider.
 */
import { Signer, utils, type providers, type TypedDataDomain, type TypedDataField } from 'ethers';
import { SignerError } from '../../errors';
import { SignerErrorCodeEnum } from '../../services';
import { withCause } from '../sender/error-handler';

interface TypedDataSigner {
  _signTypedData(domain: TypedDataDomain, types: Record<string, TypedDataField[]>, value: Record<string, unknown>): Promise<string>;
}

function refused(code: SignerErrorCodeEnum, cause: unknown): SignerError {
  return withCause(new SignerError(code, cause), cause);
}

/** Wraps any signer so that its refusals surface as `SignerError`. */
export class SignerProxy extends Signer {
  readonly signer: Signer;

  constructor(signer: Signer) {
    super();
    this.signer = signer;
    // `provider` is read-only on the ethers base class, hence the helper. It is fixed from here
    // on, which is why `connect` makes a new proxy.
    utils.defineReadOnly(this, 'provider', signer.provider);
  }

  async getAddress(): Promise<string> {
    try {
      // The checksum conversion is inside the `try`, so a malformed address is reported under the
      // same code as a refusal.
      return utils.getAddress(await this.signer.getAddress());
    } catch (error) {
      throw refused(SignerErrorCodeEnum.GET_ADDRESS_REJECTED, error);
    }
  }

  async signMessage(message: utils.Bytes | string): Promise<string> {
    try {
      // The `await` matters: returning the bare promise would let its rejection bypass the
      // `catch`.
      return await this.signer.signMessage(message);
    } catch (error) {
      throw refused(SignerErrorCodeEnum.SIGN_REJECTED, error);
    }
  }

  async _signTypedData(
    domain: TypedDataDomain,
    types: Record<string, TypedDataField[]>,
    value: Record<string, unknown>,
  ): Promise<string> {
    try {
      return await (this.signer as Signer & TypedDataSigner)._signTypedData(domain, types, value);
    } catch (error) {
      throw refused(SignerErrorCodeEnum.SIGN_REJECTED, error);
    }
  }

  /**
   * Delegated as it is, so a failure here keeps the wrapped signer's own error.
   */
  signTransaction(transaction: utils.Deferrable<providers.TransactionRequest>): Promise<string> {
    return this.signer.signTransaction(transaction);
  }

  connect(provider: providers.Provider): SignerProxy {
    return new SignerProxy(this.signer.connect(provider));
  }
}
