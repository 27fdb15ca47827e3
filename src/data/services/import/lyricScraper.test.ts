/*
 * Runs the lyric scraper against a small in-memory catalog and checks which words become clips,
 * which reach the wordbook, and how clips are numbered and filled. Helpers build the cues and a
 * fresh catalog and wrap the scrape call, so each case states just its lines and the expected
 * result. The fake lemmatizer works from a lookup table and records the tokens it is given, which
 * lets a case check what was looked up as well as what came out.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogLemmaResolution } from '../corpus/catalogLanguage';
import { LyricScraper, type ScrapeCatalog } from './lyricScraper';
import { SubtitleCue } from './subtitleParser';

/**
 * A catalog of a few study words and dictionary headwords, with a lemmatizer that reads the
 * forms in `FORMS` and takes any other word as its own dictionary form.
 */
const STUDY_WORDS = ['사랑', '가다', '학교', '봄', '하다', '꽃'];
/**
 * Known to the dictionary but not study words; 눈 relies on this, since a one-syllable form enters
 * the wordbook only as a study word.
 */
const HEADWORDS = ['눈', '바다', '하늘', '노래', '친구', '있다'];
const FORMS: Record<string, string> = {
  사랑해: '사랑',
  가요: '가다',
  갔어: '가다',
  학교에: '학교',
  봄이: '봄',
  눈이: '눈',
  해요: '하다',
  있어: '있다',
  바다가: '바다',
};

/**
 * Extra headwords let a case add its own known words. `calls` gains one entry per lemmatized line.
 */
function catalogOf(extraHeadwords: readonly string[] = []): ScrapeCatalog & {
  readonly calls: string[][];
} {
  const calls: string[][] = [];
  return {
    calls,
    words: new Set(STUDY_WORDS),
    krDictByHeadword: new Set([...HEADWORDS, ...extraHeadwords]),
    lemmatizer: {
      resolveSentence(tokens): CatalogLemmaResolution[] {
        calls.push([...tokens]);
        return tokens.map((token) => ({
          surface: token,
          lemma: FORMS[token] ?? token,
          tail: '',
          exact: false,
        }));
      },
    },
  };
}

const line = (text: string, translation = '', startMs = 0, endMs = 1000) =>
  new SubtitleCue(startMs, endMs, text, translation);

/**
 * The default catalog is built anew on each call, also when `keysOf` passes undefined, so recorded
 * calls never mix between cases.
 */
function scrape(cues: SubtitleCue[], catalog = catalogOf()) {
  return LyricScraper.scrape({
    audioPath: 'pack_1/audio.mp3',
    catalog,
    cues,
    clipIdPrefix: 'p',
    sourceTitle: 'Spring',
    tags: ['kpop'],
  });
}

const keysOf = (cues: SubtitleCue[], catalog?: ReturnType<typeof catalogOf>) =>
  scrape(cues, catalog).clips.map((clip) => clip.wordKey);

describe('LyricScraper.scrape', () => {
  it('fills a clip from its line, its neighbours and the caller', () => {
    const cues = [
      line('Intro', 'intro', 0, 900),
      line('사랑해!', 'I love you', 1000, 2500),
      line('학교에 가요', 'To school', 2500, 4000),
    ];
    const { clips, newWords } = scrape(cues);
    // An id is the prefix, the cue's index and the running clip number: "Intro" gives no clip but
    // still takes index 0, so the first clip is `p_1_0`. It also still serves as the next line's
    // neighbour.
    expect(clips.map((clip) => clip.toJson())).toEqual([
      {
        id: 'p_1_0',
        wordKey: '사랑',
        sourceType: 'userImport',
        sourceTitle: 'Spring',
        license: 'User Local',
        tags: ['kpop'],
        audioPathOrUrl: 'pack_1/audio.mp3',
        startMs: 1000,
        endMs: 2500,
        sentenceKr: '사랑해!',
        sentenceZh: 'I love you',
        highlightRangeText: '사랑해',
        prevKr: 'Intro',
        prevZh: 'intro',
        nextKr: '학교에 가요',
        nextZh: 'To school',
      },
      expect.objectContaining({ id: 'p_2_1', wordKey: '학교', prevKr: '사랑해!', nextKr: '' }),
      expect.objectContaining({ id: 'p_2_2', wordKey: '가다', nextZh: '' }),
    ]);
    expect(newWords).toEqual(['사랑', '학교', '가다']);
  });

  it('reads each line once, as its cleaned words with the raw ones', () => {
    const catalog = catalogOf();
    scrape([line('"봄이 와요..."'), line('ok')], catalog);
    expect(catalog.calls).toEqual([['봄이', '와요']]);
  });

  it.each([
    ['a line without Hangul', ['Hello baby'], []],
    ['a line of loose jamo', ['ㅋㅋ ㅎㅎ'], []],
    ['edge punctuation', ['봄이!', '¿학교에?'], ['봄', '학교']],
    ['a digit or a Latin letter inside a word', ['봄2 학교a'], []],
    ['a form twice in one line', ['사랑해 사랑해 사랑'], ['사랑']],
    ['a form the catalog does not know', ['구름이 좋아'], []],
    ['a form only the dictionary knows', ['바다가 눈이'], ['바다', '눈']],
  ])('%s', (_name, texts, keys) => {
    expect(keysOf(texts.map((text) => line(text)))).toEqual(keys);
  });

  it('gives clips for a repeated line only where it first appears', () => {
    const cues = ['봄이 가요', '학교에', '봄이 가요', '봄이 가요', '봄이 가요', '봄이 가요'];
    // The repeats are dropped before they count towards the three-clip limit, so they use up none
    // of a word's clips.
    expect(scrape(cues.map((text) => line(text))).clips.map((clip) => clip.id)).toEqual([
      'p_0_0',
      'p_0_1',
      'p_1_2',
    ]);
  });

  it('gives a word clips in its first three lines only', () => {
    const cues = ['봄 하나', '봄 둘', '봄 셋', '봄 넷', '봄 다섯'].map((text) => line(text));
    const { clips, newWords } = scrape(cues);
    expect(clips.filter((clip) => clip.wordKey === '봄').map((clip) => clip.sentenceKr)).toEqual([
      '봄 하나',
      '봄 둘',
      '봄 셋',
    ]);
    // A word is listed only with its first clip, so three clips still give one entry.
    expect(newWords).toEqual(['봄']);
  });

  it('lists stop words and one-syllable dictionary forms in no wordbook, but gives them clips', () => {
    const cues = ['해요 있어', '해요 눈이', '해요', '해요 꽃'].map((text) => line(text));
    const { clips, newWords } = scrape(cues);
    // The fourth 하다 is missing because of the three-clip limit, not because it is a stop word.
    expect(clips.map((clip) => clip.wordKey)).toEqual(['하다', '있다', '하다', '눈', '하다', '꽃']);
    // 눈 is one syllable and only in the dictionary; 꽃 is one syllable but a study word.
    expect(newWords).toEqual(['꽃']);
  });

  it('holds 71 stop words', () => {
    expect(LyricScraper.stopWords.size).toBe(71);
  });

  it('stops listing at 2000 forms: a new form then gets no clip, known ones still do', () => {
    // Consecutive code points from 가 stay within the Hangul syllables, so all 2000 words are
    // distinct and pass the Hangul-only test.
    const many = Array.from({ length: 2000 }, (_, i) => `단어${String.fromCharCode(0xac00 + i)}`);
    const catalog = catalogOf([...many, '마지막']);
    const cues = [
      ...many.map((word) => line(word)),
      line('마지막 해요'),
      line(`${many[0]} 학교에`),
    ];
    const { clips, newWords } = scrape(cues, catalog);
    expect(newWords).toHaveLength(2000);
    expect(newWords).not.toContain('마지막');
    // 하다 is a stop word and never needs a wordbook place, and the first word already holds one.
    // 마지막 and 학교 would each need a new place, so neither gets a clip.
    expect(clips.slice(2000).map((clip) => clip.wordKey)).toEqual(['하다', many[0]]);
  });

  it('gives an empty result for no lines', () => {
    // `toEqual` ignores the class, so a plain object matches the `ScrapeResult`.
    expect(scrape([])).toEqual({ clips: [], newWords: [] });
  });
});
