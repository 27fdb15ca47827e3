// Profile pictures in the browser: decode whatever picture the learner picked, keep its centred
// square, scale it to the stored side and encode it as PNG.

/** The bytes are no picture the browser can decode (or an empty one). */
export class UnreadablePictureError extends Error {
  constructor(detail: string) {
    super(`Unreadable picture: ${detail}`);
    this.name = 'UnreadablePictureError';
  }
}

/** The centred square of a width×height picture, in source pixels. */
interface SquareCrop {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

function centredSquare(width: number, height: number): SquareCrop {
  const side = Math.min(width, height);
  return {
    x: Math.floor((width - side) / 2),
    y: Math.floor((height - side) / 2),
    side,
  };
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  let bitmap: ImageBitmap;
  try {
    // The browser sniffs the format from the bytes themselves; the blob needs no type.
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch (error) {
    throw new UnreadablePictureError(error instanceof Error ? error.message : String(error));
  }
  if (bitmap.width === 0 || bitmap.height === 0) {
    bitmap.close();
    throw new UnreadablePictureError('empty picture');
  }
  return bitmap;
}

interface PictureSurface {
  readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  readonly encode: () => Promise<Blob>;
}

function surface(size: number): PictureSurface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size, size);
    const context = canvas.getContext('2d');
    if (context) return { context, encode: () => canvas.convertToBlob({ type: 'image/png' }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas in this browser');
  return {
    context,
    encode: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
          'image/png',
        ),
      ),
  };
}

/**
 * PNG bytes of the picture's centred square at size×size pixels. Bytes that are no picture the
 * browser can decode fail with `UnreadablePictureError`; a failing canvas fails plainly.
 */
export async function squareAvatarPng(bytes: Uint8Array, size: number): Promise<Uint8Array> {
  if (!Number.isInteger(size) || size <= 0) {
    throw new RangeError(`picture side must be a positive integer, not ${size}`);
  }
  const bitmap = await decode(bytes);
  try {
    const crop = centredSquare(bitmap.width, bitmap.height);
    const { context, encode } = surface(size);
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, crop.x, crop.y, crop.side, crop.side, 0, 0, size, size);
    const png = await encode();
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
