// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import { JournalTheme } from '../theme/journalTheme';
import { HapticsProvider } from './haptics';
import { SketchButton } from './SketchButton';
import { SketchCloseButton } from './SketchCloseButton';

/**
 * Renders inside a provider of spies, so a test can tell which haptic fired. The medium impact is
 * stubbed to complete the interface but is not handed back.
 */
function withHaptics(ui: React.ReactElement) {
  const lightImpact = vi.fn();
  const selectionClick = vi.fn();
  render(
    <HapticsProvider haptics={{ lightImpact, mediumImpact: vi.fn(), selectionClick }}>
      {ui}
    </HapticsProvider>,
  );
  return { lightImpact, selectionClick };
}

describe('SketchButton', () => {
  it('gives a choice the selection click instead of the impact, and carries its test key', () => {
    const { lightImpact, selectionClick } = withHaptics(
      <SketchButton feedback="selection" testKey="book:personal" onTap={() => {}}>
        Pick
      </SketchButton>,
    );
    const button = screen.getByRole('button', { name: 'Pick' });
    expect(button.getAttribute('data-key')).toBe('book:personal');
    fireEvent.click(button);
    expect(selectionClick).toHaveBeenCalledTimes(1);
    expect(lightImpact).not.toHaveBeenCalled();
  });

  it('draws no outline without a fill, even dashed, and pads 3 by 2', () => {
    withHaptics(
      <SketchButton dashed onTap={() => {}}>
        Link
      </SketchButton>,
    );
    const button = screen.getByRole('button', { name: 'Link' });
    // The outline's painted layer carries this class, so its absence proves that nothing is drawn,
    // even though dashed is set.
    expect(button.querySelector('.journal-layer')).toBeNull();
    expect(button.style.padding).toBe('2px 3px');
  });

  it('draws an outline and pads 12 by 9 with a fill', () => {
    withHaptics(
      <SketchButton fill={JournalTheme.paper} onTap={() => {}}>
        Save
      </SketchButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    // The same query as in the bare case, now expected to match, since a fill switches on both the
    // outline and the wider padding.
    expect(button.querySelector('.journal-layer')).not.toBeNull();
    expect(button.style.padding).toBe('9px 12px');
  });

  // Each row breaks one half of the button's condition: the first is enabled without an action,
  // the second has an action but is disabled.
  it.each([
    ['no action', { enabled: true, onTap: undefined }],
    ['disabled', { enabled: false, onTap: () => {} }],
  ])('is dimmed, disabled and deaf to taps with %s', (_name, props) => {
    const { lightImpact } = withHaptics(<SketchButton {...props}>Go</SketchButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(button.style.opacity).toBe('0.5');
    fireEvent.click(button);
    expect(lightImpact).not.toHaveBeenCalled();
  });

  it('gives one haptic and one call after a completed tap', () => {
    const onTap = vi.fn();
    const { lightImpact } = withHaptics(
      <SketchButton onTap={onTap} semanticLabel="Next card">
        →
      </SketchButton>,
    );
    // The semantic label replaces the arrow as the accessible name.
    const button = screen.getByRole('button', { name: 'Next card' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.96)');
    // Pressing alone changes the scale; the action waits for the click.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    // fireEvent sends just the named event, so the click that a browser would add after the
    // release is fired by hand.
    fireEvent.click(button);
    expect(button.style.transform).toBe('');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    // Vitest numbers mock calls across all mocks, so a lower number shows that the haptic ran
    // before the action.
    expect(lightImpact.mock.invocationCallOrder[0]).toBeLessThan(onTap.mock.invocationCallOrder[0]);
  });

  it('returns to full size on a cancelled tap without calling or buzzing', () => {
    const onTap = vi.fn();
    const { lightImpact } = withHaptics(<SketchButton onTap={onTap}>Hold</SketchButton>);
    const button = screen.getByRole('button', { name: 'Hold' });
    fireEvent.pointerDown(button);
    // No click follows, as when a browser turns the touch into a scroll; the scale must still be
    // reset.
    fireEvent.pointerCancel(button);
    expect(button.style.transform).toBe('');
    expect(onTap).not.toHaveBeenCalled();
    expect(lightImpact).not.toHaveBeenCalled();
  });
});

describe('SketchCloseButton', () => {
  // The current language is shared by the whole module, so it is saved here and put back after
  // each test to keep the cases independent.
  const initial = AppLocaleHolder.current;
  afterEach(() => {
    AppLocaleHolder.current = initial;
  });

  it.each([
    ['en', 'Close'],
    ['zhHans', '关闭'],
    ['zhHant', '關閉'],
  ] as const)('is labelled in %s as %s', (language: AppLanguage, text) => {
    // Must be set before rendering, because the button looks up its text while it renders.
    AppLocaleHolder.current = language;
    const onTap = vi.fn();
    withHaptics(<SketchCloseButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: text });
    // The role query matched the aria-label; this checks that the visible text says the same.
    expect(button).toHaveTextContent(text);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a given label', () => {
    withHaptics(<SketchCloseButton onTap={() => {}} label="Done" />);
    // The given label wins over the translated default, whatever the language.
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });
});
