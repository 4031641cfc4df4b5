export { ProgressView, ProgressViewOrg } from './ProgressView';
export type { ProgressViewProps } from './ProgressView';
export { TaskWebView, TaskWebViewOrg } from './TaskWebView';
export type { TaskWebViewProps } from './TaskWebView';
export { WebView, WebViewOrg } from './WebView';
export type { WebViewProps } from './WebView';
export type { WebViewHandle } from './web-view-handle';
export { usePageProvider } from './use-page-provider';
export { SignatureDialogCreateCallable } from './signature-sheet';
