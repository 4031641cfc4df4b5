export { expoCameraScanner } from './expoCameraScanner';
export { createQrScannerStandIn, type QrScannerStandIn } from './standIn';
export { getQrScanner, setQrScanner } from './registry';
export { throttleScans } from './throttle';
export {
  SCAN_INTERVAL_MS,
  type CameraPermission,
  type CameraPermissionStatus,
  type CameraViewProps,
  type CodeScan,
  type QrScannerFacility,
  type ScanPoint,
} from './types';
