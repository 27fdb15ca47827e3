import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { CatalogLemmatizer } from '../corpus/catalogLanguage';
import { SubtitleParser, type SubtitleCue } from './subtitleParser';
import { cleanToken } from '../../../domain/korean/cleanToken';

/** What a scrape reads of the catalog; `CorpusCatalog` is one. */
export interface ScrapeCatalog {
  /** The study words by id. */
  readonly words: { has(key: string): boolean };
  /** The dictionary's headwords. */
  readonly krDictByHeadword: { has(key: string): boolean };
  readonly lemmatizer: Pick<CatalogLemmatizer, 'resolveSentence'>;
}

/** The clips of one scrape and the words for the new wordbook. */
export class ScrapeResult {
  constructor(
    readonly clips: readonly AudioExampleClip[],
    /** Dictionary forms in first-seen order, at most `MAX_NEW_WORDS`. */
    readonly newWords: readonly string[],
  ) {}
}

/** What an outside source could add to one line; nothing provides it yet. */
export interface LineEnrichment {
  readonly translation: string;
}

/** A source of per-line enrichments, by line index. The scraper does not call it. */
export interface LyricEnrichmentService {
  enrichLines(cues: readonly SubtitleCue[]): Promise<ReadonlyMap<number, LineEnrichment>>;
}

export const NoopLyricEnrichmentService: LyricEnrichmentService = Object.freeze({
  enrichLines: async () => new Map<number, LineEnrichment>(),
});

export interface ScrapeRequest {
  /** Relative to the folder of imported packs. */
  audioPath: string;
  catalog: ScrapeCatalog;
  cues: readonly SubtitleCue[];
  clipIdPrefix: string;
  sourceTitle: string;
  tags: readonly string[];
}

export const MAX_NEW_WORDS = 2000;
/** A word gets at most this many clips from one scrape. */
const MAX_CLIPS_PER_WORD = 3;
export const IMPORT_LICENSE = 'User Local';

/** Dictionary forms that get clips but never a place in the wordbook. */
const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    '나 너 저 내 네 제 우리 저희 너희 그 이 것 거 수 때 더 안 못 잘 또 다 좀 왜 뭐 뭘 응 아 오 예 어 음 야 와 ' +
    '들 등 및 중 속 하다 있다 없다 되다 이다 아니다 그렇다 이렇다 그리고 그런데 그래서 하지만 그러나 그럼 그냥 ' +
    '정말 진짜 너무 아주 많이 다시 지금 여기 거기 저기 이것 그것 저것 누구 무엇 어디 언제 어떻게'
  ).split(' '),
);

const _hangulOnly = /^[가-힣]+$/;

/** Mines timed lines for catalog words: one clip per word and line, and the wordbook's words. */
export const LyricScraper = {
  stopWords: STOP_WORDS,

  scrape(request: ScrapeRequest): ScrapeResult {
    const { catalog, cues } = request;
    const clips: AudioExampleClip[] = [];
    const newWords: string[] = [];
    const clipCounts = new Map<string, number>();
    const seenPairs = new Set<string>();

    cues.forEach((cue, i) => {
      if (!SubtitleParser.hasHangul(cue.text)) return;
      const raw = cue.text.split(/\s+/).filter((word) => word.length > 0);
      const cleaned = raw.map((word) => cleanToken(word));
      const readings = catalog.lemmatizer.resolveSentence(cleaned, raw);
      const formsOfLine = new Set<string>();
      const previous = cues[i - 1];
      const next = cues[i + 1];

      cleaned.forEach((word, j) => {
        if (word.length === 0 || !_hangulOnly.test(word)) return;
        const form = _lemmaFor(catalog, word, readings[j]?.lemma ?? word);
        if (form === null) return;
        if (formsOfLine.has(form)) return;
        formsOfLine.add(form);
        // A chorus repeated word for word gives clips only where it first appears.
        const pair = `${form}\u0000${cue.text}`;
        if (seenPairs.has(pair)) return;
        seenPairs.add(pair);
        const count = clipCounts.get(form) ?? 0;
        if (count >= MAX_CLIPS_PER_WORD) return;
        if (count === 0 && _belongsInWordbook(catalog, form)) {
          if (newWords.length >= MAX_NEW_WORDS) return;
          newWords.push(form);
        }
        clipCounts.set(form, count + 1);
        clips.push(
          new AudioExampleClip({
            id: `${request.clipIdPrefix}_${i}_${clips.length}`,
            wordKey: form,
            sourceType: 'userImport',
            sourceTitle: request.sourceTitle,
            license: IMPORT_LICENSE,
            tags: request.tags,
            audioPathOrUrl: request.audioPath,
            startMs: cue.startMs,
            endMs: cue.endMs,
            sentenceKr: cue.text,
            sentenceZh: cue.translation,
            highlightRangeText: word,
            prevKr: previous?.text ?? '',
            prevZh: previous?.translation ?? '',
            nextKr: next?.text ?? '',
            nextZh: next?.translation ?? '',
          }),
        );
      });
    });
    return new ScrapeResult(clips, newWords);
  },
};

function _isKnown(catalog: ScrapeCatalog, word: string): boolean {
  return catalog.words.has(word) || catalog.krDictByHeadword.has(word);
}

function _lemmaFor(catalog: ScrapeCatalog, _word: string, lemma: string): string | null {
  return _isKnown(catalog, lemma) ? lemma : null;
}

function _belongsInWordbook(catalog: ScrapeCatalog, form: string): boolean {
  return !STOP_WORDS.has(form) && (form.length >= 2 || catalog.words.has(form));
}
