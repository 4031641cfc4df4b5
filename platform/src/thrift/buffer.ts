/*
 * Growable output and bounds-checked input for binary encoding. The writer doubles its array when
 * space runs out and tracks how much of it is filled. The reader moves one offset forward, and
 * both of its read methods pass `need` before they touch the bytes, so a failed read leaves the
 * offset where it was.
 */
import { TProtocolException, TProtocolExceptionType } from './exception';

/** A growing byte buffer that a protocol writes into. */
export class ByteWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.bytes[this.length] = value & 0xff;
    this.length += 1;
  }

  writeBytes(values: Uint8Array): void {
    this.reserve(values.length);
    this.bytes.set(values, this.length);
    this.length += values.length;
  }

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    // A copy cut to the written length, so later writes don't change it.
    return this.bytes.slice(0, this.length);
  }
}

/** Reads a byte buffer front to back; reading past its end is a protocol failure. */
export class ByteReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (count > this.remaining) {
      throw new TProtocolException(TProtocolExceptionType.INVALID_DATA, 'Unexpected end of input');
    }
  }

  readByte(): number {
    this.need(1);
    const value = this.bytes[this.offset];
    this.offset += 1;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.need(count);
    // A view, not a copy: it shares memory with the reader's input.
    const slice = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }
}
