/*
 * Checks how a selected word is resolved into one entry from the study words and the graded
 * dictionary, using the shipped corpus instead of made-up data. One English repository is loaded
 * for the whole file and shared, since the tests only resolve entries from it. The table covers a
 * word found in both sources, in one and in neither; the tests after it look at phrases, sound
 * rules, examples and the rule for showing a definition.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JournalRepository } from '../../../data/repositories/journalRepository';
import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { WordSelection } from '../../../domain/models/wordSelection';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { shippedRepository } from './testing/shippedController';
import { WordEntry } from './wordEntry';

let repository: JournalRepository;
beforeAll(async () => {
  AppLocaleHolder.current = 'en';
  repository = await shippedRepository('en');
});

const resolve = (surface: string, id: string) =>
  WordEntry.resolve(repository, new WordSelection(surface, id));

describe('WordEntry.resolve over the shipped corpus', () => {
  // The text as written is reported only where it differs from the headword: 걸어요 for 걷다, but an
  // empty string for 가뭄. Where no source knows the word, the headword falls back to the id and the
  // other texts are empty, not null.
  it.each([
    {
      what: 'an inflected study word (ㄷ irregular)',
      surface: '걸어요',
      id: '걷다',
      word: true,
      dict: true,
      headword: '걷다',
      meaning: 'to walk',
      partOfSpeech: 'Verb',
      pronunciation: '걷따',
      grade: 'Beginner',
      surfaceInText: '걸어요',
      phrases: true,
      forms: true,
    },
    {
      what: 'a word known only to the graded dictionary',
      surface: '가뭄',
      id: '가뭄',
      word: false,
      dict: true,
      headword: '가뭄',
      meaning: 'drought',
      partOfSpeech: 'Noun',
      pronunciation: '가뭄',
      grade: 'Intermediate',
      surfaceInText: '',
      phrases: false,
      forms: false,
    },
    {
      what: 'an unknown word',
      surface: '뿌잉뿌잉',
      id: '뿌잉뿌잉',
      word: false,
      dict: false,
      headword: '뿌잉뿌잉',
      meaning: '',
      partOfSpeech: '',
      pronunciation: '',
      grade: '',
      surfaceInText: '',
      phrases: false,
      forms: false,
    },
  ])('merges $what', (c) => {
    const entry = resolve(c.surface, c.id);
    // Objects and lists are reduced to whether they are there, so the table need not repeat corpus
    // data, and one comparison shows all differing fields at once.
    expect({
      word: entry.word !== null,
      dict: entry.dictEntry !== null,
      headword: entry.headword,
      meaning: entry.meaning,
      partOfSpeech: entry.partOfSpeech,
      pronunciation: entry.pronunciation,
      grade: entry.gradeTitle,
      surfaceInText: entry.surfaceInText,
      phrases: entry.commonPhrases.length > 0,
      forms: entry.forms.length > 0,
    }).toEqual({
      word: c.word,
      dict: c.dict,
      headword: c.headword,
      meaning: c.meaning,
      partOfSpeech: c.partOfSpeech,
      pronunciation: c.pronunciation,
      grade: c.grade,
      surfaceInText: c.surfaceInText,
      phrases: c.phrases,
      forms: c.forms,
    });
    // Either source alone is enough: 가뭄 is known without being a study word.
    expect(entry.isKnown).toBe(c.word || c.dict);
  });

  it('gives a study word its lexicon phrases, sound rules and spoken examples', () => {
    const entry = resolve('걸어요', '걷다');
    // A phrase is one string, with the Korean before the equals sign and the translation after it.
    expect(entry.commonPhrases[0]).toBe('길을 걷다=to walk along a road');
    expect(entry.soundRules).toEqual(['Tensification']);
    expect(entry.examples.map((c) => c.sentenceKr)).toContain('저는 매일 아침 공원을 걸어요.');
    expect(entry.hasMoreThanCard).toBe(true);
  });

  it('shows the definition of a dictionary-only word and no lexicon sections', () => {
    const entry = resolve('가뭄', '가뭄');
    expect(entry.koreanDefinition).toBe('오랫동안 비가 오지 않아서 물이 없는 것.');
    expect(entry.hasExplanation).toBe(true);
    // The definition is shown here because there is one and no example clip already speaks it; the
    // test after this one adds such a clip.
    expect(entry.showsDefinition).toBe(true);
    expect(entry.examples).toEqual([]);
    expect(entry.hasDefinitionClip).toBe(false);
  });

  it('keeps passed examples, definition clip included, and then shows no definition', () => {
    // The sentence is the word's definition with a space at each end. It must still count as the
    // definition clip, so the match has to ignore outer spaces.
    const definition = new AudioExampleClip({
      id: 'def',
      wordKey: '가뭄',
      sourceType: 'tts',
      sentenceKr: ' 오랫동안 비가 오지 않아서 물이 없는 것. ',
    });
    const entry = WordEntry.resolve(repository, new WordSelection('가뭄', '가뭄'), {
      examples: [definition],
    });
    // Passed examples are kept as given: without them this word has none, as the test above shows.
    // The definition clip stays in the list and turns off the separate definition, which would
    // otherwise appear twice.
    expect(entry.examples).toEqual([definition]);
    expect(entry.hasDefinitionClip).toBe(true);
    expect(entry.showsDefinition).toBe(false);
  });

  it('reads an unknown word aloud as written, with no sound rules to report', () => {
    // With neither source to draw on, the lists come back empty rather than missing, and there is
    // nothing to show beyond the card.
    const entry = resolve('뿌잉뿌잉', '뿌잉뿌잉');
    expect([entry.soundRules, entry.hasMoreThanCard, entry.examples]).toEqual([[], false, []]);
  });
});
