import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraPermissionStatus, CameraViewProps, CodeScan, QrScannerFacility } from './types';

export interface QrScannerStandIn extends QrScannerFacility {
  /** Sends a scan to every mounted camera view. */
  feed(scan: CodeScan): void;
  /** Reports the cameras ready. */
  ready(): void;
  /** Makes the mounted cameras fail to start. */
  failMount(message: string): void;
  /** Sets what the device answers now and to later requests; `canAskAgain` false stands for a refusal for good. */
  setPermission(status: CameraPermissionStatus, canAskAgain?: boolean): void;
  readonly permissionRequests: number;
}

/** A camera that runs here: tests feed it codes and permission answers. */
export function createQrScannerStandIn(initial?: CameraPermission): QrScannerStandIn {
  const views = new Set<CameraViewProps>();
  const permissionListeners = new Set<(permission: CameraPermission) => void>();
  let permission: CameraPermission | undefined = initial;
  let answer: CameraPermission = initial ?? { status: 'granted', canAskAgain: true };
  let requests = 0;

  const publish = (next: CameraPermission) => {
    permission = next;
    permissionListeners.forEach((listener) => listener(next));
  };

  function CameraView(props: CameraViewProps) {
    useEffect(() => {
      views.add(props);
      return () => {
        views.delete(props);
      };
    }, [props]);
    return <View testID="qr-camera" style={props.style} />;
  }

  function useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>] {
    const [current, setCurrent] = useState(permission);
    useEffect(() => {
      permissionListeners.add(setCurrent);
      return () => {
        permissionListeners.delete(setCurrent);
      };
    }, []);
    const request = async () => {
      requests += 1;
      // A fresh record, as the device gives one per answer.
      const next = { ...answer };
      publish(next);
      return next;
    };
    return [current, request];
  }

  return {
    CameraView,
    useCameraPermission,
    feed: (scan) => views.forEach((view) => view.onCodeScanned?.(scan)),
    ready: () => views.forEach((view) => view.onCameraReady?.()),
    failMount: (message) => views.forEach((view) => view.onMountError?.(message)),
    setPermission: (status, canAskAgain = true) => {
      answer = { status, canAskAgain };
      publish(answer);
    },
    get permissionRequests() {
      return requests;
    },
  };
}
