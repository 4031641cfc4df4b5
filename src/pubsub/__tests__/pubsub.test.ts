/*
 * Exercises the bus through its public calls, with handlers that append to a local array so that
 * the exact order of calls can be compared. Apart from the first case, which looks at the shared
 * instance, the tests use a bus built anew before each one, so no subscription carries over.
 */
import { PubSub, pubsub } from '@/pubsub';

let bus: PubSub;
beforeEach(() => {
  bus = new PubSub();
});

describe('pubsub', () => {
  it('is one instance for the process', () => {
    expect(PubSub.getInstance()).toBe(pubsub);
  });

  it('calls handlers in subscription order with the further arguments', () => {
    const calls: string[] = [];
    bus.subscribe('A', (x: unknown, y: unknown) => calls.push(`first ${x} ${y}`));
    // This handler takes one parameter, so the second argument, 2, is passed but goes unused.
    bus.subscribe('A', (x: unknown) => calls.push(`second ${x}`));
    bus.publish('A', 1, 2);
    expect(calls).toEqual(['first 1 2', 'second 1']);
  });

  it('serves a list of topics in list order', () => {
    const calls: string[] = [];
    bus.subscribe(['A', 'B'], (topic: unknown) => calls.push(`handler ${topic}`));
    bus.subscribe('B', () => calls.push('only B'));
    // B runs first with both its handlers, then A with its one, so the shared handler is called
    // twice.
    bus.publish(['B', 'A'], 'x');
    expect(calls).toEqual(['handler x', 'only B', 'handler x']);
  });

  it('calls a handler subscribed twice twice, and one unsubscribe removes both', () => {
    const handler = jest.fn();
    bus.subscribe('A', handler);
    bus.subscribe('A', handler);
    bus.publish('A');
    expect(handler).toHaveBeenCalledTimes(2);
    bus.unSubscribe('A', handler);
    bus.publish('A');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('ignores handlers that are not functions, unknown topics and unsubscribing from them', () => {
    bus.subscribe('A', 'not a function');
    // The type check comes before the map is touched, so not even an empty list is created.
    expect(bus.events.has('A')).toBe(false);
    expect(() => bus.publish('nobody')).not.toThrow();
    expect(() => bus.unSubscribe('nobody', jest.fn())).not.toThrow();
  });

  it('keeps who is called fixed for a publish under way', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      bus.unSubscribe('A', first);
      bus.unSubscribe('A', second);
      // The first pass works from [first, second], so `second` still runs although it was just
      // removed. Afterwards the list holds only `late`, which the second publish calls.
      bus.subscribe('A', late);
    };
    bus.subscribe('A', first);
    bus.subscribe('A', second);
    bus.publish('A');
    expect(calls).toEqual(['first', 'second']);
    bus.publish('A');
    expect(calls).toEqual(['first', 'second', 'late']);
  });

  it('lets a throwing handler stop the pass and reach the publisher', () => {
    const after = jest.fn();
    bus.subscribe('A', () => {
      throw new Error('boom');
    });
    bus.subscribe('A', after);
    expect(() => bus.publish('A')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });
});
