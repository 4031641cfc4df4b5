/*
 * Reaches the contract factories in two ways, by export name and through the nested factories
 * tree, and checks that both give the same set. The ABI entries of each named factory are then
 * checked for form and compared with what the ethers interface built from them holds.
 */
import { utils } from 'ethers';
import * as client from 'protocol-client';
import * as contracts from 'protocol-client/contracts';
import { factories, type AbiParameter, type ContractFactory } from 'protocol-client/contracts';

const named = Object.entries(contracts).filter(([name]) => name.endsWith('__factory')) as [string, ContractFactory][];

/**
 * A value with an abi key is a leaf; anything else is a group to go down into, so groups may nest,
 * as conditions.join does.
 */
function leaves(node: object): ContractFactory[] {
  return Object.values(node).flatMap((v: object) => ('abi' in v ? [v as ContractFactory] : leaves(v)));
}

describe('factory tree', () => {
  it('groups the fourteen named factories, each once', () => {
    expect(named).toHaveLength(14);
    const inTree = leaves(factories);
    expect(new Set(inTree)).toEqual(new Set(named.map(([, f]) => f)));
    // The set comparison above hides repeats, so the plain length is what rules out a factory
    // placed in two groups.
    expect(inTree).toHaveLength(14);
    expect(Object.keys(factories)).toEqual(['conditions', 'core', 'erc', 'other', 'periphery', 'store']);
    expect(Object.keys(factories.conditions)).toEqual(['activity', 'community', 'join']);
    expect(factories.conditions.join.NativeFeeJoinCond__factory).toBe(contracts.NativeFeeJoinCond__factory);
    expect(Object.isFrozen(factories.core)).toBe(true);
  });

  it('stays out of the package index', () => {
    expect(Object.keys(client).filter((name) => name.endsWith('__factory') || name === 'factories')).toEqual([]);
  });
});

describe.each(named)('%s entries', (_name, factory) => {
  const checkParam = (p: AbiParameter) => {
    expect(typeof p.name).toBe('string');
    if (p.type.startsWith('tuple')) {
      expect(p.internalType).toMatch(/^struct \S+$/);
      // The struct pattern accepts a trailing [] as part of the name, so this line ties it to the
      // type: both are lists or neither is.
      expect(p.internalType.endsWith('[]')).toBe(p.type.endsWith('[]'));
      p.components?.forEach(checkParam);
    } else if (p.internalType.startsWith('enum ')) {
      expect(p.type).toBe('uint8');
    } else {
      expect(p.internalType).toBe(p.type);
    }
  };

  it('are well-formed and unique in the coder', () => {
    const iface = factory.createInterface();
    for (const entry of factory.abi) {
      entry.inputs.forEach(checkParam);
      entry.outputs?.forEach(checkParam);
      if (entry.type === 'event') expect(entry.anonymous).toBe(false);
      if (entry.type === 'function') expect(entry.outputs).toBeDefined();
    }
    // ethers keys these maps by signature, so two entries with the same one would fall together
    // and leave the sum below the ABI's length. A constructor is in none of the three maps and is
    // added as 1.
    const counted = Object.keys(iface.functions).length + Object.keys(iface.events).length + Object.keys(iface.errors).length;
    expect(counted + (factory.abi.some((e) => e.type === 'constructor') ? 1 : 0)).toBe(factory.abi.length);
    // Each entry reads back from its own JSON form to the same full signature.
    for (const fragment of iface.fragments) {
      expect(utils.Fragment.from(JSON.parse(fragment.format('json'))).format('full')).toBe(fragment.format('full'));
    }
  });
});
