/**
 * Two words written without the space between them (더이상, 하지마, 필요없어, 보고싶어):
 * where the pair may be cut, and which half carries the meaning. Only the pairs listed
 * here are cut, so that a name (제이, 한나, 이지는) is never read as two words.
 */

/** Determiners and nouns of two or more syllables written onto the noun after them (무슨일이). */
const NOUN_MODIFIERS = [
  '아무것도',
  '무슨',
  '어느',
  '아무',
  '모든',
  '다른',
  '이런',
  '그런',
  '저런',
  '어떤',
  '이번',
  '지난',
  '다음',
  '오늘',
  '하루',
  '우리',
];

/** Adverbs of two or more syllables written onto the word after them (그냥가, 이리와). */
const ADVERB_MODIFIERS = [
  '그냥',
  '정말',
  '진짜',
  '너무',
  '아주',
  '다시',
  '지금',
  '이리',
  '어서',
  '빨리',
  '같이',
  '그만',
  '이제',
  '혼자',
  '먼저',
  '계속',
];

/** Words of two or more syllables that modify the next word (무슨일이, 하루종일). */
export const RUN_TOGETHER_LONG_HEADS: readonly string[] = [...NOUN_MODIFIERS, ...ADVERB_MODIFIERS];

/** The heads above that modify nouns only: a predicate after them is a misreading. */
export const RUN_TOGETHER_DETERMINERS: ReadonlySet<string> = new Set(NOUN_MODIFIERS);

/** One-syllable adverbs written onto a predicate (잘가, 안돼, 못해, 왜그래). */
export const RUN_TOGETHER_ADVERBS: ReadonlySet<string> = new Set([
  '잘',
  '못',
  '안',
  '왜',
  '꼭',
  '뭐',
]);

/** One-syllable words written onto a longer noun or determiner (더이상, 또다른). */
export const RUN_TOGETHER_SHORT_HEADS: ReadonlySet<string> = new Set(['더', '좀', '또']);

/** Numbers and determiners written onto a counter (한가지, 두번째, 몇개). */
export const RUN_TOGETHER_NUMBERS: ReadonlySet<string> = new Set([
  '한',
  '두',
  '세',
  '네',
  '몇',
  '첫',
]);

/** Counters and counted nouns that follow those numbers. */
export const RUN_TOGETHER_COUNTERS: ReadonlySet<string> = new Set([
  '번째',
  '번',
  '가지',
  '명',
  '개',
  '시간',
  '마디',
  '달',
  '살',
  '잔',
  '마리',
  '권',
  '장',
  '시',
  '분',
  '년',
  '개월',
  '주',
  '주일',
  '사람',
  '군데',
  '차례',
  '층',
  '병',
  '벌',
  '그릇',
  '대',
]);

/** Pronouns written onto the noun they own (내말은, 제말은). */
export const RUN_TOGETHER_OWNERS: ReadonlySet<string> = new Set([
  '내',
  '제',
  '니',
  '네',
  '그',
  '이',
  '저',
]);
export const RUN_TOGETHER_OWNED: ReadonlySet<string> = new Set([
  '말',
  '말씀',
  '생각',
  '잘못',
  '탓',
  '얘기',
  '이름',
  '차례',
  '편',
  '사람',
  '일',
  '날',
  '때',
  '곳',
  '집',
  '남자',
  '여자',
  '애',
  '짓',
  '쪽',
  '동안',
  '순간',
]);

/** Negative imperatives after -지 or a noun (하지마, 걱정마세요). Longer first. */
export const RUN_TOGETHER_DONT: readonly string[] = [
  '마세요',
  '말아요',
  '말라고',
  '마요',
  '말고',
  '말아',
  '마라',
  '마',
];

/**
 * Predicates written onto the word before them: a noun or place (필요없어, 여기있어,
 * 얘기좀), a -고 form (보고싶어, 하고있어). Longer first.
 */
export const RUN_TOGETHER_TAILS: readonly string[] = [
  '없었어요',
  '있었어요',
  '싶었어요',
  '없었어',
  '있었어',
  '싶었어',
  '없어요',
  '있어요',
  '싶어요',
  '있는지',
  '없는지',
  '없어',
  '없다',
  '없는',
  '없이',
  '없고',
  '없지',
  '없을',
  '없네',
  '있어',
  '있다',
  '있는',
  '있지',
  '있고',
  '있을',
  '있니',
  '싶어',
  '싶다',
  '싶은',
  '싶지',
  '있나',
  '있죠',
  '쓰지',
  '봐요',
  '봐',
  '좀',
];

/** -아/어야 하다 and 되다 written together (해야할, 가야해, 해야돼). */
export const RUN_TOGETHER_MUST: readonly string[] = ['해요', '돼요', '했어', '할', '해', '돼'];
