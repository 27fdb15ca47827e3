/*
 * Pins down how audio clips and source credits are read from JSON, and how clips are written back.
 * The clip cases go from a single clip built by `fromJson`, the constructor or `fromContext` up to
 * whole lists in `parseAudioClipsJson`; the credit cases follow. Across both, a missing required
 * value drops one entry, while a value of the wrong type throws. The two parsers differ when no
 * list is found: clips fail, credits come back empty.
 */
import { describe, expect, it } from 'vitest';
import { AudioExampleClip, ClipSourceType, parseAudioClipsJson } from './audioExampleClip';
import { ContextSentence } from './contextSentence';
import { CorpusAttribution, parseAttributionsJson } from './corpusAttribution';
import { FormatError, JsonTypeError } from './json';

/**
 * The three fields a clip needs to survive `parseAudioClipsJson`. `extra` is spread last, so a
 * case can override one of them or blank it out.
 */
const clipJson = (extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  wordKey: 'w1',
  sentenceKr: '책을 읽어요.',
  ...extra,
});

describe('AudioExampleClip JSON', () => {
  it('writes all 16 keys in order, absent times as null, and round-trips', () => {
    const clip = AudioExampleClip.fromJson(
      clipJson({
        sourceType: 'humanCorpus',
        tags: ['drama'],
        startMs: 1200.7,
        audioPathOrUrl: 'assets/a.mp3',
      }),
    );
    const json = clip.toJson();
    // Array equality is order-sensitive, so moving a key in `toJson` fails here even when the
    // values are unchanged.
    expect(Object.keys(json)).toEqual([
      'id',
      'wordKey',
      'sourceType',
      'sourceTitle',
      'license',
      'tags',
      'audioPathOrUrl',
      'startMs',
      'endMs',
      'sentenceKr',
      'sentenceZh',
      'highlightRangeText',
      'prevKr',
      'prevZh',
      'nextKr',
      'nextZh',
    ]);
    // The fraction is cut, not rounded: 1200.7 would round to 1201.
    expect(json.startMs).toBe(1200);
    expect(json.endMs).toBeNull();
    expect(AudioExampleClip.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('turns tag items into text and drops empty ones', () => {
    // A null item becomes the text 'null' and is kept; only the empty string is dropped.
    expect(AudioExampleClip.fromJson(clipJson({ tags: ['', 12, 'news', null] })).tags).toEqual([
      '12',
      'news',
      'null',
    ]);
  });

  it.each([
    ['an unknown source', { sourceType: 'radio' }, 'tts'],
    ['a missing source', {}, 'tts'],
    ['an imported source', { sourceType: 'userImport' }, 'userImport'],
  ])('reads %s', (_name, extra, source) => {
    expect(AudioExampleClip.fromJson(clipJson(extra)).sourceType).toBe(source);
  });

  // Field values are not coerced, unlike tag items: the text '100' is refused as a time, not read
  // as 100.
  it.each([
    ['text times', { startMs: '100' }],
    ['a numeric sentence', { sentenceKr: 3 }],
    ['tags as text', { tags: 'drama' }],
  ])('refuses %s', (_name, extra) => {
    expect(() => AudioExampleClip.fromJson(clipJson(extra))).toThrow(JsonTypeError);
  });

  // The flags are remote, bundled and recording, in that order. The 'pack_1/a.mp3' row shows that
  // a path can be a recording while being neither remote nor bundled.
  it.each<[string, boolean, boolean, boolean]>([
    ['', false, false, false],
    ['assets/audio/a.mp3', false, true, true],
    ['https://example.org/a.mp3', true, false, true],
    ['http://example.org/a.mp3', true, false, true],
    ['pack_1/a.mp3', false, false, true],
  ])('classifies the path %j', (path, remote, bundled, recording) => {
    const clip = new AudioExampleClip({ audioPathOrUrl: path });
    expect([clip.isRemote, clip.isBundledAsset, clip.hasRecording]).toEqual([
      remote,
      bundled,
      recording,
    ]);
  });

  it('has surrounding lines when either Korean neighbour is set', () => {
    expect(new AudioExampleClip({ prevZh: 'x' }).hasSurroundingLines).toBe(false);
    expect(new AudioExampleClip({ nextKr: '네' }).hasSurroundingLines).toBe(true);
  });

  it('turns a context sentence into a text-to-speech clip', () => {
    const tagged = new ContextSentence({
      koreanSentence: '물',
      chineseTranslation: 'water',
      tag: 'daily',
    });
    // `toMatchObject` checks just the keys listed. The id joins the word key and the sentence
    // index, so 'w7' and 3 give 'builtin:w7:3'.
    expect(AudioExampleClip.fromContext('w7', tagged, 3).toJson()).toMatchObject({
      id: 'builtin:w7:3',
      wordKey: 'w7',
      sourceType: 'tts',
      tags: ['daily'],
      audioPathOrUrl: '',
      startMs: null,
      sentenceKr: '물',
      sentenceZh: 'water',
      prevKr: '',
    });
    // An empty tag must give no tags, not a list holding one empty string.
    const untagged = new ContextSentence({ koreanSentence: '물', chineseTranslation: '', tag: '' });
    expect(AudioExampleClip.fromContext('w7', untagged, 0).tags).toEqual([]);
  });

  it('reads source names', () => {
    expect(ClipSourceType.fromName('aiAudio')).toBe('aiAudio');
    expect(ClipSourceType.fromName(null)).toBe('tts');
  });
});

describe('parseAudioClipsJson', () => {
  const clips = [clipJson(), clipJson({ id: 'c2' })];

  it('reads a bare list and an object with a clips list alike', () => {
    const fromList = parseAudioClipsJson(JSON.stringify(clips)).map((c) => c.id);
    const fromObject = parseAudioClipsJson(JSON.stringify({ clips })).map((c) => c.id);
    expect(fromList).toEqual(['c1', 'c2']);
    expect(fromObject).toEqual(fromList);
  });

  // Each text is valid JSON of the wrong shape, so the failure is a `FormatError`, not the
  // decoder's `SyntaxError`.
  it.each(['{}', '{"clips": {}}', '"clips"', '12', 'null'])(
    'fails on %s with no clip list',
    (text) => {
      expect(() => parseAudioClipsJson(text)).toThrow(
        new FormatError('clips.json has no list of clips'),
      );
    },
  );

  it('fails on malformed JSON with the decoder error', () => {
    expect(() => parseAudioClipsJson('[{')).toThrow(SyntaxError);
  });

  it('skips non-objects and drops clips missing an id, a word key or a sentence', () => {
    // `JSON.stringify` omits undefined values, so the first clip has no `sentenceKr` key at all. A
    // null `wordKey` counts as missing here, not as a wrong type.
    const text = JSON.stringify([
      'text',
      7,
      clipJson({ sentenceKr: undefined }),
      clipJson({ id: '' }),
      clipJson({ wordKey: null }),
      clipJson({ id: 'kept' }),
    ]);
    expect(parseAudioClipsJson(text).map((c) => c.id)).toEqual(['kept']);
  });

  // One mistyped value fails the whole list; the clip is not skipped the way an incomplete one is.
  it('fails when a clip has a value of the wrong type', () => {
    expect(() => parseAudioClipsJson(JSON.stringify([clipJson({ endMs: true })]))).toThrow(
      JsonTypeError,
    );
  });
});

describe('parseAttributionsJson', () => {
  const credit = { sourceTitle: 'Open Speech', license: 'CC BY 4.0', isMock: false };

  it('reads a bare list and an object with an attributions list', () => {
    expect(parseAttributionsJson(JSON.stringify([credit]))).toHaveLength(1);
    const [read] = parseAttributionsJson(JSON.stringify({ attributions: [credit, 'x'] }));
    // The expected credit omits `isMock`, so this also relies on the constructor defaulting it to
    // false.
    expect(read).toEqual(
      new CorpusAttribution({ sourceTitle: 'Open Speech', license: 'CC BY 4.0' }),
    );
  });

  it.each(['{}', '{"attributions": 3}', '"x"'])('gives no credits for %s', (text) => {
    expect(parseAttributionsJson(text)).toEqual([]);
  });

  it('drops credits without a title, keeps mock ones for the loader to filter', () => {
    // The mock credit has no license and is still kept: the title alone decides.
    const text = JSON.stringify([{ license: 'x' }, { sourceTitle: 'Mock', isMock: true }]);
    expect(parseAttributionsJson(text).map((c) => [c.sourceTitle, c.isMock])).toEqual([
      ['Mock', true],
    ]);
  });

  it('fails on malformed JSON or a wrong value type', () => {
    expect(() => parseAttributionsJson('{')).toThrow(SyntaxError);
    expect(() => parseAttributionsJson('[{"sourceTitle": "a", "isMock": "yes"}]')).toThrow(
      JsonTypeError,
    );
  });
});
