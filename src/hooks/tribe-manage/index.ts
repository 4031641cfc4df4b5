export { useGetTribeManageCallBack } from './use-get-tribe-manage-callback';
export { ACTION_FAILED, ACTION_SUCCESS, MEMBER_ACTION_SUCCESS, USER_REPORTED } from './manage-messages';
