import {
  rootChipFamilies,
  rootChipLabel,
} from '../../../data/services/language/hanja/hanjaRootViewData';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { HanjaRootController } from './hanjaRootController';
import { showHanjaRootSheet } from './HanjaRootSheet';
import './hanja.css';

export interface HanjaRootChipsProps {
  controller: HanjaRootController;
  /** The hanja field of a dictionary entry, lesson or culture item. */
  hanja: string;
  /** Smaller chips, for dense cards. */
  compact: boolean;
}

/** A row of the indexed root characters of a hanja text; each opens its root sheet. */
export function HanjaRootChips({ controller, hanja, compact }: HanjaRootChipsProps) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const families = rootChipFamilies(controller.reader.catalog.hanjaRoots, hanja);
  if (families.length === 0) return null;
  return (
    <div className="hanja-chips" data-compact={compact || undefined}>
      <span style={JournalTheme.caption({ color: JournalTheme.inkMuted, fontWeight: 600 })}>
        {trNow('Hanja Roots', '汉字词根', '漢字字根')}
      </span>
      {families.map((family, i) => (
        <SketchButton
          // The same character may stand twice in one text; each gets its own chip.
          key={`${family.hanja}-${i}`}
          fill={JournalTheme.highlighter.withAlpha(0.35)}
          seed={60 + i}
          radius={compact ? 10 : 14}
          padding={compact ? '2px 7px' : '5px 10px'}
          semanticLabel={trNow(
            `Explore words from Hanja ${family.hanja}`,
            `查看汉字 ${family.hanja} 衍生词`,
            `查看漢字 ${family.hanja} 衍生詞`,
          )}
          onTap={() => void showHanjaRootSheet(navigator, controller, family.hanja)}
        >
          <span style={{ fontSize: compact ? 13 : 15, fontWeight: 600 }}>
            {rootChipLabel(family)}
          </span>
        </SketchButton>
      ))}
    </div>
  );
}
