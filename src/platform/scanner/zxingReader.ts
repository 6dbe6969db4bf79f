import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
// Bundled with the app: the library would otherwise fetch its reader from a CDN.
import readerWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";

let prepared = false;

/** A detector for every format the reader knows, its WebAssembly served from the app's own origin. */
export async function createDetector(): Promise<BarcodeDetector> {
  if (!prepared) {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith(".wasm") ? readerWasmUrl : prefix + path,
      },
    });
    prepared = true;
  }
  const formats = await BarcodeDetector.getSupportedFormats();
  return new BarcodeDetector({ formats: [...formats] });
}
