/**
 * Types the prebuilt bundle, whose default export object carries `createWorker`.
 */
declare module 'tesseract.js/dist/tesseract.esm.min.js' {
  const tesseract: { createWorker: typeof import('tesseract.js').createWorker };
  export default tesseract;
}
