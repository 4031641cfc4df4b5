export { ActivityLogic } from './activity-logic';
export type {
  ActivityExtension,
  CreateActivityData,
  OffChainPostResult,
  OnChainPostResult,
  PostInput,
  PostWithMegaphoneInput,
} from './activity-logic';
