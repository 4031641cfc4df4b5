export { fakeTimersBesideRealIo, fakeTimersEachTest, withFakeTimers } from './fake-timers';
export { recordingServerForFile, type FileServerOptions } from './file-server';
export { startRecordingServer } from './recording-server';
export type { RecordedRequest, RecordingServer, Reply, ReplyRecord, Route } from './recording-server';
