/*
 * Checks three parts of scanning: the throttle that thins repeated scans, the adapter around
 * expo-camera, and the conversion of web corner points to screen positions. The throttle runs on a
 * hand-set clock, and the adapter is driven by calling the props it gave the camera. The corner
 * tests go in a circle: a known square is turned into what the web reader reports, converted, and
 * read back as a rectangle.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { act, render, screen } from '@testing-library/react-native';
import { expoCameraScanner, throttleScans } from '../../src/scanner';
import { webCornersOnScreen, type WebCameraLayout } from '../../src/scanner/webCorners';

describe('throttleScans', () => {
  it('passes one scan per interval', () => {
    let time = 0;
    const seen: number[] = [];
    const scan = throttleScans((value: number) => seen.push(value), 100, () => time);
    // The first scan passes even at time 0. Scans at 50 and 99 fall inside the interval, 100
    // passes because exactly 100 have gone by, 150 is only 50 later, and 250 is 150 after the last
    // one passed.
    [0, 50, 99, 100, 150, 250].forEach((at) => {
      time = at;
      scan(at);
    });
    expect(seen).toEqual([0, 100, 250]);
  });
});

describe('expo-camera adapter', () => {
  it('reads QR codes with the back camera and reports text, corners and failures', () => {
    const onCodeScanned = jest.fn();
    const onMountError = jest.fn();
    render(<expoCameraScanner.CameraView onCodeScanned={onCodeScanned} onMountError={onMountError} />);
    const camera = screen.UNSAFE_getByType(ExpoCameraView);
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });

    const corners = [
      { x: 1, y: 2 },
      { x: 3, y: 4 },
    ];
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: '0xabc', cornerPoints: corners }));
    // Following directly on the first scan, this one is dropped. The test sets no clock here, so
    // it relies on the two calls being close together.
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'too soon', cornerPoints: corners }));
    expect(onCodeScanned.mock.calls).toEqual([[{ data: '0xabc', cornerPoints: corners }]]);

    // The event is unwrapped, so the listener gets the bare message string.
    act(() => camera.props.onMountError({ message: 'Camera busy' }));
    expect(onMountError).toHaveBeenCalledWith('Camera busy');
  });
});

describe('web corner points', () => {
  // How the scanner frame reads the corners of a phone reader: mirrored, the fourth at three quarters of the width.
  const readBack = (points: { x: number; y: number }[], screenWidth: number) => {
    // A code 100 wide has these two points 75 apart, and 75 / 0.75 gives back 100.
    const width = Math.abs(points[3].x - points[0].x) / 0.75;
    return { x: screenWidth - points[0].x - width, y: points[0].y, width, height: Math.abs(points[1].y - points[0].y) };
  };
  // What expo-camera's web reader reports for a corner of the picture.
  const reported = (x: number, y: number, layout: WebCameraLayout) => ({
    x: (x * layout.view.height) / layout.video.width,
    y: (y * layout.video.height) / layout.view.width,
  });
  const square = [
    [100, 50],
    [200, 50],
    [200, 150],
    [100, 150],
  ];

  // In the first case the scale is 1 and only the origin is added: y is 50 + 60 = 110. In the
  // second, x is 100 * 1.5 less the 100 cut off at the left, so 50, y is 50 * 1.5 + 60 = 135, and
  // the sides are 150.
  it.each([
    ['a picture of the view\'s shape', { origin: { x: 0, y: 60 }, view: { width: 400, height: 800 }, video: { width: 400, height: 800 } }, { x: 100, y: 110, width: 100, height: 100 }],
    // Shown 1.5 times as large, cut at the sides: 600 wide in a 400-wide view.
    ['a wider picture', { origin: { x: 0, y: 60 }, view: { width: 400, height: 600 }, video: { width: 400, height: 400 } }, { x: 50, y: 135, width: 150, height: 150 }],
  ])('are put where the screen shows the code, as the phone reader gives them (%s)', (_case, layout, rect) => {
    const corners = square.map(([x, y]) => reported(x, y, layout));
    expect(readBack(webCornersOnScreen(corners, layout, 400), 400)).toEqual(rect);
    // Starting at another corner changes nothing.
    expect(readBack(webCornersOnScreen([...corners.slice(2), ...corners.slice(0, 2)], layout, 400), 400)).toEqual(rect);
  });

  it('passes fewer than four corners on as they are', () => {
    // The origin of 5 would show in the result if any conversion were applied to the single point.
    const layout = { origin: { x: 5, y: 5 }, view: { width: 10, height: 10 }, video: { width: 10, height: 10 } };
    expect(webCornersOnScreen([{ x: 1, y: 2 }], layout, 390)).toEqual([{ x: 1, y: 2 }]);
  });
});
