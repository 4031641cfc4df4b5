/*
 * Encodes Thrift values as fixed-width big-endian bytes and decodes them again. Writes append to
 * one growing buffer that getBytes returns, while reads consume a separate reader over the
 * constructor's input, so an instance does not read back what it wrote. Headers of fields and
 * containers come down to type bytes plus a 16-bit or 32-bit number, and strings pass through the
 * binary methods. Nothing in the bytes marks where a value starts, so reads must follow the order
 * of the writes.
 */
import { ByteReader, ByteWriter } from '../../../src/thrift/buffer';
import { toInt64 } from '../../../src/thrift/int64';
import { BaseProtocol, checkI16, checkI32, checkSize, type TProtocol } from '../../../src/thrift/protocol';
import type { Int64Input, TField, TList, TMap } from '../../../src/thrift/types';
import { TType } from '../../../src/thrift/types';
import { decodeUtf8, encodeUtf8 } from '../../../src/thrift/utf8';

const WORD = BigInt(32);
/**
 * Cuts a BigInt to its low 32 bits, giving 0 to 4294967295, which a Number holds exactly even when
 * the source was negative.
 */
const WORD_MASK = BigInt(0xffffffff);
const TWO_TO_64 = BigInt(1) << BigInt(64);

/** For tests that show the records work over any Thrift protocol: Thrift's binary protocol (big-endian, no message framing) over a byte buffer. */
export class TBinaryProtocol extends BaseProtocol implements TProtocol {
  private readonly writer = new ByteWriter();
  private readonly reader: ByteReader;

  /** Give it bytes to read them; without, it only writes. */
  constructor(input: Uint8Array = new Uint8Array(0)) {
    super();
    this.reader = new ByteReader(input);
  }

  getBytes(): Uint8Array {
    return this.writer.toBytes();
  }

  /**
   * Structs add no bytes of their own; the stop byte after the last field is what ends one.
   */
  writeStructBegin(): void {}
  writeStructEnd(): void {}

  writeFieldBegin(_name: string, type: TType, id: number): void {
    this.writer.writeByte(type);
    this.writeI16(id);
  }

  writeFieldEnd(): void {}

  writeFieldStop(): void {
    this.writer.writeByte(TType.STOP);
  }

  writeListBegin(elementType: TType, size: number): void {
    this.writer.writeByte(elementType);
    this.writeI32(size);
  }

  writeListEnd(): void {}

  writeSetBegin(elementType: TType, size: number): void {
    this.writeListBegin(elementType, size);
  }

  writeSetEnd(): void {}

  writeMapBegin(keyType: TType, valueType: TType, size: number): void {
    this.writer.writeByte(keyType);
    this.writer.writeByte(valueType);
    this.writeI32(size);
  }

  writeMapEnd(): void {}

  writeBool(value: boolean): void {
    this.writer.writeByte(value ? 1 : 0);
  }

  writeByte(value: number): void {
    this.writer.writeByte(value);
  }

  writeI16(value: number): void {
    checkI16(value);
    // Whole shifted numbers are passed, not masked bytes, so this relies on writeByte keeping the
    // low eight bits: -2 goes out as ff fe.
    this.writer.writeByte(value >> 8);
    this.writer.writeByte(value);
  }

  writeI32(value: number): void {
    checkI32(value);
    this.writeWord(value);
  }

  /**
   * Kept apart from writeI32 because the halves of an i64 are unsigned and can lie above the
   * signed range that checkI32 is there for.
   */
  private writeWord(value: number): void {
    this.writer.writeByte(value >>> 24);
    this.writer.writeByte(value >>> 16);
    this.writer.writeByte(value >>> 8);
    this.writer.writeByte(value);
  }

  writeI64(value: Int64Input): void {
    // Two 32-bit halves: far fewer 64-bit operations than byte by byte.
    const n = toInt64(value);
    // For -2 the high half is 0xffffffff and the low half 0xfffffffe; the high one goes first to
    // keep the order big-endian.
    this.writeWord(Number((n >> WORD) & WORD_MASK));
    this.writeWord(Number(n & WORD_MASK));
  }

  writeDouble(value: number): void {
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setFloat64(0, value, false);
    this.writer.writeBytes(bytes);
  }

  writeString(value: string): void {
    this.writeBinary(encodeUtf8(value));
  }

  writeBinary(value: Uint8Array): void {
    // The prefix counts bytes, not characters, so writeString has to encode before the length is
    // known.
    this.writeI32(value.length);
    this.writer.writeBytes(value);
  }

  readStructBegin(): void {}
  readStructEnd(): void {}

  readFieldBegin(): TField {
    const ftype = this.reader.readByte() as TType;
    // A stop byte has no id after it; reading one would swallow two bytes of whatever follows the
    // struct.
    if (ftype === TType.STOP) return { fname: '', ftype, fid: 0 };
    return { fname: '', ftype, fid: this.readI16() };
  }

  readFieldEnd(): void {}

  readListBegin(): TList {
    const etype = this.reader.readByte() as TType;
    // Arguments run left to right, so remaining is taken after the four size bytes are consumed
    // and counts only what can hold elements.
    return { etype, size: checkSize(this.readI32(), this.reader.remaining) };
  }

  readListEnd(): void {}

  readSetBegin(): TList {
    return this.readListBegin();
  }

  readSetEnd(): void {}

  readMapBegin(): TMap {
    const ktype = this.reader.readByte() as TType;
    const vtype = this.reader.readByte() as TType;
    return { ktype, vtype, size: checkSize(this.readI32(), this.reader.remaining) };
  }

  readMapEnd(): void {}

  readBool(): boolean {
    return this.reader.readByte() !== 0;
  }

  readByte(): number {
    const value = this.reader.readByte();
    // Bytes arrive as 0 to 255; those above 127 stand for negatives, so 0xff becomes 255 - 256 =
    // -1.
    return value > 0x7f ? value - 0x100 : value;
  }

  readI16(): number {
    const value = (this.reader.readByte() << 8) | this.reader.readByte();
    return value > 0x7fff ? value - 0x10000 : value;
  }

  readI32(): number {
    const reader = this.reader;
    // The shift by 24 puts the top bit in the sign position, so the result is already a signed
    // 32-bit number.
    return (reader.readByte() << 24) | (reader.readByte() << 16) | (reader.readByte() << 8) | reader.readByte();
  }

  readI64(): bigint {
    const high = this.readI32();
    const low = this.readI32() >>> 0;
    // Both halves must be unsigned before joining, or the sign bits of one would spill over the
    // other. For -2, high is -1 and low 4294967294; the joined bits are 2^64 - 2, and taking off
    // 2^64 gives -2.
    const bits = (BigInt(high >>> 0) << WORD) | BigInt(low);
    return high < 0 ? bits - TWO_TO_64 : bits;
  }

  readDouble(): number {
    // The slice has a buffer of its own that starts at these eight bytes; with a view into a
    // larger buffer, offset 0 of bytes.buffer could be another place.
    const bytes = this.reader.readBytes(8).slice();
    return new DataView(bytes.buffer).getFloat64(0, false);
  }

  readString(): string {
    return decodeUtf8(this.readBinary());
  }

  readBinary(): Uint8Array {
    const size = checkSize(this.readI32(), this.reader.remaining);
    return this.reader.readBytes(size);
  }
}
