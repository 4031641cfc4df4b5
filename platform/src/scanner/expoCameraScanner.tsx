/*
 * Shows the back camera through expo-camera and reports QR codes with their corners, along with
 * the camera permission. A scan first passes the throttle; on the web its corners are then
 * converted with the view's measured place and the video's size, and elsewhere they go on as the
 * library gave them.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { CameraView as ExpoCameraView, useCameraPermissions, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { serveReaderFromBuild } from './detectorModule';
import { throttleScans } from './throttle';
import { SCAN_INTERVAL_MS, type CameraPermission, type CameraViewProps, type QrScannerFacility, type ScanPoint } from './types';
import { webCornersOnScreen, type WebCameraLayout } from './webCorners';

function toPermission(response: PermissionResponse): CameraPermission {
  return { status: response.status as CameraPermission['status'], canAskAgain: response.canAskAgain };
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera's view and where it sits on the screen, kept without a render: scans read them as they come. */
class CameraPlace {
  private node: View | null = null;
  private origin: ScanPoint = { x: 0, y: 0 };

  /**
   * React passes null on unmount, after which measure does nothing and webLayout answers
   * undefined.
   */
  hold(node: View | null): void {
    this.node = node;
  }

  measure(): void {
    // The position arrives later, through the callback; a scan before that uses the previous
    // origin, at first 0, 0.
    this.node?.measureInWindow((x, y) => {
      this.origin = { x, y };
    });
  }

  /** On the web the view is an element holding the camera's video: its size and the picture's. */
  webLayout(): WebCameraLayout | undefined {
    const video = (this.node as unknown as HTMLElement | null)?.querySelector?.('video');
    // The video's size is 0 until its metadata has loaded, and scaling by it would divide by zero;
    // without a layout the corners stay unconverted.
    if (!video || !video.videoWidth || !video.clientWidth) return undefined;
    return {
      origin: this.origin,
      view: { width: video.clientWidth, height: video.clientHeight },
      video: { width: video.videoWidth, height: video.videoHeight },
    };
  }
}

function CameraView({ style, onCodeScanned, onCameraReady, onMountError }: CameraViewProps) {
  serveReaderFromBuild();
  // Kept in state so that one instance lasts for all renders of this view.
  const [place] = useState(() => new CameraPlace());
  // The throttle remembers its last scan in this closure, so a new onCodeScanned starts it afresh;
  // callers should pass a stable function. With a 100 ms interval, scans at 0, 60 and 100 ms
  // report the first and third. Without onCodeScanned the camera gets no scan handler.
  const onBarcodeScanned = useMemo(
    () =>
      onCodeScanned &&
      throttleScans((result: BarcodeScanningResult) => {
        const corners = result.cornerPoints ?? [];
        const layout = Platform.OS === 'web' ? place.webLayout() : undefined;
        const cornerPoints = layout ? webCornersOnScreen(corners, layout, Dimensions.get('window').width) : corners;
        onCodeScanned({ data: result.data, cornerPoints });
      }, SCAN_INTERVAL_MS),
    [onCodeScanned, place],
  );
  return (
    <View ref={(node) => place.hold(node)} style={[StyleSheet.absoluteFill, style]} onLayout={() => place.measure()}>
      <ExpoCameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onBarcodeScanned}
        onCameraReady={onCameraReady}
        onMountError={(event) => onMountError?.(event.message)}
      />
    </View>
  );
}

function useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>] {
  const [response, request] = useCameraPermissions();
  // Memoized so the permission object keeps its identity until the response changes.
  const permission = useMemo(() => (response ? toPermission(response) : undefined), [response]);
  const ask = useMemo(() => async () => toPermission(await request()), [request]);
  return [permission, ask];
}

/** The device camera through expo-camera. */
export const expoCameraScanner: QrScannerFacility = { CameraView, useCameraPermission };
