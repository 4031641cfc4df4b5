/*
 * Checks what the wallet provider signs for web pages, what it refuses and in which order it
 * decides. Requests go to an Eip1193Adapter over a fixed key, either directly or through
 * answerMessage where the reply seen by the page matters. The confirm function plays the user:
 * agreeing, refusing, recording or throwing, so that a case can show whether the user was asked at
 * all. Signatures are checked by recovering the address from them.
 */
import { utils, Wallet } from 'ethers';
import { EthereumPrivateKeyProvider } from 'platform';

import { answerMessage, Eip1193Adapter, type SignatureConfirm } from '../bridge';

const KEY = '0x8b3a350cf5c34c9194ca85829a2df0ec3153be0318b5e2d3348e872092edffba';
const CHAIN_ID = 31337;
const signer = new Wallet(KEY);
/**
 * '0x7a69' is 31337, so the provider and CHAIN_ID name the same chain.
 */
const chain = new EthereumPrivateKeyProvider({ config: { chainConfig: { chainId: '0x7a69', rpcTarget: 'http://127.0.0.1:9/chain' } } });
const yes: SignatureConfirm = async () => true;

const TYPES = { Check: [{ name: 'handle', type: 'string' }] };
/**
 * The domain is the caller's choice, so a case can name this chain, another one or none.
 * EIP712Domain is left empty, which must not hinder the signing.
 */
const typed = (domain: Record<string, unknown>) => JSON.stringify({ domain, types: { EIP712Domain: [], ...TYPES }, message: { handle: 'cats' } });

/**
 * The fields of an EIP-2612 permit. All three allowance cases share them and differ only in the
 * name of the type, so the case named "Grant" can be recognised by its fields alone.
 */
const PERMIT_FIELDS = [
  { name: 'owner', type: 'address' },
  { name: 'spender', type: 'address' },
  { name: 'value', type: 'uint256' },
  { name: 'nonce', type: 'uint256' },
  { name: 'deadline', type: 'uint256' },
];
/**
 * The computed key declares the fields under the given name, so that the primary type always
 * exists in `types`.
 */
const permit = (primaryType: string, message: Record<string, unknown>) =>
  JSON.stringify({ domain: { name: 'TT', chainId: CHAIN_ID }, types: { [primaryType]: PERMIT_FIELDS }, primaryType, message });

/**
 * Defaults replace undefined but not null, so adapter(null) really has no signer. For the same
 * reason an undefined confirm would turn into `yes`; the cases of a host that cannot ask build the
 * adapter themselves.
 */
const adapter = (wallet: Wallet | null = signer, confirm: SignatureConfirm | undefined = yes) => new Eip1193Adapter(wallet, chain, { chainId: CHAIN_ID, confirm });
/**
 * Turns a rejection into its message and a success into "answered", so a request that should have
 * failed shows up as a wrong text instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => 'answered', (error: Error) => error.message);

describe('the wallet provider of web pages', () => {
  it.each([
    ['in lower case', signer.address.toLowerCase()],
    ['without "0x"', signer.address.slice(2)],
    ['with "0X" and blanks', ` 0X${signer.address.slice(2)} `],
  ])('signs a personal message for the address written %s', async (_case, address) => {
    // 0x6869 is "hi" in UTF-8, the text that the signature is verified against.
    const signature = (await adapter().request({ method: 'personal_sign', params: ['0x6869', address] })) as string;
    expect(utils.verifyMessage('hi', signature)).toBe(signer.address);
  });

  it('signs "eth_signTypedData" exactly like "eth_signTypedData_v4"', async () => {
    const text = typed({ name: 'Kirta', chainId: CHAIN_ID });
    // Signing with ethers is deterministic: the same key and the same data give the same
    // signature, so the two methods can be compared as plain strings.
    const v4 = await adapter().send('eth_signTypedData_v4', [signer.address, text]);
    const plain = await adapter().send('eth_signTypedData', [signer.address, text]);
    expect(plain).toBe(v4);
    expect(utils.verifyTypedData({ name: 'Kirta', chainId: CHAIN_ID }, TYPES, { handle: 'cats' }, v4 as string)).toBe(signer.address);
  });

  // The requests are wrapped in functions, so each starts inside its own test. Started while the
  // table is built, they would reject before anything handles them.
  it.each<[string, () => Promise<unknown>, string]>([
    ['personal_sign without a signer', () => adapter(null).send('personal_sign', ['0x00', signer.address]), 'eth_sign requires an account'],
    ['typed data without a signer', () => adapter(null).send('eth_signTypedData', [signer.address, '{}']), 'eth_signTypedData_v4 requires an account'],
    [
      'another account',
      () => adapter().send('personal_sign', ['0x00', '0x000000000000000000000000000000000000dead']),
      'account mismatch or account not found 0x000000000000000000000000000000000000dead',
    ],
    ['typed data of another chain', () => adapter().send('eth_signTypedData_v4', [signer.address, typed({ chainId: 1 })]), `typed data must name the chain ${CHAIN_ID}`],
    ['typed data naming no chain', () => adapter().send('eth_signTypedData_v4', [signer.address, typed({ name: 'Kirta' })]), `typed data must name the chain ${CHAIN_ID}`],
    ['a signature the user refused', () => adapter(signer, async () => false).send('personal_sign', ['0x00', signer.address]), 'The user did not agree to sign'],
    ['a host that cannot ask the user', () => new Eip1193Adapter(signer, chain, { chainId: CHAIN_ID }).send('personal_sign', ['0x00', signer.address]), 'The user did not agree to sign'],
    [
      'an EIP-2612 permit, before asking the user',
      () => adapter(signer, async () => { throw new Error('asked'); }).send('eth_signTypedData_v4', [signer.address, permit('Permit', { owner: signer.address, spender: signer.address, value: 1, nonce: 0, deadline: 1 })]),
      'a page may not sign an allowance (Permit)',
    ],
    [
      'a Permit2 transfer, before asking the user',
      () => adapter(signer, async () => { throw new Error('asked'); }).send('eth_signTypedData_v4', [signer.address, permit('PermitTransferFrom', { owner: signer.address, spender: signer.address, value: 1, nonce: 0, deadline: 1 })]),
      'a page may not sign an allowance (PermitTransferFrom)',
    ],
    [
      'an allowance under another name, before asking the user',
      () => adapter(signer, async () => { throw new Error('asked'); }).send('eth_signTypedData_v4', [signer.address, permit('Grant', { owner: signer.address, spender: signer.address, value: 1, nonce: 0, deadline: 1 })]),
      'a page may not sign an allowance (Grant)',
    ],
    ['raw signing', () => adapter().send('eth_sign', [signer.address, '0x00']), 'eth_sign is not offered to web pages'],
    ['a transaction', () => adapter().send('eth_sendTransaction', [{ to: signer.address }]), 'eth_sendTransaction is not offered to web pages'],
    ['a chain switch', () => adapter().send('wallet_switchEthereumChain', [{ chainId: '0x1' }]), 'wallet_switchEthereumChain is not offered to web pages'],
  ])('refuses %s', async (_name, run, message) => {
    // The exact message also proves the order of the checks. In the allowance cases confirm throws
    // "asked", so a provider that asked the user first would end with that text instead of the
    // refusal.
    expect(await failure(run())).toBe(message);
  });

  // Each row passes the account check or breaks it by a malformed address, and none may reach the
  // user. In the third row the message lacks `handle`, which Check requires, so encoding it fails.
  it.each<[string, string, unknown[]]>([
    ['a message that is no hex data', 'personal_sign', ['hello', signer.address]],
    ['typed data that is no JSON', 'eth_signTypedData_v4', [signer.address, 'not json']],
    ['typed data that does not encode', 'eth_signTypedData_v4', [signer.address, JSON.stringify({ domain: { chainId: CHAIN_ID }, types: TYPES, message: {} })]],
    ['an address that is no address', 'personal_sign', ['0x00', 'nobody']],
  ])('fails %s before asking the user', async (_name, method, params) => {
    const asked: unknown[] = [];
    // push returns the new length, at least 1, so this user records the ask and agrees. A request
    // that got this far would be signed and come out as "answered".
    const recording = new Eip1193Adapter(signer, chain, { chainId: CHAIN_ID, confirm: async (ask) => asked.push(ask) > 0 });
    expect(await failure(recording.send(method, params))).not.toBe('answered');
    expect(asked).toEqual([]);
  });

  // Called directly, both adapters fail with the same message, as the refusals above show. The
  // page has to be able to tell them apart by code: 4001 for a decision of the user, -32603 for a
  // host that has nobody to ask.
  it.each<[string, Eip1193Adapter, { code: number; message: string }]>([
    ['a signature the user turned down as "User rejected" (4001)', adapter(signer, async () => false), { code: 4001, message: 'User rejected the request.' }],
    ['a host that cannot ask the user as "Internal error" (-32603)', new Eip1193Adapter(signer, chain, { chainId: CHAIN_ID }), { code: -32603, message: 'Internal error' }],
  ])('answers the page %s', async (_name, provider, error) => {
    const sent: unknown[] = [];
    const request = JSON.stringify({ id: 5, jsonrpc: '2.0', method: 'personal_sign', params: ['0x6869', signer.address] });
    await answerMessage(request, provider, (text) => sent.push(JSON.parse(text)));
    expect(sent).toEqual([{ id: 5, jsonrpc: '2.0', error }]);
  });

  // The requests carry no params member at all, so the adapter may not rely on an array being
  // there. Both methods answer with the one address, in the mixed-case form of ethers.
  it('answers the accounts, also to a request without params', async () => {
    expect(await adapter().request({ method: 'eth_requestAccounts' })).toEqual([signer.address]);
    expect(await adapter().request({ method: 'eth_accounts' })).toEqual([signer.address]);
  });
});
