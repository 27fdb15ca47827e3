/*
 * Checks how dictionary entries are grouped by hanja character, how each family gets its readings
 * and order, and how search ranks families. Most tests build a small index from made-up entries
 * and read it back through familyFor, browse or search, while the last group calls the two static
 * text helpers directly. The order and search groups each share one index between their tests,
 * which works because the index only fills caches after it is built, so the order of the tests
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { KRDictEntry } from '../../../../domain/models/content/krDictEntry';
import type { CatalogHanjaRoots } from '../../corpus/catalogLanguage';
import { type HanjaRootEntry, HanjaRootIndex } from './hanjaRootIndex';

function entry(headword: string, hanja: string, level = 1, meaning = ''): HanjaRootEntry {
  return { headword, hanja, level, meaning };
}

/**
 * Passes the position to make, so that the entries can differ in headword or character.
 */
function times(n: number, make: (i: number) => HanjaRootEntry): HanjaRootEntry[] {
  return Array.from({ length: n }, (_, i) => make(i));
}

describe('HanjaRootIndex alignment and readings', () => {
  // A reading is counted only when the stem has one syllable per character. 공부하다 loses 하다, which
  // leaves 공부 for 工夫. In the last row the hanja field is trimmed but the headword is not, so its
  // six code units do not match two characters and the reading stays empty.
  it.each([
    ['학교', '學校', { 學: '학', 校: '교' }],
    ['공부하다', '工夫', { 工: '공', 夫: '부' }],
    ['운동시키다', '運動', { 運: '운', 動: '동' }],
    ['고속도로', '高速道路', { 高: '고', 速: '속', 道: '도', 路: '로' }],
    ['  학생  ', ' 學生 ', { 學: '', 生: '' }],
  ])('%s with %s gives readings %j', (headword, hanja, readings) => {
    const index = HanjaRootIndex.fromEntries([entry(headword, hanja)]);
    for (const [ch, reading] of Object.entries(readings)) {
      expect(index.familyFor(ch)?.primaryReading).toBe(reading);
      expect(index.familyFor(ch)?.entries.map((e) => e.headword)).toEqual([headword]);
    }
  });

  // 고속도로 has four syllables against three characters, so no syllable can be assigned to 高. The
  // word is still listed, and the label and primary reading fall back to empty text.
  it('lists an unaligned word under its characters without counting a reading', () => {
    const index = HanjaRootIndex.fromEntries([
      entry('고속도로', '高速道'),
      entry('하다', '爲'),
      entry('되다', '化'),
    ]);
    expect(index.familyFor('高')?.entries).toHaveLength(1);
    expect(index.familyFor('高')?.readings).toEqual([]);
    expect(index.familyFor('高')?.primaryReading).toBe('');
    expect(index.familyFor('高')?.readingLabel).toBe('');
    // "하다" alone is not cut to nothing, and two syllables against one character do not align.
    expect(index.familyFor('爲')?.readings).toEqual([]);
    expect(index.familyFor('化')?.readings).toEqual([]);
  });

  // The blank fields stop at the length test after trimming, and "bus" stops because it yields no
  // characters. One CJK character anywhere in the field is enough to keep an entry, as with 伊.
  it('skips entries whose hanja field has no CJK character', () => {
    const index = HanjaRootIndex.fromEntries([
      entry('버스', 'bus'),
      entry('나무', ''),
      entry('사람', '   '),
      entry('피자', 'pizza (伊)'),
    ]);
    expect([...index.families.keys()]).toEqual(['伊']);
  });

  // Both 多 add to the count of 다, giving 2, while the set of characters already listed for this
  // word stops a second push of the entry.
  it('counts a character twice in one word but lists the word once', () => {
    const index = HanjaRootIndex.fromEntries([entry('다다익선', '多多益善')]);
    const family = index.familyFor('多');
    expect(family?.entries).toHaveLength(1);
    expect(family?.primaryReading).toBe('다');
  });

  // A second reading needs a count of at least 2 and at least 15% of the top count. Against 10 the
  // bar is 1.5, so 1 fails and 2 passes; against 20 it is 3, so 2 fails and 3 just passes. With
  // one each, the share is enough but the minimum of 2 is not met.
  it.each([
    [10, 1, ['학']],
    [10, 2, ['학', '악']],
    [20, 2, ['학']],
    [20, 3, ['학', '악']],
    [1, 1, ['학']],
  ])('with 학 ×%i and 악 ×%i keeps %j', (top, second, kept) => {
    // Each headword is two syllables against the two characters of 學間, so each entry adds exactly
    // one count to 學. Only the second syllable varies, which keeps the headwords distinct.
    const entries = [
      ...times(top, (i) => entry(`학${String.fromCharCode(0xb098 + i)}`, '學間')),
      ...times(second, (i) => entry(`악${String.fromCharCode(0xac00 + i)}`, '學間')),
    ];
    const family = HanjaRootIndex.fromEntries(entries).familyFor('學');
    expect(family?.readings).toEqual(kept);
    expect(family?.readingLabel).toBe(kept.join(' / '));
  });

  // All three readings have a count of 3 and pass the threshold, so it is the limit of two that
  // drops 요. The stable sort decides which two remain.
  it('keeps at most two readings, equal counts in the order first counted', () => {
    const entries = [
      ...times(3, (i) => entry(`악${String.fromCharCode(0xac00 + i)}`, '樂間')),
      ...times(3, (i) => entry(`락${String.fromCharCode(0xac00 + i)}`, '樂間')),
      ...times(3, (i) => entry(`요${String.fromCharCode(0xac00 + i)}`, '樂間')),
    ];
    expect(HanjaRootIndex.fromEntries(entries).familyFor('樂')?.readings).toEqual(['악', '락']);
  });

  it('works over the graded dictionary record itself', () => {
    const krDict = new KRDictEntry({
      headword: '학교',
      grade: '초급',
      partOfSpeech: '명사',
      hanja: '學校',
      pronunciation: '학꾜',
      meaning: 'school',
      explanation: '',
      koreanDefinition: '',
      romanization: 'hakgyo',
      level: 1,
    });
    const index = HanjaRootIndex.fromEntries([krDict]);
    // Identity, not equality: the family must hold the caller's own record, so that its extra
    // fields stay available.
    expect(index.familyFor('學')?.entries[0]).toBe(krDict);
    // The assignment has no cast, so type checking fails if the index stops fitting the catalog's
    // interface.
    const roots: CatalogHanjaRoots = index;
    expect(roots.familyFor('校')).toBe(index.familyFor('校'));
  });
});

describe('HanjaRootIndex order, browse and levels', () => {
  const entries = [
    entry('학생', '學生', 2),
    entry('학교', '學校', 1),
    entry('과학', '科學', 1),
    entry('대학교', '大學校', 1),
    entry('수학', '數學', 3),
    entry('교실', '校室', 2),
    entry('교사', '校師', 1),
    entry('생일', '生日', 1),
    entry('선생', '先生', 1),
    entry('생활', '生活', 2),
  ];
  const index = HanjaRootIndex.fromEntries(entries);

  // Level outranks length, so the three-syllable 대학교 at level 1 comes before 학생 at level 2. 과학 and
  // 학교 tie on both and fall back to text order.
  it('keeps families in the order first met and sorts entries by level, length, headword', () => {
    expect([...index.families.keys()].slice(0, 4)).toEqual(['學', '生', '校', '科']);
    expect(index.familyFor('學')?.entries.map((e) => e.headword)).toEqual([
      '과학',
      '학교',
      '대학교',
      '학생',
      '수학',
    ]);
  });

  it('browses families of at least three entries, largest first, ties by character', () => {
    // 學 has 5 entries; 校 and 生 have 4 each, and 校 (U+6821) sorts before 生 (U+751F).
    expect(index.browse.map((f) => f.hanja)).toEqual(['學', '校', '生']);
    // A single entry is below the browse minimum, but lookup by character still finds the family.
    expect(index.familyFor('科')).not.toBeNull();
    expect(index.browse.some((f) => f.hanja === '科')).toBe(false);
  });

  // The groups are filled by walking entries already sorted by level, so the keys come out
  // ascending. A level without words has no key at all, not an empty list.
  it('groups a family by TOPIK level in the family order', () => {
    const byLevel = index.familyFor('學')?.entriesByTopikLevel;
    expect([...(byLevel?.keys() ?? [])]).toEqual([1, 2, 3]);
    expect(byLevel?.get(1)?.map((e) => e.headword)).toEqual(['과학', '학교', '대학교']);
    expect(byLevel?.get(4)).toBeUndefined();
  });

  it('returns null for an unknown character', () => {
    expect(index.familyFor('無')).toBeNull();
    expect(index.familyFor('')).toBeNull();
  });
});

describe('HanjaRootIndex.search', () => {
  const index = HanjaRootIndex.fromEntries([
    entry('학교', '學校', 1, 'School'),
    entry('학생', '學生', 1, 'student'),
    entry('과학', '科學', 2, 'science'),
    entry('학원', '學院', 2, 'private academy'),
    entry('회사', '會社', 1, 'company'),
    entry('사회', '社會', 2, 'society'),
    entry('회의', '會議', 3, 'meeting'),
    entry('입학', '入學', 2, 'entrance to a school'),
    entry('악기', '樂器', 3, 'instrument'),
    entry('학', '鶴', 5, 'crane'),
  ]);

  // The related families here have one entry each and so tie on size, which is why they are
  // compared as a set.
  it('puts exact character or reading matches first, then related families, largest first', () => {
    const result = index.search('학').map((f) => f.hanja);
    // Exact: 學 (reading 학, 6 entries) and 鶴 (reading 학, 1 entry).
    expect(result.slice(0, 2)).toEqual(['學', '鶴']);
    // Related: families holding a word that contains 학.
    expect(new Set(result.slice(2))).toEqual(new Set(['校', '生', '科', '院', '入']));
    expect(result).not.toContain('會');
  });

  it('ignores surrounding spaces and gives the browse list for a blank query', () => {
    expect(index.search('  학 ')).toEqual(index.search('학'));
    expect(index.search('')).toEqual(index.browse);
    expect(index.search('   ')).toEqual(index.browse);
    // 會 just reaches the browse minimum with its three words.
    expect(index.browse.map((f) => f.hanja)).toEqual(['學', '會']);
  });

  // The query is lower-cased only for the comparison with meanings, so SCHOOL finds both "School"
  // and "entrance to a school".
  it('matches meanings without regard to case but characters and readings exactly', () => {
    expect(index.search('SCHOOL').map((f) => f.hanja)).toEqual(
      expect.arrayContaining(['學', '校', '入']),
    );
    expect(index.search('會')[0].hanja).toBe('會');
    // 器 is the exact match; 樂 follows as related because its word 樂器 contains the query in the
    // hanja field.
    expect(index.search('器').map((f) => f.hanja)).toEqual(['器', '樂']);
    expect(index.search('zzz')).toEqual([]);
  });

  // Each of the 300 consecutive code points forms its own family and all share the meaning, so
  // only the limit can shorten the result.
  it('returns at most 120 families', () => {
    const many = HanjaRootIndex.fromEntries(
      times(300, (i) => entry(`가${i}`, String.fromCharCode(0x4e00 + i), 1, 'common word')),
    );
    expect(many.search('common')).toHaveLength(120);
  });
});

describe('HanjaRootIndex._extractCjkChars and _hanjaAlignedStem', () => {
  // 㐀 is the first character of Extension A. 𠀀 is a surrogate pair and is skipped as a whole, and
  // 々 lies outside both accepted ranges.
  it.each([
    ['學校', ['學', '校']],
    ['學生 (學)', ['學', '生', '學']],
    ['㐀 and 𠀀 and 한자 and 々', ['㐀']],
    ['', []],
  ])('takes the CJK characters of %j', (text, chars) => {
    expect(HanjaRootIndex._extractCjkChars(text)).toEqual(chars);
  });

  // The length checks require at least one syllable before the ending, so the bare verbs 하다, 되다
  // and 시키다 stay whole.
  it.each([
    ['공부하다', '공부'],
    ['하다', '하다'],
    ['걱정되다', '걱정'],
    ['되다', '되다'],
    ['운동시키다', '운동'],
    ['시키다', '시키다'],
    ['학교', '학교'],
  ])('cuts %s to %s', (headword, stem) => {
    expect(HanjaRootIndex._hanjaAlignedStem(headword)).toBe(stem);
  });
});
