export {
  RenderRichText,
  GroupImage,
  SingleImage,
  CommentActionBar,
  CommentItem,
  CommentRootContext,
  CommentInputContext,
  type RenderRichTextProps,
  type CommentRootValue,
} from './slots';
export { captureTouchEvent, captureImpressionEvent, ItemType, type TouchRecord, type ImpressionRecord } from './captures';
