/*
 * Joins an index client to a recording server, so a test sets replies by path and later reads what
 * the client sent.
 */
import { startRecordingServer, type RecordingServer, type Reply } from 'testkit';
import { IndexClient } from '../../src/index-api';

export const ok = (data: unknown) => ({ body: { code: 0, msg: '', data } });

export interface IndexStandIn {
  server: RecordingServer;
  client: IndexClient;
  answer(path: string, reply: Reply): void;
  bodiesOf(path: string): unknown[];
}

/** A recording index service under "/v2" and an index client pointed at it. */
export async function startIndexStandIn(): Promise<IndexStandIn> {
  const server = await startRecordingServer();
  return {
    server,
    client: new IndexClient({ baseUrl: `${server.url}/v2` }),
    answer: (path, reply) => server.on('POST', `/v2${path}`, reply),
    // Matches the path alone, so a body counts whatever HTTP method carried it.
    bodiesOf: (path) => server.requests.filter((r) => r.path === `/v2${path}`).map((r) => r.json),
  };
}
