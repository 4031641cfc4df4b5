export { useNoPermiss, JOINED_SHEET_DELAY_MS, type NoPermissPost, type NoPermissTribe } from './use-no-permiss';
export { useOnNoSubscribeCallBack, type SubscribePost } from './use-on-no-subscribe-call-back';
