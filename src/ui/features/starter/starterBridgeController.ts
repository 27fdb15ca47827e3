import type { GrammarPracticeController } from '../grammarPractice';
import type { HangulController } from '../hangul';

/**
 * What the Stage 0 hub and the starter lesson page read and call: the catalog's starter
 * lessons, completion ids, the speech rate and speech, and what the pages they open need.
 */
export interface StarterBridgeController extends HangulController, GrammarPracticeController {
  readonly reader: HangulController['reader'] & GrammarPracticeController['reader'];
  readonly speech: HangulController['speech'] & GrammarPracticeController['speech'];
}
