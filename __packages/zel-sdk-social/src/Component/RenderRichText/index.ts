export { RenderRichText, RenderRichTextOrg } from './RenderRichText';
export type { RenderRichTextProps } from './RenderRichText';
export { RenderSummary, RenderSummaryOrg } from './RenderSummary';
export type { RenderSummaryProps } from './RenderSummary';
export { getHtml, getTextByHtml, parseHtml } from './html';
export type { SummarySegment } from './html';
export type { OnLinkPress, LinkPressRecord } from './types';
