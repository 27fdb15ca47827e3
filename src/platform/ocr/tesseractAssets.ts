// The recognition engine's worker, cores and Korean model ship inside the app package, so
// recognition works offline and nothing is fetched from another host. This module is only
// reached through the lazy engine import, so none of it loads before a picture is read.
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreSimdUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import corePlainUrl from 'tesseract.js-core/tesseract-core-lstm.wasm.js?url';
// The engine asks for "<folder>/kor.traineddata.gz", so the build keeps this file's name.
import koreanModelUrl from '@tesseract.js-data/kor/4.0.0_best_int/kor.traineddata.gz?url';

export const MODEL_FILE_NAME = 'kor.traineddata.gz';

export interface TesseractAssetUrls {
  readonly workerUrl: string;
  readonly coreUrl: string;
  /** The folder that holds `MODEL_FILE_NAME`, ending with "/". */
  readonly langFolderUrl: string;
}

// A module that uses one SIMD instruction: it validates only where WebAssembly SIMD works.
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15,
  253, 98, 11,
]);

export function tesseractAssetUrls(
  base: string = globalThis.document?.baseURI ?? '',
): TesseractAssetUrls {
  const modelUrl = new URL(koreanModelUrl, base);
  if (!modelUrl.pathname.endsWith(`/${MODEL_FILE_NAME}`)) {
    throw new Error(`The Korean model was packaged under another name: ${modelUrl.pathname}`);
  }
  return {
    workerUrl: new URL(workerUrl, base).href,
    coreUrl: new URL(WebAssembly.validate(SIMD_PROBE) ? coreSimdUrl : corePlainUrl, base).href,
    langFolderUrl: new URL('.', modelUrl).href,
  };
}
