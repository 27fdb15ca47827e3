export * from './fileStore';
export { MemoryFileStore } from './memoryFileStore';
export { OpfsFileStore } from './opfsFileStore';
