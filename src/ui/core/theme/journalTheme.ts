import type { CSSProperties } from 'react';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { IconKey } from '../icons/iconPaths';
import { JournalColor, cssColor, type ColorLike } from './journalColor';

/** Font stacks. Gaegu covers Hangul and Latin; Chinese falls through to a CJK face. */
export const JournalFonts = {
  handwritingFamily: 'Gaegu',
  /** Used by the handwriting styles; the CSS variable lets the page order SC/TC faces by lang. */
  handwriting:
    'var(--journal-font-hand, "Gaegu", "Noto Sans CJK SC", "Noto Sans CJK TC", sans-serif)',
  /** The theme's text font (the platform default with CJK and Hangul fallbacks). */
  body: 'var(--journal-font-body, system-ui, sans-serif)',
} as const;

/** Material-style state names a control's colour may depend on. */
export type ControlState = 'selected' | 'hovered' | 'focused' | 'pressed' | 'disabled';

export interface JournalTextRole {
  readonly color: JournalColor;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
}

/** The app-wide theme handed to the app frame. */
export interface JournalThemeData {
  readonly brightness: 'light';
  readonly useMaterial3: true;
  readonly scaffoldBackgroundColor: JournalColor;
  readonly colorScheme: {
    readonly primary: JournalColor;
    readonly onPrimary: JournalColor;
    readonly secondary: JournalColor;
    readonly onSecondary: JournalColor;
    readonly error: JournalColor;
    readonly onError: JournalColor;
    readonly surface: JournalColor;
    readonly onSurface: JournalColor;
  };
  readonly textTheme: {
    readonly titleLarge: JournalTextRole;
    readonly titleMedium: JournalTextRole;
    readonly titleSmall: JournalTextRole;
    readonly bodyLarge: JournalTextRole;
    readonly bodyMedium: JournalTextRole;
    readonly bodySmall: JournalTextRole;
  };
  readonly dividerColor: JournalColor;
  readonly switchTheme: {
    readonly thumbColor: (states: ReadonlySet<ControlState>) => JournalColor;
    readonly trackColor: (states: ReadonlySet<ControlState>) => JournalColor;
  };
}

/** A glyph of the Material Design icon set in one style. */
export interface JournalIconData {
  readonly glyph: string;
  readonly style: 'outlined' | 'rounded';
}

const icon = (glyph: string, style: JournalIconData['style']): JournalIconData =>
  Object.freeze({ glyph, style });

const ICONS_BY_NAME: ReadonlyArray<readonly [readonly string[], JournalIconData]> = [
  // The package carries no "eco" glyph; its leaf glyph stands in.
  [['leaf'], icon('energy_savings_leaf', 'outlined')],
  [['graduationcap'], icon('school', 'outlined')],
  [['cup', 'cup.and.saucer'], icon('local_cafe', 'outlined')],
  [['tv'], icon('live_tv', 'outlined')],
  [['airplane'], icon('flight_takeoff', 'rounded')],
  [['food', 'fork.knife'], icon('restaurant', 'outlined')],
  [['music', 'music.mic'], icon('mic_none', 'rounded')],
  [['chat', 'bubble.left.and.bubble.right'], icon('chat_bubble_outline', 'rounded')],
  [['dict', 'character.book.closed'], icon('menu_book', 'outlined')],
  [['pencil'], icon('edit', 'outlined')],
  [['bookmark'], icon('bookmark_border', 'rounded')],
  [['sunrise'], icon('wb_twilight', 'rounded')],
  [['sun'], icon('wb_sunny', 'outlined')],
  [['sunset'], icon('nights_stay', 'outlined')],
  [['moon'], icon('bedtime', 'outlined')],
  [['off'], icon('notifications_off', 'outlined')],
];
const BOOK_ICON = icon('book', 'outlined');

const ink = JournalColor.hex('#3A312A');
const inkMuted = JournalColor.hex('#7A6F66');
const paper = JournalColor.hex('#FFFDF7');
const page = JournalColor.hex('#FBF7EE');
const sage = JournalColor.hex('#4A6652');
const highlighter = JournalColor.hex('#FCE89B');
const mint = JournalColor.hex('#C8E6C9');
const blush = JournalColor.hex('#F8BBD0');
const stampRed = JournalColor.hex('#D9534F');
const kraft = JournalColor.hex('#D7B48C');
const shadowBrown = JournalColor.hex('#B08962');

/** The look of the whole app: palette, text styles, colours and icons of stored names. */
export class JournalTheme {
  private constructor() {}

  static readonly ink = ink;
  static readonly inkMuted = inkMuted;
  static readonly paper = paper;
  static readonly page = page;
  static readonly sage = sage;
  static readonly highlighter = highlighter;
  static readonly mint = mint;
  static readonly blush = blush;
  static readonly stampRed = stampRed;
  static readonly kraft = kraft;
  static readonly shadowBrown = shadowBrown;

  /** Palette names in table order, for the CSS custom properties. */
  static readonly paletteNames = [
    'ink',
    'inkMuted',
    'paper',
    'page',
    'sage',
    'highlighter',
    'mint',
    'blush',
    'stampRed',
    'kraft',
    'shadowBrown',
  ] as const;

  static buildTheme(): JournalThemeData {
    return {
      brightness: 'light',
      useMaterial3: true,
      scaffoldBackgroundColor: page,
      colorScheme: {
        primary: sage,
        onPrimary: paper,
        secondary: highlighter,
        onSecondary: ink,
        error: stampRed,
        onError: JournalColor.hex('#FFFFFF'),
        surface: paper,
        onSurface: ink,
      },
      textTheme: {
        titleLarge: { color: ink, fontSize: 22, fontWeight: 700 },
        titleMedium: { color: ink, fontSize: 17, fontWeight: 600 },
        titleSmall: { color: ink, fontSize: 15, fontWeight: 600 },
        bodyLarge: { color: ink, fontSize: 16, lineHeight: 1.45 },
        bodyMedium: { color: ink, fontSize: 15, lineHeight: 1.45 },
        bodySmall: { color: inkMuted, fontSize: 13, lineHeight: 1.4 },
      },
      dividerColor: kraft.withAlpha(0.45),
      switchTheme: {
        thumbColor: (states) => (states.has('selected') ? paper : inkMuted),
        trackColor: (states) => (states.has('selected') ? sage : kraft.withAlpha(0.35)),
      },
    };
  }

  static title({ color }: { color?: ColorLike | null } = {}): CSSProperties {
    return hand(30, 700, 1.15, color);
  }

  static caption({
    color,
    fontWeight,
  }: { color?: ColorLike | null; fontWeight?: number | null } = {}): CSSProperties {
    return {
      color: cssColor(color ?? ink),
      fontSize: 13,
      fontWeight: fontWeight ?? 500,
      lineHeight: 1.3,
    };
  }

  static sentence({ color }: { color?: ColorLike | null } = {}): CSSProperties {
    return hand(23, 400, 1.32, color);
  }

  static hero({ color }: { color?: ColorLike | null } = {}): CSSProperties {
    return hand(54, 700, 1.08, color);
  }

  static get grammar(): CSSProperties {
    return hand(32, 700, 1.18, ink);
  }

  /** A page heading in the body font. */
  static serifHeading(size: number): CSSProperties {
    return {
      color: cssColor(ink),
      fontSize: size,
      fontWeight: 600,
      lineHeight: 1.2,
      letterSpacing: 0.2,
    };
  }

  /** A 24-bit RGB number (as wordbooks store cover colours) to an opaque colour. */
  static fromHex24(rgb: number): JournalColor {
    const bits = Math.trunc(rgb) & 0xffffff;
    return JournalColor.fromRgb8((bits >> 16) & 0xff, (bits >> 8) & 0xff, bits & 0xff);
  }

  /** The icon of a name stored in a wordbook, a learning goal or a reminder slot. */
  static iconForName(name: string): JournalIconData {
    for (const [names, data] of ICONS_BY_NAME) {
      if (names.includes(name)) return data;
    }
    return BOOK_ICON;
  }

  /** The key of an icon's path data. */
  static iconKey(data: JournalIconData): IconKey {
    return `${data.glyph}:${data.style}` as IconKey;
  }
}

function hand(
  fontSize: number,
  fontWeight: number,
  lineHeight: number,
  color: ColorLike | null | undefined,
): CSSProperties {
  return {
    color: cssColor(color ?? ink),
    fontFamily: JournalFonts.handwriting,
    fontSize,
    fontWeight,
    lineHeight,
  };
}

/** The theme as CSS custom properties (the same values the stylesheet declares). */
export function themeCssVariables(
  theme: JournalThemeData = JournalTheme.buildTheme(),
): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of JournalTheme.paletteNames) {
    vars[`--journal-${kebab(name)}`] = JournalTheme[name].toCss();
  }
  vars['--journal-divider'] = theme.dividerColor.toCss();
  vars['--journal-on-error'] = theme.colorScheme.onError.toCss();
  vars['--journal-switch-thumb-on'] = theme.switchTheme.thumbColor(new Set(['selected'])).toCss();
  vars['--journal-switch-thumb-off'] = theme.switchTheme.thumbColor(new Set()).toCss();
  vars['--journal-switch-track-on'] = theme.switchTheme.trackColor(new Set(['selected'])).toCss();
  vars['--journal-switch-track-off'] = theme.switchTheme.trackColor(new Set()).toCss();
  return vars;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The `lang` for the document in an interface language, so Chinese text picks the simplified or
 * traditional CJK face from the font stacks.
 */
export function documentLanguageTag(language: AppLanguage = AppLocaleHolder.current): string {
  const effective = language === 'system' ? AppLocaleHolder.current : language;
  switch (effective) {
    case 'en':
      return 'en';
    case 'zhHans':
      return 'zh-Hans';
    default:
      return 'zh-Hant';
  }
}
