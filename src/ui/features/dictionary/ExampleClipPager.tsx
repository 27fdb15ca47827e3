/*
 * Lays a word's example clips side by side in a horizontally scrolled track and plays the one the
 * learner comes to rest on. A scroll that crosses into another page stops audio and marks the
 * pager as settling; the end of that scroll, told by the browser or by a timer, then plays the
 * clip or informs the parent instead. Each page measures its own content, and the viewport takes
 * the height of the current page. Handlers that can fire after later renders read a ref holding
 * the latest page, clips and callbacks.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AudioExampleClip, type ClipSourceType } from '../../../domain/models/audioExampleClip';
import { ContextSentence } from '../../../domain/models/contextSentence';
import type { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { JournalTheme } from '../../core/theme/journalTheme';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import type { DictionaryController } from './dictionaryController';
import './dictionary.css';

/** Height of a page not measured yet. */
const UNMEASURED_HEIGHT = 96;
/** With more pages than this the indicator is a "p／n" text instead of bars. */
const MAX_BARS = 12;
/** Where the browser reports no end of scrolling, a pause this long counts as one. */
const SCROLL_END_FALLBACK_MS = 160;

/** The label of a clip's source; text-to-speech clips have none. */
export function clipSourceLabel(sourceType: ClipSourceType): string {
  // An empty label is a signal as well as a text: SourceRow uses it to switch from the source chip
  // to a plain tag line.
  switch (sourceType) {
    case 'userImport':
      return trNow('My audio', '我的原声', '我的原聲');
    case 'humanCorpus':
      return trNow('Human voice', '真人录音', '真人錄音');
    case 'aiAudio':
      return trNow('Synthetic voice', '合成语音', '合成語音');
    default:
      return '';
  }
}

export interface ExampleClipPagerProps {
  controller: DictionaryController;
  /** The word these examples are of; each sentence highlights it. */
  word: string;
  clips: readonly AudioExampleClip[];
  showTranslation: boolean;
  /**
   * Zero-based and read at mount only; a later change of this prop does not move the pager.
   */
  initialPage?: number;
  /** Called instead of playing when a page has settled. */
  onPageShown?: ((page: number) => void) | null;
  /** Called just before an example plays. */
  onBeforePlay?: (() => void) | null;
  onOpenDetail?: ((selection: WordSelection) => void) | null;
  cardsOfferBreakdown: boolean;
  offersBreakdown: boolean;
}

/**
 * A word's example sentences a page at a time. Turning the page silences every sound at once;
 * the page the learner settles on plays by itself.
 */
export function ExampleClipPager({
  controller,
  word,
  clips,
  showTranslation,
  initialPage = 0,
  onPageShown = null,
  onBeforePlay = null,
  onOpenDetail = null,
  cardsOfferBreakdown,
  offersBreakdown,
}: ExampleClipPagerProps) {
  // The page last requested or scrolled to. It may exceed a list that has become shorter, so
  // drawing uses the clamped value below.
  const [page, setPage] = useState(initialPage);
  // Measured heights by page index. The viewport looks up the current page's height here and uses
  // the default until one has been reported.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  // Clip ids, not indexes, so an opened context stays with its sentence if the list is reordered.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // True from the moment the page changes until the scroll ends. It separates a real page turn
  // from a scroll that springs back to the same page, which must not play anything.
  const settling = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const n = clips.length;
  // A list that shrank under the kept page shows its last page.
  const p = Math.min(Math.max(page, 0), Math.max(n - 1, 0));
  // What a scroll end, heard after later renders, must see.
  const latest = useRef({ page: p, clips, onPageShown, onBeforePlay });
  useLayoutEffect(() => {
    // Runs after every commit without a dependency list, so the ref matches what is on screen
    // before the browser handles another scroll event.
    latest.current = { page: p, clips, onPageShown, onBeforePlay };
  });

  const play = (clip: AudioExampleClip) => {
    // The callback is taken from the ref because a timer may call a version of this function made
    // in an earlier render.
    latest.current.onBeforePlay?.();
    controller.playExample(clip);
  };

  // The first page is shown where it was asked for, without an animation.
  useLayoutEffect(() => {
    const el = scroller.current;
    // One page is as wide as the track, so page 2 in a 300 pixel track starts at 600. The scroll
    // event this causes finds the page unchanged, so settling stays false and the first page does
    // not play by itself.
    if (el && initialPage > 0) el.scrollLeft = initialPage * el.clientWidth;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without this, a timer still pending at unmount could start an example after the pager is gone.
  useEffect(() => () => clearTimeout(endTimer.current), []);

  // Placed after all the hooks, so their order stays the same when the list becomes empty or is
  // filled again.
  if (n === 0) return null;

  const onScrollEnd = () => {
    clearTimeout(endTimer.current);
    // Both the browser event and the timer can report the same stop. The first one clears the
    // flag, so the clip is not played twice.
    if (!settling.current) return;
    settling.current = false;
    const { page: shown, clips: list, onPageShown: shownCallback } = latest.current;
    // The clip list may have emptied between the page turn and the end of the scroll; the clamped
    // page is then 0 and there is nothing to play.
    if (shown >= list.length) return;
    if (shownCallback) shownCallback(shown);
    else play(list[shown]);
  };

  const onScroll = () => {
    const el = scroller.current;
    // A track without width, for instance while hidden, would make the division below meaningless.
    if (!el || el.clientWidth === 0) return;
    // The page changes once more than half of the next one is visible: in a 300 pixel track, a
    // scroll position of 140 gives 0.47 and page 0, while 160 gives 0.53 and page 1.
    const next = Math.round(el.scrollLeft / el.clientWidth);
    // The comparison uses the ref, so repeated scroll events within one page do not stop the audio
    // again. The bounds reject positions beyond either end, as with elastic overscroll.
    if (next !== latest.current.page && next >= 0 && next < n) {
      controller.stopAllAudio();
      settling.current = true;
      setPage(next);
    }
    clearTimeout(endTimer.current);
    // Restarted by each scroll event, so it fires only after the movement has paused for the whole
    // interval.
    endTimer.current = setTimeout(onScrollEnd, SCROLL_END_FALLBACK_MS);
  };

  const storeHeight = (index: number, height: number) =>
    setHeights((old) => {
      // Returning the same map lets React skip the render. A new map for an unchanged height would
      // cause needless updates each time a page reports.
      if (old.get(index) === height) return old;
      const next = new Map(old);
      next.set(index, height);
      return next;
    });

  const toggle = (id: string) =>
    setExpanded((old) => {
      // Copied before the change, because React compares state by identity and would miss an edit
      // made in place.
      const next = new Set(old);
      // Set.delete returns true when the id was present, so one call both closes an open clip and
      // detects a closed one that must be added.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <div className="clip-pager">
      <div className="clip-pager__viewport" style={{ height: heights.get(p) ?? UNMEASURED_HEIGHT }}>
        <div
          ref={scroller}
          className="clip-pager__track"
          onScroll={onScroll}
          // Chromium tells when a scroll has come to rest; the timer covers the others.
          onScrollEnd={onScrollEnd}
        >
          {clips.map((clip, index) => (
            <MeasureHeight key={clip.id} onHeight={(h) => storeHeight(index, h)}>
              <ClipPage
                controller={controller}
                clip={clip}
                word={word}
                expanded={expanded.has(clip.id)}
                showTranslation={showTranslation}
                onToggle={() => toggle(clip.id)}
                onPlay={() => play(clip)}
                onOpenDetail={onOpenDetail}
                cardsOfferBreakdown={cardsOfferBreakdown}
                offersBreakdown={offersBreakdown}
              />
            </MeasureHeight>
          ))}
        </div>
      </div>
      {n > 1 ? <PageIndicator page={p} count={n} /> : null}
    </div>
  );
}

/**
 * Shows the position as bars up to MAX_BARS pages and as numbers beyond: 12 pages give 12 bars, 13
 * give a text such as 1／13. The visible marks carry no words of their own, so the spoken position
 * comes from the label on the wrapper. The page passed in is zero-based.
 */
function PageIndicator({ page, count }: { page: number; count: number }) {
  const label = trNow(
    `Sentence ${page + 1} of ${count}`,
    `第 ${page + 1} 句，共 ${count} 句`,
    `第 ${page + 1} 句，共 ${count} 句`,
  );
  return (
    <div className="clip-pager__indicator" role="img" aria-label={label}>
      {count > MAX_BARS ? (
        <span
          aria-hidden="true"
          style={{ ...JournalTheme.caption(), fontVariantNumeric: 'tabular-nums' }}
        >
          {page + 1}／{count}
        </span>
      ) : (
        Array.from({ length: count }, (_, i) => (
          <span key={i} className="clip-pager__bar" data-current={i === page || undefined} />
        ))
      )}
    </div>
  );
}

/** Reports its child's height whenever a layout changes it. */
function MeasureHeight({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The observer below is created once, while the parent passes a new function on each render.
  // Going through this ref keeps reports flowing to the current one without rebuilding the
  // observer.
  const callback = useRef(onHeight);
  useLayoutEffect(() => {
    callback.current = onHeight;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Rounded up so that a fractional height is not cut off at the bottom: 120.3 is reported as
    // 121.
    const report = () => callback.current(Math.ceil(el.getBoundingClientRect().height));
    // Measured inside the layout effect, so the parent can replace the default height before the
    // first paint.
    report();
    // Without ResizeObserver the height from mounting is the only one reported.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="clip-pager__page">
      <div ref={ref}>{children}</div>
    </div>
  );
}

/**
 * Draws one clip: its source line, the sentence itself and its translation, plus the lines before
 * and after it when expanded. The same play handler serves taps on the free area and the
 * sentence's own listen control. A context line that is empty is left out even when expanded.
 */
function ClipPage({
  controller,
  clip,
  word,
  expanded,
  showTranslation,
  onToggle,
  onPlay,
  onOpenDetail,
  cardsOfferBreakdown,
  offersBreakdown,
}: {
  controller: DictionaryController;
  clip: AudioExampleClip;
  word: string;
  expanded: boolean;
  showTranslation: boolean;
  onToggle: () => void;
  onPlay: () => void;
  onOpenDetail: ((selection: WordSelection) => void) | null;
  cardsOfferBreakdown: boolean;
  offersBreakdown: boolean;
}) {
  // Null covers both a hidden and an empty translation, so the sentence component and the text
  // below it agree on whether there is one.
  const translation = showTranslation && clip.sentenceZh !== '' ? clip.sentenceZh : null;
  return (
    // A tap on the page that no control inside takes plays the example.
    <div
      className="clip-pager__content"
      onClick={(event) => {
        // The target can be an icon or a span nested inside a control, so the search climbs its
        // ancestors. Without it, expanding the context would also start the audio.
        if ((event.target as HTMLElement).closest('button, a, input')) return;
        onPlay();
      }}
    >
      <SourceRow controller={controller} clip={clip} expanded={expanded} onToggle={onToggle} />
      {expanded && clip.prevKr !== '' ? (
        <ContextLine korean={clip.prevKr} translation={clip.prevZh} show={showTranslation} />
      ) : null}
      <div style={{ marginTop: 6 }}>
        <InteractiveSentence
          controller={controller}
          sentence={clip.sentenceKr}
          targetWord={word}
          highlightText={clip.highlightRangeText === '' ? null : clip.highlightRangeText}
          onListen={onPlay}
          translation={translation}
          onOpenDetail={onOpenDetail}
          offersBreakdown={offersBreakdown}
          cardsOfferBreakdown={cardsOfferBreakdown}
          showExampleTranslations={showTranslation}
        />
      </div>
      {translation !== null ? (
        <div style={{ marginTop: 8, fontSize: 15 }}>{clip.sentenceZh}</div>
      ) : null}
      {expanded && clip.nextKr !== '' ? (
        <div style={{ marginTop: 8 }}>
          <ContextLine korean={clip.nextKr} translation={clip.nextZh} show={showTranslation} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws a neighbouring line in a quieter style than the example itself. The translation needs both
 * the display setting and a text that is not empty.
 */
function ContextLine({
  korean,
  translation,
  show,
}: {
  korean: string;
  translation: string;
  show: boolean;
}) {
  return (
    <div className="clip-pager__context">
      <div lang="ko" style={{ ...JournalTheme.sentence({ color: '#8A6F55' }), fontSize: 18 }}>
        {korean}
      </div>
      {show && translation !== '' ? (
        <div style={{ fontSize: 12.5, color: JournalTheme.inkMuted.toCss() }}>{translation}</div>
      ) : null}
    </div>
  );
}

/**
 * Partial because clips without a source label have no icon; SourceRow returns before looking them
 * up, and still copes with a missing icon.
 */
const SOURCE_ICONS: Partial<
  Record<ClipSourceType, { glyph: string; style: 'outlined' | 'rounded' }>
> = {
  userImport: { glyph: 'library_music', style: 'outlined' },
  humanCorpus: { glyph: 'record_voice_over', style: 'outlined' },
  aiAudio: { glyph: 'graphic_eq', style: 'rounded' },
};

/**
 * Chooses between two forms. A clip with a source label gets a coloured chip, which becomes a
 * button when there are lines around the sentence. A clip without one shows its first tag as plain
 * text, or nothing when it has no tag.
 */
function SourceRow({
  controller,
  clip,
  expanded,
  onToggle,
}: {
  controller: DictionaryController;
  clip: AudioExampleClip;
  expanded: boolean;
  onToggle: () => void;
}) {
  const label = clipSourceLabel(clip.sourceType);
  if (label === '') {
    const tag = clip.tags[0] ?? '';
    if (tag === '') return null;
    let text: string;
    // Tested first, because the tag of a pasted sentence is replaced by a translated phrase,
    // whereas the other two cases print the tag itself.
    if (ContextSentence.isPastedTag(tag)) {
      text = trNow('#Pasted sentence', '#粘贴的句子', '#貼上的句子');
    } else if (controller.reader.isDefinitionClip(clip)) {
      text = trNow(
        `#${tag} · Korean def (tap word or break down)`,
        `#${tag} · 韩文原解（点词或拆解）`,
        `#${tag} · 韓文原解（點詞或拆解）`,
      );
    } else {
      text = `#${tag}`;
    }
    return <div style={JournalTheme.caption({ color: JournalTheme.inkMuted })}>{text}</div>;
  }
  // The title is optional: a human recording titled Podcast reads "Human voice · Podcast", and one
  // without a title just "Human voice".
  const text = clip.sourceTitle !== '' ? `${label} · ${clip.sourceTitle}` : label;
  const icon = SOURCE_ICONS[clip.sourceType];
  const fill = clip.sourceType === 'userImport' ? JournalTheme.blush : JournalTheme.mint;
  const chip = (
    <span className="clip-pager__chip" style={{ background: fill.withAlpha(0.5).toCss() }}>
      {icon ? <JournalIcon icon={icon} size={14} /> : null}
      <span className="clip-pager__chip-text">{text}</span>
      {clip.hasSurroundingLines ? (
        <JournalIcon
          icon={{ glyph: expanded ? 'expand_less' : 'expand_more', style: 'rounded' }}
          size={16}
        />
      ) : null}
    </span>
  );
  // With nothing to unfold, the chip stays plain and offers no tap target. A tap on it then
  // reaches the page and plays the example.
  if (!clip.hasSurroundingLines) return <div className="clip-pager__source">{chip}</div>;
  return (
    <div className="clip-pager__source">
      <SketchButton
        padding="8px 24px 8px 0"
        semanticLabel={
          expanded
            ? trNow('Hide the lines around this sentence', '收起前后文', '收合前後文')
            : trNow('Show the lines around this sentence', '展开前后文', '展開前後文')
        }
        onTap={onToggle}
      >
        {chip}
      </SketchButton>
    </div>
  );
}
