// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { WordSenseBlock } from '../wordSense/WordSenseBlock';
import { groupLineRects } from './HighlighterText';
import { fitScale } from './MetricCard';

describe('groupLineRects', () => {
  it('merges the fragments of each line and orders lines top to bottom', () => {
    // The second and third rectangles overlap vertically (0–22 and 1–23), so they join into one
    // line spanning 0–120 by 0–23. The one starting at 30 lies below that and stays separate,
    // although it comes first in the input.
    const lines = groupLineRects([
      { left: 0, top: 30, right: 80, bottom: 52 },
      { left: 0, top: 0, right: 60, bottom: 22 },
      { left: 60, top: 1, right: 120, bottom: 23 }, // a fallback-font fragment of line one
      { left: 5, top: 5, right: 5, bottom: 20 }, // empty
    ]);
    expect(lines).toEqual([
      { left: 0, top: 0, right: 120, bottom: 23 },
      { left: 0, top: 30, right: 80, bottom: 52 },
    ]);
  });
});

describe('fitScale', () => {
  // The scale is available / natural, capped at 1: 100 / 200 gives 0.5, while 100 / 80 would
  // enlarge the text and becomes 1. A zero on either side also gives 1.
  it.each([
    [200, 100, 0.5],
    [80, 100, 1],
    [0, 100, 1],
    [100, 0, 1],
  ])('fits %d px of text into %d px at %d', (natural, available, scale) => {
    expect(fitScale(natural, available)).toBe(scale);
  });
});

describe('WordSenseBlock', () => {
  // The locale holder is shared module state, so its value is kept here and put back after each
  // test.
  const initial = AppLocaleHolder.current;
  beforeEach(() => {
    AppLocaleHolder.current = 'en';
  });
  afterEach(() => {
    AppLocaleHolder.current = initial;
  });

  it('frames the sense with the first tag’s colour and joins glosses with middle dots', () => {
    const { container } = render(
      <WordSenseBlock pos="動詞／形容詞" meaning="eat、consume；take" framed />,
    );
    expect(screen.getByText('Verb')).toBeInTheDocument();
    expect(screen.getByText('Adjective')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('data-accent', '#2d593b');
    expect(container.textContent).toContain('eat · consume · take');
  });

  it('shows a single gloss exactly as stored, with no chips for "none"', () => {
    // The text is compared through textContent because toHaveTextContent would normalise the outer
    // spaces that must survive.
    const { container } = render(<WordSenseBlock pos=" NONE " meaning=" eat; " framed={false} />);
    expect(container.firstElementChild).toHaveAttribute('data-accent', '#4a6652');
    expect(container.textContent).toBe(' eat; ');
  });
});
