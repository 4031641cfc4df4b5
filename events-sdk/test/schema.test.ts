/*
 * Checks how the schema records turn into Thrift bytes and back, and what their constructors
 * accept. The first group runs in full for both the binary and the compact protocol: fixed bytes,
 * round trips, fields to be skipped, a required field of the wrong type, and damaged input. The
 * later tests cover construction, where required fields are checked and plain numbers become
 * 64-bit integers. A value can pass construction and still be refused at writing, so the two steps
 * are tested apart.
 */
import { TCompactProtocol, TType, type TProtocol } from 'platform';
import { TBinaryProtocol } from '../../platform/test/thrift/support/binary-protocol';
import {
  EventDetail,
  EventNamespace,
  GuideItemDetails,
  ImpressionDetails,
  Item,
  ItemType,
  LogBase,
  LogEvent,
  NotificationClientEventMetadata,
  NotificationTabDetails,
  TweetDetails,
} from '../src/schema';

/**
 * One class serves both directions: made with bytes it reads them, made without it collects what
 * is written.
 */
type Protocol = new (input?: Uint8Array) => TProtocol;

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Drops whitespace first, so that a fixture can be spaced out by field.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s/g, ''), 'hex'));

function encode(record: { write(protocol: TProtocol): void }, Protocol: Protocol): Uint8Array {
  const protocol = new Protocol();
  record.write(protocol);
  return protocol.getBytes();
}

/**
 * Builds a new event per call, so a test that changes its copy can't affect another. It has no
 * header, which the schema allows.
 */
const smallEvent = () =>
  new LogEvent({
    eventDetails: new EventDetail({ items: [new Item({ id: 7, itemType: ItemType.Tweet })], triggeredOn: 1700000000000 }),
    eventNamespace: new EventNamespace({ action: 'click' }),
    clientVersion: '1.0',
  });

/**
 * Filled with values that careless code would lose or bend: the largest i64, a negative id, 0,
 * false, empty text and a record with no fields set. A writer that tested for truthiness instead
 * of presence would drop several of them.
 */
function fullEvent(): LogEvent {
  return new LogEvent({
    logBase: new LogBase({
      userId: 42,
      guestIdMarketing: BigInt('9223372036854775807'),
      timestamp: 1700000000123,
      language: 'en',
      country: 'US',
      clientAppId: '9007199254740993',
      chainId: 8453,
    }),
    eventDetails: new EventDetail({
      items: [
        new Item({
          id: 0,
          itemType: ItemType.Tweet,
          tweetDetails: new TweetDetails({ authorId: 5, quotedTweetId: -3 }),
          position: 2,
          promotedId: '0',
          isViewerFollowsTweetAuthor: false,
          isTweetAuthorFollowsViewer: true,
          guideItemDetails: new GuideItemDetails(),
          description: '',
          impressionDetails: new ImpressionDetails({ visibilityStart: 1, visibilityEnd: 2 }),
          notificationTabDetails: new NotificationTabDetails({
            clientEventMetadata: new NotificationClientEventMetadata({ tweetIds: [BigInt(1), BigInt(-1)], notificationCount: 3 }),
          }),
        }),
      ],
      triggeredOn: 1700000000000,
    }),
    eventNamespace: new EventNamespace({ client: 'web', page: 'tweet', section: '', action: 'click' }),
    clientVersion: '1.2.3',
  });
}

// Both fixtures spell the event of smallEvent. Fixed bytes are needed besides the round trips,
// because a writer and a reader that shared the same mistake would still agree with each other.
describe.each<[string, Protocol, string]>([
  [
    'binary',
    TBinaryProtocol,
    `0c0002  0f0001 0c 00000001  0a0001 0000000000000007  080002 00000000  00  0a0002 0000018bcfe56800  00
     0c0003  0b0006 00000005 636c69636b  00
     0b0004 00000003 312e30
     00`,
  ],
  ['compact', TCompactProtocol, '2c  19 1c  16 0e  15 00  00  16 80a0abfef962  00  1c  68 05 636c69636b  00  18 03 312e30  00'],
])('records over the %s protocol', (_name, Protocol, fixture) => {
  it('write a small event byte for byte and read it back', () => {
    expect(hex(encode(smallEvent(), Protocol))).toBe(hex(bytes(fixture)));
    expect(LogEvent.read(new Protocol(bytes(fixture)))).toEqual(smallEvent());
  });

  it('round-trip every present field and keep absent ones absent', () => {
    const event = fullEvent();
    // Encoding has to come before the changes below, which turn the original's text ids into the
    // integers the reader gives back. BigInt on the text keeps 9007199254740993 exact.
    const back = LogEvent.read(new Protocol(encode(event, Protocol)));
    // Text-held ids come back as 64-bit integers: the wire has no text form of an i64.
    event.logBase!.clientAppId = BigInt(event.logBase!.clientAppId);
    event.eventDetails.items[0].promotedId = BigInt(0);
    expect(back).toEqual(event);
    expect(back.searchDetails).toBeUndefined();
    expect(back.eventDetails.url).toBeUndefined();
    expect(back.eventDetails.items[0].isViewerFollowsTweetAuthor).toBe(false);
    // toEqual ignores classes, so a plain empty object would have passed the comparison above;
    // this line asks for the record class.
    expect(back.eventDetails.items[0].guideItemDetails).toBeInstanceOf(GuideItemDetails);
  });

  // An empty list is still a present field, so it must come back as [] and not as undefined.
  it('write an empty item list as zero STRUCT elements, and read it back', () => {
    const detail = new EventDetail({ items: [], triggeredOn: 1 });
    const back = EventDetail.read(new Protocol(encode(detail, Protocol)));
    expect(back.items).toEqual([]);
  });

  // Skipping has to consume exactly the bytes of the unwanted value. One byte too few or too many
  // and the next field header would be misread, so authorId 77, written last, comes back only if
  // the reader stayed in step throughout.
  it('skip unknown fields of every type, and known ids of another type', () => {
    const writer = new Protocol();
    writer.writeStructBegin('TweetDetails');
    const extras: [TType, () => void][] = [
      [TType.BOOL, () => writer.writeBool(true)],
      [TType.BYTE, () => writer.writeByte(9)],
      [TType.DOUBLE, () => writer.writeDouble(2.5)],
      [TType.I16, () => writer.writeI16(9)],
      [TType.I32, () => writer.writeI32(9)],
      [TType.STRING, () => writer.writeString('x')],
      [TType.STRUCT, () => smallEvent().write(writer)],
      [TType.MAP, () => writer.writeMapBegin(TType.STRING, TType.BOOL, 0)],
      [TType.SET, () => (writer.writeSetBegin(TType.I32, 1), writer.writeI32(1))],
      [TType.LIST, () => (writer.writeListBegin(TType.STRING, 1), writer.writeString('y'))],
    ];
    // Each type is written twice, as the unknown field 6 and under the known id 1. The ids thus
    // run 6, 1, 6, 1, and the steps backwards make the compact protocol write the id in full
    // instead of as a small difference from the last one.
    for (const [type, value] of extras) {
      writer.writeFieldBegin('unknown', type, 6);
      value();
      writer.writeFieldEnd();
      // Field 1 (an i64) arriving with the wrong type is skipped too.
      writer.writeFieldBegin('retweetingTweetId', type, 1);
      value();
      writer.writeFieldEnd();
    }
    // I64 is kept out of the loop because under id 1 it would be the right type, and the value
    // would be read instead of skipped.
    writer.writeFieldBegin('unknown', TType.I64, 6);
    writer.writeI64(66);
    writer.writeFieldEnd();
    writer.writeFieldBegin('authorId', TType.I64, 9);
    writer.writeI64(77);
    writer.writeFieldEnd();
    writer.writeFieldStop();
    writer.writeStructEnd();
    const back = TweetDetails.read(new Protocol(writer.getBytes()));
    expect(back).toEqual(new TweetDetails({ authorId: 77 }));
  });

  it('refuse a record whose required field arrives with another type', () => {
    const writer = new Protocol();
    writer.writeStructBegin('LogEvent');
    // The comma expression writes the field header while the arguments are evaluated, so the
    // header comes before the body that write() adds.
    smallEvent().eventDetails.write((writer.writeFieldBegin('eventDetails', TType.STRUCT, 2), writer));
    writer.writeFieldBegin('eventNamespace', TType.STRUCT, 3);
    new EventNamespace({}).write(writer);
    // The reader skips this field for its wrong type, which leaves the required client version
    // unset. The failure then names the whole record and not the field, unlike a failure in a
    // constructor.
    writer.writeFieldBegin('clientVersion', TType.I32, 4);
    writer.writeI32(1);
    writer.writeFieldStop();
    expect(() => LogEvent.read(new Protocol(writer.getBytes()))).toThrow('Unable to read LogEvent from input');
  });

  it('end every read of random bytes in a record or an error, never a hang', () => {
    // A fixed-seed generator, so a failing input can be found again.
    let seed = 20270101;
    const random = () => {
      // The mask keeps 31 bits, so dividing by 2^31 gives a number from 0 up to but not including
      // 1, as the index and byte calculations below need.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x80000000;
    };
    const valid = encode(fullEvent(), Protocol);
    const started = Date.now();
    let records = 0;
    // Stops after 3000 rounds or five seconds, whichever comes first, but the clock is looked at
    // between reads, so one endless read would still stall the test. In the odd rounds the
    // position is drawn anew for each byte: on average one byte changes, though an input may have
    // none or several.
    for (let round = 0; round < 3000 && Date.now() - started < 5000; round += 1) {
      // Half the inputs are valid records with a byte changed, so the reader gets past the first bytes.
      const input =
        round % 2 === 0
          ? Uint8Array.from({ length: Math.floor(random() * 64) }, () => Math.floor(random() * 256))
          : valid.map((byte, at, all) => (at === Math.floor(random() * all.length) ? Math.floor(random() * 256) : byte));
      try {
        LogEvent.read(new Protocol(input));
        records += 1;
      } catch (error) {
        // A RangeError or TypeError from deep inside a read fails the test here: callers can count
        // on a single kind of error for bad input.
        expect(error).toHaveProperty('name', 'TProtocolException');
      }
    }
    // Without this, a reader that refused everything would pass.
    expect(records).toBeGreaterThan(0);
  });
});

describe('construction', () => {
  // With several fields missing, the message names one: a LogBase from nothing reports the
  // timestamp, although language, country and others are absent too. Null counts as unset, as the
  // chainId row shows.
  it.each<[string, () => unknown, string]>([
    ['a LogBase from nothing', () => new LogBase(), 'Required field[timestamp] is unset!'],
    ['a LogBase without timestamp and chainId', () => new LogBase({ language: 'en', country: 'US', clientAppId: '1' }), 'Required field[timestamp] is unset!'],
    ['a LogBase whose chainId is null', () => new LogBase({ timestamp: 1, language: 'en', country: 'US', clientAppId: '1', chainId: null }), 'Required field[chainId] is unset!'],
    ['a LogEvent without detail', () => new LogEvent({ eventNamespace: new EventNamespace(), clientVersion: '1' }), 'Required field[eventDetails] is unset!'],
    ['a LogEvent without client version', () => new LogEvent({ eventDetails: new EventDetail({ items: [], triggeredOn: 1 }), eventNamespace: new EventNamespace() }), 'Required field[clientVersion] is unset!'],
    ['an EventDetail without a trigger time', () => new EventDetail({ items: [] }), 'Required field[triggeredOn] is unset!'],
    ['an Item without an id', () => new Item({ id: null, itemType: 0 }), 'Required field[id] is unset!'],
    ['an Item without a type', () => new Item({ id: 1 }), 'Required field[itemType] is unset!'],
  ])('refuses %s', (_case, make, message) => {
    // The matcher compares the whole message along with name and type; a plain string would accept
    // any message containing it.
    expect(make).toThrow(expect.objectContaining({ name: 'TProtocolException', type: 0, message }));
  });

  it('turns plain numbers into 64-bit integers and keeps text and lists as given', () => {
    const ids = [1, 2];
    const base = new LogBase({ timestamp: 5, language: '', country: '', clientAppId: '9007199254740993', chainId: 8453 });
    expect(base.timestamp).toBe(BigInt(5));
    expect(base.clientAppId).toBe('9007199254740993');
    // toBe shows that the list is kept by reference and its elements are not converted: it still
    // holds the plain numbers 1 and 2, so a caller must supply 64-bit integers itself.
    expect(new NotificationClientEventMetadata({ tweetIds: ids as unknown as bigint[] }).tweetIds).toBe(ids);
    expect(new Item({ id: 0, itemType: 99 })).toMatchObject({ id: BigInt(0), itemType: 99 });
  });

  it('writes a LogEvent without a header and reads it back', () => {
    const back = LogEvent.read(new TCompactProtocol(encode(smallEvent(), TCompactProtocol)));
    expect(back.logBase).toBeUndefined();
  });
});

it('keeps a whole number beyond the i64 range at construction and refuses it at writing', () => {
  // 2 ** 70 is a power of two and therefore exact as a number, so the comparison is fair. It lies
  // beyond the i64 limit of 2^63 - 1, which is checked at writing; a fraction such as 0.5 has no
  // integer form and fails at construction.
  const details = new TweetDetails({ authorId: 2 ** 70 });
  expect(details.authorId).toBe(BigInt(2) ** BigInt(70));
  expect(() => details.write(new TCompactProtocol())).toThrow('Not a 64-bit integer');
  expect(() => new TweetDetails({ authorId: 0.5 })).toThrow('Not a 64-bit integer: 0.5');
});
