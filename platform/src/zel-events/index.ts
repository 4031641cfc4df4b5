export { getZelAppContextStore, getZelEventSender, setZelAppContextStore, setZelEventSender } from './service';
export type {
  DeviceAppContext,
  EventAppContext,
  LoginAppContext,
  ZelAppContextStore,
  ZelEventBuilder,
  ZelEventRecord,
  ZelEventSender,
} from './types';
