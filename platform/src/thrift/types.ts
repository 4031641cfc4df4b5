/** Thrift's wire types. */
export enum TType {
  STOP = 0,
  VOID = 1,
  BOOL = 2,
  BYTE = 3,
  DOUBLE = 4,
  I16 = 6,
  I32 = 8,
  I64 = 10,
  STRING = 11,
  STRUCT = 12,
  MAP = 13,
  SET = 14,
  LIST = 15,
}

/** A 64-bit value as a writer takes it: a 64-bit integer, a whole number or decimal text. */
export type Int64Input = bigint | number | string;

export interface TField {
  fname: string;
  ftype: TType;
  fid: number;
}

export interface TList {
  etype: TType;
  size: number;
}

export interface TMap {
  ktype: TType;
  vtype: TType;
  size: number;
}
