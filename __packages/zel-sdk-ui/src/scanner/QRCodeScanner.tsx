/*
 * Shows the camera once permission is granted and passes on the codes it reads. Each scan goes
 * through a fixed path: the pause check, placing the code on the screen, the frame test, then the
 * owner's callback. The pause and ready flags live in refs, so the ref handle and the scan handler
 * see changes at once without a render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getQrScanner, type CodeScan } from 'platform';
import { useMemoizedFnCommon } from '../common/hooks';
import { zelThemes } from '../theme';
import { codeRectOnScreen, isInsideFrame } from './geometry';
import { EScannerError, type ScannerError, type ScannerRectangle, type ScreenRect } from './types';

export interface QRCodeScannerProps {
  onCodeScanned?: (text: string) => void;
  onScannerError?: (error: ScannerError) => void;
  /** Pause after each accepted code. */
  stopWhenScanned?: boolean;
  scannerRectangle?: ScannerRectangle;
  debugMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface QRCodeScannerRef {
  /** Asks for the camera, unpauses, and answers whether the camera may be used. */
  startCamera(): Promise<boolean>;
  pauseScanner(): void;
  resumeScanner(): void;
  isScannerReady(): boolean;
}

const DEBUG_BORDER = 4;

function DebugBox({ rect, color }: { rect: ScreenRect; color: string }) {
  return (
    <View style={[styles.debug, { left: rect.x, top: rect.y, width: rect.width, height: rect.height, borderColor: color }]} />
  );
}

export const QRCodeScanner = forwardRef<QRCodeScannerRef, QRCodeScannerProps>(function QRCodeScanner(
  { onCodeScanned, onScannerError, stopWhenScanned, scannerRectangle, debugMode, style },
  ref,
) {
  // getQrScanner is passed as the initialiser and runs once. The hook it returns is called on each
  // render, so it has to remain the same function for the component's life.
  const [{ CameraView, useCameraPermission }] = useState(getQrScanner);
  const [permission, requestPermission] = useCameraPermission();
  // Read and set within one scan event, so no second code slips in before the pause.
  const paused = useRef(false);
  const ready = useRef(false);
  const [detected, setDetected] = useState<ScreenRect | null>(null);

  const reportError = useMemoizedFnCommon((error: ScannerError) => onScannerError?.(error));

  useEffect(() => {
    // A permission value that is still empty is not reported; any status other than granted is.
    if (permission && permission.status !== 'granted') {
      reportError({ type: EScannerError.PermissionError, msg: 'No camera permission' });
    }
  }, [permission, reportError]);

  useImperativeHandle(ref, () => ({
    startCamera: async () => {
      // Unpauses before the permission request is answered, and whatever the answer is.
      paused.current = false;
      const answer = await requestPermission();
      return answer.status === 'granted';
    },
    pauseScanner: () => {
      paused.current = true;
    },
    resumeScanner: () => {
      paused.current = false;
    },
    isScannerReady: () => ready.current,
  }));

  const handleScan = useMemoizedFnCommon((scan: CodeScan) => {
    if (paused.current) return;
    // On a 400-wide window, a first corner at x 200 and a fourth at 125 give a width of 75 / 0.75
    // = 100 and a left edge of 400 - 200 - 100 = 100.
    const rect = codeRectOnScreen(scan.cornerPoints, Dimensions.get('window').width);
    // Placed before the frame test, so debug mode also outlines codes that are then rejected.
    if (debugMode && rect) setDetected(rect);
    // With the default ratio of 50, a code smaller than the frame passes when 60 percent of it
    // lies inside and is dropped at 40.
    if (!isInsideFrame(rect, scannerRectangle)) return;
    onCodeScanned?.(scan.data);
    // Set after the callback returns, so a resumeScanner call made inside onCodeScanned is
    // overridden; resume later instead.
    if (stopWhenScanned) paused.current = true;
  });

  const handleReady = useMemoizedFnCommon(() => {
    ready.current = true;
  });

  // Wraps the camera's plain message so that owners receive mount and permission failures in the
  // same shape.
  const handleMountError = useMemoizedFnCommon((message: string) =>
    reportError({ type: EScannerError.MountError, msg: message }),
  );

  return (
    <View style={[styles.scanner, style]}>
      {permission?.status === 'granted' ? (
        <CameraView style={StyleSheet.absoluteFill} onCodeScanned={handleScan} onCameraReady={handleReady} onMountError={handleMountError} />
      ) : null}
      {debugMode && detected ? <DebugBox rect={detected} color={zelThemes.colors.feedback_error} /> : null}
      {debugMode && scannerRectangle?.rect ? <DebugBox rect={scannerRectangle.rect} color={zelThemes.colors.accent_accent1} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scanner: { flex: 1 },
  debug: { position: 'absolute', borderWidth: DEBUG_BORDER, pointerEvents: 'none' },
});
