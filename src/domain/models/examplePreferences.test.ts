/*
 * Checks how a learner's example preferences are read, written, edited and matched, and how they
 * reorder the clips of a word. Edits never touch the object they are called on: a real change
 * gives a new object and a refused one gives the same object back, so `toBe` on the original
 * proves that nothing happened. The matching cases go through `matchingTags`, and the ranking
 * cases pass preferences of the same kind to `rankExampleClips`. The one shared list of clips must
 * stay unsorted for the cases that use it.
 */
import { describe, expect, it } from 'vitest';
import { AudioExampleClip, type ClipSourceType } from './audioExampleClip';
import { rankExampleClips } from './exampleClipRanking';
import { ExamplePreferences, ExampleTopic } from './examplePreferences';
import { JsonTypeError } from './json';

/**
 * Uses the constructor, which stores tags as given, without the trimming, cutting, limit and
 * duplicate check of `addCustomTag`.
 */
const withTags = (...customTags: string[]) => new ExamplePreferences({ customTags });

describe('ExamplePreferences JSON', () => {
  it('writes topics sorted by code and tags in order', () => {
    const prefs = new ExamplePreferences()
      .toggleTopic('news')
      .toggleTopic('drama')
      .addCustomTag('Zed')
      .addCustomTag('abc');
    expect(prefs.toJson()).toEqual({ topics: ['drama', 'news'], customTags: ['Zed', 'abc'] });
    // `toJson` sorts a copy, so the set still holds the topics in the order they were toggled.
    expect([...prefs.topics]).toEqual(['news', 'drama']);
  });

  it('reads topics by code, dropping unknown ones and repeats, and keeps tags untrimmed', () => {
    const prefs = ExamplePreferences.fromJson({
      topics: ['news', 'sports', 'kpop', 'news', 3],
      customTags: [' a ', '', '   ', 5, 'b'],
    });
    // 'sports' and 3 match no code and are filtered out; the second 'news' disappears when the
    // constructor builds a Set.
    expect([...prefs.topics]).toEqual(['news', 'kpop']);
    // Blank tags are dropped, but ' a ' keeps its blanks, because trimming is used here only to
    // test for emptiness. The number 5 becomes text.
    expect(prefs.customTags).toEqual([' a ', '5', 'b']);
  });

  it('reads an empty object as the default and refuses a non-list', () => {
    expect(ExamplePreferences.fromJson({}).toJson()).toEqual({ topics: [], customTags: [] });
    expect(() => ExamplePreferences.fromJson({ topics: 'news' })).toThrow(JsonTypeError);
  });

  it('reads topic codes', () => {
    expect(ExampleTopic.fromCode('dailyTravel')).toBe('dailyTravel');
    // Only a whole code counts: 'daily' is a keyword of `dailyTravel`, not its code.
    expect(ExampleTopic.fromCode('daily')).toBeNull();
  });
});

describe('custom tags and topics', () => {
  it('stores the first 24 code units of a long tag', () => {
    // 30 code units, so the stored tag ends at 'x', the 24th letter.
    const tag = 'abcdefghijklmnopqrstuvwxyz1234';
    expect(withTags().addCustomTag(tag).customTags).toEqual([tag.slice(0, 24)]);
  });

  it('never cuts a surrogate pair in half', () => {
    // The emoji takes the 24th and 25th code units. A plain cut at 24 would leave half of it, so
    // the cut moves back to 23.
    const tag = `${'a'.repeat(23)}😀b`;
    expect(withTags().addCustomTag(tag).customTags).toEqual(['a'.repeat(23)]);
  });

  it.each([
    ['an empty tag', ''],
    ['blanks only', '   '],
    ['the upper-case form of a tag', 'DRAMA'],
    ['the tag with surrounding blanks', '  drama '],
  ])('leaves the preferences unchanged for %s', (_name, tag) => {
    const prefs = withTags('drama');
    expect(prefs.addCustomTag(tag)).toBe(prefs);
  });

  it('trims an added tag and refuses the 21st', () => {
    expect(withTags().addCustomTag('  idol  ').customTags).toEqual(['idol']);
    // Twenty tags, t0 to t19, fill the list. The nineteen below leave one place, which the new tag
    // takes.
    const full = withTags(...Array.from({ length: 20 }, (_, i) => `t${i}`));
    expect(full.addCustomTag('new')).toBe(full);
    expect(
      withTags(...Array.from({ length: 19 }, (_, i) => `t${i}`)).addCustomTag('new').customTags,
    ).toHaveLength(20);
  });

  it('removes only an exactly equal tag', () => {
    const prefs = withTags('Drama', 'news');
    // Removal compares the raw text, unlike adding, which compares normalised forms.
    expect(prefs.removeCustomTag('drama').customTags).toEqual(['Drama', 'news']);
    expect(prefs.removeCustomTag('Drama').customTags).toEqual(['news']);
  });

  it('toggles a topic off and back on at the end, keeping the tags', () => {
    const prefs = new ExamplePreferences({ topics: ['kpop', 'news'], customTags: ['x'] });
    const off = prefs.toggleTopic('kpop');
    expect([...off.topics]).toEqual(['news']);
    // A topic that returns goes to the end of the set, so its old first place is lost.
    expect([...off.toggleTopic('kpop').topics]).toEqual(['news', 'kpop']);
    expect(off.customTags).toEqual(['x']);
    expect([...prefs.topics]).toEqual(['kpop', 'news']);
  });
});

describe('matching', () => {
  it('matches nothing with no topics and no tags', () => {
    expect(new ExamplePreferences().matches(['drama', ''])).toBe(false);
    // A blank tag normalises to an empty string, which `matchingTags` deletes; otherwise it would
    // match clips with a blank tag.
    expect(withTags('  ').matchingTags.size).toBe(0);
  });

  it.each<[ExampleTopic, string, boolean]>([
    ['drama', 'K-Drama ', true],
    ['drama', '韩剧', true],
    ['kpop', 'IDOL', true],
    ['dailyTravel', '旅遊', true],
    ['news', 'Advanced', true],
    ['news', 'drama', false],
  ])('topic %s matches the tag %j: %s', (topic, tag, want) => {
    // Both sides are trimmed and lower-cased, so 'K-Drama ' meets the keyword 'k-drama'.
    expect(new ExamplePreferences({ topics: [topic] }).matches([tag])).toBe(want);
  });

  it('gathers topic keywords and custom tags, normalised, in order', () => {
    const prefs = new ExamplePreferences({ topics: ['kpop'], customTags: [' Webtoon '] });
    expect([...prefs.matchingTags]).toEqual(['kpop', 'k-pop', 'idol', 'webtoon']);
    expect(prefs.matches(['WEBTOON'])).toBe(true);
  });
});

describe('rankExampleClips', () => {
  const clip = (id: string, sourceType: ClipSourceType, tags: string[] = []) =>
    new AudioExampleClip({ id, wordKey: 'w', sentenceKr: 's', sourceType, tags });

  const input = [
    clip('tts-match', 'tts', ['drama']),
    clip('ai-miss', 'aiAudio', ['news']),
    clip('human-miss', 'humanCorpus'),
    clip('tts-plain', 'tts'),
    clip('human-match', 'humanCorpus', ['K-Drama']),
    clip('import-miss', 'userImport'),
    clip('ai-match', 'aiAudio', ['drama']),
    clip('import-match', 'userImport', ['drama']),
  ];

  it('ranks by source, then matching tags, then input order', () => {
    // Source outweighs preference: 'import-miss' stays ahead of 'human-match', and a match only
    // moves a clip within its own source.
    const ranked = rankExampleClips(input, new ExamplePreferences({ topics: ['drama'] }));
    expect(ranked.map((c) => c.id)).toEqual([
      'import-match',
      'import-miss',
      'human-match',
      'human-miss',
      'ai-match',
      'ai-miss',
      'tts-match',
      'tts-plain',
    ]);
  });

  it('follows source and input order only without preferences, leaving the input alone', () => {
    const before = input.map((c) => c.id);
    // With nothing to match, clips of one source keep their input order, so 'import-miss' now
    // precedes 'import-match'.
    const ranked = rankExampleClips(input, new ExamplePreferences());
    expect(ranked.map((c) => c.id)).toEqual([
      'import-miss',
      'import-match',
      'human-miss',
      'human-match',
      'ai-miss',
      'ai-match',
      'tts-match',
      'tts-plain',
    ]);
    expect(input.map((c) => c.id)).toEqual(before);
    expect(ranked).not.toBe(input);
  });
});
