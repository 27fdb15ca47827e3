/*
 * Mounts the kit preview into the page's `#root` element, after setting the interface language and
 * the document's `lang` attribute, and stops with an error if that element is missing.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { JournalNavigator } from '../navigation/JournalNavigator';
import { documentLanguageTag } from '../theme/journalTheme';
import { KitPreview } from './KitPreview';

// The kit's preview page, shown in English.
AppLocaleHolder.current = 'en';
document.documentElement.lang = documentLanguageTag();
const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
/**
 * Created outside React, so StrictMode's repeated renders in development share one navigator.
 */
const navigator = new JournalNavigator();
createRoot(container).render(
  <StrictMode>
    <KitPreview navigator={navigator} />
  </StrictMode>,
);
