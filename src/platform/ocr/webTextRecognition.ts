import { ChannelNames } from '../channels/channelNames';
import {
  MissingPluginException,
  PlatformException,
  type ChannelHub,
  type MethodCall,
} from '../channels/methodChannel';
import { FileNotFoundError, UnsafePathError, type FileStore } from '../files/fileStore';
import { UndecodablePictureError, type TextRecognitionEngine } from './textRecognitionEngine';

export interface WebTextRecognitionOptions {
  /** Where the pictures named by "read" are. */
  files: FileStore;
  /** Makes the engine on first use; by default the packaged Korean engine, loaded lazily. */
  createEngine?: () => Promise<TextRecognitionEngine>;
  /** Turns any browser-readable picture into one the engine reads; by default via a canvas. */
  decodePicture?: (picture: Blob) => Promise<Blob>;
  /** Whether this browser can run the engine. */
  available?: () => boolean;
}

/** The longest side a picture keeps for recognition; larger ones are scaled down. */
const MAX_SIDE = 4096;

/**
 * Serves the recognition channel in the browser. The engine (its worker, core and model) is
 * loaded only when the first picture is read.
 */
export function installWebTextRecognition(
  hub: ChannelHub,
  options: WebTextRecognitionOptions,
): { dispose(): Promise<void> } {
  const createEngine =
    options.createEngine ??
    (async () => new (await import('./tesseractEngine')).TesseractKoreanEngine());
  const decodePicture = options.decodePicture ?? decodeWithCanvas;
  const available =
    options.available ?? (() => typeof Worker === 'function' && typeof WebAssembly === 'object');
  let engine: Promise<TextRecognitionEngine> | null = null;

  const read = async (path: unknown): Promise<string> => {
    if (typeof path !== 'string' || path.length === 0) {
      throw new PlatformException('bad_args', 'No picture path');
    }
    let picture: Blob;
    try {
      picture = await decodePicture(await options.files.readBlob(path));
    } catch (error) {
      if (error instanceof FileNotFoundError) {
        throw new PlatformException('unreadable', 'The picture file is gone');
      }
      if (error instanceof UnsafePathError) {
        throw new PlatformException('unreadable', 'The picture path is not allowed');
      }
      if (error instanceof UndecodablePictureError) {
        throw new PlatformException('unreadable', error.message);
      }
      throw new PlatformException('failed', String(error));
    }
    try {
      engine ??= createEngine();
      const started = engine;
      started.catch(() => {
        if (engine === started) engine = null;
      });
      return await (await started).recognize(picture);
    } catch (error) {
      throw new PlatformException('failed', String(error));
    }
  };

  hub.setPlatformHandler(ChannelNames.ocr, (call: MethodCall) => {
    switch (call.method) {
      case 'canRead':
        return available();
      case 'read':
        return read((call.arguments as Record<string, unknown> | null)?.path);
      default:
        throw new MissingPluginException(`${call.method} is not served on ${ChannelNames.ocr}`);
    }
  });

  return {
    async dispose() {
      const current = engine;
      engine = null;
      if (current) await (await current.catch(() => null))?.dispose();
    },
  };
}

/** Decodes the picture in the browser and hands it on as PNG, at most `MAX_SIDE` a side. */
async function decodeWithCanvas(picture: Blob): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
    return picture;
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch (error) {
    throw new UndecodablePictureError(`The picture cannot be decoded: ${String(error)}`);
  }
  try {
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height, 1));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return picture;
    // Transparent screenshots read as black on black without a white ground.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
