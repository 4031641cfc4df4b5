import { Asset } from 'expo-asset';

// Required, not imported: the camera reads codes with the CommonJS build of the detector (its lazy
// import becomes a require), and only the copy it reads with may be pointed at the build's reader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setZXingModuleOverrides } = require('barcode-detector') as typeof import('barcode-detector');

// The web reader's WebAssembly comes with the build; left alone, the detector fetches it from a public CDN at the first scan.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared = false;

/** Points the web code reader at the build's own copy of its WebAssembly, once. */
export function serveReaderFromBuild(): void {
  if (prepared) return;
  prepared = true;
  const wasmUrl = Asset.fromModule(READER_WASM).uri;
  setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) });
}
