/** An sRGB colour with channels and opacity from 0 to 1. */
export class JournalColor {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha: number = 1,
  ) {}

  /** From 8-bit channels. */
  static fromRgb8(red: number, green: number, blue: number, alpha = 1): JournalColor {
    return new JournalColor(red / 255, green / 255, blue / 255, alpha);
  }

  /** From "#RRGGBB" text. */
  static hex(text: string): JournalColor {
    const match = /^#([0-9a-fA-F]{6})$/.exec(text);
    if (!match) throw new Error(`Not a #RRGGBB colour: ${text}`);
    const rgb = parseInt(match[1], 16);
    return JournalColor.fromRgb8((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  }

  /** The same colour with another opacity. */
  withAlpha(alpha: number): JournalColor {
    return new JournalColor(this.red, this.green, this.blue, alpha);
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    const r = Math.round(this.red * 255);
    const g = Math.round(this.green * 255);
    const b = Math.round(this.blue * 255);
    if (this.alpha >= 1) {
      return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    }
    return `rgba(${r}, ${g}, ${b}, ${Math.round(this.alpha * 1000) / 1000})`;
  }

  equals(other: JournalColor): boolean {
    return (
      this.red === other.red &&
      this.green === other.green &&
      this.blue === other.blue &&
      this.alpha === other.alpha
    );
  }

  toString(): string {
    return this.toCss();
  }
}

/** A colour as components take it: a palette colour or any CSS colour text. */
export type ColorLike = JournalColor | string;

export function cssColor(color: ColorLike): string;
export function cssColor(color: ColorLike | null | undefined): string | undefined;
export function cssColor(color: ColorLike | null | undefined): string | undefined {
  if (color == null) return undefined;
  return typeof color === 'string' ? color : color.toCss();
}
