export { ReadFailed, READ_FAILED_TEXT, type ReadFailedProps } from './ReadFailed';
export { ReadFailedBar, type ReadFailedBarProps } from './ReadFailedBar';
