// A page whose feature is still being built: it says so and closes, so a link never throws.
import { trNow } from '../../../l10n/appLanguage';
import type { JournalNavigator } from '../navigation/JournalNavigator';
import { JournalTheme } from '../theme/journalTheme';
import { JournalPageFrame } from './JournalPageFrame';
import { SketchCloseButton } from './SketchCloseButton';

/**
 * Opens the placeholder under the given route name, on top of the current page or, with replace,
 * through the navigator's replace. The returned promise carries no value.
 */
export function openPendingPage(
  navigator: JournalNavigator,
  name: string,
  heading: string,
  options: { replace?: boolean } = {},
): Promise<void> {
  // Takes close as a parameter because the route exists only once the navigator calls the builder
  // below.
  const page = (close: () => void) => (
    <JournalPageFrame>
      <section className="pending-page">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h1 style={{ ...JournalTheme.serifHeading(24), margin: 0 }}>{heading}</h1>
          <SketchCloseButton onTap={close} />
        </div>
        <p>{trNow('This page is on its way.', '此页面即将推出。', '此頁面即將推出。')}</p>
      </section>
    </JournalPageFrame>
  );
  // A method taken off its object loses its receiver, hence the bind on both branches.
  const open = options.replace ? navigator.replace.bind(navigator) : navigator.push.bind(navigator);
  return open<void>((route) => page(() => route.close()), { name }).then(() => undefined);
}
