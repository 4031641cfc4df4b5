import { expoCameraScanner } from './expoCameraScanner';
import type { QrScannerFacility } from './types';

let current: QrScannerFacility = expoCameraScanner;

/** The facility the app's scanners use; tests install a stand-in here. */
export function getQrScanner(): QrScannerFacility {
  return current;
}

export function setQrScanner(facility: QrScannerFacility): void {
  current = facility;
}
