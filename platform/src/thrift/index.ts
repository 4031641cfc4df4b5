export { TCompactProtocol } from './compact-protocol';
export { TProtocolException, TProtocolExceptionType } from './exception';
export { int64FromNumber, isInt64, toInt64 } from './int64';
export type { TProtocol } from './protocol';
export { TType } from './types';
export type { Int64Input, TField, TList, TMap } from './types';
