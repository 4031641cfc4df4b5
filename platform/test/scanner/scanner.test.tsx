import { CameraView as ExpoCameraView } from 'expo-camera';
import { act, render, screen } from '@testing-library/react-native';
import { expoCameraScanner, throttleScans } from '../../src/scanner';

describe('throttleScans', () => {
  it('passes one scan per interval', () => {
    let time = 0;
    const seen: number[] = [];
    const scan = throttleScans((value: number) => seen.push(value), 100, () => time);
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
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'too soon', cornerPoints: corners }));
    expect(onCodeScanned.mock.calls).toEqual([[{ data: '0xabc', cornerPoints: corners }]]);

    act(() => camera.props.onMountError({ message: 'Camera busy' }));
    expect(onMountError).toHaveBeenCalledWith('Camera busy');
  });
});
