/*
 * Lets the learner search the deck's notes and jump to one of them. Matching yields positions in
 * the full list rather than copies of notes, and those positions travel through the filter, the
 * rendered rows and the pick callback unchanged, so the opener can look the note up in the same
 * list. The opener pushes a screen over a copied list, and the screen holds no state but the typed
 * query, so the matches are worked out again on each render.
 */
import { useState } from 'react';
import type { GrammarNote } from '../../../domain/models/grammar';
import { normalizeIncomingText } from '../../../domain/text/incomingText';
import { trNow } from '../../../l10n/appLanguage';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';

/**
 * Kept outside the component so each render hands the search box the same array; frozen because
 * that one array is shared.
 */
const SEARCH_DASH = Object.freeze([5, 4]);

/** The positions in `notes` whose pattern, meaning or category holds the query. */
export function matchingNotes(notes: readonly GrammarNote[], query: string): number[] {
  // A blank or all-space query trims to an empty needle, which matches each note, so the list
  // starts out complete. Lowercasing both sides makes Latin text match in either case.
  const needle = query.trim().toLowerCase();
  const positions: number[] = [];
  notes.forEach((note, position) => {
    const spec = note.spec;
    if (
      needle === '' ||
      spec.pattern.toLowerCase().includes(needle) ||
      spec.meaning.toLowerCase().includes(needle) ||
      spec.category.toLowerCase().includes(needle)
    ) {
      // This is the index in the unfiltered list: if just the third of three notes matches, the
      // result is [2], not [0].
      positions.push(position);
    }
  });
  return positions;
}

/** Opens the index over the deck's notes; `onPick` gets the position of the picked note. */
export function openGrammarIndex(
  navigator: JournalNavigator,
  notes: readonly GrammarNote[],
  onPick: (position: number) => void,
): void {
  // The copy fixes length and order while the index is open, so a position still points at the row
  // that was tapped even if the caller's array changes. The note objects themselves are shared,
  // not copied.
  const fixed = [...notes];
  void navigator.push<void>(
    (route) => (
      <GrammarIndexScreen
        notes={fixed}
        onPick={(position) => {
          // The route closes before the callback runs, so the deck's jump is not started from a
          // screen that is still waiting to be dismissed.
          route.close();
          onPick(position);
        }}
        onClose={() => route.close()}
      />
    ),
    { name: 'grammarIndex' },
  );
}

export function GrammarIndexScreen({
  notes,
  onPick,
  onClose,
}: {
  notes: readonly GrammarNote[];
  onPick: (position: number) => void;
  onClose: () => void;
}) {
  // Holds the text exactly as typed; trimming, normalizing and lowercasing touch just the value
  // used for matching.
  const [query, setQuery] = useState('');
  // Counts the whole deck, so the number in the heading stays put while the query narrows the
  // rows.
  const total = notes.length;
  // Normalized here, not in the field, so a composing Korean syllable is left alone.
  const shown = matchingNotes(notes, normalizeIncomingText(query));
  return (
    <JournalPageFrame>
      <div className="grammar-index">
        <div className="grammar-index__header">
          <h1 style={{ ...JournalTheme.serifHeading(22), margin: 0 }}>
            {trNow(
              `Grammar Index (${total})`,
              `语法目录（${total} 张）`,
              `語法目錄（${total} 張）`,
            )}
          </h1>
          <SketchCloseButton onTap={onClose} />
        </div>
        <hr className="grammar-index__rule" />
        <SketchBox dash={SEARCH_DASH} radius={12} padding="6px 10px" fill={JournalTheme.paper}>
          <label className="grammar-index__search">
            <JournalIcon icon={{ glyph: 'search', style: 'rounded' }} size={20} />
            <input
              type="search"
              className="grammar-index__field"
              value={query}
              placeholder={trNow(
                'Search patterns, meanings, or topics',
                '搜索语法、意思或分类',
                '搜尋文法、意思或分類',
              )}
              aria-label={trNow('Search grammar', '搜索语法', '搜尋文法')}
              onChange={(event) => setQuery(event.target.value)}
            />
          </label>
        </SketchBox>
        <ul className="grammar-index__list">
          {shown.map((position) => {
            // The position came from filtering this same array, so the lookup stays within its
            // bounds, and the row passes that position on when tapped.
            const note = notes[position];
            return (
              <li key={note.spec.id}>
                <SketchButton
                  fill={JournalTheme.paper}
                  radius={12}
                  className="grammar-index__entry"
                  testKey={`index-${note.spec.id}`}
                  onTap={() => onPick(position)}
                >
                  <span className="grammar-index__line">
                    <span lang="ko" style={{ ...JournalTheme.sentence(), fontSize: 21 }}>
                      {note.spec.pattern}
                    </span>
                    <span style={JournalTheme.caption({ color: JournalTheme.sage })}>
                      {note.spec.category}
                    </span>
                    {note.isMastered ? (
                      <span
                        className="grammar-heart grammar-index__heart"
                        role="img"
                        aria-label={trNow('Saved', '已收进脑海', '已收進腦海')}
                      >
                        ♥
                      </span>
                    ) : null}
                  </span>
                  <span className="grammar-index__meaning">{note.spec.meaning}</span>
                </SketchButton>
              </li>
            );
          })}
        </ul>
      </div>
    </JournalPageFrame>
  );
}
