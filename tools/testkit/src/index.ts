export { startRecordingServer } from './recording-server';
export type { RecordedRequest, RecordingServer, Reply, ReplyRecord, Route } from './recording-server';
