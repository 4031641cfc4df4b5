import { startRecordingServer, type RecordingServer } from 'testkit';

export type RpcHandler = (params: unknown[]) => unknown;

export interface JsonRpcPeer {
  url: string;
  server: RecordingServer;
  /** Methods received, in order. */
  methods(): string[];
  /** Answers a method; a handler that throws answers a JSON-RPC error with its message. */
  handle(method: string, handler: RpcHandler): void;
  close(): Promise<void>;
}

/** A JSON-RPC server on 127.0.0.1 that answers from a table of methods and records every call. */
export async function startJsonRpcPeer(handlers: Record<string, RpcHandler> = {}): Promise<JsonRpcPeer> {
  const table = new Map(Object.entries(handlers));
  const server = await startRecordingServer([
    {
      method: 'POST',
      path: /.*/,
      reply: async (request) => {
        const { id, method, params } = request.json as { id: unknown; method: string; params: unknown[] };
        const handler = table.get(method);
        if (!handler) return { body: { jsonrpc: '2.0', id, error: { code: -32601, message: `no ${method}` } } };
        try {
          return { body: { jsonrpc: '2.0', id, result: await handler(params) } };
        } catch (error) {
          return { body: { jsonrpc: '2.0', id, error: { code: -32000, message: (error as Error).message } } };
        }
      },
    },
  ]);
  return {
    url: server.url,
    server,
    methods: () => server.requests.map((r) => (r.json as { method: string }).method),
    handle: (method, handler) => void table.set(method, handler),
    close: () => server.close(),
  };
}
