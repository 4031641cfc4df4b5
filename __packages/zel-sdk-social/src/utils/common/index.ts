export { PubSub, type EventHandler } from './pubsub';
export { getFileName } from './file-name';
export { getPrettyValue, stripTrailingZero } from './numbers';
export { createUUID } from 'zel-sdk-ui';
export { manipulateImg, SaveFormat } from './manipulate-img';
export { checkUploadImgValidity } from './upload-validity';
export * from './visibility';
export { TimeDesTools } from './time-des';
export { MONTH_NAMES, monthName } from './month-names';
