// The analytics events entry: the namespace object with every member under its own name (the
// schema's TweetVideoWatch among them), the Thrift runtime that the records write through, the
// touch boundary and the capture layer.
export { builders, ZelEventsSdk } from './sdk';
export * from './sdk/members';
export { int64FromNumber, isInt64, TCompactProtocol, toInt64, TProtocolException, TProtocolExceptionType, TType } from 'platform';
export type { Int64Input, TField, TList, TMap, TProtocol } from 'platform';
export * from './touch';
export {
  CaptureError,
  cacheLocalstorage,
  captureImpressionEvent,
  captureTouchEvent,
  captureTribeImpressionEvent,
  captureTribeJoinAttemptEvent,
  clearZELUserContext,
  createCacheLocalstorage,
  getAppContext,
  initZELAppContext,
  isSafeAttr,
  Localstorage,
  readTweetStoreEntry,
  setAppContext,
} from './capture';
export type {
  CacheLocalstorage,
  ImpressionEventInput,
  ImpressionEventName,
  KeyValueStore,
  TouchEventInput,
  TouchEventName,
  TouchEventRecord,
  TribeEventInput,
  TweetStoreEntry,
} from './capture';
