import { setAnalytics } from 'platform';
import { LocalAnalytics } from 'platform/stand-ins';
import { startRecordingServer, type RecordingServer } from 'testkit';

/** A recording backend for the file and fresh analytics for each test. */
export function screenFixture() {
  const fixture = { backend: undefined as unknown as RecordingServer, analytics: new LocalAnalytics() };
  beforeAll(async () => {
    fixture.backend = await startRecordingServer();
  });
  afterAll(() => fixture.backend.close());
  beforeEach(() => {
    fixture.analytics = new LocalAnalytics();
    setAnalytics(fixture.analytics);
  });
  return fixture;
}
