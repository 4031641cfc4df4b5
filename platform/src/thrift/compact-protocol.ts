/*
 * Encodes values into a `ByteWriter` and decodes them from a `ByteReader`, two independent sides
 * of one object. Integers pass through zigzag and then a varint, so small magnitudes of either
 * sign take few bytes. Field headers store the distance from the previous field id, which makes
 * struct begin and end calls necessary around nested structs: they save and restore that id. Both
 * sides share this id state, so one instance should not interleave reading and writing.
 */
import { ByteReader, ByteWriter } from './buffer';
import { toInt64 } from './int64';
import { BaseProtocol, checkI16, checkI32, checkSize, invalidData, type TProtocol } from './protocol';
import type { Int64Input, TField, TList, TMap } from './types';
import { TType } from './types';
import { decodeUtf8, encodeUtf8 } from './utf8';

// The compact protocol's own type codes.
const BOOLEAN_TRUE = 1;
const BOOLEAN_FALSE = 2;

/**
 * BOOL maps to the "true" code here, which serves as the element type in list, set and map
 * headers. VOID has no entry, so `compactType` refuses it.
 */
const COMPACT_OF: Partial<Record<TType, number>> = {
  [TType.STOP]: 0,
  [TType.BOOL]: BOOLEAN_TRUE,
  [TType.BYTE]: 3,
  [TType.I16]: 4,
  [TType.I32]: 5,
  [TType.I64]: 6,
  [TType.DOUBLE]: 7,
  [TType.STRING]: 8,
  [TType.LIST]: 9,
  [TType.SET]: 10,
  [TType.MAP]: 11,
  [TType.STRUCT]: 12,
};

/**
 * Indexed by compact code, so the order matters. Codes 1 and 2 both give BOOL, because a field
 * header tells true from false by its code.
 */
const TTYPE_OF: TType[] = [
  TType.STOP,
  TType.BOOL,
  TType.BOOL,
  TType.BYTE,
  TType.I16,
  TType.I32,
  TType.I64,
  TType.DOUBLE,
  TType.STRING,
  TType.LIST,
  TType.SET,
  TType.MAP,
  TType.STRUCT,
];

function compactType(type: TType): number {
  const code = COMPACT_OF[type];
  if (code === undefined) throw invalidData(`No compact type for ${type}`);
  return code;
}

function ttype(code: number): TType {
  const type = TTYPE_OF[code];
  if (type === undefined) throw invalidData(`Unknown compact type ${code}`);
  return type;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const SEVEN = BigInt(7);
const LOW7 = BigInt(0x7f);
const MASK64 = (ONE << BigInt(64)) - ONE;
const SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** Thrift's compact protocol (zigzag varints, field-id deltas) over a byte buffer. */
export class TCompactProtocol extends BaseProtocol implements TProtocol {
  private readonly writer = new ByteWriter();
  private readonly reader: ByteReader;
  /**
   * The id of the last field handled in the current struct; `fieldIds` stacks those of the
   * enclosing structs.
   */
  private lastFieldId = 0;
  private readonly fieldIds: number[] = [];
  // A bool field's header carries its value, so the header waits for writeBool.
  private pendingBoolField: number | undefined;
  private pendingBoolValue: boolean | undefined;

  /** Give it bytes to read them; without, it only writes. */
  constructor(input: Uint8Array = new Uint8Array(0)) {
    super();
    this.reader = new ByteReader(input);
  }

  getBytes(): Uint8Array {
    return this.writer.toBytes();
  }

  private writeVarint32(value: number): void {
    // Reads the signed result of the zigzag step as unsigned: -1 becomes 4294967295 and takes five
    // bytes. Without this the loop would end at once for negative numbers.
    let rest = value >>> 0;
    while (rest > 0x7f) {
      this.writer.writeByte((rest & 0x7f) | 0x80);
      rest >>>= 7;
    }
    this.writer.writeByte(rest);
  }

  private writeVarint64(value: bigint): void {
    // Below 2^53 plain numbers do the work, far faster than 64-bit integers.
    if (value <= SAFE) {
      let small = Number(value);
      while (small > 0x7f) {
        // Remainder and division stand in for bit operators, which would cut the number to 32
        // bits.
        this.writer.writeByte((small % 128) | 0x80);
        small = Math.floor(small / 128);
      }
      this.writer.writeByte(small);
      return;
    }
    let rest = value;
    while (rest > LOW7) {
      this.writer.writeByte(Number(rest & LOW7) | 0x80);
      rest >>= SEVEN;
    }
    this.writer.writeByte(Number(rest));
  }

  private writeFieldHeader(code: number, id: number): void {
    const delta = id - this.lastFieldId;
    // The short form packs the delta and type into one byte: after field 1, field 3 of type code 5
    // gives 0x25. A delta of 0 is left to mark the long form, used for ids that go backwards,
    // repeat or jump by more than 15, where the full id follows.
    if (delta > 0 && delta <= 15) {
      this.writer.writeByte((delta << 4) | code);
    } else {
      this.writer.writeByte(code);
      this.writeI16(id);
    }
    this.lastFieldId = id;
  }

  writeStructBegin(): void {
    // Ids in a nested struct count from 0 again; the outer id must come back afterwards or the
    // next delta would be wrong.
    this.fieldIds.push(this.lastFieldId);
    this.lastFieldId = 0;
  }

  writeStructEnd(): void {
    this.lastFieldId = this.fieldIds.pop() ?? 0;
  }

  writeFieldBegin(_name: string, type: TType, id: number): void {
    checkI16(id);
    // The id is only remembered here; `writeBool` must follow to emit the header together with the
    // value.
    if (type === TType.BOOL) this.pendingBoolField = id;
    else this.writeFieldHeader(compactType(type), id);
  }

  writeFieldEnd(): void {}

  writeFieldStop(): void {
    this.writer.writeByte(0);
  }

  writeListBegin(elementType: TType, size: number): void {
    checkI32(size);
    const code = compactType(elementType);
    // Up to 14 elements fit in the header's high four bits: three strings give 0x38. The value 15
    // there announces a separate varint size, so 20 strings give 0xf8, 0x14.
    if (size <= 14) {
      this.writer.writeByte((size << 4) | code);
    } else {
      this.writer.writeByte(0xf0 | code);
      this.writeVarint32(size);
    }
  }

  writeListEnd(): void {}

  writeSetBegin(elementType: TType, size: number): void {
    this.writeListBegin(elementType, size);
  }

  writeSetEnd(): void {}

  writeMapBegin(keyType: TType, valueType: TType, size: number): void {
    checkI32(size);
    // An empty map is a single zero byte, with no byte for the key and value types.
    if (size === 0) {
      this.writer.writeByte(0);
      return;
    }
    this.writeVarint32(size);
    this.writer.writeByte((compactType(keyType) << 4) | compactType(valueType));
  }

  writeMapEnd(): void {}

  writeBool(value: boolean): void {
    const code = value ? BOOLEAN_TRUE : BOOLEAN_FALSE;
    // With no field waiting, this is a list, set or map element and takes a byte of its own.
    if (this.pendingBoolField === undefined) {
      this.writer.writeByte(code);
      return;
    }
    this.writeFieldHeader(code, this.pendingBoolField);
    this.pendingBoolField = undefined;
  }

  writeByte(value: number): void {
    this.writer.writeByte(value);
  }

  writeI16(value: number): void {
    checkI16(value);
    // Zigzag puts the sign in the lowest bit: 3 becomes 6, and -3 becomes -6 ^ -1 = 5.
    this.writeVarint32((value << 1) ^ (value >> 31));
  }

  writeI32(value: number): void {
    checkI32(value);
    this.writeVarint32((value << 1) ^ (value >> 31));
  }

  writeI64(value: Int64Input): void {
    const n = toInt64(value);
    // The same zigzag for bigints, which have no fixed width: the final mask cuts the result to 64
    // bits, so -3 gives 5 here too.
    this.writeVarint64(((n << ONE) ^ (n < ZERO ? MASK64 : ZERO)) & MASK64);
  }

  writeDouble(value: number): void {
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setFloat64(0, value, true);
    this.writer.writeBytes(bytes);
  }

  writeString(value: string): void {
    this.writeBinary(encodeUtf8(value));
  }

  writeBinary(value: Uint8Array): void {
    // The length counts bytes, not characters; `writeString` therefore encodes first.
    this.writeVarint32(value.length);
    this.writer.writeBytes(value);
  }

  private readVarint32(): number {
    let result = 0;
    for (let shift = 0; shift < 35; shift += 7) {
      const byte = this.reader.readByte();
      // Multiplying keeps bits above the 32nd, which a shift would drop, so the range check below
      // can see an overflow in the fifth byte.
      result += (byte & 0x7f) * 2 ** shift;
      if ((byte & 0x80) === 0) {
        if (result > 0xffffffff) break;
        return result;
      }
    }
    throw invalidData('Malformed 32-bit varint');
  }

  private readVarint64(): bigint {
    // The first 49 bits gather in a plain number; only longer values need 64-bit arithmetic.
    let small = 0;
    for (let shift = 0; shift < 49; shift += 7) {
      const byte = this.reader.readByte();
      small += (byte & 0x7f) * 2 ** shift;
      if ((byte & 0x80) === 0) return BigInt(small);
    }
    let result = BigInt(small);
    // At most three more bytes, ten in all. The tenth can carry bits past the 64th, which the mask
    // comparison refuses.
    for (let shift = 49; shift < 70; shift += 7) {
      const byte = this.reader.readByte();
      result |= BigInt(byte & 0x7f) << BigInt(shift);
      if ((byte & 0x80) === 0) {
        if (result > MASK64) break;
        return result;
      }
    }
    throw invalidData('Malformed 64-bit varint');
  }

  private readZigzag32(): number {
    const bits = this.readVarint32();
    // Undoes zigzag: 5 gives 2 ^ -1 = -3, and 6 gives 3 ^ 0 = 3.
    return (bits >>> 1) ^ -(bits & 1);
  }

  readStructBegin(): void {
    this.fieldIds.push(this.lastFieldId);
    this.lastFieldId = 0;
  }

  readStructEnd(): void {
    this.lastFieldId = this.fieldIds.pop() ?? 0;
  }

  readFieldBegin(): TField {
    const header = this.reader.readByte();
    const code = header & 0x0f;
    if (code === 0) return { fname: '', ftype: TType.STOP, fid: 0 };
    const delta = header >> 4;
    // A zero delta means the full id follows as a zigzag varint; otherwise the id is relative to
    // the previous field.
    const fid = delta === 0 ? this.readI16() : this.lastFieldId + delta;
    const ftype = ttype(code);
    if (ftype === TType.BOOL) this.pendingBoolValue = code === BOOLEAN_TRUE;
    this.lastFieldId = fid;
    return { fname: '', ftype, fid };
  }

  readFieldEnd(): void {
    // Drops a bool value that the caller did not read, so it cannot answer a later `readBool`.
    this.pendingBoolValue = undefined;
  }

  readListBegin(): TList {
    const header = this.reader.readByte();
    const short = header >> 4;
    const size = short === 15 ? this.readVarint32() : short;
    return { etype: ttype(header & 0x0f), size: checkSize(size, this.reader.remaining) };
  }

  readListEnd(): void {}

  readSetBegin(): TList {
    return this.readListBegin();
  }

  readSetEnd(): void {}

  readMapBegin(): TMap {
    const size = checkSize(this.readVarint32(), this.reader.remaining);
    // No type byte follows an empty map, so STOP fills both types.
    if (size === 0) return { ktype: TType.STOP, vtype: TType.STOP, size };
    const types = this.reader.readByte();
    return { ktype: ttype(types >> 4), vtype: ttype(types & 0x0f), size };
  }

  readMapEnd(): void {}

  readBool(): boolean {
    if (this.pendingBoolValue !== undefined) {
      const value = this.pendingBoolValue;
      // Used once: the next bool, perhaps a list element, must come from the input.
      this.pendingBoolValue = undefined;
      return value;
    }
    return this.reader.readByte() === BOOLEAN_TRUE;
  }

  readByte(): number {
    const value = this.reader.readByte();
    return value > 0x7f ? value - 0x100 : value;
  }

  readI16(): number {
    const value = this.readZigzag32();
    if (value < -0x8000 || value > 0x7fff) throw invalidData(`Not a 16-bit integer: ${value}`);
    return value;
  }

  readI32(): number {
    return this.readZigzag32();
  }

  readI64(): bigint {
    const bits = this.readVarint64();
    return (bits >> ONE) ^ -(bits & ONE);
  }

  readDouble(): number {
    // The copy gives the eight bytes a buffer of their own. The view from `readBytes` shares the
    // whole input's buffer, where offset 0 would be the start of the input.
    const bytes = this.reader.readBytes(8).slice();
    return new DataView(bytes.buffer).getFloat64(0, true);
  }

  readString(): string {
    return decodeUtf8(this.readBinary());
  }

  readBinary(): Uint8Array {
    const size = checkSize(this.readVarint32(), this.reader.remaining);
    return this.reader.readBytes(size);
  }
}
