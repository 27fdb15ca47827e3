/** One picked file: the browser's own `File`, which needs no temporary copy. */
export interface BrowserPickedFile {
  readonly name: string;
  readonly size: number | null;
  readonly blob: Blob;
}

/** Picks one file through a hidden file input; null when the learner cancels. */
export function browserFilePicker(doc: Document = document) {
  return {
    pick(extensions: readonly string[] | null): Promise<BrowserPickedFile | null> {
      return new Promise((resolve, reject) => {
        try {
          const input = doc.createElement('input');
          input.type = 'file';
          input.style.display = 'none';
          if (extensions !== null) input.accept = extensions.map((e) => `.${e}`).join(',');
          const finish = (file: File | null) => {
            input.remove();
            resolve(file === null ? null : { name: file.name, size: file.size, blob: file });
          };
          input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
          input.addEventListener('cancel', () => finish(null), { once: true });
          doc.body.appendChild(input);
          input.click();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    clearCopies(): Promise<void> {
      return Promise.resolve();
    },
  };
}
