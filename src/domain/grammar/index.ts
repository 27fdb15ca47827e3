export * from './grammarQuizEngine';
export * from './verbEndingConjugator';
export * from './wordOrderSandbox';
