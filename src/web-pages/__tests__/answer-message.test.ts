/*
 * Checks how answerMessage turns the text sent by a page into JSON-RPC reply texts. Each case
 * passes the raw text, a provider object and a post function that collects what would go back to
 * the page. The cases cover malformed input, the exact text of replies, a missing provider and
 * requests that overlap.
 */
import { answerMessage, type ProviderObject } from '../bridge';

/**
 * Parses each posted text at once, so the cases compare objects and the order of members does not
 * matter to them.
 */
const replies = () => {
  const sent: unknown[] = [];
  return { sent, post: (text: string) => sent.push(JSON.parse(text)) };
};

/**
 * Returns what it was asked, so the result in a reply shows exactly which method and params
 * reached the provider.
 */
const echo: ProviderObject = { request: async ({ method, params }) => ({ method, params }) };

describe('answering a page message', () => {
  // A refused message gets its own id back where it had one, and a reply with no id member where
  // it had none. Text that does not parse gets no reply.
  it.each<[string, string, unknown[]]>([
    ['a request', '{"id":1,"jsonrpc":"2.0","method":"eth_chainId","params":["a"]}', [{ id: 1, jsonrpc: '2.0', result: { method: 'eth_chainId', params: ['a'] } }]],
    ['only an id', '{"id":7}', [{ id: 7, jsonrpc: '2.0', error: { code: -32000, message: 'Invalid request' } }]],
    ['a page action, without an id', '{"action":"goBack"}', [{ jsonrpc: '2.0', error: { code: -32000, message: 'Invalid request' } }]],
    ['JSON that is no object', '5', [{ jsonrpc: '2.0', error: { code: -32000, message: 'Invalid request' } }]],
    ['another protocol version', '{"id":2,"jsonrpc":"1.0","method":"eth_chainId"}', [{ id: 2, jsonrpc: '2.0', error: { code: -32000, message: 'Invalid request' } }]],
    ['text that is no JSON', 'hello', []],
  ])('%s', async (_name, text, expected) => {
    const { sent, post } = replies();
    await answerMessage(text, echo, post);
    expect(sent).toEqual(expected);
  });

  it('writes the replies with their members in order', async () => {
    const texts: string[] = [];
    await answerMessage('{"id":3,"jsonrpc":"2.0","method":"m"}', { request: async () => 'r' }, (text) => texts.push(text));
    // This request names jsonrpc before id, yet the reply starts with id, so the order is the
    // bridge's own. The provider's message "no" is replaced by "Internal error".
    await answerMessage('{"jsonrpc":"2.0","id":4,"method":"m"}', { request: () => Promise.reject(new Error('no')) }, (text) => texts.push(text));
    expect(texts).toEqual(['{"id":3,"jsonrpc":"2.0","result":"r"}', '{"id":4,"jsonrpc":"2.0","error":{"code":-32603,"message":"Internal error"}}']);
  });

  it('passes a request without params on as it came, and gives no reply without a provider', async () => {
    const seen: unknown[] = [];
    const { sent, post } = replies();
    await answerMessage('{"id":5,"jsonrpc":"2.0","method":"eth_accounts"}', { request: async (args) => seen.push(args) }, post);
    expect(seen).toEqual([{ method: 'eth_accounts', params: undefined }]);
    // The first request was answered too: push returns the new length, so its result was 1. That
    // reply is cleared before the case without a provider.
    sent.length = 0;
    await answerMessage('{"id":6,"jsonrpc":"2.0","method":"eth_accounts"}', null, post);
    expect(sent).toEqual([]);
  });

  it('answers requests in flight in the order they complete, each with its own id', async () => {
    const { sent, post } = replies();
    // Gets the real resolver when the provider is asked for "slow"; until then it does nothing.
    let finishFirst: (value: string) => void = () => undefined;
    const provider: ProviderObject = {
      request: ({ method }) => (method === 'slow' ? new Promise((resolve) => (finishFirst = resolve)) : Promise.resolve('fast')),
    };
    // Not awaited, so the second request starts and completes while this one is still open.
    const first = answerMessage('{"id":1,"jsonrpc":"2.0","method":"slow"}', provider, post);
    await answerMessage('{"id":2,"jsonrpc":"2.0","method":"quick"}', provider, post);
    finishFirst('slow');
    await first;
    expect(sent).toEqual([
      { id: 2, jsonrpc: '2.0', result: 'fast' },
      { id: 1, jsonrpc: '2.0', result: 'slow' },
    ]);
  });
});
