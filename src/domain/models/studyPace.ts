/** Named pairs of daily minutes and daily word goal, in this order. */
export const StudyPaceNames = ['light', 'gentle', 'immersive', 'intensive'] as const;
export type StudyPace = (typeof StudyPaceNames)[number];

const SIZES: Record<StudyPace, readonly [minutes: number, words: number]> = {
  light: [5, 5],
  gentle: [10, 10],
  immersive: [15, 15],
  intensive: [25, 25],
};

export const StudyPace = {
  values: StudyPaceNames,

  fromName(name: string | null | undefined): StudyPace | null {
    return StudyPaceNames.find((member) => member === name) ?? null;
  },

  dailyMinutes(pace: StudyPace): number {
    return SIZES[pace][0];
  },

  dailyWordGoal(pace: StudyPace): number {
    return SIZES[pace][1];
  },

  /** The pace with exactly these sizes, else the nearest by word goal. */
  matching(dailyMinutes: number, dailyWordGoal: number): StudyPace {
    const exact = StudyPaceNames.find(
      (pace) => SIZES[pace][0] === dailyMinutes && SIZES[pace][1] === dailyWordGoal,
    );
    if (exact) return exact;
    if (dailyWordGoal <= 7) return 'light';
    if (dailyWordGoal <= 12) return 'gentle';
    if (dailyWordGoal <= 20) return 'immersive';
    return 'intensive';
  },
} as const;
