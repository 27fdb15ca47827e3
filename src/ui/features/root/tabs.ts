/*
 * Gives each journal tab its label and its icon. Labels go through trNow on each call and are not
 * stored here, while icons come from one frozen table.
 */
import { trNow } from '../../../l10n/appLanguage';
import type { JournalIconData } from '../../core/theme/journalTheme';
import type { JournalTab } from '../../../domain/models/journalTab';

/**
 * The Record type demands an entry for each JournalTab. The entries are frozen too, since freezing
 * is shallow and tabIcon hands out the shared objects themselves.
 */
const TAB_ICONS: Readonly<Record<JournalTab, JournalIconData>> = Object.freeze({
  today: Object.freeze({ glyph: 'style', style: 'outlined' }),
  studio: Object.freeze({ glyph: 'headphones', style: 'outlined' }),
  shelf: Object.freeze({ glyph: 'library_books', style: 'outlined' }),
  grammar: Object.freeze({ glyph: 'description', style: 'outlined' }),
});

/** The tab's label in the interface language in force. */
export function tabLabel(tab: JournalTab): string {
  switch (tab) {
    case 'today':
      return trNow('Today', '今日单词', '今日單字');
    case 'studio':
      return trNow('Studio', '听读实战', '聽讀實戰');
    case 'shelf':
      return trNow('Library', '我的书柜', '我的書櫃');
    case 'grammar':
      return trNow('Grammar', '今日语法', '今日語法');
  }
}

export function tabIcon(tab: JournalTab): JournalIconData {
  return TAB_ICONS[tab];
}
