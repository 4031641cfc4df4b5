import { TCompactProtocol, TProtocolException, TProtocolExceptionType, TType, type TProtocol } from '../../src/thrift';
import { TBinaryProtocol } from './support/binary-protocol';

type Protocol = new (input?: Uint8Array) => TProtocol;

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s/g, ''), 'hex'));

const MAX = BigInt('9223372036854775807');
const MIN = BigInt('-9223372036854775808');

/** One struct that uses every writer the records need, with a long field-id jump. */
function writeSample(protocol: TProtocol): void {
  protocol.writeStructBegin('Sample');
  protocol.writeFieldBegin('a', TType.I64, 1);
  protocol.writeI64(-1);
  protocol.writeFieldEnd();
  protocol.writeFieldBegin('b', TType.STRING, 2);
  protocol.writeString('hé');
  protocol.writeFieldEnd();
  protocol.writeFieldBegin('c', TType.BOOL, 3);
  protocol.writeBool(true);
  protocol.writeFieldEnd();
  protocol.writeFieldBegin('d', TType.I32, 20);
  protocol.writeI32(-2);
  protocol.writeFieldEnd();
  protocol.writeFieldBegin('e', TType.LIST, 21);
  protocol.writeListBegin(TType.I64, 2);
  protocol.writeI64('9223372036854775807');
  protocol.writeI64(MIN);
  protocol.writeListEnd();
  protocol.writeFieldEnd();
  protocol.writeFieldBegin('f', TType.BOOL, 22);
  protocol.writeBool(false);
  protocol.writeFieldEnd();
  protocol.writeFieldStop();
  protocol.writeStructEnd();
}

describe.each<[string, Protocol, string]>([
  [
    'binary',
    TBinaryProtocol,
    `0a0001 ffffffffffffffff  0b0002 00000003 68c3a9  020003 01  080014 fffffffe
     0f0015 0a 00000002 7fffffffffffffff 8000000000000000  020016 00  00`,
  ],
  ['compact', TCompactProtocol, '16 01  18 03 68c3a9  11  05 28 03  19 26 feffffffffffffffff01 ffffffffffffffffff01  12  00'],
])('the %s protocol', (_name, Protocol, fixture) => {
  it('writes the sample struct byte for byte', () => {
    const protocol = new Protocol();
    writeSample(protocol);
    expect(hex(protocol.getBytes())).toBe(hex(bytes(fixture)));
  });

  it('reads the sample struct back', () => {
    const protocol = new Protocol(bytes(fixture));
    protocol.readStructBegin();
    const seen: unknown[] = [];
    for (;;) {
      const field = protocol.readFieldBegin();
      if (field.ftype === TType.STOP) break;
      if (field.ftype === TType.I64) seen.push([field.fid, protocol.readI64()]);
      else if (field.ftype === TType.STRING) seen.push([field.fid, protocol.readString()]);
      else if (field.ftype === TType.BOOL) seen.push([field.fid, protocol.readBool()]);
      else if (field.ftype === TType.I32) seen.push([field.fid, protocol.readI32()]);
      else {
        const list = protocol.readListBegin();
        const values = Array.from({ length: list.size }, () => protocol.readI64());
        protocol.readListEnd();
        seen.push([field.fid, values]);
      }
      protocol.readFieldEnd();
    }
    protocol.readStructEnd();
    expect(seen).toEqual([
      [1, BigInt(-1)],
      [2, 'hé'],
      [3, true],
      [20, -2],
      [21, [MAX, MIN]],
      [22, false],
    ]);
  });

  it('round-trips the values of every type', () => {
    const writer = new Protocol();
    writer.writeByte(-5);
    writer.writeI16(-32768);
    writer.writeI32(2147483647);
    writer.writeI64(BigInt(-42));
    writer.writeI64(9007199254740993n.toString());
    writer.writeDouble(-0.125);
    writer.writeString('😀 ok');
    writer.writeBinary(Uint8Array.of(0, 255));
    writer.writeMapBegin(TType.STRING, TType.I32, 1);
    writer.writeString('k');
    writer.writeI32(7);
    writer.writeMapEnd();
    writer.writeSetBegin(TType.BOOL, 2);
    writer.writeBool(true);
    writer.writeBool(false);
    writer.writeSetEnd();
    const reader = new Protocol(writer.getBytes());
    expect(reader.readByte()).toBe(-5);
    expect(reader.readI16()).toBe(-32768);
    expect(reader.readI32()).toBe(2147483647);
    expect(reader.readI64()).toBe(BigInt(-42));
    expect(reader.readI64()).toBe(9007199254740993n);
    expect(reader.readDouble()).toBe(-0.125);
    expect(reader.readString()).toBe('😀 ok');
    expect(Array.from(reader.readBinary())).toEqual([0, 255]);
    expect(reader.readMapBegin()).toMatchObject({ ktype: TType.STRING, vtype: TType.I32, size: 1 });
    expect([reader.readString(), reader.readI32()]).toEqual(['k', 7]);
    expect(reader.readSetBegin()).toMatchObject({ etype: TType.BOOL, size: 2 });
    expect([reader.readBool(), reader.readBool()]).toEqual([true, false]);
  });

  it('skips one value of every type, nested ones included', () => {
    const writer = new Protocol();
    writer.writeStructBegin('Outer');
    const write: [TType, () => void][] = [
      [TType.BOOL, () => writer.writeBool(true)],
      [TType.BYTE, () => writer.writeByte(1)],
      [TType.DOUBLE, () => writer.writeDouble(1.5)],
      [TType.I16, () => writer.writeI16(300)],
      [TType.I32, () => writer.writeI32(-70000)],
      [TType.I64, () => writer.writeI64(MAX)],
      [TType.STRING, () => writer.writeString('text')],
      [
        TType.STRUCT,
        () => {
          writer.writeStructBegin('Inner');
          writer.writeFieldBegin('x', TType.BOOL, 1);
          writer.writeBool(false);
          writer.writeFieldEnd();
          writer.writeFieldStop();
          writer.writeStructEnd();
        },
      ],
      [
        TType.MAP,
        () => {
          writer.writeMapBegin(TType.I32, TType.STRING, 1);
          writer.writeI32(1);
          writer.writeString('one');
        },
      ],
      [
        TType.SET,
        () => {
          writer.writeSetBegin(TType.I64, 1);
          writer.writeI64(3);
        },
      ],
      [
        TType.LIST,
        () => {
          writer.writeListBegin(TType.LIST, 1);
          writer.writeListBegin(TType.STRING, 15);
          for (let i = 0; i < 15; i += 1) writer.writeString(String(i));
        },
      ],
    ];
    write.forEach(([type, value], index) => {
      writer.writeFieldBegin('f', type, index + 1);
      value();
      writer.writeFieldEnd();
    });
    writer.writeFieldBegin('last', TType.I32, 99);
    writer.writeI32(99);
    writer.writeFieldEnd();
    writer.writeFieldStop();
    writer.writeStructEnd();

    const reader = new Protocol(writer.getBytes());
    reader.readStructBegin();
    const skipped: TType[] = [];
    for (;;) {
      const field = reader.readFieldBegin();
      if (field.fid === 99) {
        expect(reader.readI32()).toBe(99);
        break;
      }
      skipped.push(field.ftype);
      reader.skip(field.ftype);
      reader.readFieldEnd();
    }
    expect(skipped).toEqual(write.map(([type]) => type));
  });

  const isBinary = Protocol === TBinaryProtocol;
  it.each<[string, number[], (reader: TProtocol) => unknown, TProtocolExceptionType]>([
    ['a cut-off value', isBinary ? [0x01] : [0x81], (reader) => reader.readI64(), TProtocolExceptionType.INVALID_DATA],
    [
      'a list longer than the input',
      isBinary ? [0x08, 0x00, 0x10, 0x00, 0x00] : [0xf5, 0xff, 0xff, 0x03],
      (reader) => reader.readListBegin(),
      TProtocolExceptionType.SIZE_LIMIT,
    ],
    ['a string longer than the input', isBinary ? [0, 0, 0, 9, 0x61] : [0x09, 0x61], (reader) => reader.readString(), TProtocolExceptionType.SIZE_LIMIT],
  ])('refuses %s', (_case, input, read, type) => {
    expect(() => read(new Protocol(Uint8Array.from(input)))).toThrow(expect.objectContaining({ name: 'TProtocolException', type }));
  });

  it('refuses to skip a type that has no value, and nesting beyond its limit', () => {
    expect(() => new Protocol(Uint8Array.of(0)).skip(TType.STOP)).toThrow('Cannot skip a value of type 0');
    const writer = new Protocol();
    for (let i = 0; i < 100; i += 1) writer.writeListBegin(TType.LIST, 1);
    const reader = new Protocol(writer.getBytes());
    expect(() => reader.skip(TType.LIST)).toThrow(expect.objectContaining({ type: TProtocolExceptionType.DEPTH_LIMIT }));
  });

  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['hexadecimal text', '0x10'],
    ['the empty text', ''],
    ['a value above the range', '9223372036854775808'],
    ['a value below the range', MIN - BigInt(1)],
  ])('refuses to write %s as an i64', (_case, value) => {
    expect(() => new Protocol().writeI64(value as string)).toThrow(TProtocolException);
  });
});

it('reads a negative binary size as a negative-size failure', () => {
  const reader = new TBinaryProtocol(Uint8Array.of(0xff, 0xff, 0xff, 0xff));
  expect(() => reader.readString()).toThrow(expect.objectContaining({ type: TProtocolExceptionType.NEGATIVE_SIZE }));
});
