/*
 * Shows one root character in a modal, with its reading, its word count and its words grouped by
 * TOPIK level. The opening function finds the family in the current catalog and passes it to the
 * sheet as a prop, and the view data helper splits it into levels, each drawn as its own section.
 * A tapped word travels back up from the section to the sheet, which closes itself first and then
 * asks the word card opener from context to show the card on the same navigator.
 */
import {
  rootSheetLevels,
  type RootSheetLevel,
} from '../../../data/services/language/hanja/hanjaRootViewData';
import type { CatalogHanjaRootFamily } from '../../../data/services/corpus/catalogLanguage';
import type { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { showJournalModal } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { HanjaRootController } from './hanjaRootController';
import { useHanjaWordCardOpener } from './wordCardOpener';
import './hanja.css';

/**
 * Opens the sheet of one root character: its readings and its words by TOPIK level. Resolves
 * when the sheet closes; does nothing when the character has no family.
 */
export function showHanjaRootSheet(
  navigator: JournalNavigator,
  controller: HanjaRootController,
  hanja: string,
): Promise<void> {
  // Looked up once, at opening: the sheet keeps this family while it is open, even if the catalog
  // is swapped meanwhile.
  const family = controller.reader.catalog.hanjaRoots.familyFor(hanja);
  // Resolves at once, so a caller that awaits the sheet goes on as if it had been closed.
  if (!family) return Promise.resolve();
  return showJournalModal<void>(navigator, (modal) => (
    <HanjaRootSheet family={family} navigator={navigator} onClose={() => modal.close()} />
  )).then(() => undefined);
}

interface HanjaRootSheetProps {
  family: CatalogHanjaRootFamily;
  /** Where the word card of a tapped word opens. */
  navigator: JournalNavigator;
  /**
   * Closes the modal; used by the close button and also before a word card opens.
   */
  onClose: () => void;
}

/** The content of the root sheet. */
export function HanjaRootSheet({ family, navigator, onClose }: HanjaRootSheetProps) {
  // May be absent, hence the optional call in openWord: a tap on a word then just closes the
  // sheet.
  const showWordCard = useHanjaWordCardOpener();
  const label = family.readingLabel;
  // Counts the whole family, so it can be higher than the number of word buttons below, as a level
  // may list only part of its words.
  const count = family.entries.length;
  // A root without a reading gets a general title, since "Reading:" with nothing after it would
  // say nothing.
  const title =
    label !== ''
      ? trNow(`Reading: ${label}`, `韩语读音：${label}`, `韓語讀音：${label}`)
      : trNow('Korean Hanja Root', '韩语汉字词根', '韓語漢字字根');
  const openWord = (entry: KRDictEntry) => {
    // The sheet goes first, so the card opens over the page that opened the sheet.
    onClose();
    // The headword serves as both the shown text and the id, so 학생 is selected as surface 학생 with
    // id 학생.
    showWordCard?.(navigator, new WordSelection(entry.headword, entry.headword));
  };
  return (
    <div className="hanja-sheet">
      <div className="hanja-sheet__header">
        <HighlighterText
          className="hanja-sheet__character"
          text={family.hanja}
          style={JournalTheme.hero()}
        />
        <div className="hanja-sheet__titles">
          <h2 style={{ ...JournalTheme.serifHeading(19), margin: 0 }}>{title}</h2>
          <p style={{ ...JournalTheme.caption({ color: JournalTheme.inkMuted }), margin: 0 }}>
            {trNow(
              `Connects ${count} TOPIK 1–6 words`,
              `串联 ${count} 个 TOPIK 1–6 常用词`,
              `串聯 ${count} 個 TOPIK 1–6 常用詞`,
            )}
          </p>
        </div>
        <SketchCloseButton onTap={onClose} />
      </div>
      {rootSheetLevels(family).map((level) => (
        <RootSheetLevelSection key={level.level} level={level} onWord={openWord} />
      ))}
    </div>
  );
}

/**
 * One level's heading and word buttons. The heading uses the level's full count and not the length
 * of the listed words: 25 words at level 3 are headed "25 words" over 18 buttons. The list index
 * in each key keeps two entries with the same headword apart.
 */
function RootSheetLevelSection({
  level,
  onWord,
}: {
  level: RootSheetLevel<KRDictEntry>;
  onWord: (entry: KRDictEntry) => void;
}) {
  const n = level.level;
  const count = level.count;
  return (
    <section className="hanja-sheet__level">
      <h3 style={{ ...JournalTheme.caption({ fontWeight: 700 }), fontSize: 15, margin: 0 }}>
        {trNow(
          `TOPIK ${n} (${count} words)`,
          `TOPIK ${n} 级（${count} 词）`,
          `TOPIK ${n} 級（${count} 詞）`,
        )}
      </h3>
      <div className="hanja-sheet__words">
        {level.words.map(({ entry, gloss }, i) => (
          <SketchButton
            key={`${entry.headword}-${i}`}
            fill={JournalTheme.paper}
            seed={40 + i}
            radius={12}
            padding="6px 10px"
            onTap={() => onWord(entry)}
          >
            <span className="hanja-sheet__word">
              <span lang="ko" style={{ fontSize: 16, fontWeight: 600 }}>
                {entry.headword}
                <span style={{ color: JournalTheme.inkMuted.toCss() }}> ({entry.hanja})</span>
              </span>
              <span style={JournalTheme.caption({ color: JournalTheme.inkMuted })}>{gloss}</span>
            </span>
          </SketchButton>
        ))}
      </div>
    </section>
  );
}
