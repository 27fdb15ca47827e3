import { pickText, type TextTriple } from '../../l10n/textTriple';
import type { GrammarNote } from './grammar';

/** The grammar filter of the Grammar tab, in this order. */
export const GrammarScopeNames = [
  'all',
  'basic',
  'intermediate',
  'advanced',
  'topik1',
  'topik2',
  'topik3',
  'topik4',
  'topik5',
  'topik6',
  'dueReview',
  'saved',
] as const;
export type GrammarScope = (typeof GrammarScopeNames)[number];

/** Stored label (the profile keeps it) and labels in English, simplified and traditional Chinese. */
const LABELS: Record<GrammarScope, readonly [stored: string, label: TextTriple]> = {
  all: ['全部語法', ['All Grammar', '全部语法', '全部語法']],
  basic: ['初級語法 (1-2級)', ['Beginner (Lv 1-2)', '初级语法 (1-2级)', '初級語法 (1-2級)']],
  intermediate: [
    '中級語法 (3-4級)',
    ['Intermediate (Lv 3-4)', '中级语法 (3-4级)', '中級語法 (3-4級)'],
  ],
  advanced: ['高級語法 (5-6級)', ['Advanced (Lv 5-6)', '高级语法 (5-6级)', '高級語法 (5-6級)']],
  topik1: ['TOPIK 1 級', ['TOPIK 1', 'TOPIK 1 级', 'TOPIK 1 級']],
  topik2: ['TOPIK 2 級', ['TOPIK 2', 'TOPIK 2 级', 'TOPIK 2 級']],
  topik3: ['TOPIK 3 級', ['TOPIK 3', 'TOPIK 3 级', 'TOPIK 3 級']],
  topik4: ['TOPIK 4 級', ['TOPIK 4', 'TOPIK 4 级', 'TOPIK 4 級']],
  topik5: ['TOPIK 5 級', ['TOPIK 5', 'TOPIK 5 级', 'TOPIK 5 級']],
  topik6: ['TOPIK 6 級', ['TOPIK 6', 'TOPIK 6 级', 'TOPIK 6 級']],
  dueReview: ['到期複習', ['Due for Review', '到期复习', '到期複習']],
  saved: ['已存入腦海裡', ['Mastered', '已牢记', '已存入腦海裡']],
};

/** Short labels that a learner's level sets as the default scope. */
const LEVEL_DEFAULTS: Readonly<Record<string, GrammarScope>> = {
  初級語法: 'basic',
  初级语法: 'basic',
  進階語法: 'intermediate',
  进阶语法: 'intermediate',
};

export const GrammarScope = {
  values: GrammarScopeNames,

  fromName(name: string | null | undefined): GrammarScope | null {
    return GrammarScopeNames.find((member) => member === name) ?? null;
  },

  /** The label the profile stores (traditional Chinese). */
  storedLabel(scope: GrammarScope): string {
    return LABELS[scope][0];
  },

  /** The label in the current interface language. */
  label(scope: GrammarScope): string {
    return pickText(LABELS[scope][1]);
  },

  /** Reads a stored label back; unknown text gives `all`. */
  fromLabel(text: string): GrammarScope {
    const byLevel = Object.hasOwn(LEVEL_DEFAULTS, text) ? LEVEL_DEFAULTS[text] : undefined;
    if (byLevel) return byLevel;
    return (
      GrammarScopeNames.find(
        (scope) =>
          LABELS[scope][0] === text || scope === text || GrammarScope.label(scope) === text,
      ) ?? 'all'
    );
  },

  /** Whether the note belongs to the scope; `dueReview` asks about `nowMs`. */
  contains(scope: GrammarScope, note: GrammarNote, nowMs: number = Date.now()): boolean {
    const level = note.spec.topikLevel;
    switch (scope) {
      case 'all':
        return true;
      case 'basic':
        return level < 3;
      case 'intermediate':
        return level === 3 || level === 4;
      case 'advanced':
        return level >= 5;
      case 'topik1':
        return level === 1;
      case 'topik2':
        return level === 2;
      case 'topik3':
        return level === 3;
      case 'topik4':
        return level === 4;
      case 'topik5':
        return level === 5;
      case 'topik6':
        return level === 6;
      case 'dueReview':
        return note.isDueAt(nowMs);
      case 'saved':
        return note.isMastered;
    }
  },
} as const;
