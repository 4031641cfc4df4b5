/** Actions of the member manager's action sheet. */
export enum ETribePermissionAction {
  add_admin = 'add_admin',
  remove_admin = 'remove_admin',
  add_block = 'add_block',
  remove_block = 'remove_block',
  profile = 'profile',
  report = 'report',
}

/** Bare failure codes of the creation and member-manager flows. */
export enum ETribeFailedType {
  insufficient = 'insufficient',
  user_cancel = 'user_cancel',
  price_unmatch = 'price_unmatch',
  unknown = 'unknown',
}

/** Ranking of roles for member actions, looked up by the lower-cased joining role. */
export enum ETribeRole {
  owner = 0,
  admin = 1,
  mods = 2,
  member = 3,
}

/** Tabs of the member manager. */
export enum ETribeMangerListType {
  All = 0,
  Blocklisted = 1,
  Owner = 'OWNER',
  Admin = 'ADMIN',
  Member = 'MEMBER',
}

export enum ConfrimEditState {
  Success = 0,
  Failed = 1,
  Loading = 2,
}

export enum EditTribeErrorType {
  UploadImageFailed = 0,
  IllegalConfirmParam = 1,
  ConfirmError = 2,
}

export enum AddImageType {
  Avatar = 0,
  Background = 1,
}
