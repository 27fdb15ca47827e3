/** Plain text on the system clipboard. */
export interface ClipboardText {
  /** The clipboard's text ("" when it holds none); rejects when the read is refused. */
  readText(): Promise<string>;
}

/** The browser's asynchronous clipboard; the browser may ask the learner first. */
export const browserClipboardText: ClipboardText = {
  readText(): Promise<string> {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard?.readText === undefined) {
      return Promise.reject(new Error('this browser gives no clipboard access'));
    }
    return clipboard.readText();
  },
};

/** No clipboard on this host: every read is refused. */
export const noClipboardText: ClipboardText = {
  readText: () => Promise.reject(new Error('no clipboard on this host')),
};
