/*
 * Turns a fixed table of trilingual questions into a placement check and turns the results into
 * one recommended level. The table is the single source for both halves: `questions()` maps it in
 * order into `PlacementQuestion` objects, resolving texts through `pick`, and `evaluate()` reads
 * the band of the entry at the same position. Callers must therefore pass their answers in the
 * order `questions()` returned them. No score is kept between calls. `spokenStimulus` stands apart
 * and prepares a question's Korean line for speech by replacing its blanks.
 */
import { trNow } from '../../l10n/appLanguage';
import type { KoreanLevel } from '../models/koreanLevel';

/** One question of the placement check; the right option is stored first. */
export class PlacementQuestion {
  constructor(
    /** 0 Hangul and reading, 1 TOPIK 1, 2 TOPIK 2, 3 TOPIK 3–4, 4 TOPIK 5, 5 TOPIK 6. */
    readonly band: number,
    readonly section: string,
    readonly prompt: string,
    /** Korean shown under the prompt and read aloud. */
    readonly stimulus: string,
    readonly options: readonly string[],
    readonly answerIndex: number,
    readonly explanation: string,
  ) {}
}

/**
 * The order matches the arguments of `trNow`, because `pick` spreads the tuple straight into that
 * call. Swapping two entries still type-checks, since all three are strings, but would show the
 * wrong language.
 */
type Texts = readonly [en: string, zhHans: string, zhHant: string];

/**
 * The table form of a question, before a language is chosen. It has no answer index: the right
 * option must be written first, and `questions()` fills in 0 for every entry.
 */
interface QuestionSource {
  /**
   * Must be a whole number from 0 to 5, as `evaluate` uses it directly as an index into its six
   * counters. A larger number would compile, yet its right answers would count towards no level.
   */
  readonly band: number;
  readonly section: Texts;
  readonly prompt: Texts;
  /**
   * Korean in every interface language, so it is a plain string and never goes through `pick`. A
   * gap is written as a run of two or more underscores, the form `spokenStimulus` looks for.
   */
  readonly stimulus: string;
  /** Fixed Korean options, or interface texts where the options are glosses. */
  readonly options: readonly (string | Texts)[];
  readonly explanation: Texts;
}

/**
 * Position in this array links an answer to its band, so reordering entries also changes the order
 * in which answers must arrive. The thresholds in `evaluate` count on two questions per band: with
 * a third one, "fewer than 2 right" would no longer mean that something was missed. Within an
 * entry the right option stays first; moving it would mark a wrong option as the answer.
 */
const SOURCES: readonly QuestionSource[] = [
  {
    band: 0,
    section: [
      'Stage 0 · Hangul 40 & Reading',
      '第 0 阶段 · 四十音与拼读',
      '第 0 階段 · 40 音與拼讀',
    ],
    prompt: [
      'What is the reading and meaning of "커피"?',
      '“커피”怎么读？是什么意思？',
      '「커피」怎麼唸？是什麼意思？',
    ],
    stimulus: '커피',
    options: [
      ['keopi (coffee)', 'keopi（咖啡）', 'keopi（咖啡）'],
      ['gopi (Goryeo)', 'gopi（高丽）', 'gopi（高麗）'],
      ['keobi (cup)', 'keobi（杯子）', 'keobi（杯子）'],
      ['heopi (tea)', 'heopi（茶）', 'heopi（茶）'],
    ],
    explanation: [
      'ㅋ(k) + ㅓ(eo) = 커, ㅍ(p) + ㅣ(i) = 피 → keopi (coffee).',
      'ㅋ(k) + ㅓ(eo) = 커，ㅍ(p) + ㅣ(i) = 피 → keopi（咖啡）。',
      'ㅋ(k) + ㅓ(eo) = 커，ㅍ(p) + ㅣ(i) = 피 → keopi（咖啡）。',
    ],
  },
  {
    band: 0,
    section: ['Stage 0 · Sound Changes', '第 0 阶段 · 音变', '第 0 階段 · 音變'],
    prompt: [
      'How is "같이" (together) pronounced with standard sound changes?',
      '“같이”（一起）按标准音变怎么读？',
      '「같이」（一起）照標準音變怎麼唸？',
    ],
    stimulus: '같이',
    options: ['[가치]', '[가티]', '[가지]', '[갓이]'],
    explanation: [
      'Final ㅌ before 이 palatalizes to ㅊ, so 같이 is pronounced [가치].',
      '收音 ㅌ 遇到 이 会腭化成 ㅊ，所以 같이 读作 [가치]。',
      '收尾音 ㅌ 遇到 이 會顎化成 ㅊ，所以 같이 唸作 [가치]。',
    ],
  },
  {
    band: 1,
    section: ['TOPIK 1 · Core Patterns', 'TOPIK 1 · 核心句型', 'TOPIK 1 · 核心句型'],
    prompt: [
      'Choose the best particle: 저는 도서관___ 책을 읽어요.',
      '选出最合适的助词：저는 도서관___ 책을 읽어요.',
      '選出最合適的助詞：저는 도서관___ 책을 읽어요.',
    ],
    stimulus: '저는 도서관___ 책을 읽어요.',
    options: ['에서', '에게', '부터', '보다'],
    explanation: [
      'Use "에서" to mark the place where an action happens (reading at the library).',
      '“에서”表示动作发生的地点（在图书馆看书）。',
      '「에서」表示動作發生的地點（在圖書館看書）。',
    ],
  },
  {
    band: 1,
    section: ['TOPIK 1 · Numbers & Time', 'TOPIK 1 · 数字与时间', 'TOPIK 1 · 數字與時間'],
    prompt: [
      'How do you read "2:30 (2시 30분)" in Korean?',
      '“2:30（2시 30분）”用韩语怎么读？',
      '「2:30（2시 30분）」用韓語怎麼唸？',
    ],
    stimulus: '2시 30분',
    options: ['두 시 삼십 분', '이 시 삼십 분', '두 시 서른 분', '둘 시 삼십 분'],
    explanation: [
      'Hours use shortened native Korean (두 시); minutes use Sino-Korean (삼십 분).',
      '“点”用固有词的缩略形式（두 시），“分”用汉字词数字（삼십 분）。',
      '「點」用固有詞的縮略形（두 시），「分」用漢字詞數字（삼십 분）。',
    ],
  },
  {
    band: 2,
    section: ['TOPIK 2 · Irregulars', 'TOPIK 2 · 不规则变化', 'TOPIK 2 · 不規則變化'],
    prompt: [
      'What is "어렵다" (difficult) with the polite past ending "-았/었어요"?',
      '“어렵다”（难）加上过去时敬语词尾“-았/었어요”是什么形式？',
      '「어렵다」（難）加上過去式敬語語尾「-았/었어요」是什麼形式？',
    ],
    stimulus: '시험이 정말 ___.',
    options: ['어려웠어요', '어렵었어요', '어려왔어요', '어렵았어요'],
    explanation: [
      'In ㅂ-irregulars, ㅂ turns into 우 before a vowel, and 우 + 었어요 contracts to 어려웠어요.',
      'ㅂ 不规则动词遇到元音时 ㅂ 变成 우，우 + 었어요 缩合成 어려웠어요。',
      'ㅂ 不規則用言遇到母音時 ㅂ 變成 우，우 + 었어요 縮合成 어려웠어요。',
    ],
  },
  {
    band: 2,
    section: ['TOPIK 2 · Cause Connectors', 'TOPIK 2 · 原因连接词尾', 'TOPIK 2 · 原因連接語尾'],
    prompt: [
      'Which "because" connector works before a command or suggestion? 비가 ___ 우산을 쓰세요.',
      '哪个表示“因为”的连接词尾可以接命令或建议？비가 ___ 우산을 쓰세요.',
      '哪個表示「因為」的連接語尾可以接命令或建議？비가 ___ 우산을 쓰세요.',
    ],
    stimulus: '비가 ___ 우산을 쓰세요.',
    options: ['오니까', '와서', '오지만', '오려면'],
    explanation: [
      '-아/어서 cannot precede commands (-(으)세요); use -(으)니까 instead.',
      '-아/어서 后面不能接命令句（-(으)세요），要用 -(으)니까。',
      '-아/어서 後面不能接命令句（-(으)세요），要改用 -(으)니까。',
    ],
  },
  {
    band: 3,
    section: ['TOPIK 3–4 · Nuance', 'TOPIK 3–4 · 语感辨析', 'TOPIK 3–4 · 語感辨析'],
    prompt: [
      'Choose the pattern for an unexpected negative cause: 늦잠을 ___ 지각했어요.',
      '选出表示意外负面原因的句型：늦잠을 ___ 지각했어요.',
      '選出表示意外負面原因的句型：늦잠을 ___ 지각했어요.',
    ],
    stimulus: '늦잠을 ___ 지각했어요.',
    options: ['자는 바람에', '잔 덕분에', '자더라도', '자고 나서'],
    explanation: [
      '-는 바람에 expresses an unexpected negative cause, while -(으)ㄴ 덕분에 means "thanks to."',
      '-는 바람에 表示意料之外的负面原因，-(으)ㄴ 덕분에 则是“多亏了”。',
      '-는 바람에 表示意料之外的負面原因，-(으)ㄴ 덕분에 則是「多虧了」。',
    ],
  },
  {
    band: 3,
    section: ['TOPIK 3–4 · Indirect Speech', 'TOPIK 3–4 · 间接引语', 'TOPIK 3–4 · 間接引述'],
    prompt: [
      'Quote "Minsu said he’s going to Busan tomorrow": 민수가 내일 부산에 ___.',
      '转述“民秀说他明天去釜山”：민수가 내일 부산에 ___.',
      '轉述「民秀說他明天要去釜山」：민수가 내일 부산에 ___.',
    ],
    stimulus: '민수가 내일 부산에 ___.',
    options: ['간다고 했어요', '가라고 했어요', '가냐고 했어요', '가자고 했어요'],
    explanation: [
      'Declarative present-tense verbs take "-ㄴ/는다고 하다" in indirect speech.',
      '陈述句现在时动词的间接引语用“-ㄴ/는다고 하다”。',
      '陳述句現在式動詞的間接引述用「-ㄴ/는다고 하다」。',
    ],
  },
  {
    band: 4,
    section: ['TOPIK 5 · Formal Writing', 'TOPIK 5 · 书面语', 'TOPIK 5 · 書面語'],
    prompt: [
      'In formal news or reports, which expression means "as technology advances..."?',
      '在正式的新闻或报告中，哪个表达的意思是“随着技术的发展……”？',
      '在正式的新聞或報告中，哪個說法的意思是「隨著技術發展……」？',
    ],
    stimulus: '기술이 발전___ 생활 방식도 빠르게 변하고 있다.',
    options: ['함에 따라', '하는 바람에', '할까 봐', '하길래'],
    explanation: [
      '-(으)ㅁ에 따라 is a high-frequency TOPIK II written form meaning "as / in line with."',
      '-(으)ㅁ에 따라 是 TOPIK II 高频书面语，意思是“随着、依照”。',
      '-(으)ㅁ에 따라 是 TOPIK II 高頻書面語，意思是「隨著、依照」。',
    ],
  },
  {
    band: 4,
    section: ['TOPIK 5 · Collocations', 'TOPIK 5 · 固定搭配', 'TOPIK 5 · 固定搭配'],
    prompt: [
      'Which verb naturally pairs with "대책" (prepare countermeasures)?',
      '哪个动词能和“대책”自然搭配（制定对策）？',
      '哪個動詞能和「대책」自然搭配（擬定對策）？',
    ],
    stimulus: '문제 해결을 위해 대책을 ___.',
    options: ['마련하다', '발휘하다', '기여하다', '착용하다'],
    explanation: [
      '"대책을 마련하다" (devise measures) is a staple TOPIK 5–6 news and editorial collocation.',
      '“대책을 마련하다”（制定对策）是 TOPIK 5–6 新闻和社论里的常见搭配。',
      '「대책을 마련하다」（擬定對策）是 TOPIK 5–6 新聞與社論的常見搭配。',
    ],
  },
  {
    band: 5,
    section: ['TOPIK 6 · Idioms', 'TOPIK 6 · 惯用语', 'TOPIK 6 · 慣用語'],
    prompt: [
      'What does "발이 넓다" mean in "그 사람은 정말 발이 넓어서 모르는 사람이 없다"?',
      '“그 사람은 정말 발이 넓어서 모르는 사람이 없다”里的“발이 넓다”是什么意思？',
      '「그 사람은 정말 발이 넓어서 모르는 사람이 없다」裡的「발이 넓다」是什麼意思？',
    ],
    stimulus: '발이 넓다',
    options: [
      ['Well-connected / knows many people', '交际广 / 认识很多人', '人脈廣 / 認識很多人'],
      ['Loves traveling everywhere', '喜欢到处旅行', '喜歡到處旅行'],
      ['Walks very fast', '走路很快', '走路很快'],
      ['Carefree and easygoing', '无忧无虑、随和', '無憂無慮、隨和'],
    ],
    explanation: [
      'Literally "wide feet," 발이 넓다 figuratively means having a wide social network.',
      '字面意思是“脚很宽”，比喻交际圈广、人脉多。',
      '字面意思是「腳很寬」，比喻交友圈廣、人脈多。',
    ],
  },
  {
    band: 5,
    section: ['TOPIK 6 · Academic Endings', 'TOPIK 6 · 学术书面词尾', 'TOPIK 6 · 學術書面語尾'],
    prompt: [
      'Choose the advanced written ending for "This is merely a temporary phenomenon":',
      '选出表达“这不过是一时的现象”的高级书面词尾：',
      '選出表達「這只不過是一時的現象」的高級書面語尾：',
    ],
    stimulus: '이는 일시적인 현상에 ___.',
    options: ['불과할 따름이다', '기 마련이다', '는 탓에', '을 바에는'],
    explanation: [
      '"-에 불과하다" (merely) + "-(으)ㄹ 따름이다" (nothing but) is a classic TOPIK 6 editorial ending.',
      '“-에 불과하다”（不过是）+“-(으)ㄹ 따름이다”（只是）是 TOPIK 6 社论的经典结尾。',
      '「-에 불과하다」（不過是）+「-(으)ㄹ 따름이다」（只是）是 TOPIK 6 社論的經典結尾。',
    ],
  },
];

/**
 * A plain string is Korean that reads the same in every language and passes through unchanged; a
 * tuple is resolved by `trNow`. It takes one parameter, so `options.map(pick)` can hand it over
 * directly and the index that `map` also passes is ignored.
 */
const pick = (text: string | Texts): string => (typeof text === 'string' ? text : trNow(...text));

/** The built-in placement check: twelve questions, two for each band, and their evaluation. */
export const PlacementDiagnostic = {
  /** Built anew on each call, so the texts follow the interface language in force. */
  questions(): PlacementQuestion[] {
    return SOURCES.map(
      (q) =>
        new PlacementQuestion(
          q.band,
          pick(q.section),
          pick(q.prompt),
          q.stimulus,
          q.options.map(pick),
          0,
          pick(q.explanation),
        ),
    );
  },

  /** The recommended level for the answers given, in question order (true = right). */
  evaluate(answers: readonly boolean[]): KoreanLevel {
    // One counter of right answers per band, indexed by band number 0 to 5.
    const perBand = [0, 0, 0, 0, 0, 0];
    // Tolerates a list of the wrong length: surplus answers are ignored, and questions without an
    // answer add nothing, which is the same as answering them wrongly. An empty list therefore
    // ends as 'starter'.
    const count = Math.min(answers.length, SOURCES.length);
    for (let i = 0; i < count; i++) {
      if (answers[i] === true) perBand[SOURCES[i]!.band]! += 1;
    }
    // The cast changes nothing at run time; it holds because the literal above has exactly six
    // entries.
    const [b0, b1, b2, b3, b4, b5] = perBand as [number, number, number, number, number, number];
    // Bands are gates climbed from the bottom, and the first one without two right answers
    // decides. With both band 0 answers right and one of band 1, the counts 2, 1, 2, 2, 2, 2 give
    // 'beginner', however good the later bands are.
    if (b0 < 2) return 'starter';
    if (b1 < 2) return 'beginner';
    if (b2 < 2) return 'topik2';
    if (b3 < 2) return 'intermediate';
    // Reached with bands 0 to 3 complete. The top level needs both band 4 answers and at least one
    // of band 5, so 2 and 1 give 'topik6', while 1 and 2 give 'topik5'. Missing all four questions
    // of these two bands still gives 'topik5'.
    if (b4 >= 2 && b5 >= 1) return 'topik6';
    return 'topik5';
  },
} as const;

/** The stimulus as spoken: a blank is a pause, never read out as underscores. */
export function spokenStimulus(stimulus: string): string {
  // The order of the steps matters. "시험이 정말 ___." first becomes "시험이 정말, .", and the last step
  // drops the comma before the full stop, leaving "시험이 정말.". The middle step removes the comma
  // left by a blank at the very start or end of the text. A single underscore is not taken for a
  // blank.
  return stimulus
    .replace(/\s*_{2,}\s*/g, ', ')
    .replace(/^[,\s]+|[,\s]+$/g, '')
    .replace(/,\s*([.?!])/g, '$1');
}
