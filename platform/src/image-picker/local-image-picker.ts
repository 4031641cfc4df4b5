/*
 * Plays the camera and library pickers in memory. Results queued through willAnswer are taken in
 * order by whichever launch comes next, and a launch is recorded before its answer is chosen. The
 * permission lives in the picker itself; the hook copies it into React state on first render, and
 * after that only a request made through that same hook updates the copy.
 */
import { useState } from 'react';
import type {
  CameraPermissionState,
  ImagePickerOptions,
  ImagePickerResult,
  ImagePickerService,
  PermissionResponse,
} from './types';
import { PermissionStatus } from './types';

const CANCELED: ImagePickerResult = { canceled: true, assets: null };

function permission(status: PermissionStatus): PermissionResponse {
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' };
}

function permissionHook(picker: LocalImagePicker): () => CameraPermissionState {
  return function useCameraPermissions() {
    const [state, setState] = useState<PermissionResponse | null>(() => picker.readPermission());
    const request = async () => {
      // The picker's own status changes first, then the React state, so the component renders
      // again with the same answer the caller gets.
      const answer = picker.askPermission();
      setState(answer);
      return answer;
    };
    // The third entry reads the picker afresh and leaves the React state alone, so a request made
    // in another component shows here but not in `state`.
    return [state, request, async () => picker.readPermission()];
  };
}

/**
 * A picker that runs without a device: the permission starts as `initial` and becomes
 * `onRequest` when asked for; each launch answers the next prepared result, or a cancel.
 */
export class LocalImagePicker implements ImagePickerService {
  readonly launches: { source: 'camera' | 'library'; options?: ImagePickerOptions }[] = [];
  readonly useCameraPermissions: () => CameraPermissionState;
  private results: ImagePickerResult[] = [];
  private status: PermissionStatus;

  constructor(
    initial: PermissionStatus = PermissionStatus.GRANTED,
    private readonly onRequest: PermissionStatus = PermissionStatus.GRANTED,
  ) {
    this.status = initial;
    this.useCameraPermissions = permissionHook(this);
  }

  /** Prepares what the next launch answers. */
  willAnswer(result: ImagePickerResult): void {
    this.results.push(result);
  }

  readPermission(): PermissionResponse {
    return permission(this.status);
  }

  askPermission(): PermissionResponse {
    this.status = this.onRequest;
    return permission(this.status);
  }

  launchCameraAsync = async (options?: ImagePickerOptions) => this.launch('camera', options);

  launchImageLibraryAsync = async (options?: ImagePickerOptions) => this.launch('library', options);

  private launch(source: 'camera' | 'library', options?: ImagePickerOptions): ImagePickerResult {
    this.launches.push({ source, options });
    // Camera and library share one queue: with a single prepared result, the first launch of
    // either kind takes it and the second gets the cancel.
    return this.results.shift() ?? CANCELED;
  }
}
