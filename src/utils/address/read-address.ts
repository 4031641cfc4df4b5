import { utils } from 'ethers';

export type AddressProblem = 'empty' | 'format' | 'checksum' | 'zero';

/** A typed, scanned or page-given address, read once: its checksummed "0x" form, or what is wrong with it. */
export type AddressReading = { ok: true; address: string } | { ok: false; problem: AddressProblem };

const HEX_BODY = /^(?:0[xX])?([0-9a-fA-F]{40})$/;

/**
 * The one rule for reading an address: trimmed, with or without "0x" (either case), the EIP-55
 * checksum checked when the letters are of mixed case, and the zero address refused in every form.
 */
export function readAddress(text: unknown): AddressReading {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, problem: 'empty' };
  const body = HEX_BODY.exec(text.trim())?.[1];
  if (!body) return { ok: false, problem: 'format' };
  const address = utils.getAddress(`0x${body.toLowerCase()}`);
  const mixed = body !== body.toLowerCase() && body !== body.toUpperCase();
  if (mixed && address.slice(2) !== body) return { ok: false, problem: 'checksum' };
  if (/^0+$/.test(body)) return { ok: false, problem: 'zero' };
  return { ok: true, address };
}

/** The checksummed form of an address that reads, else undefined. */
export function addressOf(text: unknown): string | undefined {
  const reading = readAddress(text);
  return reading.ok ? reading.address : undefined;
}

/** Whether two texts read as the same address. */
export function sameAddress(left: unknown, right: unknown): boolean {
  const a = addressOf(left);
  return a !== undefined && a === addressOf(right);
}

/** An address as a sheet names it when it has no name: "0x1234…abcd". */
export const shortAddress = (address: string) => `${address.slice(0, 6)}…${address.slice(-4)}`;
