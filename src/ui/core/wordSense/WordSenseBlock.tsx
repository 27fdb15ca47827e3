/*
 * Draws one sense of a word from two stored strings: the part-of-speech text becomes coloured
 * chips, the meaning a line of glosses. The tags are parsed once per render, and both the chips
 * and the accent colour come from that list. The same pieces are then laid out either as a framed
 * column or as an inline row.
 */
import '../theme/stylesheet';
import { JournalTheme } from '../theme/journalTheme';
import { _meaningParts, _paletteForPos, _parsePosTags, _senseAccent } from './wordSense';

export interface WordSenseBlockProps {
  /** Part-of-speech text as stored with the word, possibly several tags. */
  pos: string;
  /** The meanings, possibly several glosses. */
  meaning: string;
  /** The boxed form with a coloured left bar, or the inline form. */
  framed: boolean;
}

function PosChip({ label, framed }: { label: string; framed: boolean }) {
  // The lookup uses the label as displayed, already in the interface language, so the grouping
  // must know every language's wording: 'Verb', '动词' and '動詞' all lead to the verb palette.
  const palette = _paletteForPos(label);
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '3px 8px',
        borderRadius: 7,
        background: palette.fill.toCss(),
        border: `0.9px solid ${palette.border.toCss()}`,
        color: palette.text.toCss(),
        fontWeight: 700,
        letterSpacing: 0.4,
        lineHeight: 1.15,
        fontSize: framed ? 12 : 11.5,
      }}
    >
      {label}
    </span>
  );
}

function MeaningText({ meaning, size }: { meaning: string; size: number }) {
  const parts = _meaningParts(meaning);
  const base = {
    color: JournalTheme.ink.toCss(),
    fontSize: size,
    fontWeight: 700,
    lineHeight: 1.4,
  };
  // Null stands for fewer than two glosses. The text is then shown exactly as stored, so ' eat; '
  // keeps its semicolon.
  if (parts === null) return <span style={base}>{meaning}</span>;
  const separator = {
    color: JournalTheme.shadowBrown.withAlpha(0.7).toCss(),
    fontWeight: 500,
  };
  return (
    <span style={base}>
      {parts.map((part, i) => (
        <span key={i}>
          {part}
          {i < parts.length - 1 ? <span style={separator}> · </span> : null}
        </span>
      ))}
    </span>
  );
}

/** One sense of a word: part-of-speech chips and its meanings on one bold line. */
export function WordSenseBlock({ pos, meaning, framed }: WordSenseBlockProps) {
  const tags = _parsePosTags(pos);
  const accent = _senseAccent(tags);
  // The gap differs between the two layouts, hence a function. Keys are indexes because repeated
  // tags are kept: '名詞/名詞' gives two equal labels, which would clash as keys.
  const chips = (gap: string) =>
    tags.length > 0 ? (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap }}>
        {tags.map((tag, i) => (
          <PosChip key={i} label={tag} framed={framed} />
        ))}
      </div>
    ) : null;

  if (framed) {
    return (
      <div
        data-accent={accent.toCss()}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: '10px 12px 10px 13px',
          background: JournalTheme.paper.withAlpha(0.72).toCss(),
          boxShadow: `inset 3.2px 0 0 ${accent.withAlpha(0.75).toCss()}`,
          borderRadius: '0 10px 10px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {tags.length > 0 ? <div style={{ marginBottom: 7 }}>{chips('5px 6px')}</div> : null}
        <MeaningText meaning={meaning} size={19} />
      </div>
    );
  }
  // The chips may take at most half the width and wrap within it; minWidth 0 lets the meaning
  // shrink and wrap beside them.
  return (
    <div
      data-accent={accent.toCss()}
      style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}
    >
      {tags.length > 0 ? (
        <div style={{ marginTop: 2, marginRight: 10, flex: 'none', maxWidth: '50%' }}>
          {chips('4px 5px')}
        </div>
      ) : null}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <MeaningText meaning={meaning} size={17.5} />
      </div>
    </div>
  );
}
