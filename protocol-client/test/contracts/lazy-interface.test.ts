/*
 * Checks that the coder from lazyInterface puts off calling createInterface until one of its
 * members is used, keeps that one result for later uses, and encodes like an interface built
 * directly, also when an ethers Contract is given it in place of one.
 */
import { Contract, utils } from 'ethers';
import { ERC20__factory } from '../../src/contracts';
import { lazyInterface } from '../../src/contracts/lazy-interface';

const HOLDER = '0x000000000000000000000000000000000000bEEF';

describe('lazily built interface', () => {
  it('parses nothing until first used, then once, and codes as the interface itself', () => {
    const createInterface = jest.fn(() => ERC20__factory.createInterface());
    const coder = lazyInterface({ createInterface });
    expect(createInterface).not.toHaveBeenCalled();
    const data = coder.encodeFunctionData('balanceOf', [HOLDER]);
    expect(data).toBe(ERC20__factory.createInterface().encodeFunctionData('balanceOf', [HOLDER]));
    // A selector is the first 4 bytes of the signature's hash: "0x" plus 8 hex digits, hence 10
    // characters.
    expect(coder.getSighash('transfer')).toBe(utils.id('transfer(address,uint256)').slice(0, 10));
    expect(Object.keys(coder.functions)).toContain('approve(address,uint256)');
    expect(createInterface).toHaveBeenCalledTimes(1);
  });

  it('serves as the interface of a contract object', () => {
    const contract = new Contract(HOLDER, lazyInterface(ERC20__factory));
    expect(typeof contract.balanceOf).toBe('function');
    expect(contract.interface.encodeFunctionData('decimals', [])).toBe('0x313ce567');
  });
});
