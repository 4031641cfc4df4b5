import { int64FromNumber, TProtocolException, TProtocolExceptionType, TType, type Int64Input, type TProtocol } from 'platform';

/** An i64 field as stored: a 64-bit integer, or decimal text that stands for one. */
export type Int64 = bigint | string;
/** What construction takes for an i64 field: a plain number becomes a 64-bit integer. */
export type Int64Arg = Int64 | number;

export interface ThriftRecord {
  write(protocol: TProtocol): void;
}

export interface RecordReader {
  read(protocol: TProtocol): ThriftRecord;
}

export type FieldKind = 'string' | 'bool' | 'i32' | 'i64' | { struct: RecordReader } | { list: 'i64' | RecordReader };

export interface FieldLayout {
  id: number;
  name: string;
  kind: FieldKind;
  required?: true;
}

export interface RecordLayout {
  name: string;
  fields: readonly FieldLayout[];
}

type Fields = Record<string, unknown>;

function wireType(kind: FieldKind): TType {
  if (kind === 'string') return TType.STRING;
  if (kind === 'bool') return TType.BOOL;
  if (kind === 'i32') return TType.I32;
  if (kind === 'i64') return TType.I64;
  return 'struct' in kind ? TType.STRUCT : TType.LIST;
}

function elementType(element: 'i64' | RecordReader): TType {
  return element === 'i64' ? TType.I64 : TType.STRUCT;
}

/** Sets each field from the argument member of its name; a missing required one is refused. */
export function assignFields(target: object, layout: RecordLayout, args: object | null | undefined): void {
  const source = (args ?? {}) as Fields;
  const fields = target as Fields;
  for (const field of layout.fields) {
    const value = source[field.name];
    if (value === undefined || value === null) {
      if (field.required) throw new TProtocolException(TProtocolExceptionType.UNKNOWN, `Required field[${field.name}] is unset!`);
      continue;
    }
    fields[field.name] = field.kind === 'i64' && typeof value === 'number' ? int64FromNumber(value) : value;
  }
}

function writeValue(protocol: TProtocol, kind: FieldKind, value: unknown): void {
  if (kind === 'string') protocol.writeString(value as string);
  else if (kind === 'bool') protocol.writeBool(value as boolean);
  else if (kind === 'i32') protocol.writeI32(value as number);
  else if (kind === 'i64') protocol.writeI64(value as Int64Input);
  else if ('struct' in kind) (value as ThriftRecord).write(protocol);
  else {
    const elements = value as unknown[];
    protocol.writeListBegin(elementType(kind.list), elements.length);
    for (const element of elements) {
      if (kind.list === 'i64') protocol.writeI64(element as Int64Input);
      else (element as ThriftRecord).write(protocol);
    }
    protocol.writeListEnd();
  }
}

/** Writes the present fields in id order, then the field stop. */
export function writeRecord(protocol: TProtocol, layout: RecordLayout, record: object): void {
  const fields = record as Fields;
  protocol.writeStructBegin(layout.name);
  for (const field of layout.fields) {
    const value = fields[field.name];
    if (value === undefined || value === null) continue;
    protocol.writeFieldBegin(field.name, wireType(field.kind), field.id);
    writeValue(protocol, field.kind, value);
    protocol.writeFieldEnd();
  }
  protocol.writeFieldStop();
  protocol.writeStructEnd();
}

/** The present fields in id order, for the JSON form whatever order they were set in. */
export function recordJSON(layout: RecordLayout, record: object): Fields {
  const fields = record as Fields;
  const json: Fields = {};
  for (const field of layout.fields) {
    const value = fields[field.name];
    if (value !== undefined && value !== null) json[field.name] = value;
  }
  return json;
}

function readList(protocol: TProtocol, element: 'i64' | RecordReader): unknown[] | undefined {
  const list = protocol.readListBegin();
  const expected = elementType(element);
  const values: unknown[] = [];
  for (let i = 0; i < list.size; i += 1) {
    // A list of some other element type is not this field: it is passed over like a wrong-typed field.
    if (list.etype !== expected) protocol.skip(list.etype);
    else values.push(element === 'i64' ? protocol.readI64() : element.read(protocol));
  }
  protocol.readListEnd();
  return list.etype === expected ? values : undefined;
}

function readValue(protocol: TProtocol, kind: FieldKind): unknown {
  if (kind === 'string') return protocol.readString();
  if (kind === 'bool') return protocol.readBool();
  if (kind === 'i32') return protocol.readI32();
  if (kind === 'i64') return protocol.readI64();
  if ('struct' in kind) return kind.struct.read(protocol);
  return readList(protocol, kind.list);
}

/** Reads one record's fields, skipping unknown and wrong-typed ones; a missing required field fails the read. */
export function readFields(protocol: TProtocol, layout: RecordLayout): Fields {
  const values: Fields = {};
  protocol.readStructBegin();
  for (;;) {
    const header = protocol.readFieldBegin();
    if (header.ftype === TType.STOP) break;
    const field = layout.fields.find((candidate) => candidate.id === header.fid);
    if (field && wireType(field.kind) === header.ftype) {
      const value = readValue(protocol, field.kind);
      if (value !== undefined) values[field.name] = value;
    } else {
      protocol.skip(header.ftype);
    }
    protocol.readFieldEnd();
  }
  protocol.readStructEnd();
  if (layout.fields.some((field) => field.required && values[field.name] === undefined)) {
    throw new TProtocolException(TProtocolExceptionType.UNKNOWN, `Unable to read ${layout.name} from input`);
  }
  return values;
}
