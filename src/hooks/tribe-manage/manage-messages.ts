import { ETribePermissionAction } from 'zel-sdk-social';

export const MEMBER_ACTION_SUCCESS: Partial<Record<string, string>> = {
  [ETribePermissionAction.add_admin]: 'User becomes admin',
  [ETribePermissionAction.remove_admin]: 'User admin rights revoked',
  [ETribePermissionAction.add_block]: 'User added to blockList',
  [ETribePermissionAction.remove_block]: 'User removed from blocklist',
};
export const ACTION_SUCCESS = 'Action Success';
export const ACTION_FAILED = 'Something went wrong. Please try again';
export const USER_REPORTED = 'user reported!';
