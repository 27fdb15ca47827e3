import { iconPaths, type IconKey } from './iconPaths';
import { JournalTheme, type JournalIconData } from '../theme/journalTheme';
import { cssColor, type ColorLike } from '../theme/journalColor';

export interface JournalIconProps {
  icon: JournalIconData;
  size?: number;
  color?: ColorLike;
  /** Announced text; without it the icon is decorative and hidden from assistive technology. */
  label?: string;
  className?: string;
}

/** A Material Design glyph drawn from bundled path data. */
export function JournalIcon({ icon, size = 24, color, label, className }: JournalIconProps) {
  const key: IconKey = JournalTheme.iconKey(icon);
  const paths: readonly string[] = iconPaths[key] ?? iconPaths['book:outlined'];
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={cssColor(color) ?? 'currentColor'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle' }}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
