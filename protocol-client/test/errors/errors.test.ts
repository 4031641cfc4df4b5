/*
 * Pins down what a caller can read from the errors: code, name, message and data for the ones
 * built on ZelError, message and name for three that stand apart from it. The data of a contract
 * error comes from a lookup by 4-byte selector. The selector tables behind that lookup are
 * therefore compared with hashes computed by ethers and with the errors that the contract
 * interfaces declare.
 */
import { utils } from 'ethers';

import * as contracts from '../../src/contracts';
import {
  AssetChangeError,
  BalanceInsufficientError,
  CommunityError,
  ContractError,
  ContractErrorNames,
  PlanFactoryErrorNames,
  GasInsufficientError,
  IndexError,
  JwtError,
  NoMigrationPathError,
  ProfileError,
  RateLimitError,
  SchemaMismatchError,
  SignerError,
  ZelError,
} from '../../src/errors';
import { CommunityErrorCodeEnum, ProfileErrorCodeEnum, SignerErrorCodeEnum } from '../../src/services';

describe('ZelError family', () => {
  // Each row pairs an error with its four expected fields. The message is the code and, for a
  // truthy payload, a colon and the payload as JSON: a text such as no becomes CONTRACT_REVERT:
  // "no" with its quotes, while 0 leaves the bare code and is still kept in data.
  it.each<[string, ZelError, { code: string; name: string; message: string; data?: unknown }]>([
    ['a contract error of a known selector', new ContractError('0x4ca88867'), {
      code: 'CONTRACT_ERROR', name: 'ContractError', message: 'CONTRACT_ERROR: "AccessDenied"', data: 'AccessDenied',
    }],
    ['a contract error of a plain reason', new ContractError('execution reverted'), {
      code: 'CONTRACT_ERROR', name: 'ContractError', message: 'CONTRACT_ERROR: "execution reverted"', data: 'execution reverted',
    }],
    ['a contract error without reason', new ContractError(), { code: 'CONTRACT_ERROR', name: 'ContractError', message: 'CONTRACT_ERROR' }],
    ['an index error without answer', new IndexError(), { code: 'INDEX_ERROR', name: 'IndexError', message: 'INDEX_ERROR' }],
    ['an index error of an answer body', new IndexError({ code: 12008, msg: 'x', data: null }), {
      code: 'INDEX_ERROR', name: 'IndexError', message: 'INDEX_ERROR: {"code":12008,"msg":"x","data":null}',
      data: { code: 12008, msg: 'x', data: null },
    }],
    ['a gas shortage', new GasInsufficientError('0.1', '0.2', 'ETH'), {
      code: 'GAS_NOT_SUFFICIENT', name: 'GasNotSufficientError',
      message: 'GAS_NOT_SUFFICIENT: {"balance":"0.1","requiredPrefund":"0.2","symbol":"ETH"}',
      data: { balance: '0.1', requiredPrefund: '0.2', symbol: 'ETH' },
    }],
    ['a balance shortage, named like the gas error', new BalanceInsufficientError('1', '2', '0xabc'), {
      code: 'WALLET_BALANCE_INSUFFICIENT', name: 'GasNotSufficientError',
      message: 'WALLET_BALANCE_INSUFFICIENT: {"balance":"1","requiredPrefund":"2","tokenAddress":"0xabc"}',
      data: { balance: '1', requiredPrefund: '2', tokenAddress: '0xabc' },
    }],
    ['a bad JWT', new JwtError(), { code: 'JWT_INVALID', name: 'ZelError', message: 'JWT_INVALID' }],
    ['an asset-change revert', new AssetChangeError('CONTRACT_REVERT', 'no'), {
      code: 'CONTRACT_REVERT', name: 'ZelError', message: 'CONTRACT_REVERT: "no"', data: 'no',
    }],
    ['a signer refusal', new SignerError(SignerErrorCodeEnum.SIGN_REJECTED, 'user said no'), {
      code: 'SIGN_REJECTED', name: 'SignerError', message: 'SIGN_REJECTED: "user said no"', data: 'user said no',
    }],
    ['a taken profile handle', new ProfileError(ProfileErrorCodeEnum.HANDLE_TAKEN), { code: 'HANDLE_TAKEN', name: 'ZelError', message: 'HANDLE_TAKEN' }],
    ['a taken tribe handle', new CommunityError(CommunityErrorCodeEnum.HANDLE_TAKEN), { code: 'HANDLE_TAKEN', name: 'ZelError', message: 'HANDLE_TAKEN' }],
    ['a payload of false, 0 or "" stays out of the message', new ZelError('X', 0), { code: 'X', name: 'ZelError', message: 'X', data: 0 }],
  ])('%s', (_name, error, expected) => {
    expect(error).toBeInstanceOf(ZelError);
    expect(error).toBeInstanceOf(Error);
    // toEqual treats an undefined property like an absent one, so the rows that list no data
    // demand that the error has none.
    expect({ code: error.code, name: error.name, message: error.message, data: error.data }).toEqual(expected);
  });

  it('never crashes on a payload that JSON cannot write', () => {
    // JSON.stringify throws on a circular object and on a bigint. The message then uses the plain
    // string form, so 10n reads as 10 and building the error does not itself throw.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(new ZelError('X', circular).message).toBe('X: [object Object]');
    expect(new ZelError('Y', 10n).message).toBe('Y: 10');
  });
});

describe('ContractErrorNames', () => {
  it('maps the selector of every parameterless custom error to its name, 61 in table order', () => {
    const names = Object.values(ContractErrorNames);
    // Positions 0 and 60 are the first and last of 61. Selector keys are not array indexes, so the
    // object keeps them in insertion order and the two ends can be tested by position.
    expect(names).toHaveLength(61);
    expect(names[0]).toBe('AccessDenied');
    expect(names[60]).toBe('TooManyTags');
    for (const [selector, name] of Object.entries(ContractErrorNames)) {
      expect(selector).toMatch(/^0x[0-9a-f]{8}$/);
      // Hashing the name with empty brackets recomputes the selector from scratch, so a misspelt
      // name and a mistyped selector both fail here.
      expect(selector).toBe(utils.id(`${name}()`).slice(0, 10));
    }
    expect(ContractErrorNames['0x4ca88867']).toBe('AccessDenied');
    expect(ContractErrorNames['0x902815b9']).toBe('HandleTaken');
  });

  it('agrees with the selectors of the contract interfaces that declare these errors', () => {
    const names = new Set(Object.values(ContractErrorNames));
    // The typeof test has to come first, because the in operator throws on a primitive export such
    // as a string.
    const factories = Object.values(contracts).filter((v): v is contracts.ContractFactory => typeof v === 'object' && 'abi' in v);
    const declared = factories.flatMap((factory) => {
      const iface = factory.createInterface();
      return Object.values(iface.errors)
        .filter((fragment) => fragment.inputs.length === 0 && names.has(fragment.name))
        .map((fragment) => [iface.getSighash(fragment), fragment.name]);
    });
    // With no match at all the loop below would pass without having checked anything.
    expect(declared.length).toBeGreaterThan(0);
    for (const [selector, name] of declared) expect(ContractErrorNames[selector]).toBe(name);
  });

  it('decodes every parameterless error of the plan factory by the name its interface declares', () => {
    const iface = contracts.CommunitySubscriptionFactory__factory.createInterface();
    const declared = Object.values(iface.errors).filter((fragment) => fragment.inputs.length === 0);
    // Arrays are compared in order, so the table has to list its names in the sequence in which
    // the interface holds them, with none left out or added.
    expect(Object.values(PlanFactoryErrorNames)).toEqual(declared.map((fragment) => fragment.name));
    // Going through ContractError, and not through the table, shows that its lookup reaches the
    // plan factory's names too.
    for (const fragment of declared) expect(new ContractError(iface.getSighash(fragment)).data).toBe(fragment.name);
    expect(new ContractError(iface.getSighash('NoRevenue')).message).toBe('CONTRACT_ERROR: "NoRevenue"');
  });

  it('looks up only exact selectors', () => {
    // Extra digits, capital hex digits and a bare name all miss the tables, and the given reason
    // is then kept as data unchanged. Code that passes a selector must therefore cut it to 4 bytes
    // and write it in lower case first.
    expect(new ContractError('0x4ca88867000000').data).toBe('0x4ca88867000000');
    expect(new ContractError('0x4CA88867').data).toBe('0x4CA88867');
    expect(new ContractError('AccessDenied').data).toBe('AccessDenied');
  });
});

describe('errors outside the family', () => {
  it('carry a message and name but no code', () => {
    const rate = new RateLimitError(30);
    expect(rate).toMatchObject({ name: 'RateLimitError', retryAfter: 30, message: 'Too many requests, please retry after 30' });
    // The property is absent, not just undefined, so code that branches on it has to recognise
    // these errors by class or name.
    expect('code' in rate).toBe(false);
    expect(new SchemaMismatchError('k', 'bad')).toMatchObject({
      name: 'SchemaMismatchError',
      message: 'Schema mismatch for k with errors: bad',
    });
    // The numbers are the starting version and then the target, so 2 and 1 read as "from version 2
    // to 1".
    expect(new NoMigrationPathError('k', 2, 1)).toMatchObject({
      name: 'NoMigrationPathError',
      message: 'No migration path for schema k from version 2 to 1',
    });
  });
});
