export { QrcodeView, type QrcodeViewProps } from './QrcodeView';
