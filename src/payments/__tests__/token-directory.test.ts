/*
 * Runs the token lookup and the charge sums against contracts deployed on a local Hardhat node, so
 * a symbol or a number of decimals comes from a real contract call. The tests share one node and
 * one deployment, made once before them. Operations are only encoded here and handed to
 * operationCharges, not sent.
 */
import { deployChain, startHardhatNode, type DeployedChain, type HardhatNode } from 'chain';
import { Contract, ContractFactory } from 'ethers';

import { nodeFetch } from '@/api/__tests__/support/node-fetch';

import { operationCharges, tokenDirectory } from '../charges';

// The chain library sends through the global fetch, a stub in this test environment.
const stubFetch = globalThis.fetch;

const CHAIN_CEILING_MS = 60000;
let node: HardhatNode;
let chain: DeployedChain;

// The fetch swap has to come first, since deploying to the node already needs working requests.
beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  node = await startHardhatNode();
  chain = await deployChain(node.url);
}, CHAIN_CEILING_MS);
afterAll(async () => {
  // The node is still undefined if starting it failed; the optional call then lets the stub fetch
  // be restored all the same.
  await node?.stop();
  globalThis.fetch = stubFetch;
});

describe('naming the tokens that operations move', () => {
  it('reads an unknown token\'s symbol and decimals from its contract on the chain', async () => {
    const lookup = tokenDirectory([], async () => chain.provider);
    // The amount is in the token's smallest unit: 1234500 at 6 decimals is 1.2345 TT, and the sum
    // keeps it unscaled.
    const data = chain.token.interface.encodeFunctionData('transfer', [chain.target.address, 1234500]);
    const charges = await operationCharges([{ to: chain.token.address, data }], lookup);
    expect(charges.tokens.map((token) => [token.symbol, token.decimals, token.amount.toString()])).toEqual([['TT', 6, '1234500']]);
  });

  it('takes a token the app knows from its own table, without asking the contract', async () => {
    // The table holds the address in lower case while the lookup gets it as the contract gives it,
    // so this also covers matching without regard to case. The provider throws if asked.
    const lookup = tokenDirectory([{ address: chain.token.address.toLowerCase(), symbol: 'USDC', decimals: 6 }], async () => {
      throw new Error('no chain needed');
    });
    await expect(lookup(chain.token.address)).resolves.toEqual({ symbol: 'USDC', decimals: 6 });
  });

  // The addresses are functions because this table is built before beforeAll has set the chain.
  it.each([
    ['a contract that is no token', () => chain.target.address],
    ['an address with no code', () => '0x000000000000000000000000000000000000dEaD'],
  ])('refuses %s', async (_case, address) => {
    const lookup = tokenDirectory([], async () => chain.provider);
    await expect(lookup(address())).rejects.toThrow();
  });

  it('deploys a second token in the test and tells the two apart', async () => {
    const second: Contract = await new ContractFactory(chain.artifacts.TestToken.abi as never, chain.artifacts.TestToken.bytecode, chain.deployer).deploy(
      'Other',
      'OTH',
      18,
    );
    // The lookup calls the contract, so its code must be on the chain first.
    await second.deployed();
    const lookup = tokenDirectory([], async () => chain.provider);
    const approve = (token: Contract, amount: string) => ({ to: token.address, data: token.interface.encodeFunctionData('approve', [chain.target.address, amount]) });
    const charges = await operationCharges([approve(chain.token, '1000000'), approve(second, '2000000000000000000')], lookup);
    // Totals are kept per token address in order of first appearance, and approvals count towards
    // the amount: 1 TT at 6 decimals, 2 OTH at 18.
    expect(charges.tokens.map((token) => [token.symbol, token.amount.toString()])).toEqual([
      ['TT', '1000000'],
      ['OTH', '2000000000000000000'],
    ]);
  });
});
