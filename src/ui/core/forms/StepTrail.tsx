/*
 * Draws a row of step marks from the model that stepTrailModel derives from the step names and the
 * current index, adding layout and colours itself. The drawing is hidden from assistive
 * technology, while the surrounding progressbar element carries the label and value, so the steps
 * are not read out one by one.
 */
import { Fragment } from 'react';
import '../theme/stylesheet';
import { JournalIcon } from '../icons/JournalIcon';
import { JournalTheme } from '../theme/journalTheme';
import { SketchBox } from '../components/SketchBox';
import { stepTrailModel } from './stepTrail';

/**
 * Stands in for the number when a mark's `number` is null, as it is for finished steps.
 */
const CHECK_ICON = { glyph: 'check', style: 'rounded' } as const;

export interface StepTrailProps {
  steps: readonly string[];
  /**
   * Zero-based: 1 means the second step. A value equal to `steps.length` marks every step as done.
   */
  current: number;
}

/** Numbered step marks joined by lines, showing where the learner is in a multi-step form. */
export function StepTrail({ steps, current }: StepTrailProps) {
  // For three steps and `current` 1 the marks are done, current with '2', and later with '3'. The
  // first has no connector; the others carry the line that leads to them from the previous mark,
  // here 'active' and then 'inactive'.
  const model = stepTrailModel(steps, current);
  // aria-valuenow is clamped to the number of steps, since `current` may lie past the end: with
  // three steps and `current` 3, 4 becomes 3. The connector's top margin of 14 plus half its
  // height of 1.4 puts it at 14.7, level with the middle of the 30-high marks. It takes the free
  // width between the fixed 76-wide columns.
  return (
    <div
      role="progressbar"
      aria-label={model.label}
      aria-valuetext={model.valueText}
      aria-valuemin={1}
      aria-valuemax={steps.length}
      aria-valuenow={Math.min(Math.max(current + 1, 1), steps.length)}
    >
      <div aria-hidden="true" style={{ display: 'flex', alignItems: 'flex-start' }}>
        {model.marks.map((mark) => (
          <Fragment key={mark.index}>
            {mark.connector ? (
              <div
                data-connector={mark.connector}
                style={{
                  flex: '1 1 0',
                  height: 1.4,
                  marginTop: 14,
                  marginLeft: 4,
                  marginRight: 4,
                  background: (mark.connector === 'active'
                    ? JournalTheme.sage.withAlpha(0.7)
                    : JournalTheme.inkMuted.withAlpha(0.3)
                  ).toCss(),
                }}
              />
            ) : null}
            <div
              data-step={mark.state}
              style={{
                width: 76,
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <SketchBox
                fill={mark.fill}
                stroke={mark.stroke}
                strokeWidth={mark.strokeWidth}
                seed={mark.seed}
                radius={15}
                style={{ width: 30, height: 30 }}
              >
                <div
                  style={{
                    width: 30,
                    height: 30,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 13,
                    fontWeight: 700,
                    color: (mark.state === 'later'
                      ? JournalTheme.inkMuted
                      : JournalTheme.ink
                    ).toCss(),
                  }}
                >
                  {mark.number ?? (
                    <JournalIcon icon={CHECK_ICON} size={16} color={JournalTheme.sage} />
                  )}
                </div>
              </SketchBox>
              <div style={{ height: 5 }} />
              <div
                style={{
                  fontSize: 13,
                  lineHeight: 1.3,
                  textAlign: 'center',
                  color: (mark.state === 'current'
                    ? JournalTheme.ink
                    : JournalTheme.inkMuted
                  ).toCss(),
                  fontWeight: mark.state === 'current' ? 700 : 400,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {mark.name}
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
