/*
 * Sets the contract for reading and writing Thrift values and supplies the parts that don't depend
 * on an encoding: range checks and skipping. `skip` guards the type and the nesting depth, then
 * `skipValue` consumes the value through the abstract readers and calls `skip` again for nested
 * values. A concrete protocol only has to supply the readers. Begin and end calls must be paired,
 * since an implementation may keep state between them.
 */
import { TProtocolException, TProtocolExceptionType } from './exception';
import type { Int64Input, TField, TList, TMap } from './types';
import { TType } from './types';

/** Apache Thrift's protocol interface, over an in-memory transport. */
export interface TProtocol {
  writeStructBegin(name: string): void;
  writeStructEnd(): void;
  writeFieldBegin(name: string, type: TType, id: number): void;
  writeFieldEnd(): void;
  /**
   * Marks the end of a struct's fields; on the reading side it appears as a field of type STOP
   * from `readFieldBegin`.
   */
  writeFieldStop(): void;
  writeListBegin(elementType: TType, size: number): void;
  writeListEnd(): void;
  writeSetBegin(elementType: TType, size: number): void;
  writeSetEnd(): void;
  writeMapBegin(keyType: TType, valueType: TType, size: number): void;
  writeMapEnd(): void;
  writeBool(value: boolean): void;
  writeByte(value: number): void;
  writeI16(value: number): void;
  writeI32(value: number): void;
  /**
   * Takes any of the three input forms, while `readI64` gives back a bigint whichever form was
   * written.
   */
  writeI64(value: Int64Input): void;
  writeDouble(value: number): void;
  writeString(value: string): void;
  writeBinary(value: Uint8Array): void;

  readStructBegin(): void;
  readStructEnd(): void;
  readFieldBegin(): TField;
  readFieldEnd(): void;
  readListBegin(): TList;
  readListEnd(): void;
  readSetBegin(): TList;
  readSetEnd(): void;
  readMapBegin(): TMap;
  readMapEnd(): void;
  readBool(): boolean;
  readByte(): number;
  readI16(): number;
  readI32(): number;
  readI64(): bigint;
  readDouble(): number;
  readString(): string;
  readBinary(): Uint8Array;
  /** Reads past one value of the type. */
  skip(type: TType): void;

  /** The bytes written so far. */
  getBytes(): Uint8Array;
}

// Nesting deeper than this is refused, so a hostile input cannot exhaust the stack.
const MAX_DEPTH = 64;

/**
 * STOP and VOID are left out because they carry no value to read past.
 */
const SKIPPABLE = new Set([
  TType.BOOL,
  TType.BYTE,
  TType.DOUBLE,
  TType.I16,
  TType.I32,
  TType.I64,
  TType.STRING,
  TType.STRUCT,
  TType.MAP,
  TType.SET,
  TType.LIST,
]);

export function invalidData(message: string): TProtocolException {
  return new TProtocolException(TProtocolExceptionType.INVALID_DATA, message);
}

/** A size read from the input: never negative, never more elements than bytes left to hold them. */
export function checkSize(size: number, remaining: number): number {
  if (size < 0) throw new TProtocolException(TProtocolExceptionType.NEGATIVE_SIZE, `Negative size: ${size}`);
  // Relies on each element taking at least one byte: a claimed size of 1000 with 20 bytes left
  // fails here, before a caller allocates or loops for it.
  if (size > remaining) throw new TProtocolException(TProtocolExceptionType.SIZE_LIMIT, `Size ${size} exceeds the input`);
  return size;
}

export function checkI32(value: number): number {
  // The integer test also refuses fractions, NaN and infinities, which the bit operators of a
  // writer would silently turn into other numbers.
  if (!Number.isInteger(value) || value < -0x80000000 || value > 0x7fffffff) throw invalidData(`Not a 32-bit integer: ${value}`);
  return value;
}

export function checkI16(value: number): number {
  if (!Number.isInteger(value) || value < -0x8000 || value > 0x7fff) throw invalidData(`Not a 16-bit integer: ${value}`);
  return value;
}

/** What both protocols share: skipping, which only needs the readers. */
export abstract class BaseProtocol {
  /**
   * How many `skip` calls are running inside one another on this instance.
   */
  private depth = 0;

  abstract readStructBegin(): void;
  abstract readStructEnd(): void;
  abstract readFieldBegin(): TField;
  abstract readFieldEnd(): void;
  abstract readListBegin(): TList;
  abstract readListEnd(): void;
  abstract readSetBegin(): TList;
  abstract readSetEnd(): void;
  abstract readMapBegin(): TMap;
  abstract readMapEnd(): void;
  abstract readBool(): boolean;
  abstract readByte(): number;
  abstract readI16(): number;
  abstract readI32(): number;
  abstract readI64(): bigint;
  abstract readDouble(): number;
  abstract readBinary(): Uint8Array;

  skip(type: TType): void {
    if (!SKIPPABLE.has(type)) throw invalidData(`Cannot skip a value of type ${type}`);
    // The outermost value runs at depth 0, so 64 nested values pass and the 65th is refused.
    if (this.depth >= MAX_DEPTH) throw new TProtocolException(TProtocolExceptionType.DEPTH_LIMIT, 'Nesting too deep');
    this.depth += 1;
    try {
      this.skipValue(type);
    } finally {
      // Runs on failure too, so an error deep in the input doesn't leave the count raised for
      // later calls.
      this.depth -= 1;
    }
  }

  private skipValue(type: TType): void {
    switch (type) {
      case TType.BOOL:
        this.readBool();
        return;
      case TType.BYTE:
        this.readByte();
        return;
      case TType.DOUBLE:
        this.readDouble();
        return;
      case TType.I16:
        this.readI16();
        return;
      case TType.I32:
        this.readI32();
        return;
      case TType.I64:
        this.readI64();
        return;
      case TType.STRING:
        // Reads the raw bytes, which spares decoding text that is thrown away.
        this.readBinary();
        return;
      case TType.STRUCT:
        this.readStructBegin();
        for (;;) {
          const field = this.readFieldBegin();
          // STOP has no value and no field end, so the loop leaves before either call.
          if (field.ftype === TType.STOP) break;
          // Goes through `skip`, not `skipValue`, so that each level of nesting is counted.
          this.skip(field.ftype);
          this.readFieldEnd();
        }
        this.readStructEnd();
        return;
      case TType.MAP: {
        const map = this.readMapBegin();
        // Keys and values alternate in the input, so each pair is skipped in that order. An empty
        // map never enters the loop, so its placeholder types don't reach `skip`.
        for (let i = 0; i < map.size; i += 1) {
          this.skip(map.ktype);
          this.skip(map.vtype);
        }
        this.readMapEnd();
        return;
      }
      case TType.SET: {
        const set = this.readSetBegin();
        for (let i = 0; i < set.size; i += 1) this.skip(set.etype);
        this.readSetEnd();
        return;
      }
      case TType.LIST: {
        const list = this.readListBegin();
        for (let i = 0; i < list.size; i += 1) this.skip(list.etype);
        this.readListEnd();
        return;
      }
      default:
        throw invalidData(`Cannot skip a value of type ${type}`);
    }
  }
}
