export * from './grammarQuizEngine';
export * from './particles';
export * from './verbEndingConjugator';
export * from './wordOrderSandbox';
