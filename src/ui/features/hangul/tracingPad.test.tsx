// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { HapticsProvider, type Haptics } from '../../core/components/haptics';
import { HangulTracingPad } from './HangulTracingPad';

/**
 * Read once when the module loads, before a test sets its own language, so that afterEach has the
 * earlier value to put back.
 */
const initialLanguage = AppLocaleHolder.current;
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

function mount(glyph: string, onStroke = vi.fn()) {
  const haptics: Haptics = { lightImpact: vi.fn(), mediumImpact: vi.fn(), selectionClick: vi.fn() };
  const view = render(
    <HapticsProvider haptics={haptics}>
      <HangulTracingPad glyph={glyph} onStroke={onStroke} />
    </HapticsProvider>,
  );
  // Passes the same spies in the same tree, so React keeps the pad mounted and only the glyph prop
  // can change what it shows.
  const rerender = (next: string) =>
    view.rerender(
      <HapticsProvider haptics={haptics}>
        <HangulTracingPad glyph={next} onStroke={onStroke} />
      </HapticsProvider>,
    );
  return { onStroke, haptics, rerender };
}

const pad = () => screen.getByTestId('tracing-pad');
/**
 * A list of one point sends a down and an up with no move between, which is how the tests make a
 * lone touch.
 */
function drag(points: [number, number][]) {
  const [first, ...rest] = points;
  fireEvent.pointerDown(pad(), { pointerId: 1, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest) fireEvent.pointerMove(pad(), { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(pad(), { pointerId: 1 });
}
/**
 * The tests take one path element as one drawn stroke, so a lone touch must leave this at zero.
 */
const inkCount = () => pad().querySelectorAll('path').length;

describe('the tracing pad', () => {
  it('takes a lone touch as no ink, then praises a stroke and reports every later drag', () => {
    const { onStroke, haptics } = mount('ㄱ');
    drag([[20, 20]]);
    expect(inkCount()).toBe(0);
    expect(onStroke).not.toHaveBeenCalled();
    expect(haptics.selectionClick).not.toHaveBeenCalled();
    expect(screen.getByText('Trace 1–2 strokes over the guide')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    drag([
      [20, 20],
      [60, 20],
      [60, 90],
    ]);
    expect(inkCount()).toBe(1);
    expect(screen.getByText('Nice trace! Shape locked in!')).toBeInTheDocument();
    // This touch draws nothing itself, but the pad still holds the ink of the drag before it, so
    // it is reported too: the calls go from one to two.
    drag([[5, 5]]);
    expect(onStroke).toHaveBeenCalledTimes(2);
    expect(haptics.selectionClick).toHaveBeenCalledTimes(2);
  });

  it('clears on "Clear" and on a new letter, and keeps its ink for the same letter', () => {
    const { rerender } = mount('ㄱ');
    drag([
      [10, 10],
      [50, 50],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(inkCount()).toBe(0);
    expect(screen.getByText('Trace 1–2 strokes over the guide')).toBeInTheDocument();
    drag([
      [10, 10],
      [50, 50],
    ]);
    // Rendering the same letter again, as a parent may do at any time, must not wipe the ink; only
    // the change to ㄴ below does.
    rerender('ㄱ');
    expect(inkCount()).toBe(1);
    rerender('ㄴ');
    expect(inkCount()).toBe(0);
    expect(pad()).toHaveAccessibleName('Trace ㄴ');
  });
});
