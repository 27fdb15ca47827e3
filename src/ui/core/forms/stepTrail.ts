import { JournalTheme } from '../theme/journalTheme';
import type { JournalColor } from '../theme/journalColor';

export type StepState = 'done' | 'current' | 'later';

export interface StepMark {
  readonly index: number;
  readonly name: string;
  readonly state: StepState;
  readonly seed: number;
  readonly fill: JournalColor;
  readonly stroke: JournalColor;
  readonly strokeWidth: number;
  /** The number shown in the mark; done marks show a check instead. */
  readonly number: string | null;
  /** The connector before this mark (none before the first); active up to the current step. */
  readonly connector: 'active' | 'inactive' | null;
}

export interface StepTrailModel {
  /** The accessible label: the named step. */
  readonly label: string;
  /** The accessible value, such as "2 / 3". */
  readonly valueText: string;
  readonly marks: readonly StepMark[];
}

/** What the step trail draws for the given steps and current index. */
export function stepTrailModel(steps: readonly string[], current: number): StepTrailModel {
  const n = steps.length;
  const named = steps[Math.min(Math.max(current, 0), Math.max(n - 1, 0))] ?? '';
  const marks = steps.map((name, i): StepMark => {
    const state: StepState = i < current ? 'done' : i === current ? 'current' : 'later';
    const look =
      state === 'done'
        ? { fill: JournalTheme.mint, stroke: JournalTheme.ink, strokeWidth: 1.1 }
        : state === 'current'
          ? { fill: JournalTheme.highlighter, stroke: JournalTheme.ink, strokeWidth: 1.6 }
          : {
              fill: JournalTheme.page,
              stroke: JournalTheme.inkMuted.withAlpha(0.6),
              strokeWidth: 1.1,
            };
    return {
      index: i,
      name,
      state,
      seed: 7 * i + 23,
      ...look,
      number: state === 'done' ? null : String(i + 1),
      connector: i === 0 ? null : i <= current ? 'active' : 'inactive',
    };
  });
  return { label: named, valueText: `${current + 1} / ${n}`, marks };
}
