/*
 * Checks the two ways of getting an address out of text. The first reads a bare address and
 * answers either its checksummed form or the kind of problem found; the second takes a payment
 * link apart into the receiving address and whatever else the link asked for. Each refuses the
 * other's input: a link is a format problem to the first, and a bare address is no link to the
 * second.
 */
import { readAddress, readPaymentLink } from '@/utils/address';

const CHECKSUMMED = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/**
 * Differs from the address above only in the case of its last letter, so nothing but the checksum
 * can tell them apart.
 */
const BAD_CHECKSUM = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD';

describe('readAddress', () => {
  it.each([
    ['with its prefix', CHECKSUMMED],
    ['without a prefix', CHECKSUMMED.slice(2)],
    ['with an upper-case prefix', `0X${CHECKSUMMED.slice(2).toLowerCase()}`],
    ['padded with blanks', `  ${CHECKSUMMED}\n`],
    ['all in lower case', CHECKSUMMED.toLowerCase()],
    ['all in upper case', `0x${CHECKSUMMED.slice(2).toUpperCase()}`],
  ])('reads an address %s as its checksummed "0x" form', (_, text) => {
    expect(readAddress(text)).toEqual({ ok: true, address: CHECKSUMMED });
  });

  // A zero address has no letters whose case could be wrong, so it passes the checksum and needs a
  // problem of its own.
  it.each([
    ['mixed case with a bad checksum', BAD_CHECKSUM, 'checksum'],
    ['mixed case with a bad checksum and no prefix', BAD_CHECKSUM.slice(2), 'checksum'],
    ['the zero address', `0x${'0'.repeat(40)}`, 'zero'],
    ['the zero address without a prefix', '0'.repeat(40), 'zero'],
    ['the zero address with an upper-case prefix', `0X${'0'.repeat(40)}`, 'zero'],
    ['the zero address padded', ` 0x${'0'.repeat(40)} `, 'zero'],
    ['one digit short', CHECKSUMMED.slice(0, -1), 'format'],
    ['a payment link', `ethereum:${CHECKSUMMED}`, 'format'],
    ['a blank text', '   ', 'empty'],
    ['no text at all', undefined, 'empty'],
  ])('refuses %s', (_, text, problem) => {
    expect(readAddress(text)).toEqual({ ok: false, problem });
  });
});

describe('readPaymentLink', () => {
  // In a token transfer the address after "ethereum:" is the token's contract and the receiver
  // stands in the query; taking the first one would send funds to the contract. Amounts stay as
  // written, '1e18' included.
  it.each([
    ['a plain payment', `ethereum:${CHECKSUMMED}@8453?value=1e18`, CHECKSUMMED, [{ name: 'chain', value: '8453' }, { name: 'value', value: '1e18' }]],
    ['a "pay-" link without a chain', `ethereum:pay-${CHECKSUMMED}`, CHECKSUMMED, []],
    [
      'a token transfer',
      `ethereum:0x833589fCD6eDb6E08f4c7C32D4f71b54bdA02913@8453/transfer?address=${CHECKSUMMED}&uint256=1e6`,
      CHECKSUMMED,
      [
        { name: 'chain', value: '8453' },
        { name: 'token', value: '0x833589fCD6eDb6E08f4c7C32D4f71b54bdA02913' },
        { name: 'uint256', value: '1e6' },
      ],
    ],
  ])('takes the address out of %s and lists what else it asked for', (_, text, address, asks) => {
    expect(readPaymentLink(text)).toEqual({ address, asks });
  });

  it('reads no link in a bare address', () => {
    expect(readPaymentLink(CHECKSUMMED)).toBeUndefined();
  });
});
