/*
 * Mounts the kit's preview in the page's #root with web haptics and its own navigator, without the
 * journal, storage or cloud start-up of the app. The locale is set before the first render, so
 * components that read the holder while rendering find English.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocaleHolder } from '../l10n/appLanguage';
import { createWebHaptics } from '../platform/haptics';
import { HapticsProvider } from '../ui/core/components/haptics';
import { KitPreview } from '../ui/core/kitPreview/KitPreview';
import { JournalNavigator } from '../ui/core/navigation/JournalNavigator';
import { documentLanguageTag } from '../ui/core/theme/journalTheme';

// The kit's preview page, shown in English; like the app, it picks the web haptics here.
AppLocaleHolder.current = 'en';
document.documentElement.lang = documentLanguageTag();
const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
/**
 * Created once outside any component, so re-renders keep the same navigator.
 */
const navigator = new JournalNavigator();
createRoot(container).render(
  <StrictMode>
    <HapticsProvider haptics={createWebHaptics()}>
      <KitPreview navigator={navigator} />
    </HapticsProvider>
  </StrictMode>,
);
