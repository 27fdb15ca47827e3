export * from './shareInbox';
export * from './sharedItemQueue';
export * from './shareTarget';
export { installWebShareHost, SHARED_PICTURES_FOLDER } from './webShareHost';
export type { WebShareHostOptions } from './webShareHost';
