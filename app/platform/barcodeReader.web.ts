import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector';

// The browser's barcode reader is a WebAssembly module. Left alone, the reader library fetches it
// from a public CDN; the app ships the module itself and serves it from its own origin instead, so
// no code from elsewhere is run and the scanner works without outside access.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerModule = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared = false;

/** Points the barcode reader at the module served with the app; call before the camera reads. */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  const address = Asset.fromModule(readerModule).uri;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? address : prefix + file,
  });
}
