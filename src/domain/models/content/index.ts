export * from './krDictEntry';
export * from './starterBridge';
export * from './curriculum';
export * from './studio';
