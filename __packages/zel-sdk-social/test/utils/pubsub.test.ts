/*
 * Exercises PubSub through on and emit, with a fresh bus per case so no subscription carries over.
 * Handlers record into arrays or jest mocks, and the expectations follow emit without any wait, so
 * delivery has to be synchronous.
 */
import { PubSub } from '../../src/utils/common/pubsub';

describe('PubSub', () => {
  it('calls handlers in subscription order with every payload value, the same objects', () => {
    const bus = new PubSub();
    const calls: unknown[][] = [];
    bus.on('a', (...payload) => calls.push(['first', ...payload]));
    bus.on('a', (...payload) => calls.push(['second', ...payload]));
    const record = { id: 1 };
    bus.emit('a', record, 2, undefined);
    expect(calls).toEqual([
      ['first', record, 2, undefined],
      ['second', record, 2, undefined],
    ]);
    // toEqual above would also accept a copy of the record; toBe demands the same reference.
    expect(calls[0][1]).toBe(record);
  });

  it('takes a list of names and serves them in the given order', () => {
    const bus = new PubSub();
    const seen: string[] = [];
    bus.on('x', () => seen.push('x'));
    bus.on('y', () => seen.push('y'));
    bus.emit(['y', 'x'], 1);
    // A name nobody subscribed to has to pass quietly and leave the list at y, x.
    bus.emit(['POST_DELETE_VOTE'], 1);
    expect(seen).toEqual(['y', 'x']);
  });

  it('removes exactly the subscription whose remover is called', () => {
    const bus = new PubSub();
    const handler = jest.fn();
    const removeFirst = bus.on('a', handler);
    bus.on('a', handler);
    removeFirst();
    // A repeated remover call must do nothing. Removal by handler identity would also take the
    // second subscription, and the count would be 0.
    removeFirst();
    bus.emit('a');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps serving the other handlers when one fails, without failing the emitter', () => {
    const bus = new PubSub();
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    bus.on('a', () => {
      throw new Error('broken screen');
    });
    bus.on('a', later);
    expect(() => bus.emit('a', 1)).not.toThrow();
    expect(later).toHaveBeenCalledWith(1);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});
