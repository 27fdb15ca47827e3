/*
 * Reads and changes the example clips, word books, imported audio packs and sentence notes held in
 * one `JournalState`. Reads build fresh arrays from the maps in that state, so sorting or
 * filtering a result leaves the maps as they were. Changes to books and notes update memory at
 * once and then add the id to a dirty set. Packs go the other way: the audio store is awaited
 * first and the maps follow, so a failed write leaves memory untouched. Imported clips are held
 * both per pack and per word, and the two must change together.
 */
import { AudioExampleClip } from '../../domain/models/audioExampleClip';
import { DEFAULT_BOOK_COVER, DEFAULT_BOOK_ICON } from '../../domain/models/customWordbookDto';
import { rankExampleClips } from '../../domain/models/exampleClipRanking';
import type { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import { SentenceNote } from '../../domain/models/sentenceNote';
import type { WordItem } from '../../domain/models/wordItem';
import { Wordbook } from '../../domain/models/wordbook';
import type { JournalState } from './journalState';
import { indexPack } from './lifecycle';
import { promoteKRDict } from './wordProgress';
import { cutText, isPastedContext } from './wordRules';

/** Longest book title, in UTF-16 code units. */
export const MAX_BOOK_TITLE_LENGTH = 80;
/** Longest sentence note, in UTF-16 code units. */
export const MAX_SENTENCE_NOTE_LENGTH = 2000;

/**
 * Compares by UTF-16 code units, not by locale, so the order is the same whatever language the
 * device uses.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// Examples -------------------------------------------------------------------------

/** Ranked clips, one per trimmed Korean sentence: a recorded sentence shows once, at its best. */
function rankedExamples(clips: readonly AudioExampleClip[], preferences: ExamplePreferences) {
  // Ranking comes before this filter, so the first clip met for a sentence is its best-ranked one
  // and later ones can be dropped.
  const seen = new Set<string>();
  const result: AudioExampleClip[] = [];
  for (const clip of rankExampleClips(clips, preferences)) {
    const sentence = clip.sentenceKr.trim();
    if (seen.has(sentence)) continue;
    seen.add(sentence);
    result.push(clip);
  }
  return result;
}

/** Imported clips of the word key, then the built-in ones, ranked. */
export function recordedExamplesFor(state: JournalState, wordKey: string): AudioExampleClip[] {
  const imported = state.importedClipsByWord.get(wordKey) ?? [];
  const builtIn = state.catalog.clipsByWord.get(wordKey) ?? [];
  return rankedExamples([...imported, ...builtIn], state.examplePreferences);
}

/**
 * The recorded examples of a word, then its contexts read aloud: pasted ones in
 * order, then the others starting at `rotate` and going round once.
 */
export function examplesFor(state: JournalState, word: WordItem, rotate: number) {
  // Positions are collected instead of the contexts themselves, because each clip is built with
  // the index its sentence has in `word.contexts`.
  const pasted: number[] = [];
  const others: number[] = [];
  word.contexts.forEach((context, index) =>
    (isPastedContext(context) ? pasted : others).push(index),
  );
  const spoken = pasted.map((index) =>
    AudioExampleClip.fromContext(word.id, word.contexts[index], index),
  );
  const n = others.length;
  for (let j = 0; j < n; j++) {
    // The double remainder keeps the index in 0..n-1 for a negative `rotate` too, since `%` keeps
    // the sign in JavaScript. With n = 3, rotate 4 visits 1, 2, 0 and rotate -1 visits 2, 0, 1.
    // With n = 0 the loop never runs, so there is no remainder by zero.
    const index = others[(((rotate + j) % n) + n) % n];
    spoken.push(AudioExampleClip.fromContext(word.id, word.contexts[index], index));
  }
  // Ranks a second time because the recorded clips were ranked without the spoken ones. This also
  // drops a spoken clip whose sentence a better-ranked recording already covers.
  return rankedExamples(
    [...recordedExamplesFor(state, word.id), ...spoken],
    state.examplePreferences,
  );
}

/** A read-aloud clip of the word's dictionary definition. */
export function isDefinitionClip(state: JournalState, clip: AudioExampleClip): boolean {
  if (clip.sourceType !== 'tts') return false;
  const definition =
    state.catalog.krDictByHeadword.get(clip.wordKey)?.koreanDefinition.trim() ?? '';
  // A word without a dictionary entry yields an empty definition; the first test keeps a clip with
  // a blank sentence from matching it.
  return definition !== '' && definition === clip.sentenceKr.trim();
}

// Books ---------------------------------------------------------------------------------

export function allBooks(state: JournalState): Wordbook[] {
  return [...state.catalog.books.values()].sort((a, b) => compareText(a.title, b.title));
}

/** The book's words; dictionary headwords become study words, unknown ids are skipped. */
export function wordsInBook(state: JournalState, book: Wordbook): WordItem[] {
  const words: WordItem[] = [];
  for (const id of book.wordIds) {
    const word = state.catalog.words.get(id);
    if (word !== undefined) {
      words.push(word);
      continue;
    }
    // Only ids that are not study words yet get here, so a word already in the catalog wins over
    // the dictionary entry of the same headword.
    const entry = state.catalog.krDictByHeadword.get(id);
    if (entry !== undefined) words.push(promoteKRDict(state, entry));
  }
  return words;
}

export interface NewBookOptions {
  coverColorHex?: number;
  iconName?: string;
}

/** A new handmade book; none for a title that is blank. */
export function createCustomBook(
  state: JournalState,
  title: string,
  options: NewBookOptions = {},
): Wordbook | null {
  // Trimming comes first, so leading spaces don't use up the length limit.
  const cut = cutText(title.trim(), MAX_BOOK_TITLE_LENGTH);
  if (cut === '') return null;
  // Whole milliseconds scaled up, so the last three digits are 0: a clock of 1234.7 gives 1234000.
  // Two books made in the same millisecond differ only by the random part of the id.
  const micros = Math.floor(state.now()) * 1000;
  const book = new Wordbook({
    id: `custom_${micros}_${state.random.nextInt(9999)}`,
    title: cut,
    coverColorHex: options.coverColorHex ?? DEFAULT_BOOK_COVER,
    iconName: options.iconName ?? DEFAULT_BOOK_ICON,
    editable: true,
  });
  state.catalog.books.set(book.id, book);
  state.catalog.bookOrder.push(book.id);
  state.dirtyBookIds.add(book.id);
  return book;
}

export function addWordsToBook(state: JournalState, book: Wordbook, words: readonly WordItem[]) {
  if (!book.editable) return;
  for (const word of words) {
    // Tests the live list, so a word that appears twice in `words` is also added just once.
    if (book.wordIds.includes(word.id)) continue;
    book.wordIds.push(word.id);
    state._recordPinned(book.id, word.id);
    state.dirtyWordIds.add(word.id);
  }
  state.dirtyBookIds.add(book.id);
}

/** A handmade book counts every word; an import book and built-in books only collected ones. */
export function collectedCount(state: JournalState, book: Wordbook): number {
  // The book of an imported pack may be editable too, so the pack lookup is what tells it from a
  // handmade one.
  if (book.editable && importedPackForBook(state, book.id) === null) return book.wordIds.length;
  let count = 0;
  // An id with no study word in the catalog, such as a bare dictionary headword, counts as not
  // collected.
  for (const id of book.wordIds) if (state.catalog.words.get(id)?.collected === true) count++;
  return count;
}

// Imported packs -------------------------------------------------------------------------

export function importedPacks(state: JournalState): ImportedCorpusPack[] {
  return [...state.packsById.values()].sort((a, b) => b.createdAt - a.createdAt);
}

export function importedPackForBook(
  state: JournalState,
  bookId: string,
): ImportedCorpusPack | null {
  for (const pack of state.packsById.values()) if (pack.bookId === bookId) return pack;
  return null;
}

/** Stores the pack first; memory changes only when that worked. */
export async function addImportedPack(
  state: JournalState,
  pack: ImportedCorpusPack,
  clips: readonly AudioExampleClip[],
): Promise<void> {
  // If saving rejects, the error reaches the caller and the pack is never indexed.
  await state.audioStore.savePack(pack, clips);
  indexPack(state, pack, [...clips]);
}

export async function removeImportedPack(
  state: JournalState,
  packId: string,
): Promise<ImportedCorpusPack | null> {
  const pack = state.packsById.get(packId);
  if (pack === undefined) return null;
  await state.audioStore.deletePack(packId);
  state.packsById.delete(packId);
  // The clip ids must be read before the pack's clip list is deleted on the next line; they are
  // what finds the clips in the per-word lists.
  const gone = new Set((state.packClips.get(packId) ?? []).map((clip) => clip.id));
  state.packClips.delete(packId);
  for (const [wordKey, clips] of [...state.importedClipsByWord]) {
    const left = clips.filter((clip) => !gone.has(clip.id));
    // A word left without imported clips loses its key, and `recordedExamplesFor` then reads it as
    // an empty list. Lists that lost nothing keep their array.
    if (left.length === 0) state.importedClipsByWord.delete(wordKey);
    else if (left.length !== clips.length) state.importedClipsByWord.set(wordKey, left);
  }
  return pack;
}

export function setExamplePreferences(state: JournalState, preferences: ExamplePreferences) {
  // Memory changes before the save is requested, so the next ranking already uses the new
  // preferences.
  state.examplePreferences = preferences;
  state._saveAudioState(() => state.audioStore.savePreferences(preferences));
}

// Sentence notes -------------------------------------------------------------------------

/** Keeps a note of the text as given; a note kept again is newer than its deletion. */
export function keepSentenceNote(state: JournalState, text: string): boolean {
  // Too long a text is refused, not cut, because the id is derived from the text: 2000 code units
  // pass, 2001 don't.
  if (text === '' || text.length > MAX_SENTENCE_NOTE_LENGTH) return false;
  const id = SentenceNote.idOf(text);
  const existing = state.notesById.get(id);
  if (existing !== undefined && !existing.deleted) return false;
  // Must exceed the tombstone's time even when this clock runs behind: a deletion at 5000 with the
  // clock at 4000 gives 5001.
  const at = Math.max(
    Math.floor(state.now()),
    existing === undefined ? 0 : existing.updatedAtMs + 1,
  );
  state.notesById.set(
    id,
    new SentenceNote({ id, text, savedAtMs: at, updatedAtMs: at, deleted: false }),
  );
  state.dirtyNoteIds.add(id);
  return true;
}

/** Leaves a tombstone, so the deletion reaches the other devices. */
export function removeSentenceNote(state: JournalState, id: string): boolean {
  const note = state.notesById.get(id);
  if (note === undefined || note.deleted) return false;
  // The record stays under its id with the text emptied and the saved time kept. Its update time
  // moves at least 1 ms past the note's, so a clock that stands still or runs back can't make the
  // deletion look older.
  state.notesById.set(
    id,
    new SentenceNote({
      id,
      text: '',
      savedAtMs: note.savedAtMs,
      updatedAtMs: Math.max(Math.floor(state.now()), note.updatedAtMs + 1),
      deleted: true,
    }),
  );
  state.dirtyNoteIds.add(id);
  return true;
}

export function sentenceNoteFor(state: JournalState, text: string): SentenceNote | null {
  const note = state.notesById.get(SentenceNote.idOf(text));
  return note === undefined || note.deleted ? null : note;
}

/** Live notes, the latest kept first. */
export function sentenceNotes(state: JournalState): SentenceNote[] {
  // Notes saved at the same millisecond are ordered by id, so the list doesn't depend on the
  // insertion order of the map.
  return [...state.notesById.values()]
    .filter((note) => !note.deleted)
    .sort((a, b) => b.savedAtMs - a.savedAtMs || compareText(a.id, b.id));
}
