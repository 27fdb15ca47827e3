/*
 * Runs inside a worker: each message's request goes to one shared handler, which can open an OPFS
 * store at a given root, and the response it resolves to is posted back to the page.
 */
import { OpfsFileStore } from '../../../../platform/files/opfsFileStore';
import { installBzip2Buffer } from './bzip2BufferShim';
import { createZipExtractionHost } from './zipExtraction';
import type { ZipExtractionRequest, ZipExtractionResponse } from './zipExtractor';

interface WorkerScope {
  postMessage(message: ZipExtractionResponse): void;
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<ZipExtractionRequest>) => void,
  ): void;
}

installBzip2Buffer();

/**
 * The cast gives postMessage its worker form, which needs no target origin.
 */
const scope = self as unknown as WorkerScope;
const handle = createZipExtractionHost((storeRoot) => new OpfsFileStore(storeRoot));

scope.addEventListener('message', (event) => {
  void handle(event.data).then((response) => scope.postMessage(response));
});
