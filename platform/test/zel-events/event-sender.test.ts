import { setZelEventSender, TCompactProtocol, TType, type ZelEventBuilder } from '../../src';
import { exposeLocalEvents, LocalAppContextStore, LocalEventSender } from '../../src/stand-ins';
import { HttpEventSender } from '../../src/zel-events/http-event-sender';

// A one-field struct: field 1, an i64.
const builder = (value: bigint): ZelEventBuilder => ({
  build: () => ({
    value,
    write(protocol) {
      protocol.writeStructBegin('E');
      protocol.writeFieldBegin('value', TType.I64, 1);
      protocol.writeI64(value);
      protocol.writeFieldEnd();
      protocol.writeFieldStop();
      protocol.writeStructEnd();
    },
  }),
});

describe('HttpEventSender', () => {
  it('posts the compact bytes of the event and answers before the endpoint does', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The response stays pending until answer is called, so the await on send below would hang if
    // the sender waited for the endpoint.
    const fetch = jest.fn((_url: string, _init?: RequestInit) => new Promise<Response>((resolve) => (answer = resolve)));
    const sender = new HttpEventSender({ endpoint: 'https://events.test/log', fetch: fetch as unknown as typeof globalThis.fetch });
    await sender.send(builder(BigInt(-1)));
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://events.test/log');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/x-thrift' } });
    const expected = new TCompactProtocol();
    builder(BigInt(-1)).build().write(expected);
    // The compact protocol zigzags -1 to 1, so the whole struct is three bytes: 16 for field 1 as
    // an i64, 01 for the value, 00 for the stop.
    expect(new Uint8Array(init!.body as ArrayBuffer)).toEqual(expected.getBytes());
    // Settles the request left open, so no delivery is pending when the test ends.
    answer(new Response(null, { status: 204 }));
  });

  it('tells of a delivery that failed and drops the event', async () => {
    const onError = jest.fn();
    // Fetch resolves for an HTTP error status, so the sender has to look at the status itself to
    // notice the failure.
    const fetch = jest.fn(async () => new Response(null, { status: 503 }));
    await new HttpEventSender({ endpoint: 'https://events.test/log', fetch: fetch as unknown as typeof globalThis.fetch, onError }).send(builder(BigInt(1)));
    // Send resolves before the outcome is known; this gives the response handling its turn before
    // onError is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onError).toHaveBeenCalledWith(new Error('The events endpoint answered 503'));
  });
});

describe('the local stand-ins', () => {
  it('keep the events in order and show them as JSON data to a browser test', async () => {
    const sender = new LocalEventSender();
    setZelEventSender(sender);
    await sender.send(builder(BigInt(5)));
    await sender.send(builder(BigInt(6)));
    const target: { kirtaLocalEvents?: () => unknown[] } = {};
    exposeLocalEvents(target);
    // The values went in as BigInts, which JSON cannot hold, and come out as plain numbers.
    expect(target.kirtaLocalEvents?.()).toEqual([{ value: 5 }, { value: 6 }]);
  });

  it('merge the login part of the context over the device part', async () => {
    const store = new LocalAppContextStore();
    store.setAppContext({ userId: 1, clientAppId: '9' });
    // A later call changes just the fields it names: userId is cleared while clientAppId stays,
    // and the device fields come from the store.
    store.setAppContext({ userId: undefined });
    expect(await store.getAppContext()).toEqual({ userId: undefined, clientAppId: '9', language: 'en', country: 'US', clientVersion: '0.0.0' });
  });
});
