import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { CameraView as ExpoCameraView, useCameraPermissions, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { throttleScans } from './throttle';
import { SCAN_INTERVAL_MS, type CameraPermission, type CameraViewProps, type QrScannerFacility } from './types';

function toPermission(response: PermissionResponse): CameraPermission {
  return { status: response.status as CameraPermission['status'], canAskAgain: response.canAskAgain };
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function CameraView({ style, onCodeScanned, onCameraReady, onMountError }: CameraViewProps) {
  const onBarcodeScanned = useMemo(
    () =>
      onCodeScanned &&
      throttleScans(
        (result: BarcodeScanningResult) => onCodeScanned({ data: result.data, cornerPoints: result.cornerPoints ?? [] }),
        SCAN_INTERVAL_MS,
      ),
    [onCodeScanned],
  );
  return (
    <ExpoCameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
      onCameraReady={onCameraReady}
      onMountError={(event) => onMountError?.(event.message)}
    />
  );
}

function useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>] {
  const [response, request] = useCameraPermissions();
  const permission = useMemo(() => (response ? toPermission(response) : undefined), [response]);
  const ask = useMemo(() => async () => toPermission(await request()), [request]);
  return [permission, ask];
}

/** The device camera through expo-camera. */
export const expoCameraScanner: QrScannerFacility = { CameraView, useCameraPermission };
