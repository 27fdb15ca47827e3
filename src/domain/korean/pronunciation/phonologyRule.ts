/*
 * Gives each pronunciation rule a stable index, a fixed Korean name and a title in the interface
 * language. The name list is the single source: the type is derived from it, the text table is
 * keyed by it, and the lookup object searches it. Type and object share one name, so a single
 * import serves both.
 */
import { pickText, type TextTriple } from '../../../l10n/textTriple';

/** The sound-change rules, in this index order. */
export const PhonologyRuleNames = [
  'codaNeutralization',
  'liaison',
  'doubleFinalReduction',
  'nasalization',
  'liquidization',
  'tensification',
  'aspiration',
  'hDeletion',
  'palatalization',
] as const;
/**
 * A union of the literal names, so a name added to the list also needs an entry in INFO before the
 * code compiles.
 */
export type PhonologyRule = (typeof PhonologyRuleNames)[number];

/**
 * Titles are ordered English, Simplified Chinese, Traditional Chinese; swapping two would still
 * compile but show the wrong language.
 */
const INFO: Record<PhonologyRule, { readonly koreanName: string; readonly title: TextTriple }> = {
  codaNeutralization: {
    koreanName: '음절의 끝소리 규칙',
    title: ['7-Coda Neutralization', '代表收音（7 收音规则）', '代表終聲（7 收音規則）'],
  },
  liaison: { koreanName: '연음', title: ['Liaison', '连音规则', '連音規則'] },
  doubleFinalReduction: {
    koreanName: '자음군 단순화',
    title: ['Double-Batchim Reduction', '双收音简化', '雙收音簡化'],
  },
  nasalization: { koreanName: '비음화', title: ['Nasalization', '鼻音化', '鼻音化'] },
  liquidization: { koreanName: '유음화', title: ['Liquidization', '流音化', '流音化'] },
  tensification: { koreanName: '경음화', title: ['Tensification', '紧音化', '硬音化'] },
  aspiration: { koreanName: '거센소리되기', title: ['Aspiration', '送气化', '送氣化'] },
  hDeletion: {
    koreanName: 'ㅎ 탈락',
    title: ['ㅎ Weakening / Drop', 'ㅎ 弱化／脱落', 'ㅎ 弱化／脫落'],
  },
  palatalization: { koreanName: '구개음화', title: ['Palatalization', '腭音化', '顎音化'] },
};

export const PhonologyRule = {
  values: PhonologyRuleNames,

  /** The member of that name, or null. */
  fromName(name: string | null | undefined): PhonologyRule | null {
    // Null and undefined match no member, so they end as null too.
    return PhonologyRuleNames.find((member) => member === name) ?? null;
  },

  index(rule: PhonologyRule): number {
    return PhonologyRuleNames.indexOf(rule);
  },

  /** The rule's Korean name (fixed, whatever the interface language). */
  koreanName(rule: PhonologyRule): string {
    return INFO[rule].koreanName;
  },

  /** The rule's title in the interface language in force. */
  title(rule: PhonologyRule): string {
    // The language is picked on each call, so a switch shows in the next title without a reload.
    return pickText(INFO[rule].title);
  },
} as const;
