import { AppDirectories, joinStorePath, type FileStore } from '../files/fileStore';

/** Lets the learner pick one picture; the app works on a private copy. */
export interface PicturePicker {
  /** The path, in the app's files, of a copy of the picked picture; null when cancelled. */
  pick(): Promise<string | null>;
  /** Deletes a copy made by `pick`, when it is still there. */
  discard(path: string): Promise<void>;
}

export const PICKED_PICTURES_FOLDER = joinStorePath(AppDirectories.cache, 'picked_pictures');

/** The browser's file chooser limited to pictures; the choice is copied into `files`. */
export class BrowserPicturePicker implements PicturePicker {
  constructor(
    private readonly files: FileStore,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async pick(): Promise<string | null> {
    const file = await chooseFile();
    if (file === null) return null;
    const path = joinStorePath(PICKED_PICTURES_FOLDER, this.newId());
    await this.files.writeBytes(path, file);
    return path;
  }

  async discard(path: string): Promise<void> {
    const found = await this.files.stat(path);
    if (found?.kind === 'file') await this.files.delete(path);
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
