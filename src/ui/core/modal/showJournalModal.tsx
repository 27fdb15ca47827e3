import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { trNow } from '../../../l10n/appLanguage';
import '../theme/stylesheet';
import { JournalTheme } from '../theme/journalTheme';
import { HandDrawnCard } from '../components/HandDrawnCard';
import { useKeyboardInset } from '../components/viewport';
import { focusFirst, trapTab } from '../navigation/focus';
import type { JournalNavigator, RouteHandle, RouteView } from '../navigation/JournalNavigator';
import { OverlayHostContext } from './overlayHost';

/** The length of the sheet's entrance and exit. */
export const MODAL_TRANSITION_MS = 240;

/** What a sheet's content gets: the way to close the sheet with a value. */
export interface JournalModalContext<T> {
  close(value?: T): void;
}

/** How a sheet looks beyond its content; the defaults are the journal's paper sheet. */
export interface JournalModalOptions {
  /** The barrier's accessible name; "Close dialog" in the interface language by default. */
  barrierLabel?: string;
  /** Barrier ink, 0.32 by default. */
  barrierAlpha?: number;
  /** `card`: on the taped, squared paper card; `bare`: the content draws its own card. */
  frame?: 'card' | 'bare';
  /** Extra class of the frame, for a feature's own width. */
  className?: string;
  /** Called once when the sheet starts to close, whatever closed it. */
  onClosing?: () => void;
  /** How long the sheet takes to come and go; `MODAL_TRANSITION_MS` by default. */
  transitionMs?: number;
}

interface SheetProps {
  route: RouteHandle;
  view: RouteView;
  barrierLabel: string;
  options: JournalModalOptions;
  onExited: () => void;
  children: ReactNode;
}

function JournalModalSheet({ route, view, barrierLabel, options, onExited, children }: SheetProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [overlayHost, setOverlayHost] = useState<HTMLElement | null>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const frameId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const keyboard = useKeyboardInset();
  const closing = view.closing;
  const live = !closing && !view.inert;

  // Focus moves into the sheet on open and back to the opener when it goes.
  useLayoutEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const frame = frameRef.current;
    // The sheet is announced by its first heading, when the content has one; content that
    // changes (a list giving way to a form) is named by its new heading.
    const label = () => {
      if (!frame) return;
      const heading = frame.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
      if (heading) {
        heading.id ||= `${frameId}-title`;
        if (frame.getAttribute('aria-labelledby') !== heading.id) {
          frame.setAttribute('aria-labelledby', heading.id);
        }
      } else {
        frame.removeAttribute('aria-labelledby');
      }
    };
    let observer: MutationObserver | null = null;
    if (frame) {
      label();
      focusFirst(frame);
      if (typeof MutationObserver !== 'undefined') {
        observer = new MutationObserver(label);
        observer.observe(frame, { childList: true, subtree: true });
      }
    }
    return () => {
      observer?.disconnect();
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [frameId]);

  const onClosing = options.onClosing;
  const transitionMs = options.transitionMs ?? MODAL_TRANSITION_MS;
  useEffect(() => {
    if (!closing) return;
    onClosing?.();
    const timer = setTimeout(onExited, transitionMs);
    return () => clearTimeout(timer);
  }, [closing, onExited, onClosing, transitionMs]);

  // Escape closes the top sheet; focus that strays outside it is brought back.
  useEffect(() => {
    if (!live) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        route.close(undefined);
      } else if (frameRef.current && event.key === 'Tab') {
        trapTab(frameRef.current, event);
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const root = rootRef.current;
      if (
        root &&
        event.target instanceof Node &&
        !root.contains(event.target) &&
        frameRef.current
      ) {
        focusFirst(frameRef.current);
      }
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [live, route]);

  const dismissOutside = (event: MouseEvent) => {
    if (!(event.target instanceof Node)) return;
    // Clicks inside the sheet's content stay; so do clicks in menus the content portals out
    // (a dropdown's rows), which bubble here through React but lie outside this element.
    if (!event.currentTarget.contains(event.target)) return;
    if (frameRef.current?.contains(event.target)) return;
    route.close(undefined);
  };

  return (
    <div
      ref={(el) => {
        rootRef.current = el;
        setOverlayHost(el);
      }}
      className="journal-modal"
      data-state={closing ? 'closing' : 'open'}
      style={{ ['--journal-modal-duration' as string]: `${transitionMs}ms` }}
      inert={view.inert || closing}
      aria-hidden={closing || undefined}
    >
      <div
        className="journal-modal__barrier"
        role="button"
        tabIndex={-1}
        aria-label={barrierLabel}
        style={{ background: JournalTheme.ink.withAlpha(options.barrierAlpha ?? 0.32).toCss() }}
        onClick={() => route.close(undefined)}
      />
      <div
        className="journal-modal__page"
        style={{ paddingBottom: `max(${keyboard}px, env(safe-area-inset-bottom))` }}
        onClick={dismissOutside}
      >
        <div className="journal-modal__scroll">
          <div
            ref={frameRef}
            className={`journal-modal__frame${options.className ? ` ${options.className}` : ''}`}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
          >
            <OverlayHostContext.Provider value={overlayHost}>
              {options.frame === 'bare' ? (
                children
              ) : (
                <HandDrawnCard
                  fill={JournalTheme.paper}
                  showTape
                  tapeColor={JournalTheme.mint}
                  seed={17}
                  radius={12}
                  strokeWidth={1.8}
                  showGrid
                >
                  <div style={{ padding: '22px 20px 20px 20px' }}>{children}</div>
                </HandDrawnCard>
              )}
            </OverlayHostContext.Provider>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens a sheet over the whole app on a taped, squared paper card. Resolves with the value the
 * content closes it with, or undefined when it is closed by the barrier, Escape or back.
 */
export function showJournalModal<T = unknown>(
  navigator: JournalNavigator,
  builder: (modal: JournalModalContext<T>) => ReactNode,
  options: JournalModalOptions = {},
): Promise<T | undefined> {
  // The label follows the interface language at the moment the sheet opens.
  const barrierLabel = options.barrierLabel ?? trNow('Close dialog', '关闭窗口', '關閉視窗');
  return navigator.pushRoute<T>('modal', (handle) => {
    const modal: JournalModalContext<T> = { close: (value?: T) => handle.close(value) };
    const onExited = () => navigator.finishExit(handle.id);
    return (view) => (
      <JournalModalSheet
        route={handle as RouteHandle}
        view={view}
        barrierLabel={barrierLabel}
        options={options}
        onExited={onExited}
      >
        {builder(modal)}
      </JournalModalSheet>
    );
  });
}
