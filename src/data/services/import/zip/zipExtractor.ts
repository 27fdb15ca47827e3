import { CorpusImportException, ImportProblem } from '../importProblem';

/** Extracts an archive's kept entries into a pack folder; returns the written relative paths. */
export interface ZipExtractor {
  extract(archive: Blob, packDir: string): Promise<string[]>;
}

export interface ZipExtractionRequest {
  readonly archive: Blob;
  readonly packDir: string;
  /** Which store the worker opens; the page's store must use the same one. */
  readonly storeRoot: string;
}

export type ZipExtractionResponse =
  | { readonly ok: true; readonly paths: string[] }
  | {
      readonly ok: false;
      readonly message: string;
      /** Set when the failure is an import problem, which must reach the caller as one. */
      readonly problem?: string;
      readonly detail?: string;
    };

/** What the client needs of a worker; the browser's `Worker` is one. */
export interface ExtractionWorker {
  postMessage(message: ZipExtractionRequest): void;
  onmessage: ((event: { data: ZipExtractionResponse }) => void) | null;
  onerror: ((event: { message?: string }) => void) | null;
  terminate(): void;
}

/** One background worker per archive, ended when the answer arrives. */
export class WorkerZipExtractor implements ZipExtractor {
  constructor(
    private readonly spawn: () => ExtractionWorker,
    private readonly storeRoot: string,
  ) {}

  async extract(archive: Blob, packDir: string): Promise<string[]> {
    const worker = this.spawn();
    try {
      const response = await new Promise<ZipExtractionResponse>((resolve, reject) => {
        worker.onmessage = (event) => resolve(event.data);
        worker.onerror = (event) =>
          reject(new Error(`Extraction worker failed: ${event.message ?? 'unknown error'}`));
        worker.postMessage({ archive, packDir, storeRoot: this.storeRoot });
      });
      if (response.ok) return response.paths;
      const problem =
        response.problem === undefined ? undefined : ImportProblem.fromName(response.problem);
      if (problem !== undefined) throw new CorpusImportException(problem, response.detail ?? '');
      throw new Error(response.message);
    } finally {
      worker.terminate();
    }
  }
}

/**
 * The browser's extractor: a module worker per archive, writing into the private file system
 * folder `storeRoot` (the page's `OpfsFileStore` must use the same one).
 */
export function browserZipExtractor(storeRoot = 'files'): ZipExtractor {
  return new WorkerZipExtractor(
    () =>
      new Worker(new URL('./zipExtraction.worker.ts', import.meta.url), {
        type: 'module',
        name: 'morivel-zip',
      }) as unknown as ExtractionWorker,
    storeRoot,
  );
}
