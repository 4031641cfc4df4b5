export { QRCodeScanner, type QRCodeScannerProps, type QRCodeScannerRef } from './QRCodeScanner';
export { QRDetect } from './QRDetect';
export { EScannerError, type ScannerError, type ScannerRectangle, type ScreenRect } from './types';
