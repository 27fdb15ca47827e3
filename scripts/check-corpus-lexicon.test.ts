/*
 * Runs misfiledLexiconForms on a small in-memory lexicon and catalog, once with no reviewed
 * listings and once with all three expected findings reviewed, so the second result must be empty.
 */
import { describe, expect, it } from 'vitest';
import { misfiledLexiconForms } from './check-corpus-lexicon';

// Study words and graded headwords of a small catalog (levels 1 to 6).
const catalog = {
  words: new Map([['주다', {}]]),
  krDictByHeadword: new Map([
    ['주', { partOfSpeech: 'Noun', level: 1 }],
    ['주다', { partOfSpeech: 'Verb', level: 1 }],
    ['배우', { partOfSpeech: 'Noun', level: 4 }],
    ['배우다', { partOfSpeech: 'Verb', level: 1 }],
    ['나', { partOfSpeech: 'Pronoun', level: 1 }],
    ['나다', { partOfSpeech: 'Verb', level: 1 }],
    ['것', { partOfSpeech: 'Bound Noun', level: 1 }],
    ['걸다', { partOfSpeech: 'Verb', level: 1 }],
  ]),
};

/**
 * The expected `line` values are one-based rows of this text, so reordering rows breaks them. The
 * 나 row must stay unreported although 나다 is a catalog verb of the same level.
 */
const LEXICON = [
  '주|주에 주는 주로|Noun|week|',
  '배우|배우가 배우는|Noun|actor|',
  '나|나는 나도|Pronoun|I|',
  '주다|주는 줘요|Verb|to give|',
  '것|걸|Bound Noun|thing|',
].join('\n');

describe('misfiledLexiconForms', () => {
  it('finds noun forms that the rules read as a more common predicate', () => {
    expect(misfiledLexiconForms(LEXICON, catalog, new Set())).toEqual([
      { line: 1, form: '주는', lemma: '주', predicate: '주다' },
      { line: 2, form: '배우는', lemma: '배우', predicate: '배우다' },
      { line: 5, form: '걸', lemma: '것', predicate: '걸다' },
    ]);
  });

  // Reviewed entries are written as form>lemma.
  it('lets a reviewed listing stand', () => {
    expect(
      misfiledLexiconForms(LEXICON, catalog, new Set(['주는>주', '배우는>배우', '걸>것'])),
    ).toEqual([]);
  });
});
