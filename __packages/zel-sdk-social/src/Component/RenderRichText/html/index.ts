export { getHtml } from './get-html';
export { parseHtml } from './parse-html';
export type { SummarySegment } from './parse-html';
export { getTextByHtml } from './text-by-html';
export { linkTarget } from './link-target';
export { htmlBlocks } from './layout';
export type { FlowBlock, FlowRun } from './layout';
export type { RunMarks } from './marks';
