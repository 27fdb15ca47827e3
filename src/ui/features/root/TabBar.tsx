/*
 * Draws the bottom navigation from the ordered list of tab names. It holds no state: the parent
 * passes the current tab in, a tap goes out through onSelect, and the highlight moves only when
 * the parent renders again with a new current tab.
 */
import { JournalIcon } from '../../core/icons/JournalIcon';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchOutlinePainter } from '../../core/components/SketchOutlinePainter';
import { JournalTheme } from '../../core/theme/journalTheme';
import { JournalTabNames, type JournalTab } from '../../../domain/models/journalTab';
import { tabIcon, tabLabel } from './tabs';

/** The four tabs in their order, each an equal share of the width. */
export function TabBar({
  current,
  onSelect,
}: {
  current: JournalTab;
  /**
   * Called on every tap, including one on the tab that is already current.
   */
  onSelect: (tab: JournalTab) => void;
}) {
  return (
    <nav className="root-tab-bar">
      {JournalTabNames.map((tab, index) => {
        const label = tabLabel(tab);
        // Drives the highlight, the ink colour and the label's weight. When it is false,
        // data-current becomes undefined and the attribute is left out, so a [data-current]
        // selector finds just the selected tab.
        const selected = tab === current;
        // The outline's seed is 41 plus the position, so the third tab gets 43 on each render.
        return (
          <div key={tab} className="root-tab" data-tab={tab} data-current={selected || undefined}>
            <SketchButton semanticLabel={label} onTap={() => onSelect(tab)} padding="4px 2px">
              <span className="root-tab-content">
                <span className="root-tab-icon">
                  {selected ? (
                    <SketchOutlinePainter
                      fill={JournalTheme.highlighter}
                      seed={41 + index}
                      radius={12}
                    />
                  ) : null}
                  <span style={{ position: 'relative', display: 'inline-flex' }}>
                    <JournalIcon
                      icon={tabIcon(tab)}
                      size={24}
                      color={selected ? JournalTheme.ink : JournalTheme.inkMuted}
                    />
                  </span>
                </span>
                <span
                  className="root-tab-label"
                  style={JournalTheme.caption({
                    color: selected ? JournalTheme.ink : JournalTheme.inkMuted,
                    fontWeight: selected ? 700 : 500,
                  })}
                >
                  {label}
                </span>
              </span>
            </SketchButton>
          </div>
        );
      })}
    </nav>
  );
}
