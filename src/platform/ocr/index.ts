export * from './imageTextReader';
export { installWebTextRecognition } from './webTextRecognition';
export type { WebTextRecognitionOptions } from './webTextRecognition';
export type { TextRecognitionEngine } from './textRecognitionEngine';
