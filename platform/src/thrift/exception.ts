export enum TProtocolExceptionType {
  UNKNOWN = 0,
  INVALID_DATA = 1,
  NEGATIVE_SIZE = 2,
  SIZE_LIMIT = 3,
  BAD_VERSION = 4,
  NOT_IMPLEMENTED = 5,
  DEPTH_LIMIT = 6,
}

/** A failure of a Thrift protocol, or of a record read or written through one. */
export class TProtocolException extends Error {
  readonly type: TProtocolExceptionType;

  constructor(type: TProtocolExceptionType, message: string) {
    super(message);
    this.name = 'TProtocolException';
    this.type = type;
  }
}
