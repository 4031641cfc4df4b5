export { ReadFailed, type ReadFailedProps } from './ReadFailed';
export { ReadFailedBar, type ReadFailedBarProps } from './ReadFailedBar';
