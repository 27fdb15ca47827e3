// The Grammar tab: the note deck, its quiz question view, the scope picker and the index.
export { GrammarNoteView } from './GrammarNoteView';
export {
  GrammarQuizQuestionView,
  type GrammarQuizQuestionViewProps,
} from './GrammarQuizQuestionView';
export { openGrammarIndex } from './GrammarIndexScreen';
export { openGrammarScopePicker } from './GrammarScopePicker';
export type { GrammarController } from './grammarController';
