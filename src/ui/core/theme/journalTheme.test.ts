/*
 * Pins the visible values of the theme: text styles, number-to-colour conversion, icon lookup,
 * switch colours and language tags. Expected colours are mostly written out as CSS text, so a
 * palette edit has to be repeated here. The asset checks go beyond the module: one reads the
 * stylesheet beside this test, the other starts a Node script from the project root, so both
 * depend on the source tree's layout.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconPaths } from '../icons/iconPaths';
import { documentLanguageTag, JournalTheme, themeCssVariables } from './journalTheme';

describe('JournalTheme text styles', () => {
  it('gives caption ink, 13 px, weight 500 and height 1.3 by default', () => {
    // toEqual compares the whole object, so an added property such as a font family would fail
    // here as well.
    expect(JournalTheme.caption()).toEqual({
      color: '#3a312a',
      fontSize: 13,
      fontWeight: 500,
      lineHeight: 1.3,
    });
  });

  it('changes only the weight of caption when one is given', () => {
    expect(JournalTheme.caption({ fontWeight: 700 })).toEqual({
      ...JournalTheme.caption(),
      fontWeight: 700,
    });
    // Null must count as not given, which the ?? fallbacks in caption provide.
    expect(JournalTheme.caption({ color: null, fontWeight: null })).toEqual(JournalTheme.caption());
  });

  it.each([
    ['title', JournalTheme.title(), 30, 700, 1.15],
    ['sentence', JournalTheme.sentence(), 23, 400, 1.32],
    ['hero', JournalTheme.hero(), 54, 700, 1.08],
    ['grammar', JournalTheme.grammar, 32, 700, 1.18],
  ])('sets %s in Gaegu', (_name, style, size, weight, height) => {
    expect(style).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      lineHeight: height,
      color: '#3a312a',
    });
    // Only the start of the stack is matched, leaving the fallback faces after Gaegu free to
    // change.
    expect(String(style.fontFamily)).toMatch(/^var\(--journal-font-hand, "Gaegu"/);
  });

  it('takes a colour for the handwriting styles', () => {
    // Covers both forms of ColorLike: a palette colour is converted to hex text, while a string
    // passes through untouched.
    expect(JournalTheme.title({ color: JournalTheme.sage }).color).toBe('#4a6652');
    expect(JournalTheme.hero({ color: 'rgba(1, 2, 3, 0.5)' }).color).toBe('rgba(1, 2, 3, 0.5)');
  });

  it('leaves serifHeading in the body font', () => {
    expect(JournalTheme.serifHeading(30)).toEqual({
      color: '#3a312a',
      fontSize: 30,
      fontWeight: 600,
      lineHeight: 1.2,
      letterSpacing: 0.2,
    });
  });
});

describe('JournalTheme.fromHex24', () => {
  it('splits the channels of 0xE6D6E9', () => {
    const c = JournalTheme.fromHex24(0xe6d6e9);
    // Exact comparison of fractions works because both sides perform the same division by 255;
    // 0xE6 is 230, 0xD6 is 214 and 0xE9 is 233.
    expect([c.red, c.green, c.blue, c.alpha]).toEqual([230 / 255, 214 / 255, 233 / 255, 1]);
  });

  // The first value is negative as a signed 32-bit number and the last needs more than 32 bits;
  // masking must still leave 0x0a0b0c.
  it.each([0xff0a0b0c, 0x70a0b0c, 0x1_000_0a0b0c])('ignores bits above 23 (%d)', (rgb) => {
    expect(JournalTheme.fromHex24(rgb)).toEqual(JournalTheme.fromHex24(0x0a0b0c));
  });
});

describe('JournalTheme.iconForName', () => {
  // Aliases share one glyph. Matching is exact and case-sensitive, so "Leaf" and "cap" fall back
  // to the book instead of matching "leaf" or "graduationcap".
  it.each([
    ['leaf', 'energy_savings_leaf', 'outlined'],
    ['graduationcap', 'school', 'outlined'],
    ['cup', 'local_cafe', 'outlined'],
    ['cup.and.saucer', 'local_cafe', 'outlined'],
    ['tv', 'live_tv', 'outlined'],
    ['airplane', 'flight_takeoff', 'rounded'],
    ['food', 'restaurant', 'outlined'],
    ['fork.knife', 'restaurant', 'outlined'],
    ['music', 'mic_none', 'rounded'],
    ['music.mic', 'mic_none', 'rounded'],
    ['chat', 'chat_bubble_outline', 'rounded'],
    ['bubble.left.and.bubble.right', 'chat_bubble_outline', 'rounded'],
    ['dict', 'menu_book', 'outlined'],
    ['character.book.closed', 'menu_book', 'outlined'],
    ['pencil', 'edit', 'outlined'],
    ['bookmark', 'bookmark_border', 'rounded'],
    ['sunrise', 'wb_twilight', 'rounded'],
    ['sun', 'wb_sunny', 'outlined'],
    ['sunset', 'nights_stay', 'outlined'],
    ['moon', 'bedtime', 'outlined'],
    ['off', 'notifications_off', 'outlined'],
    ['Leaf', 'book', 'outlined'],
    ['', 'book', 'outlined'],
    ['cap', 'book', 'outlined'],
  ])('maps %j to %s (%s)', (name, glyph, style) => {
    expect(JournalTheme.iconForName(name)).toEqual({ glyph, style });
  });

  it('has bundled path data for every icon it can return', () => {
    // One name for each entry of the icon table, plus "other" for the fallback. A new table entry
    // needs its name added here to be covered.
    const names = [
      'leaf',
      'graduationcap',
      'cup',
      'tv',
      'airplane',
      'food',
      'music',
      'chat',
      'dict',
    ];
    names.push('pencil', 'bookmark', 'sunrise', 'sun', 'sunset', 'moon', 'off', 'other');
    for (const name of names) {
      const key = JournalTheme.iconKey(JournalTheme.iconForName(name));
      // iconKey casts its result, so the type checker cannot tell that the key exists. A missing
      // key gives undefined, which fails the comparison and reports the key.
      expect(iconPaths[key]?.length, key).toBeGreaterThan(0);
    }
  });
});

describe('JournalTheme.buildTheme', () => {
  const theme = JournalTheme.buildTheme();

  it('sets the scheme, divider and text roles', () => {
    // toBe demands the very same palette object. onError is created anew by each buildTheme call,
    // so it is compared as text.
    expect(theme.scaffoldBackgroundColor).toBe(JournalTheme.page);
    expect(theme.colorScheme.primary).toBe(JournalTheme.sage);
    expect(theme.colorScheme.onError.toCss()).toBe('#ffffff');
    expect(theme.dividerColor.toCss()).toBe('rgba(215, 180, 140, 0.45)');
    expect(theme.textTheme.bodySmall).toEqual({
      color: JournalTheme.inkMuted,
      fontSize: 13,
      lineHeight: 1.4,
    });
  });

  it.each([
    [['selected'], '#fffdf7', '#4a6652'],
    [['selected', 'disabled', 'hovered'], '#fffdf7', '#4a6652'],
    [[], '#7a6f66', 'rgba(215, 180, 140, 0.35)'],
    [['pressed', 'focused'], '#7a6f66', 'rgba(215, 180, 140, 0.35)'],
  ] as const)('colours a switch in states %j by selection alone', (states, thumb, track) => {
    const set = new Set(states);
    expect(theme.switchTheme.thumbColor(set).toCss()).toBe(thumb);
    expect(theme.switchTheme.trackColor(set).toCss()).toBe(track);
  });
});

describe('bundled assets', () => {
  it('declares the same custom properties in the stylesheet as the typed theme', () => {
    const css = readFileSync(path.join(__dirname, 'journal.css'), 'utf8');
    // The check runs one way: a property found only in the stylesheet goes unnoticed. Case is
    // ignored on the stylesheet side, but spacing inside rgba(...) must match toCss.
    for (const [name, value] of Object.entries(themeCssVariables())) {
      const match = new RegExp(`${name}:\\s*([^;]+);`).exec(css);
      expect(match?.[1].trim().toLowerCase(), name).toBe(value);
    }
  });

  it('keeps the icon module in step with the icon package', () => {
    const root = path.resolve(__dirname, '../../../..');
    // execFileSync throws when the script exits with a non-zero status, so that status alone
    // decides the test.
    expect(() =>
      execFileSync('node', [path.join(root, 'scripts', 'extract-icons.mjs'), '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

describe('documentLanguageTag', () => {
  // Each case passes a concrete language, so the result does not depend on the current app locale.
  it.each([
    ['en', 'en'],
    ['zhHans', 'zh-Hans'],
    ['zhHant', 'zh-Hant'],
  ] as const)('tags %s as %s', (language, tag) => {
    expect(documentLanguageTag(language)).toBe(tag);
  });
});
