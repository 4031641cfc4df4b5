export { AccountTypeEnum, ContactsTypeEnum, PermitEnum, TribeTypeEnum } from './enums';
export { IndexClient } from './index-client';
export type * from './records';
