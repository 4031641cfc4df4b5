import { providers, utils, Wallet } from 'ethers';

import { KeyWallet } from '../../src';

// Hardhat's first account, and a key drawn for this run.
const KNOWN_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const KNOWN_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const drawn = Wallet.createRandom().privateKey;

const domain = { name: 'Zel', version: '1', chainId: 8453, verifyingContract: '0x00000000000000000000000000000000000000a1' };
const types = { Post: [{ name: 'content', type: 'string' }] };
const transaction = { to: KNOWN_ADDRESS, value: 1, nonce: 0, gasLimit: 21000, gasPrice: 1, chainId: 8453 };

describe('KeyWallet', () => {
  it('has the address that ethers gives the key, with or without its prefix', async () => {
    expect(new KeyWallet(KNOWN_KEY).address).toBe(KNOWN_ADDRESS);
    for (const key of [drawn, drawn.slice(2), drawn.toUpperCase().replace('0X', '0x')]) {
      const wallet = new KeyWallet(key);
      expect(wallet.address).toBe(new Wallet(key).address);
      await expect(wallet.getAddress()).resolves.toBe(wallet.address);
    }
  });

  it('signs messages, typed data and transactions as ethers does', async () => {
    const ours = new KeyWallet(drawn);
    const theirs = new Wallet(drawn);
    for (const message of ['hello', utils.arrayify('0x00ff10')]) {
      await expect(ours.signMessage(message)).resolves.toBe(await theirs.signMessage(message));
    }
    await expect(ours._signTypedData(domain, types, { content: 'hi' })).resolves.toBe(await theirs._signTypedData(domain, types, { content: 'hi' }));
    await expect(ours.signTransaction(transaction)).resolves.toBe(await theirs.signTransaction(transaction));
    // A transaction from another account is refused, as ethers refuses it.
    await expect(ours.signTransaction({ ...transaction, from: KNOWN_ADDRESS })).rejects.toThrow('transaction from address mismatch');
  });

  it('keeps its key when connected to a provider', async () => {
    const provider = new providers.StaticJsonRpcProvider('http://127.0.0.1:1', 8453);
    const connected = new KeyWallet(drawn).connect(provider);
    expect(connected.provider).toBe(provider);
    expect(connected.address).toBe(new Wallet(drawn).address);
    await expect(connected.signMessage('hello')).resolves.toBe(await new Wallet(drawn).signMessage('hello'));
  });

  it.each([
    ['too short', '0x1234'],
    ['not hexadecimal', 'not a key'],
    ['zero', `0x${'0'.repeat(64)}`],
  ])('refuses a key that is %s', (_case, key) => {
    expect(() => new KeyWallet(key)).toThrow();
  });
});
