/** The app's own platform channels. */
export const ChannelNames = {
  speech: 'morivel.app/speech',
  ocr: 'morivel.app/ocr',
  share: 'morivel.app/share',
} as const;
