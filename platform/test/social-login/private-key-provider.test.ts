import { utils, Wallet } from 'ethers';

import { EthereumPrivateKeyProvider, ProviderRpcError } from '../../src';

const chainConfig = { chainId: '0x2105', rpcTarget: 'http://127.0.0.1:1', displayName: 'Base Mainnet', chainNamespace: 'eip155' };
const wallet = Wallet.createRandom();
const withKey = () =>
  new EthereumPrivateKeyProvider({ config: { chainConfig }, state: { privateKey: wallet.privateKey.slice(2), chainId: '0x2105' } });

const typedData = {
  domain: { name: 'Zel', version: '1', chainId: 8453, verifyingContract: '0x00000000000000000000000000000000000000a1' },
  types: {
    EIP712Domain: [
      { name: 'name', type: 'string' },
      { name: 'version', type: 'string' },
      { name: 'chainId', type: 'uint256' },
      { name: 'verifyingContract', type: 'address' },
    ],
    Post: [{ name: 'content', type: 'string' }],
  },
  primaryType: 'Post',
  message: { content: 'hello' },
};

describe('EthereumPrivateKeyProvider', () => {
  it('answers its chain and account', async () => {
    await expect(withKey().request({ method: 'eth_chainId' })).resolves.toBe('0x2105');
    await expect(withKey().request({ method: 'eth_accounts' })).resolves.toEqual([wallet.address]);
    const keyless = new EthereumPrivateKeyProvider({ config: { chainConfig } });
    await expect(keyless.request({ method: 'eth_requestAccounts' })).resolves.toEqual([]);
  });

  it('signs messages and typed data with its key', async () => {
    const provider = withKey();
    const hexMessage = utils.hexlify(utils.toUtf8Bytes('challenge'));
    const signature = (await provider.request({ method: 'personal_sign', params: [hexMessage, wallet.address] })) as string;
    expect(utils.verifyMessage('challenge', signature)).toBe(wallet.address);

    const typed = (await provider.request({ method: 'eth_signTypedData_v4', params: [wallet.address, JSON.stringify(typedData)] })) as string;
    const { EIP712Domain: _domain, ...types } = typedData.types;
    expect(utils.verifyTypedData(typedData.domain, types, typedData.message, typed)).toBe(wallet.address);
  });

  it.each([
    ['without a key', new EthereumPrivateKeyProvider({ config: { chainConfig } }), wallet.address],
    ['for another address', withKey(), Wallet.createRandom().address],
  ])('refuses to sign %s', async (_name, provider, address) => {
    await expect(provider.request({ method: 'personal_sign', params: ['0x01', address] })).rejects.toMatchObject({ code: 4100 });
  });

  it('does not switch chains', async () => {
    const failure = withKey().request({ method: 'wallet_switchEthereumChain', params: [{ chainId: '0x1' }] });
    await expect(failure).rejects.toBeInstanceOf(ProviderRpcError);
    await expect(failure).rejects.toMatchObject({ code: 4200 });
  });
});
