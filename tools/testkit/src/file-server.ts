import { startRecordingServer, type RecordingServer, type Route } from './recording-server';

export interface FileServerOptions {
  /** Empties the requests and the added routes before each test (true by default). */
  resetEachTest?: boolean;
}

/**
 * A recording server shared by the tests of one file: started before the first test and
 * closed after the last. Call it at the top of the file, where jest's hooks may be registered.
 */
export function recordingServerForFile(initial: Route[] = [], { resetEachTest = true }: FileServerOptions = {}): RecordingServer {
  let server: RecordingServer | undefined;
  const started = (): RecordingServer => {
    if (!server) throw new Error('the recording server starts in beforeAll; use it inside a test or a hook');
    return server;
  };
  beforeAll(async () => {
    server = await startRecordingServer(initial);
  });
  afterAll(() => server?.close());
  if (resetEachTest) beforeEach(() => started().reset());
  return {
    get url() {
      return started().url;
    },
    get requests() {
      return started().requests;
    },
    on: (method, path, reply) => started().on(method, path, reply),
    received: (match) => started().received(match),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}
