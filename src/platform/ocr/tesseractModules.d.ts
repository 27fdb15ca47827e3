declare module 'tesseract.js/dist/tesseract.esm.min.js' {
  export const createWorker: typeof import('tesseract.js').createWorker;
}
