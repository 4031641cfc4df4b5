export { IndexClient } from './index-client';
export { wrapperResult } from './wrapper-result';
export type { AnswerCheck } from './wrapper-result';
export {
  isActivityOrNone,
  isActivityPage,
  isIdTokenAnswer,
  isMemberPage,
  isPricePage,
  isPriceRecord,
  isProfileOrNone,
  isProfilePage,
  isTokenPair,
  isTribeOrNone,
  isTribePage,
} from './record-checks';
export { encodePathSegment, INVALID_PATH_SEGMENT, path } from './path-segment';
export type { PathArgument } from './path-segment';
export { hasNextPage } from './envelope';
export type { IndexPage, IndexResponse } from './envelope';
export * from './enumerations';
export type * from './records';
export type * from './operations';
export { ContentType, HttpClient } from '../http';
