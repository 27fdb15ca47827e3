/*
 * Renders a combobox button and, while open, a listbox portalled out of the normal flow and placed
 * from the field's viewport coordinates. The nullable `menu` state is both the open flag and the
 * placement: opening measures the field and picks a direction, then a per-frame loop refreshes the
 * edges only. Focus moves to a row on opening, so the menu's keys are handled from there, and it
 * returns to the field when the user closes the menu. The value belongs to the caller: a pick is
 * reported through onChanged and shows once a new `value` comes back.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import '../theme/stylesheet';
import { JournalIcon } from '../icons/JournalIcon';
import { JournalTheme } from '../theme/journalTheme';
import { SketchBox } from '../components/SketchBox';
import { SketchOutlinePainter } from '../components/SketchOutlinePainter';
import { keyboardInset, safeAreaBottom } from '../components/viewport';
import { useOverlayHost } from '../modal/overlayHost';
import {
  DROPDOWN_MENU_GAP,
  dropdownListMaxHeight,
  dropdownMenuHeight,
  dropdownOpensUpward,
} from './dropdownLayout';

const ARROW_ICON = { glyph: 'keyboard_arrow_down', style: 'rounded' } as const;
const CHECK_ICON = { glyph: 'check', style: 'rounded' } as const;

export interface SketchDropdownProps<T> {
  /**
   * Matched against `items` with Object.is, so an object must be the very instance in the list; an
   * equal copy leaves no row marked.
   */
  value: T;
  items: readonly T[];
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  enabled?: boolean;
  semanticLabel?: string;
  /**
   * Counts the frame's padding too: with 264, the scrolling list inside gets 252.
   */
  maxMenuHeight?: number;
}

/**
 * `left`, `top` and `bottom` are the field's edges in the viewport, not the menu's; the menu's own
 * offset is derived from them at render. `width` and `upward` keep their values from the moment of
 * opening.
 */
interface MenuState {
  readonly width: number;
  readonly upward: boolean;
  readonly left: number;
  readonly top: number;
  readonly bottom: number;
}

function fieldPlacement(field: HTMLElement): Pick<MenuState, 'left' | 'top' | 'bottom'> {
  const r = field.getBoundingClientRect();
  return { left: r.left, top: r.top, bottom: r.bottom };
}

/** A chooser whose menu is itself a hand-drawn box, opening downward or, without room, upward. */
export function SketchDropdown<T>({
  value,
  items,
  labelOf,
  onChanged,
  enabled = true,
  semanticLabel,
  maxMenuHeight = 264,
}: SketchDropdownProps<T>) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const overlayHost = useOverlayHost();
  const listId = useId();
  const [menu, setMenu] = useState<MenuState | null>(null);
  const menuHeight = dropdownMenuHeight(items.length, maxMenuHeight);

  const open = () => {
    const field = fieldRef.current;
    if (!field) return;
    const width = field.offsetWidth;
    const height = field.offsetHeight;
    // A field that is not laid out, for instance under `display: none`, measures 0 and has no
    // usable position, so the menu stays closed.
    if (!(width > 0) || !(height > 0)) return;
    const place = fieldPlacement(field);
    // Three items make a menu of 3 × 42 + 12 = 138, which needs 144 with the gap. In a window 844
    // high with no insets, a field ending at 701 leaves 143, so the menu opens upward.
    const upward = dropdownOpensUpward({
      menuHeight,
      screenHeight: window.innerHeight,
      keyboardInset: keyboardInset(window),
      safeAreaBottom: safeAreaBottom(document),
      fieldBottom: place.bottom,
    });
    setMenu({ width, upward, ...place });
  };

  // The state update does not remove the rows at once, so focus normally leaves the row before it
  // unmounts instead of being lost with it. preventScroll keeps the page from jumping to the
  // field.
  const hide = (refocus: boolean) => {
    setMenu(null);
    if (refocus) fieldRef.current?.focus({ preventScroll: true });
  };

  const pick = (item: T) => {
    // Closing comes before the comparison, so choosing the current item still shuts the menu but
    // reports no change.
    hide(true);
    if (Object.is(item, value)) return;
    onChanged(item);
  };

  // While open, the menu follows the field (scrolling, a sheet moving above the keyboard).
  const isOpen = menu !== null;
  // Depends on `isOpen` rather than `menu`; otherwise each placement update would tear the loop
  // down and start it again.
  useEffect(() => {
    if (!isOpen) return;
    let frame = 0;
    const follow = () => {
      const field = fieldRef.current;
      // If the field has left the document there is nothing to follow or refocus, so the menu
      // closes and no further frame is requested.
      if (!field || !field.isConnected) {
        setMenu(null);
        return;
      }
      const place = fieldPlacement(field);
      // Returning the same object when nothing moved lets React skip the update, so a resting
      // field does not cause a render per frame. A null state stays null, so a late frame cannot
      // reopen a closed menu.
      setMenu((m) =>
        m && (m.left !== place.left || m.top !== place.top || m.bottom !== place.bottom)
          ? { ...m, ...place }
          : m,
      );
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);

  // Focus the chosen row when the menu opens.
  useLayoutEffect(() => {
    // The portal's rows are already in the DOM when a layout effect runs. If no row is selected
    // the first one takes focus, and an empty list focuses nothing. Scrolling is allowed here so
    // that a chosen row far down a long list comes into view.
    if (!isOpen || !listRef.current) return;
    const rows = listRef.current.querySelectorAll<HTMLElement>('[role="option"]');
    const selected = Array.from(rows).find((r) => r.getAttribute('aria-selected') === 'true');
    (selected ?? rows[0])?.focus({ preventScroll: false });
  }, [isOpen]);

  const onMenuKey = (event: KeyboardEvent) => {
    const rows = Array.from(
      listRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [],
    );
    // This is -1 when focus is not on a row, and either arrow then lands on row 0. At the ends
    // focus stays put instead of wrapping: with three rows, ArrowDown on index 2 gives min(2, 3) =
    // 2.
    const at = rows.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      // React events bubble through a portal to the component's React ancestors, so without this
      // an Escape handler around the field would react to the same key press.
      event.stopPropagation();
      hide(true);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const next =
        event.key === 'ArrowDown' ? Math.min(rows.length - 1, at + 1) : Math.max(0, at - 1);
      rows[next]?.focus();
    } else if (event.key === 'Tab') {
      // The rows sit elsewhere in the DOM, so a native Tab would continue from the portal's
      // position; focus goes back to the field instead.
      event.preventDefault();
      hide(true);
    }
  };

  const label = labelOf(value);
  const target = overlayHost ?? (typeof document !== 'undefined' ? document.body : null);

  // An upward menu is anchored by its bottom edge, so it needs no measured height of its own. With
  // a window 844 high and the field's top at 700, `bottom` is 844 - 700 + 6 = 150, which leaves
  // the gap of 6 above the field.
  return (
    <>
      <button
        ref={fieldRef}
        type="button"
        className="journal-dropdown-field"
        role="combobox"
        aria-label={semanticLabel}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        disabled={!enabled}
        style={{ opacity: enabled ? 1 : 0.5 }}
        onClick={enabled ? open : undefined}
        onKeyDown={(event) => {
          // Enter and Space already click a native button; the arrows need this handler, and
          // preventDefault stops them from scrolling the page.
          if (enabled && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
            event.preventDefault();
            open();
          }
        }}
      >
        <SketchOutlinePainter
          fill={JournalTheme.page}
          stroke={JournalTheme.ink}
          strokeWidth={1.2}
          seed={23}
          radius={14}
        />
        <span className="journal-over" style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              fontSize: 14,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
          </span>
          <span style={{ width: 6, flex: 'none' }} />
          <JournalIcon icon={ARROW_ICON} size={20} color={JournalTheme.inkMuted} />
        </span>
      </button>
      {menu && target
        ? createPortal(
            <>
              <div className="journal-dropdown-barrier" onClick={() => hide(true)} />
              <div
                className="journal-dropdown-menu"
                style={{
                  left: menu.left,
                  width: menu.width,
                  ...(menu.upward
                    ? { bottom: window.innerHeight - menu.top + DROPDOWN_MENU_GAP }
                    : { top: menu.bottom + DROPDOWN_MENU_GAP }),
                }}
                onKeyDown={onMenuKey}
              >
                <SketchBox
                  fill={JournalTheme.paper}
                  stroke={JournalTheme.ink}
                  strokeWidth={1.4}
                  seed={41}
                  radius={14}
                  shadow={JournalTheme.shadowBrown.withAlpha(0.24)}
                  padding={6}
                >
                  <div
                    ref={listRef}
                    id={listId}
                    role="listbox"
                    aria-label={semanticLabel}
                    style={{ maxHeight: dropdownListMaxHeight(maxMenuHeight), overflowY: 'auto' }}
                  >
                    {items.map((item, i) => {
                      // Uses the same test as `pick`, so the marked row is the one that reports no
                      // change. Rows are keyed by index, so duplicate items do not clash.
                      const selected = Object.is(item, value);
                      return (
                        <div
                          key={i}
                          role="option"
                          aria-selected={selected}
                          tabIndex={-1}
                          className="journal-dropdown-row"
                          style={{
                            background: selected
                              ? JournalTheme.mint.withAlpha(0.7).toCss()
                              : undefined,
                          }}
                          onClick={() => pick(item)}
                          onKeyDown={(event) => {
                            // A div has no native key activation, so Enter and Space are handled
                            // here; preventDefault also stops Space from scrolling the list.
                            if (event.key === 'Enter' || event.key === ' ') {
                              event.preventDefault();
                              pick(item);
                            }
                          }}
                        >
                          <span
                            style={{
                              flex: '1 1 auto',
                              minWidth: 0,
                              fontSize: 14,
                              fontWeight: selected ? 700 : 500,
                              whiteSpace: 'nowrap',
                              overflow: 'hidden',
                              textOverflow: 'ellipsis',
                            }}
                          >
                            {labelOf(item)}
                          </span>
                          {selected ? (
                            <JournalIcon icon={CHECK_ICON} size={16} color={JournalTheme.sage} />
                          ) : null}
                        </div>
                      );
                    })}
                  </div>
                </SketchBox>
              </div>
            </>,
            target,
          )
        : null}
    </>
  );
}
