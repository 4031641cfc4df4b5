export { SignatureDialogCreateCallable } from './signature-dialog';
export type { SignatureDialogCall } from './signature-dialog';
export { SignatureSheet } from './SignatureSheet';
export type { SignatureSheetProps } from './SignatureSheet';
export { domainRows, messageRows } from './typed-rows';
export type { TypedRow } from './typed-rows';
export { visibleText } from './visible-text';
