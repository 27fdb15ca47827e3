/*
 * Draws a progress bar whose filled width and announced percentage both come from one cleaned-up
 * fraction, so they agree.
 */
import { trNow } from '../../../l10n/appLanguage';

/** A thin green bar filled to a fraction (kept within 0..1). */
export function ProgressBar({
  fraction,
  height,
  animated = false,
}: {
  fraction: number;
  height: number;
  animated?: boolean;
}) {
  // NaN and both infinities become 0, so Infinity shows an empty bar; finite 1.4 becomes 1.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <div
      className="hangul-bar"
      style={{ height }}
      role="progressbar"
      aria-label={trNow('Progress', '进度', '進度')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
    >
      <div
        className="hangul-bar__fill"
        style={{
          width: `${clamped * 100}%`,
          transition: animated ? 'width 240ms linear' : undefined,
        }}
      />
    </div>
  );
}
