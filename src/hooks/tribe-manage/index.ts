export { useGetTribeManageCallBack } from './use-get-tribe-manage-callback';
