/*
 * Drives the QRCodeScanner component through a simulated platform scanner and checks what reaches
 * its callbacks. Before each test a fresh camera with granted permission is installed through
 * setQrScanner, and the component is rendered afterwards; the permission tests install another one
 * first. Codes, readiness and mount failures are pushed in from the camera side, while pausing,
 * resuming and starting go through the ref. The scanner is module-level state, so the original is
 * put back at the end.
 */
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createQrScannerStandIn, getQrScanner, setQrScanner, type QrScannerStandIn } from 'platform';
import { EScannerError, QRCodeScanner, QRDetect, type QRCodeScannerProps, type QRCodeScannerRef } from '../../src/scanner';

/**
 * Read at load time, before the first beforeEach replaces it, so that afterAll has the original to
 * restore.
 */
const realScanner = getQrScanner();
const screenWidth = Dimensions.get('window').width;

/** Corners of a code whose screen rectangle is the one given. */
function codeAt(x: number, y: number, width: number, height: number, data = 'code') {
  // Camera coordinates run mirrored to the screen, so the x is flipped here and the component
  // flips it back. The fourth corner sits at three quarters of the width. On a 400 wide screen, x
  // 200 and width 100 give a first corner at 100 and a fourth at 175. The third corner plays no
  // part in the placing and is left at 0, 0.
  const first = { x: screenWidth - x - width, y };
  return {
    data,
    cornerPoints: [first, { x: first.x, y: y + height }, { x: 0, y: 0 }, { x: first.x + width * 0.75, y }],
  };
}

let camera: QrScannerStandIn;

/**
 * The props are spread last, so a callback passed in them replaces the mock of the same name, and
 * the returned mock then records nothing.
 */
function renderScanner(props: QRCodeScannerProps = {}) {
  const ref = createRef<QRCodeScannerRef>();
  const onCodeScanned = jest.fn();
  const onScannerError = jest.fn();
  render(<QRCodeScanner ref={ref} onCodeScanned={onCodeScanned} onScannerError={onScannerError} {...props} />);
  return { ref, onCodeScanned, onScannerError };
}

beforeEach(() => {
  camera = createQrScannerStandIn({ status: 'granted', canAskAgain: true });
  setQrScanner(camera);
});
afterAll(() => setQrScanner(realScanner));

describe('QRCodeScanner', () => {
  it('hands over every code without a frame', () => {
    const { onCodeScanned } = renderScanner();
    act(() => camera.feed(codeAt(900, 900, 10, 10, 'far away')));
    // Without a frame the position is irrelevant, so even a code that has no corners to place is
    // handed over.
    act(() => camera.feed({ data: 'no corners', cornerPoints: [] }));
    expect(onCodeScanned.mock.calls).toEqual([['far away'], ['no corners']]);
  });

  it('drops codes that overlap the frame by less than the ratio', () => {
    const rect = { x: 0, y: 100, width: 100, height: 100 };
    const { onCodeScanned } = renderScanner({ scannerRectangle: { rect } });
    // The frame spans x 0 to 100. A code of the same size at x 50 shares 50 x 100 of its 10000,
    // which is 50 percent and just enough; at x 60 it shares 40 percent and is dropped. The small
    // code lies wholly inside and counts as 100 percent. The last one cannot be placed, so with a
    // frame it is dropped.
    act(() => camera.feed(codeAt(50, 100, 100, 100, 'half')));
    act(() => camera.feed(codeAt(60, 100, 100, 100, 'too little')));
    act(() => camera.feed(codeAt(10, 110, 20, 20, 'inside')));
    act(() => camera.feed({ data: 'unplaced', cornerPoints: [] }));
    expect(onCodeScanned.mock.calls).toEqual([['half'], ['inside']]);
  });

  it('pauses after a code with stopWhenScanned until resumed', () => {
    const { ref, onCodeScanned } = renderScanner({ stopWhenScanned: true });
    act(() => camera.feed(codeAt(0, 0, 10, 10, 'first')));
    act(() => camera.feed(codeAt(0, 0, 10, 10, 'second')));
    // The second code arrived during the pause and is lost, not queued: after resuming only the
    // third one is reported.
    act(() => ref.current?.resumeScanner());
    act(() => camera.feed(codeAt(0, 0, 10, 10, 'third')));
    expect(onCodeScanned.mock.calls).toEqual([['first'], ['third']]);
  });

  it('ignores codes after pauseScanner until startCamera', async () => {
    const { ref, onCodeScanned } = renderScanner();
    act(() => ref.current?.pauseScanner());
    act(() => camera.feed(codeAt(0, 0, 10, 10, 'paused')));
    // startCamera is asynchronous and changes component state, so it is awaited inside an async
    // act. Besides resolving true it ends the pause, without a call to resumeScanner.
    await act(async () => {
      await expect(ref.current?.startCamera()).resolves.toBe(true);
    });
    act(() => camera.feed(codeAt(0, 0, 10, 10, 'running')));
    expect(onCodeScanned.mock.calls).toEqual([['running']]);
  });

  it('answers ready only after the camera says so', () => {
    const { ref } = renderScanner();
    expect(ref.current?.isScannerReady()).toBe(false);
    act(() => camera.ready());
    expect(ref.current?.isScannerReady()).toBe(true);
  });

  it('reports a camera that cannot start', () => {
    const { onScannerError } = renderScanner();
    act(() => camera.failMount('Camera in use'));
    expect(onScannerError).toHaveBeenCalledWith({ type: EScannerError.MountError, msg: 'Camera in use' });
  });

  it('draws the detected and the frame rectangles in debug mode', () => {
    const rect = { x: 0, y: 0, width: 100, height: 100 };
    renderScanner({ debugMode: true, scannerRectangle: { rect } });
    act(() => camera.feed(codeAt(20, 30, 40, 50)));
    // The border colour sits in the second entry of a style array. Keeping only nodes with a
    // string type leaves the host views, so a box is not counted again through its wrapping
    // component.
    const boxes = screen.UNSAFE_root.findAll((node) => node.props.style?.[1]?.borderColor !== undefined && typeof node.type === 'string');
    expect(boxes.map((box) => box.props.style[1])).toEqual([
      expect.objectContaining({ left: 20, top: 30, width: 40, height: 50 }),
      expect.objectContaining({ left: 0, top: 0, width: 100, height: 100 }),
    ]);
  });
});

describe('QRCodeScanner permission', () => {
  it('reports a missing permission, draws no camera and asks again through startCamera', async () => {
    // Replaces the camera from beforeEach, which must happen before rendering because the
    // permission is already checked on mount.
    camera = createQrScannerStandIn({ status: 'undetermined', canAskAgain: true });
    setQrScanner(camera);
    const { ref, onScannerError } = renderScanner();
    expect(onScannerError).toHaveBeenCalledWith({ type: EScannerError.PermissionError, msg: 'No camera permission' });
    expect(screen.queryByTestId('qr-camera')).toBeNull();

    act(() => camera.setPermission('granted'));
    await act(async () => {
      await expect(ref.current?.startCamera()).resolves.toBe(true);
    });
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    // Counts the requests over the whole test, mounting included, so the start through the ref
    // accounts for a single one.
    expect(camera.permissionRequests).toBe(1);
  });

  it('resolves startCamera false when refused for good and stays unpaused', async () => {
    camera = createQrScannerStandIn({ status: 'denied', canAskAgain: false });
    setQrScanner(camera);
    const { ref, onScannerError, onCodeScanned } = renderScanner();
    act(() => ref.current?.pauseScanner());
    await act(async () => {
      await expect(ref.current?.startCamera()).resolves.toBe(false);
    });
    // One report comes from mounting without permission and one from the refused start.
    expect(onScannerError).toHaveBeenCalledTimes(2);

    // Granted later in the system settings: codes come through at once.
    await act(async () => camera.setPermission('granted'));
    // No resumeScanner is called after the pause above, so this code only arrives because
    // startCamera lifted the pause even though it resolved false.
    act(() => camera.feed(codeAt(0, 0, 10, 10, 'after settings')));
    expect(onCodeScanned).toHaveBeenCalledWith('after settings');
  });
});

it('QRDetect always fails in this build', async () => {
  // The promise rejects with a plain string and not an Error, hence the comparison by toBe.
  await expect(QRDetect('file://x.png')).rejects.toBe('This component does not support on web');
});
