// The cloud side of the journal: records, interfaces, messages and the in-memory set.
export * from './authRecords';
export * from './broadcast';
export * from './failureMessages';
export type * from './gateways';
export * from './memory';
