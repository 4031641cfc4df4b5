import QRCode from 'react-native-qrcode-svg';
import { zelThemes } from '../../theme';

export interface QrcodeViewProps {
  value: string;
  /** Layout units. */
  size: number;
  /** Two colours between which the dark modules are painted. */
  linearGradient?: [string, string];
}

/** A QR code drawn on the page background, so light modules read on the dark theme. */
export function QrcodeView({ value, size, linearGradient }: QrcodeViewProps) {
  return (
    <QRCode
      value={value}
      size={size}
      backgroundColor={zelThemes.colors.background_primary}
      enableLinearGradient={linearGradient !== undefined}
      linearGradient={linearGradient}
    />
  );
}
