import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermission {
  status: CameraPermissionStatus;
  /** False once the system prompt can no longer be shown. */
  canAskAgain: boolean;
}

export interface ScanPoint {
  x: number;
  y: number;
}

export interface CodeScan {
  data: string;
  cornerPoints: ScanPoint[];
}

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  onCodeScanned?: (scan: CodeScan) => void;
  onCameraReady?: () => void;
  onMountError?: (message: string) => void;
}

/** The back camera reading QR codes, and its permission. */
export interface QrScannerFacility {
  CameraView: ComponentType<CameraViewProps>;
  /** The permission as last read (absent until then) and its request, which may show the system prompt. */
  useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>];
}

/** Least time between two reported scans. */
export const SCAN_INTERVAL_MS = 100;
