/*
 * Tests the parts of the journal repository that handle lists the user builds: example clips,
 * wordbooks, imported audio packs and sentence notes. Most tests call journal() for a fresh
 * repository over a small fixture catalog, act on it, then read both the result and the dirty sets
 * that decide what is synced. The clock stands at T0 unless a test moves it, so timestamps can be
 * compared exactly. Store failures are injected with one-time rejections, to show what memory
 * holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioExampleClip, type ClipSourceType } from '../../domain/models/audioExampleClip';
import { ContextSentence } from '../../domain/models/contextSentence';
import { ExamplePreferences } from '../../domain/models/examplePreferences';
import { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import { SentenceNote } from '../../domain/models/sentenceNote';
import { SeededRandom } from '../../domain/random';
import { FixtureDevice, fixtureCatalog } from './testing/journalFixture';

const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);

/**
 * Builds a clip with just the fields that ordering and matching look at. Sources other than tts
 * get a file path made from the id, so h1 points to h1.m4a.
 */
const clip = (
  id: string,
  wordKey: string,
  sourceType: ClipSourceType,
  sentenceKr: string,
  tags: string[] = [],
) =>
  new AudioExampleClip({
    id,
    wordKey,
    sourceType,
    sentenceKr,
    tags,
    audioPathOrUrl: sourceType === 'tts' ? '' : `${id}.m4a`,
  });
/**
 * The book id follows from the pack id, so pack old belongs to book-old, unless a test ties the
 * pack to a book it made itself.
 */
const pack = (packId: string, createdAt: number, bookId = `book-${packId}`) =>
  new ImportedCorpusPack({
    packId,
    title: packId,
    tags: [],
    bookId,
    clipCount: 0,
    wordCount: 0,
    sizeBytes: 0,
    createdAt,
  });

/**
 * The travel book is mixed on purpose: 공항 is a study word, 경제 exists only in the dictionary, and
 * nope is in neither. 가방 has three sentences for the rotation tests. The fixed seed makes random
 * draws the same in each run.
 */
function journal(clips: AudioExampleClip[] = []) {
  const clipsByWord = new Map<string, AudioExampleClip[]>();
  // Groups the clips by word and keeps their given order, so a test can pass them in the wrong
  // order and see them sorted.
  for (const c of clips) clipsByWord.set(c.wordKey, [...(clipsByWord.get(c.wordKey) ?? []), c]);
  const device = new FixtureDevice(T0);
  const repo = device.build(
    fixtureCatalog({
      words: ['사랑', '노래', '공항', { id: '가방', sentences: ['하나.', '둘.', '셋.'] }],
      books: [{ id: 'travel', wordIds: ['공항', '경제', 'nope'] }],
      dictionary: [{ headword: '경제', koreanDefinition: ' 재화를 생산하는 활동. ' }],
      clipsByWord,
    }),
    { random: new SeededRandom(7) },
  );
  return { device, repo, word: (id: string) => repo.catalog.words.get(id)! };
}

describe('examplesFor', () => {
  it('puts recorded clips first, then pasted contexts, then the others from the rotation', () => {
    // Has the same sentence as the second context of 가방, so that context must not be listed again.
    const recorded = clip('h1', '가방', 'humanCorpus', '둘.');
    const { repo, word } = journal([recorded]);
    const bag = word('가방');
    bag.contexts = [
      ContextSentence.pasted(2, '붙인 하나.', ''),
      ContextSentence.pasted(1, '붙인 둘.', ''),
      ...bag.contexts,
    ];
    const sentences = repo.examplesFor(bag, { rotate: 4 }).map((c) => c.sentenceKr);
    // Other contexts 하나, 둘, 셋 from rotation 4 give 둘, 셋, 하나; 둘 has a recording.
    expect(sentences).toEqual(['둘.', '붙인 하나.', '붙인 둘.', '셋.', '하나.']);
    // A negative rotation wraps round: -1 over three sentences starts at the last, giving 셋, 하나,
    // 둘, and 둘 drops out for its recording. The slice skips the recorded clip and the two pasted
    // ones.
    expect(
      repo
        .examplesFor(bag, { rotate: -1 })
        .map((c) => c.sentenceKr)
        .slice(3),
    ).toEqual(['셋.', '하나.']);
    // The number in the id is the place of the sentence in bag.contexts counted from 0: two pasted
    // ones come first, so 셋 is at 4. It does not depend on the place in the result.
    expect(repo.examplesFor(bag).at(-1)!.id).toBe('builtin:가방:4');
  });

  it('ranks imported, then human, then synthetic clips, matching preferences first', async () => {
    // The synthetic clip comes first and the untagged human clip before the tagged one, so the
    // expected order cannot come from the input. The sentence of dup equals that of human-kpop
    // once trimmed, and the lower-ranked clip is dropped.
    const { repo } = journal([
      clip('ai', '노래', 'aiAudio', 'a'),
      clip('human', '노래', 'humanCorpus', 'b'),
      clip('human-kpop', '노래', 'humanCorpus', 'c', ['K-pop']),
      clip('dup', '노래', 'tts', ' c '),
    ]);
    await repo.addImportedPack(pack('p1', 1), [clip('mine', '노래', 'userImport', 'd')]);
    repo.setExamplePreferences(new ExamplePreferences({ topics: ['kpop'] }));
    // The source outranks the preference: mine has no matching tag and still leads, while the
    // topic only decides between the two human clips. The tag K-pop matches the topic kpop, so
    // case and hyphen do not count.
    expect(repo.recordedExamplesFor('노래').map((c) => c.id)).toEqual([
      'mine',
      'human-kpop',
      'human',
      'ai',
    ]);
  });

  it('tells a read-aloud clip of the dictionary definition', () => {
    const { repo } = journal();
    // The word has no clips or pasted contexts, so its first example comes from the dictionary
    // definition, which the fixture pads with spaces.
    const definition = repo.examplesFor(
      repo.promoteKRDict(repo.catalog.krDictByHeadword.get('경제')!),
    )[0];
    expect(repo.isDefinitionClip(definition)).toBe(true);
    // The text alone is not enough: the same sentence is refused when the clip is a recording, and
    // below when it belongs to another word.
    expect(repo.isDefinitionClip(definition.copyWith({ sourceType: 'humanCorpus' }))).toBe(false);
    expect(repo.isDefinitionClip(definition.copyWith({ wordKey: '사랑' }))).toBe(false);
  });
});

describe('books', () => {
  it('lists books by title and the words of a book, promoting dictionary words', () => {
    const { repo } = journal();
    expect(repo.allBooks().map((b) => b.title)).toEqual(['Foundation', 'My Saved Notes', 'travel']);
    // The dictionary word 경제 is turned into a study word on the way, while nope, found nowhere, is
    // left out. The promoted word does not count as built in.
    expect(repo.wordsInBook(repo.bookById('travel')!).map((w) => w.id)).toEqual(['공항', '경제']);
    expect(repo.isBuiltinWord('경제')).toBe(false);
    expect(repo.bookById('nope')).toBeNull();
  });

  // The limit is 80 UTF-16 units, and an emoji takes two. After 79 letters it would end at 81, so
  // it is dropped whole and 79 remain; after 78 it ends exactly at 80 and stays.
  it.each([
    ['a title of 81 characters', 'ㄱ'.repeat(81), 'ㄱ'.repeat(80)],
    ['a title padded with spaces', '  Trip  ', 'Trip'],
    ['a pair that the 80th character would split', `${'ㄱ'.repeat(79)}😀x`, 'ㄱ'.repeat(79)],
    ['a pair that ends at the 80th character', `${'ㄱ'.repeat(78)}😀x`, `${'ㄱ'.repeat(78)}😀`],
  ])('createCustomBook cuts %s', (_name, title, kept) => {
    const { repo } = journal();
    const book = repo.createCustomBook(title)!;
    expect(book.title).toBe(kept);
    expect(book).toMatchObject({
      editable: true,
      coverColorHex: 0xe6d6e9,
      iconName: 'bookmark',
      wordIds: [],
    });
    // The id joins the clock in milliseconds times 1000 with a number of one to four digits.
    expect(book.id).toMatch(new RegExp(`^custom_${T0 * 1000}_\\d{1,4}$`));
    expect(repo.catalog.bookOrder.at(-1)).toBe(book.id);
    expect([...repo.dirtyBookIds]).toEqual([book.id]);
  });

  it('makes no book of a blank title', () => {
    const { repo } = journal();
    expect(repo.createCustomBook('   ')).toBeNull();
    expect(repo.hasDirtyChanges).toBe(false);
  });

  it('adds words to a handmade book once each, marking the book also when nothing was new', () => {
    const { repo, word } = journal();
    const book = repo.createCustomBook('Food', { coverColorHex: 0xecd2db, iconName: 'music' })!;
    // The travel book is not editable, so the call leaves it as it was and throws nothing.
    repo.addWordsToBook(repo.bookById('travel')!, [word('사랑')]);
    expect(repo.bookById('travel')!.wordIds).not.toContain('사랑');
    // 사랑 is given twice but stored once, at its first place. The words are marked for sync along
    // with the book.
    repo.addWordsToBook(book, [word('사랑'), word('노래'), word('사랑')]);
    repo.addWordsToBook(book, []);
    expect(book.wordIds).toEqual(['사랑', '노래']);
    expect([...repo.dirtyWordIds]).toEqual(['사랑', '노래']);
    expect(book).toMatchObject({ coverColorHex: 0xecd2db, iconName: 'music' });
  });

  it('deletes only handmade books; deleting the active one moves the profile and marks it', async () => {
    const { repo } = journal();
    const book = repo.createCustomBook('Trip')!;
    // An old updatedAt of 1 makes the new time visible below. The flags are cleared next, so what
    // is dirty at the end comes from the deletion alone.
    repo.profile = repo.profile.copyWith({ activeBookId: book.id, updatedAt: 1 });
    await repo.clearDirtyFlags();
    // Three different refusals: personal is protected by its id, travel is not editable, and nope
    // does not exist.
    expect(repo.deleteCustomBook('personal')).toBe(false);
    expect(repo.deleteCustomBook('travel')).toBe(false);
    expect(repo.deleteCustomBook('nope')).toBe(false);
    expect(repo.canDeleteBook(book)).toBe(true);
    expect(repo.deleteCustomBook(book.id)).toBe(true);
    expect(repo.catalog.books.has(book.id) || repo.catalog.bookOrder.includes(book.id)).toBe(false);
    // The profile must not point to a book that is gone, so it moves to the fallback book with a
    // fresh time, and the raised flag gets it saved and pushed.
    expect(repo.profile).toMatchObject({ activeBookId: 'foundation', updatedAt: T0 });
    expect(repo.profileDirty).toBe(true);
    expect(repo.hasUnsyncedChanges).toBe(true);
  });

  it('deleting a book that is not the active one changes no profile', async () => {
    const { repo } = journal();
    const book = repo.createCustomBook('Trip')!;
    await repo.clearDirtyFlags();
    repo.deleteCustomBook(book.id);
    expect(repo.profileDirty).toBe(false);
  });

  it('counts every id of a handmade book but only collected words of others', async () => {
    const { repo, word } = journal();
    const handmade = repo.createCustomBook('Mine')!;
    // Neither id is a collected word and one has no word at all, yet a handmade book counts both,
    // since putting a word there is the user's own choice.
    handmade.wordIds.push('사랑', 'unknown');
    const imported = repo.createCustomBook('Import')!;
    imported.wordIds.push('사랑', '노래', 'unknown');
    // Tying a pack to the book is what makes it an import. From then on only 노래 counts, as 사랑 is
    // not collected and unknown has no word.
    await repo.addImportedPack(pack('p1', 1, imported.id), []);
    word('노래').collected = true;
    word('공항').collected = true;
    expect(repo.collectedCount(handmade)).toBe(2);
    expect(repo.collectedCount(imported)).toBe(1);
    expect(repo.collectedCount(repo.bookById('travel')!)).toBe(1);
  });
});

describe('imported packs', () => {
  it('lists packs newest first and finds the pack of a book', async () => {
    const { repo } = journal();
    await repo.addImportedPack(pack('old', 1), []);
    await repo.addImportedPack(pack('new', 5), []);
    // Ordered by createdAt, 5 before 1, and not by the order in which the packs were added.
    expect(repo.importedPacks().map((p) => p.packId)).toEqual(['new', 'old']);
    expect(repo.importedPackForBook('book-old')!.packId).toBe('old');
    expect(repo.importedPackForBook('book-x')).toBeNull();
  });

  it('removes a pack with its clips from every word', async () => {
    const { repo } = journal();
    const keep = clip('k', '사랑', 'userImport', 'k');
    await repo.addImportedPack(pack('p1', 1), [
      clip('a', '사랑', 'userImport', 'a'),
      clip('b', '노래', 'userImport', 'b'),
    ]);
    await repo.addImportedPack(pack('p2', 2), [keep]);
    expect(await repo.removeImportedPack('nope')).toBeNull();
    expect((await repo.removeImportedPack('p1'))!.packId).toBe('p1');
    // The entry of 노래 disappears with its only clip instead of staying as an empty list, while 사랑
    // keeps the clip that came from p2.
    expect([...repo.importedClipsByWord]).toEqual([['사랑', [keep]]]);
    expect([...repo.packsById.keys()]).toEqual(['p2']);
    expect(repo.packClips.has('p1')).toBe(false);
  });

  // Were memory changed first, a failed write would show a pack that is gone after a restart, and
  // a failed deletion would hide one that comes back.
  it('changes memory only after the store call worked', async () => {
    const { repo } = journal();
    vi.spyOn(repo.audioStore, 'savePack').mockRejectedValueOnce(new Error('full'));
    await expect(repo.addImportedPack(pack('p1', 1), [])).rejects.toThrow('full');
    expect(repo.packsById.size).toBe(0);
    // The rejection was for one call only, so the same pack can be added on a second try.
    await repo.addImportedPack(pack('p1', 1), []);
    vi.spyOn(repo.audioStore, 'deletePack').mockRejectedValueOnce(new Error('locked'));
    await expect(repo.removeImportedPack('p1')).rejects.toThrow('locked');
    expect(repo.packsById.size).toBe(1);
  });

  it('saves example preferences in the background, logging a failure', async () => {
    const { repo, device } = journal();
    vi.spyOn(repo.audioStore, 'savePreferences').mockRejectedValueOnce(new Error('busy'));
    const preferences = new ExamplePreferences({ topics: ['news'] });
    repo.setExamplePreferences(preferences);
    // The new preferences hold at once, before the save has ended. A failed save is logged and
    // does not take them back.
    expect(repo.examplePreferences).toBe(preferences);
    await repo.whenAudioStateSaved();
    expect(device.logs).toEqual(['Example-audio state could not be saved: Error: busy']);
    // Preferences are not part of the changes waiting for a push.
    expect(repo.hasDirtyChanges).toBe(false);
  });
});

describe('sentence notes', () => {
  // The accepted length is 1 to 2,000 characters, both included, and the text is kept as given, so
  // the spaces around 안녕 remain and belong to the note.
  it.each([
    ['an empty text', '', false],
    ['2,001 characters', '가'.repeat(2001), false],
    ['2,000 characters', '가'.repeat(2000), true],
    ['a text with spaces, untrimmed', ' 안녕 ', true],
  ])('keepSentenceNote of %s: %s', (_name, text, kept) => {
    const { repo } = journal();
    expect(repo.keepSentenceNote(text)).toBe(kept);
    if (kept)
      expect(repo.sentenceNoteFor(text)).toMatchObject({
        text,
        savedAtMs: T0,
        updatedAtMs: T0,
        deleted: false,
      });
  });

  it('refuses a second note of the same text and leaves a tombstone on removal', () => {
    const { repo, device } = journal();
    repo.keepSentenceNote('안녕하세요');
    expect(repo.keepSentenceNote('안녕하세요')).toBe(false);
    // The id is derived from the text, so keeping the same text again finds the old note or its
    // tombstone instead of making a second one.
    const id = SentenceNote.idOf('안녕하세요');
    expect(repo.removeSentenceNote('nope')).toBe(false);
    expect(repo.removeSentenceNote(id)).toBe(true);
    expect(repo.removeSentenceNote(id)).toBe(false);
    // The tombstone loses its text but keeps the time of saving. The clock still stands at T0, so
    // the update time is pushed to T0 + 1, which lets the deletion rank as newer than the note.
    expect(repo.notesById.get(id)).toEqual(
      new SentenceNote({ id, text: '', savedAtMs: T0, updatedAtMs: T0 + 1, deleted: true }),
    );
    expect(repo.sentenceNoteFor('안녕하세요')).toBeNull();
    // Kept again with the clock set back: still later than the deletion.
    device.advance(-60_000);
    expect(repo.keepSentenceNote('안녕하세요')).toBe(true);
    // The clock now reads T0 - 60,000, so the time comes from the tombstone instead: T0 + 1 plus 1
    // gives T0 + 2. With the plain clock the older deletion would look newer than the kept note.
    expect(repo.notesById.get(id)).toMatchObject({
      savedAtMs: T0 + 2,
      updatedAtMs: T0 + 2,
      deleted: false,
    });
    expect([...repo.dirtyNoteIds]).toEqual([id]);
  });

  it('lists live notes, the latest first, equal times by id', () => {
    const { repo } = journal();
    const note = (id: string, savedAtMs: number, deleted = false) =>
      new SentenceNote({ id, text: id, savedAtMs, updatedAtMs: savedAtMs, deleted });
    // Put straight into the map, with b before a, so the order of the two notes saved at 5 must
    // come from the sort. Note d is the latest but deleted, and does not appear.
    for (const n of [note('b', 5), note('a', 5), note('c', 9), note('d', 10, true)])
      repo.notesById.set(n.id, n);
    expect(repo.sentenceNotes().map((n) => n.id)).toEqual(['c', 'a', 'b']);
  });
});
