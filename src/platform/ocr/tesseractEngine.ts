import type { Worker as TesseractWorker } from 'tesseract.js';
import { tesseractAssetUrls } from './tesseractAssets';
import { tidyRecognisedText, type TextRecognitionEngine } from './textRecognitionEngine';

type CreateWorker = typeof import('tesseract.js').createWorker;

/** Korean recognition with the packaged Tesseract engine, in a worker started on first use. */
export class TesseractKoreanEngine implements TextRecognitionEngine {
  private worker: Promise<TesseractWorker> | null = null;

  async recognize(picture: Blob): Promise<string> {
    const worker = await this.start();
    const result = await worker.recognize(picture);
    return tidyRecognisedText(result.data.text ?? '');
  }

  async dispose(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    if (worker) await (await worker.catch(() => null))?.terminate();
  }

  private start(): Promise<TesseractWorker> {
    if (!this.worker) {
      const starting = (async () => {
        const { createWorker } = (await import('tesseract.js/dist/tesseract.esm.min.js'))
          .default as { createWorker: CreateWorker };
        const urls = tesseractAssetUrls();
        return createWorker('kor', 1 /* LSTM only */, {
          workerPath: urls.workerUrl,
          corePath: urls.coreUrl,
          langPath: urls.langFolderUrl,
          workerBlobURL: false,
          gzip: true,
          // The model is an asset of the app; the app's own caching covers it.
          cacheMethod: 'none',
          logger: () => undefined,
          // Failures reach the caller through the job's promise; without a handler the
          // engine would also throw them on the page.
          errorHandler: () => undefined,
        });
      })();
      this.worker = starting;
      // A failed start is not kept: the next picture tries again.
      starting.catch(() => {
        if (this.worker === starting) this.worker = null;
      });
    }
    return this.worker;
  }
}
