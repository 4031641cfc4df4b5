/*
 * Checks that SignerProxy hands on what an ethers signer answers, with the address in checksum
 * form, and that a refusal becomes a SignerError holding the original error. One helper signer
 * answers with a lower-case address; the other extends it and refuses.
 */
import { Signer, Wallet, utils } from 'ethers';
import { SignerError } from '../../src/errors';
import { SignerProxy } from '../../src/tx';

const domain = { name: 'Zel', version: '1', chainId: 8453, verifyingContract: '0x4444444444444444444444444444444444444444' };
const types = { Ping: [{ name: 'n', type: 'uint256' }] };

/**
 * A plain wallet already gives a checksummed address, so it could not show that the proxy converts
 * it.
 */
class LowerCaseSigner extends Signer {
  constructor(private readonly inner: Wallet) {
    super();
  }
  async getAddress() {
    return this.inner.address.toLowerCase();
  }
  signMessage(message: string) {
    return this.inner.signMessage(message);
  }
  signTransaction(): Promise<string> {
    throw new Error('not used');
  }
  connect(): Signer {
    return this;
  }
}

class RefusingSigner extends LowerCaseSigner {
  async getAddress(): Promise<string> {
    throw new Error('locked');
  }
  signMessage(): Promise<string> {
    return Promise.reject(new Error('user rejected'));
  }
}

it('answers what the inner signer answers, with the address in checksum form', async () => {
  const wallet = new Wallet(utils.randomBytes(32));
  const proxy = new SignerProxy(new LowerCaseSigner(wallet));
  expect(await proxy.getAddress()).toBe(wallet.address);
  expect(utils.verifyMessage('hello', await proxy.signMessage('hello'))).toBe(wallet.address);
  // The typed-data check wraps the wallet directly because LowerCaseSigner has no _signTypedData.
  const typed = await new SignerProxy(wallet)._signTypedData(domain, types, { n: 1 });
  expect(utils.verifyTypedData(domain, types, { n: 1 }, typed)).toBe(wallet.address);
});

// The third row relies on that gap: calling the missing method raises a TypeError, which must also
// arrive as SIGN_REJECTED with the TypeError as cause.
it.each<[string, (proxy: SignerProxy) => Promise<unknown>, string, string]>([
  ['getAddress', (p) => p.getAddress(), 'GET_ADDRESS_REJECTED', 'locked'],
  ['signMessage', (p) => p.signMessage('x'), 'SIGN_REJECTED', 'user rejected'],
  ['_signTypedData', (p) => p._signTypedData(domain, types, { n: 1 }), 'SIGN_REJECTED', 'is not a function'],
])('turns a refusal of %s into SignerError with the refusal as cause', async (_name, call, code, causeText) => {
  // The catch turns the rejection into a value; a call that wrongly succeeded would then fail the
  // instance check.
  const error = (await call(new SignerProxy(new RefusingSigner(new Wallet(utils.randomBytes(32))))).catch((e) => e)) as SignerError;
  expect(error).toBeInstanceOf(SignerError);
  expect(error).toMatchObject({ name: 'SignerError', code });
  expect(String((error as Error & { cause?: Error }).cause?.message)).toContain(causeText);
  expect(error.data).toBe((error as Error & { cause?: unknown }).cause);
});
