/*
 * Measures how the time to write an event and read it back grows with its number of items, over
 * the binary and the compact protocol. Both events are built before any clock starts, and the test
 * judges the ratio of their best times, so the machine's own speed largely cancels out.
 */
import { TCompactProtocol, type TProtocol } from 'platform';
import { TBinaryProtocol } from '../../platform/test/thrift/support/binary-protocol';
import { EventDetail, EventNamespace, ImpressionDetails, Item, ItemType, LogBase, LogEvent, TweetDetails } from '../../events-sdk/src/schema';

/**
 * Made without input for writing, and with the written bytes for reading.
 */
type Protocol = new (input?: Uint8Array) => TProtocol;

function eventWith(items: number): LogEvent {
  return new LogEvent({
    logBase: new LogBase({ userId: 42, guestIdMarketing: 7, timestamp: Date.now(), language: 'en', country: 'US', clientAppId: '9007199254740993', chainId: 8453 }),
    eventDetails: new EventDetail({
      items: Array.from(
        { length: items },
        (_, i) =>
          new Item({
            id: BigInt(i + 1) * BigInt(1000003),
            itemType: ItemType.Tweet,
            tweetDetails: new TweetDetails({ authorId: i }),
            promotedId: String(i),
            isViewerFollowsTweetAuthor: i % 2 === 0,
            description: `post ${i}`,
            impressionDetails: new ImpressionDetails({ visibilityStart: 1700000000000 + i, visibilityEnd: 1700000001000 + i }),
          }),
      ),
      triggeredOn: Date.now(),
    }),
    eventNamespace: new EventNamespace({ client: 'ios', page: 'tweet', action: 'click' }),
    clientVersion: '1.0.0',
  });
}

/** The best of several rounds of writing the event and reading it back, in milliseconds. */
function roundTrip(Protocol: Protocol, event: LogEvent, rounds: number): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    const writer = new Protocol();
    event.write(writer);
    LogEvent.read(new Protocol(writer.getBytes()));
    // Pauses such as garbage collection only add time, so the shortest round is the least
    // disturbed.
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

describe.each<[string, Protocol]>([
  ['binary', TBinaryProtocol],
  ['compact', TCompactProtocol],
])('writing and reading over the %s protocol', (_name, Protocol) => {
  it('grows linearly: ten times the items take at most eleven times as long', () => {
    const small = eventWith(2000);
    const large = eventWith(20000);
    // A warm-up whose result is dropped; without it the small event, timed first, would bear more
    // of the cost of code not yet optimised.
    roundTrip(Protocol, large, 3);
    const smallTime = roundTrip(Protocol, small, 15);
    const largeTime = roundTrip(Protocol, large, 15);
    console.log(`${_name}: 2000 items ${smallTime.toFixed(2)} ms, 20000 items ${largeTime.toFixed(2)} ms, ratio ${(largeTime / smallTime).toFixed(2)}`);
    // Linear growth gives about 10: if the small event takes 2 ms, the large one may take 22.
    // Quadratic growth would come near 100.
    expect(largeTime / smallTime).toBeLessThanOrEqual(11);
  });
});
