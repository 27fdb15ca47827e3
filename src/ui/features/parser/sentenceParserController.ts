import type { PastedText } from '../../../domain/models/pastedText';
import type { SentenceNote } from '../../../domain/models/sentenceNote';
import type { WordSelection } from '../../../domain/models/wordSelection';
import type { DictionaryController } from '../dictionary/dictionaryController';

/** What another app shared: a text or the path of a copy of a picture. */
export interface ParserSharedItem {
  readonly text: string | null;
  readonly image: string | null;
}

/**
 * What the sentence parser reads of the journal controller and calls on it: the sentence notes,
 * the words kept with their sentence, and the device's clipboard, picture picking and text
 * recognition as the composition root wires them.
 */
export interface SentenceParserController extends DictionaryController {
  readonly sentenceNotes: readonly SentenceNote[];
  sentenceNoteFor(text: PastedText): SentenceNote | null;
  canKeepSentenceNote(text: PastedText): boolean;
  keepSentenceNote(text: PastedText): boolean;
  removeSentenceNote(id: string): boolean;
  keepWordWithSentence(selection: WordSelection, sentence: string): boolean;
  hasPastedSentence(selection: WordSelection, sentence: string): boolean;
  readonly sentenceParses: { ensureLoaded(): Promise<void> };
  readonly imageTextReader: { canRead(): Promise<boolean>; read(path: string): Promise<string> };
  readonly shareInbox: { discard(item: ParserSharedItem): Promise<void> };
  readonly clipboard: { readText(): Promise<string> };
  /** None where pictures cannot be picked. */
  readonly picturePicker: {
    pick(): Promise<string | null>;
    discard(path: string): Promise<void>;
  } | null;
  /** The developer's debug log. */
  readonly debugLog: (message: string) => void;
}
