/**
 * Names account types, permit states, contact types and tribe types as strings equal to their
 * member names.
 */
export enum AccountTypeEnum {
  GAS = 'GAS',
  AA = 'AA',
  EOA = 'EOA',
}

export enum PermitEnum {
  PRESALE = 'PRESALE',
  SALE = 'SALE',
  NO = 'NO',
}

export enum ContactsTypeEnum {
  DISCORD = 'DISCORD',
  EMAIL = 'EMAIL',
  SUBSCRIBE = 'SUBSCRIBE',
}

export enum TribeTypeEnum {
  RECOMMENDED = 'RECOMMENDED',
  DEFAULT = 'DEFAULT',
}
