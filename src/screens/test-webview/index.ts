export { TestWebView } from './TestWebView';
