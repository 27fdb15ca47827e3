// Fixed rule tables of the morphology explainer, each text in English, simplified and
// traditional Chinese. Order matters wherever a table is scanned: the first row that
// matches wins.
import type { MorphemeCategory } from './morphemeChip';
import type { TextTriple } from '../../../../l10n/textTriple';

/** One text in the three interface languages. */
export type Texts = TextTriple;

/**
 * Holds what a MorphemeChip needs, except that the gloss is still a triple. A chip carries one
 * finished string, so the language is picked when the chip is built from the row; switching the
 * interface language later leaves chips that exist already unchanged. Noun tails, fixed predicate
 * chips and copula endings share this shape.
 */
export interface ChipRow {
  readonly text: string;
  readonly gloss: Texts;
  readonly category: MorphemeCategory;
  readonly grammarId: string | null;
}

/** A morpheme piece of a lemmatizer reading; `afterJi`: only when the first piece is 지. */
export interface FormPieceRow {
  /**
   * Spelled as the reading spells its pieces, spaces included: 아/어 보다 has a space after the slash
   * pair, 아/어지다 has none. A row whose spacing differs from the reading's would no longer describe
   * that piece.
   */
  readonly piece: string;
  /**
   * True for the 는 row alone. For the pieces 지, 는 that row applies; when another piece comes first
   * it has to be passed over, because its gloss speaks of stressing what was just said, which does
   * not fit 는 in general.
   */
  readonly afterJi: boolean;
  /**
   * The position carries the language: English, simplified Chinese, traditional Chinese. Two
   * swapped texts still compile, so the order needs checking by eye when a row is added.
   */
  readonly gloss: Texts;
  /**
   * Pieces that lean on a noun, such as 이다, 답게 and 조차, count as particle; 하다, the 아/어 helper verbs
   * and 지 count as mood. Since screens colour chips by this value, a new row should follow the
   * same split.
   */
  readonly category: MorphemeCategory;
  /**
   * Rows may share a grammar point, as 아/어 놓다 and 아/어 두다 share I17, so an id does not lead back to
   * a single piece. Null means that the chip has no grammar point to link to, as for 하다.
   */
  readonly grammarId: string | null;
}

/** A pronoun fused with its particle: the whole token names lemma, meaning and one chip. */
export interface PronounRow {
  /**
   * Stands for the complete token, never a part of it: 제 and 제가 are separate rows with different
   * chips. Matching by beginning would confuse the two, for 제가 also starts with 제.
   */
  readonly token: string;
  /**
   * Spelled out because it can't be cut from the token: 제가 belongs to 저, 네 to 너, and 누가 to 누구,
   * where a syllable has been lost in the fusion.
   */
  readonly lemma: string;
  /**
   * Describes the lemma, not the whole token. For 제 it says "I (humble)", and the sense "my" is
   * left to the gloss of the chip, so that meaning and chip read together without saying the same
   * thing twice.
   */
  readonly meaning: Texts;
  /**
   * The particle in its full form, even where the token no longer shows it: 제, 내 and 네 all name 의.
   * The row has no category, so the code that builds the chip must supply one.
   */
  readonly chip: string;
  /**
   * May name the person, as in "object (me)" or "as for you (topic)", and the possessive rows also
   * show the fusion (저+의). These texts therefore can't be replaced by the general ones of the noun
   * tails.
   */
  readonly gloss: Texts;
  /**
   * Subject and topic rows point to B04 and object rows to B05, the same points that the noun
   * tails 가, 는 and 를 use. The three possessive rows have null, like the noun tail 의.
   */
  readonly grammarId: string | null;
}

/** Particles after a noun: the tail and the chips it stands for. */
export interface NounTailRule {
  /**
   * The whole run of particles, not just the last one: 에서부터 is a single tail. Keep each tail to
   * one row; with the first match winning, a second row for the same tail would never be reached.
   */
  readonly tail: string;
  /**
   * One or two chips in the order spoken. Joined, their texts give back the tail: 에서 and 부터 make
   * 에서부터, 이었 and 어요 make 이었어요. Keep to that in new rows, or the chips will show something the
   * token does not contain.
   */
  readonly chips: readonly ChipRow[];
}

/** An ending after a predicate stem and the chip that explains it. */
export interface MoodRow {
  /**
   * Written without spaces, as it appears inside a token. A leading bare letter marks an ending
   * whose consonant sits in the last syllable of the stem: 간다 is 가 plus ㄴ다, and 갈래요 is 가 plus ㄹ래요.
   * After a final consonant the fuller form applies, as in 먹을래요 with 을래요.
   */
  readonly ending: string;
  /**
   * Equals the ending except in the six rows for 까봐, 거야 and 거예요, where a space is put back for
   * display: 을까봐 is matched but 을까 봐 is shown. Changing the spacing here alters the display only,
   * not what matches.
   */
  readonly chip: string;
  /**
   * An ending with 요 has its own row and may be worded differently from the one without: 을까 and
   * 을까요 share the English text, but their Chinese texts differ. Editing one row of such a pair
   * leaves the other untouched.
   */
  readonly gloss: Texts;
  /**
   * Mostly mood. The endings that look ahead, such as 을거야, 을까봐 and plain 을, are tense, while 세요
   * and 으세요 are honorific. No row here uses particle.
   */
  readonly category: MorphemeCategory;
  /**
   * Variants with and without 으 or 요 usually share a point: 면 and 으면 have B23, 네 and 네요 have I10.
   * A pair need not agree, though: 지 has B13, whereas 지요 and 죠 have I14.
   */
  readonly grammarId: string | null;
}

/** A grammar pattern found in the raw sentence text; `minTokens`: 0 for no minimum. */
export interface GrammarPatternRow {
  /**
   * Source text of a regular expression, so each backslash is doubled in the string literal. It
   * looks at the sentence and not at single tokens because most patterns span a space: 고\s+싶 needs
   * 고 at the end of one word and 싶 at the start of the next.
   */
  readonly pattern: string;
  /**
   * Lets a pattern count only in a sentence of enough words. One row uses it: 주세요 asks for 2, so
   * 주세요 standing alone is not reported as a helper verb after another verb.
   */
  readonly minTokens: number;
  /**
   * Some ids also occur on chips, such as 02 for 어도 and B12 for 을거야, so one sentence can reach the
   * same point by both ways. The grammars of a SentenceBreakdown have unique ids, hence such a
   * repeat must be dropped.
   */
  readonly id: string;
  /**
   * Written by hand for the reader and not derived from the pattern. It names the dictionary form,
   * -고 싶다, while the pattern stops at 싶 so that 싶어요 and 싶다 match alike.
   */
  readonly label: string;
  /**
   * Explains the construction as a whole, which the chips of the separate words can't do: 수 and 있
   * say little on their own, but together they mean "can".
   */
  readonly gloss: Texts;
}

/** Fixed chips of predicate surfaces; `pastLetter` takes the letter found as its text. */
export type PredicateChipName =
  | 'pastHaet'
  | 'pastLabel'
  | 'pastEot'
  | 'pastLetter'
  | 'casualEo'
  | 'casualHae'
  | 'casualLabel'
  | 'honorific'
  | 'future'
  | 'jiConfirm';

/**
 * Names the reason why the stem in a token differs from its dictionary form. A token gets at most
 * one note, since MorphTokenBreakdown holds a single string or null. The names also key
 * STEM_NOTE_TEXTS, so a new member won't compile until its three texts are added there. That a
 * regular stem such as 먹 in 먹었어요 has no note is expressed by null and not by a member of this
 * union.
 */
export type StemNote =
  | 'hadaPast'
  | 'hadaSpoken'
  | 'lStem'
  | 'bIrregular'
  | 'dIrregular'
  | 'sIrregular'
  | 'hIrregular'
  | 'reuIrregular'
  | 'euDrop'
  | 'lDrop'
  | 'vowelFusion';

/**
 * Picks the sentence that explains a left-out subject. Three members concern "you" (question,
 * request, listener), two the speaker (we, i), and general names no one in particular. At most one
 * text reaches a SentenceBreakdown, whose omissionHint is a single string or null.
 */
export type OmissionHint = 'question' | 'request' | 'we' | 'i' | 'listener' | 'general';

/**
 * Takes the literal rows and hands back the same array, frozen, without copying it. Since T is
 * inferred from the declared type of each constant, a wrong category or a missing field in a row
 * is reported where the row is written. Callers must not keep and change the array they pass in.
 */
function frozen<T>(items: T[]): readonly T[] {
  // The freeze is shallow: adding, removing or replacing a row throws in module code, while the
  // fields of a row are protected by their readonly types alone. The tables are shared by every
  // call, so treat the rows as constants.
  return Object.freeze(items);
}

/**
 * Explains the pieces that a lemmatizer reading lists between lemma and ending. Each piece occurs
 * once, so the order of rows decides nothing at present; it would start to matter if a piece got a
 * second row, for instance one with afterJi and one without, where the special row would have to
 * come first. The texts describe what a helper verb adds, not its dictionary meaning: 아/어 보다 is
 * "try it" rather than "see". For pieces 아/어 보다 and ending 야, the tests expect the chips 아/어 보다
 * and 야.
 */
export const FORM_PIECE_ROWS: readonly FormPieceRow[] = frozen([
  {
    piece: '이다',
    afterJi: false,
    gloss: ['is', '是', '是'],
    category: 'particle',
    grammarId: 'T1_01',
  },
  { piece: '하다', afterJi: false, gloss: ['do', '做', '做'], category: 'mood', grammarId: null },
  {
    piece: '아/어 버리다',
    afterJi: false,
    gloss: ['do it completely', '…掉（做完不留）', '…掉（做完不留）'],
    category: 'mood',
    grammarId: 'I18',
  },
  {
    piece: '아/어 보다',
    afterJi: false,
    gloss: ['try it', '试试看', '試試看'],
    category: 'mood',
    grammarId: 'B30',
  },
  {
    piece: '아/어 주다',
    afterJi: false,
    gloss: ['do it for someone', '帮忙做、给我', '幫忙做、給我'],
    category: 'mood',
    grammarId: 'B17',
  },
  {
    piece: '아/어지다',
    afterJi: false,
    gloss: ['become / be made…', '被…、变得…', '被…、變得…'],
    category: 'mood',
    grammarId: 'I16',
  },
  {
    piece: '아/어 놓다',
    afterJi: false,
    gloss: ['do it and leave it that way', '做好后留着', '做好後留著'],
    category: 'mood',
    grammarId: 'I17',
  },
  {
    piece: '아/어 두다',
    afterJi: false,
    gloss: ['do it ahead of time', '先做好备着', '先做好備著'],
    category: 'mood',
    grammarId: 'I17',
  },
  {
    piece: '아/어 가다',
    afterJi: false,
    gloss: ['keep going from here', '从现在继续…下去', '從現在繼續…下去'],
    category: 'mood',
    grammarId: null,
  },
  {
    piece: '아/어 오다',
    afterJi: false,
    gloss: ['keep doing it until now', '一直…到现在', '一直…到現在'],
    category: 'mood',
    grammarId: null,
  },
  {
    piece: '아/어 내다',
    afterJi: false,
    gloss: ['manage to finish', '终于把…做成了', '終於把…做成了'],
    category: 'mood',
    grammarId: 'T4_23',
  },
  {
    piece: '아/어 대다',
    afterJi: false,
    gloss: ['keep doing it over and over', '一个劲地…', '一個勁地…'],
    category: 'mood',
    grammarId: 'T6_39',
  },
  {
    piece: '아/어 있다',
    afterJi: false,
    gloss: ['stay that way', '一直维持着', '一直維持著'],
    category: 'mood',
    grammarId: 'T2_01',
  },
  {
    piece: '지',
    afterJi: false,
    gloss: ['a “not” or “don’t” follows', '后面接“不”或“别”', '後面接「不」或「別」'],
    category: 'mood',
    grammarId: 'B13',
  },
  {
    piece: '는',
    afterJi: true,
    gloss: ['especially this', '强调前面说的事', '強調前面說的事'],
    category: 'particle',
    grammarId: 'B04',
  },
  {
    piece: '답게',
    afterJi: false,
    gloss: ['in a way true to…', '像…应有的样子', '像…應有的樣子'],
    category: 'particle',
    grammarId: 'T6_38',
  },
  {
    piece: '같이',
    afterJi: false,
    gloss: ['like…', '像…一样', '像…一樣'],
    category: 'particle',
    grammarId: null,
  },
  {
    piece: '같은',
    afterJi: false,
    gloss: ['like…', '像…一样', '像…一樣'],
    category: 'particle',
    grammarId: null,
  },
  {
    piece: '조차',
    afterJi: false,
    gloss: ['even…', '连…也', '連…也'],
    category: 'particle',
    grammarId: null,
  },
  {
    piece: '마저',
    afterJi: false,
    gloss: ['even…', '连…也', '連…也'],
    category: 'particle',
    grammarId: null,
  },
  {
    piece: '인가',
    afterJi: false,
    gloss: ['something unspecified', '说不准是哪个', '說不準是哪個'],
    category: 'particle',
    grammarId: null,
  },
]);
/**
 * Covers pronouns whose form changes or shrinks before a particle, where cutting off a noun tail
 * would leave the wrong lemma: 제가 without 가 leaves 제, not 저. Regular forms such as 저는 are listed
 * beside them so that one pronoun reads alike throughout. The tokens are unique and stand for
 * whole words, so rows can be moved freely. Take 내: lemma 나, meaning "I (casual)", one chip 의 with
 * the gloss "my (나+의)" and no grammar point.
 */
export const PRONOUN_ROWS: readonly PronounRow[] = frozen([
  {
    token: '제가',
    lemma: '저',
    meaning: ['I (humble)', '我（谦称）', '我（謙稱）'],
    chip: '가',
    gloss: ['subject', '是谁（主语）', '是誰（主角）'],
    grammarId: 'B04',
  },
  {
    token: '저는',
    lemma: '저',
    meaning: ['I (humble)', '我（谦称）', '我（謙稱）'],
    chip: '는',
    gloss: ['as for me (topic)', '说到我（话题）', '說到我（話題）'],
    grammarId: 'B04',
  },
  {
    token: '저를',
    lemma: '저',
    meaning: ['I (humble)', '我（谦称）', '我（謙稱）'],
    chip: '를',
    gloss: ['object (me)', '动作对象（宾语）', '動作對象（把…）'],
    grammarId: 'B05',
  },
  {
    token: '제',
    lemma: '저',
    meaning: ['I (humble)', '我（谦称）', '我（謙稱）'],
    chip: '의',
    gloss: ['my (저+의)', '…的（저+의 缩写）', '…的（저+의 縮寫）'],
    grammarId: null,
  },
  {
    token: '내가',
    lemma: '나',
    meaning: ['I (casual)', '我（半语）', '我（平語）'],
    chip: '가',
    gloss: ['subject', '是谁（主语）', '是誰（主角）'],
    grammarId: 'B04',
  },
  {
    token: '나는',
    lemma: '나',
    meaning: ['I (casual)', '我（半语）', '我（平語）'],
    chip: '는',
    gloss: ['as for me (topic)', '说到我（话题）', '說到我（話題）'],
    grammarId: 'B04',
  },
  {
    token: '나를',
    lemma: '나',
    meaning: ['I (casual)', '我（半语）', '我（平語）'],
    chip: '를',
    gloss: ['object (me)', '动作对象（宾语）', '動作對象（把…）'],
    grammarId: 'B05',
  },
  {
    token: '내',
    lemma: '나',
    meaning: ['I (casual)', '我（半语）', '我（平語）'],
    chip: '의',
    gloss: ['my (나+의)', '…的（나+의 缩写）', '…的（나+의 縮寫）'],
    grammarId: null,
  },
  {
    token: '네가',
    lemma: '너',
    meaning: ['you (casual)', '你（半语）', '你（平語）'],
    chip: '가',
    gloss: ['subject', '是谁（主语）', '是誰（主角）'],
    grammarId: 'B04',
  },
  {
    token: '너는',
    lemma: '너',
    meaning: ['you (casual)', '你（半语）', '你（平語）'],
    chip: '는',
    gloss: ['as for you (topic)', '说到你（话题）', '說到你（話題）'],
    grammarId: 'B04',
  },
  {
    token: '네',
    lemma: '너',
    meaning: ['you (casual)', '你（半语）', '你（平語）'],
    chip: '의',
    gloss: ['your (너+의)', '…的（너+의 缩写）', '…的（너+의 縮寫）'],
    grammarId: null,
  },
  {
    token: '누가',
    lemma: '누구',
    meaning: ['who', '谁', '誰'],
    chip: '가',
    gloss: ['subject', '是谁（主语）', '是誰（主角）'],
    grammarId: 'B04',
  },
]);
/**
 * Pairs a common word with a short meaning; there is no chip or grammar point, because these words
 * are explained as they stand. Each word occurs once. Keep it so: a scan would take the first of
 * two equal words, a Map built from the pairs the last. Entries are whole words and some contain
 * others, as 이것 contains 이, so they suit comparison with a complete word and not with its
 * beginning. The meaning of 저 repeats the one in PRONOUN_ROWS; change both together.
 */
export const FALLBACK_GLOSS_ROWS: readonly (readonly [string, Texts])[] = frozen([
  ['저', ['I (humble)', '我（谦称）', '我（謙稱）']],
  ['나', ['I', '我', '我']],
  ['너', ['you', '你', '你']],
  ['우리', ['we / our', '我们', '我們']],
  ['그', ['that / he', '那个／他', '那個／他']],
  ['이', ['this', '这个', '這個']],
  ['이것', ['this thing', '这个东西', '這個東西']],
  ['그것', ['that thing', '那个东西', '那個東西']],
  ['저것', ['that over there', '远处那个', '遠處那個']],
  ['여기', ['here', '这里', '這裡']],
  ['거기', ['there', '那里', '那裡']],
  ['저기', ['over there', '远处那里', '遠處那裡']],
  ['어제', ['yesterday', '昨天', '昨天']],
  ['오늘', ['today', '今天', '今天']],
  ['내일', ['tomorrow', '明天', '明天']],
  ['지금', ['now', '现在', '現在']],
  ['이제', ['now / by now', '如今／现在', '如今／現在']],
  ['매일', ['every day', '每天', '每天']],
  ['자주', ['often', '经常', '經常']],
  ['항상', ['always', '总是', '總是']],
  ['가끔', ['sometimes', '偶尔', '偶爾']],
  ['아까', ['earlier', '刚才', '剛才']],
  ['나중에', ['later', '一会儿／之后', '等一下／之後']],
  ['먼저', ['first', '先', '先']],
  ['이미', ['already', '已经', '已經']],
  ['벌써', ['already', '已经', '已經']],
  ['아직', ['still / not yet', '还（没）', '還（沒）']],
  ['요즘', ['these days', '最近', '最近']],
  ['안', ['not (neg.)', '不…（否定）', '不…（否定）']],
  ['못', ['cannot', '无法／不能', '無法／不能']],
  ['잘', ['well', '好好地／擅长', '好好地／擅長']],
  ['많이', ['a lot', '很多地', '很多地']],
  ['정말', ['really', '真的', '真的']],
  ['너무', ['too / so much', '太／非常', '太／非常']],
  ['아주', ['very', '非常', '非常']],
  ['조금', ['a little', '一点点', '一點點']],
  ['왜', ['why', '为什么', '為什麼']],
  ['어디', ['where', '哪里', '哪裡']],
  ['언제', ['when', '什么时候', '什麼時候']],
  ['어떻게', ['how', '怎么样', '怎麼樣']],
  ['무엇', ['what', '什么', '什麼']],
  ['뭐', ['what', '什么', '什麼']],
  ['그리고', ['and', '而且', '而且']],
  ['그런데', ['but / by the way', '但是／不过', '但是／不過']],
  ['하지만', ['however', '可是', '可是']],
  ['그래서', ['so / therefore', '所以', '所以']],
]);
/**
 * Lists particle runs and copula endings after a noun, and here the order does real work. A tail
 * that ends in another listed tail stands above it: 에서부터 above 부터, 까지는 above 는, 으로 above 로, 밖에
 * above 에, 만은 above 은. With 부터 placed first, a scan by word ending would stop there for 학교에서부터 and
 * leave 에서 without a chip. Put a new compound above each of its shorter endings; rows of which
 * neither ends in the other may stand in either order.
 */
export const NOUN_TAIL_RULES: readonly NounTailRule[] = frozen([
  {
    tail: '에서부터',
    chips: [
      {
        text: '에서',
        gloss: ['at/from place', '在某地', '在某地'],
        category: 'particle',
        grammarId: 'B06',
      },
      {
        text: '부터',
        gloss: ['starting from…', '从…开始', '從…開始'],
        category: 'particle',
        grammarId: 'B09',
      },
    ],
  },
  {
    tail: '으로부터',
    chips: [
      {
        text: '으로',
        gloss: ['from / toward', '从／往', '從／往'],
        category: 'particle',
        grammarId: 'B07',
      },
      {
        text: '부터',
        gloss: ['starting from…', '从…起', '從…起'],
        category: 'particle',
        grammarId: 'B09',
      },
    ],
  },
  {
    tail: '까지는',
    chips: [
      {
        text: '까지',
        gloss: ['up to / until…', '直到…', '直到…'],
        category: 'particle',
        grammarId: 'B09',
      },
      {
        text: '는',
        gloss: ['topic marker', '聊到这话题', '聊到這話題'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '에서도',
    chips: [
      {
        text: '에서',
        gloss: ['at/in place', '在某地', '在某地'],
        category: 'particle',
        grammarId: 'B06',
      },
      { text: '도', gloss: ['also / too', '也', '也'], category: 'particle', grammarId: null },
    ],
  },
  {
    tail: '에서는',
    chips: [
      {
        text: '에서',
        gloss: ['at/in place', '在某地', '在某地'],
        category: 'particle',
        grammarId: 'B06',
      },
      {
        text: '는',
        gloss: ['as for this place', '说到这地方', '說到這地方'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '으로는',
    chips: [
      {
        text: '으로',
        gloss: ['by / toward', '用／往', '用／往'],
        category: 'particle',
        grammarId: 'B07',
      },
      { text: '는', gloss: ['as for…', '说到…', '說到…'], category: 'particle', grammarId: 'B04' },
    ],
  },
  {
    tail: '이었어요',
    chips: [
      {
        text: '이었',
        gloss: ['was (past)', '以前是', '以前是'],
        category: 'tense',
        grammarId: 'B11',
      },
      { text: '어요', gloss: ['polite', '礼貌说', '禮貌說'], category: 'mood', grammarId: 'B10' },
    ],
  },
  {
    tail: '였어요',
    chips: [
      {
        text: '였',
        gloss: ['was (past)', '以前是', '以前是'],
        category: 'tense',
        grammarId: 'B11',
      },
      { text: '어요', gloss: ['polite', '礼貌说', '禮貌說'], category: 'mood', grammarId: 'B10' },
    ],
  },
  {
    tail: '이에요',
    chips: [
      {
        text: '이에요',
        gloss: ['is… (polite)', '是…（礼貌说）', '是…（禮貌說）'],
        category: 'mood',
        grammarId: null,
      },
    ],
  },
  {
    tail: '예요',
    chips: [
      {
        text: '예요',
        gloss: ['is… (polite)', '是…（礼貌说）', '是…（禮貌說）'],
        category: 'mood',
        grammarId: null,
      },
    ],
  },
  {
    tail: '입니다',
    chips: [
      {
        text: '입니다',
        gloss: ['is… (formal)', '是…（正式说）', '是…（正式說）'],
        category: 'mood',
        grammarId: null,
      },
    ],
  },
  {
    tail: '입니까',
    chips: [
      {
        text: '입니까',
        gloss: ['is…? (formal Q)', '是…吗（正式问）', '是…嗎（正式問）'],
        category: 'mood',
        grammarId: null,
      },
    ],
  },
  {
    tail: '한테서',
    chips: [
      {
        text: '한테서',
        gloss: ['from someone', '从某人那里', '從某人那裡'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '에게서',
    chips: [
      {
        text: '에게서',
        gloss: ['from someone', '从某人那里', '從某人那裡'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '께서는',
    chips: [
      {
        text: '께서',
        gloss: ['subject (honorific)', '主语（敬语）', '主角（敬語）'],
        category: 'particle',
        grammarId: null,
      },
      {
        text: '는',
        gloss: ['as for… (topic)', '说到…（话题）', '說到…（話題）'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '께서',
    chips: [
      {
        text: '께서',
        gloss: ['subject (honorific)', '主语（敬语）', '主角（敬語）'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '에서',
    chips: [
      {
        text: '에서',
        gloss: ['at/in (action place)', '在某地做动作', '在某地做動作'],
        category: 'particle',
        grammarId: 'B06',
      },
    ],
  },
  {
    tail: '에게',
    chips: [
      {
        text: '에게',
        gloss: ['to someone', '给／对某人', '給／對某人'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '한테',
    chips: [
      {
        text: '한테',
        gloss: ['to someone (casual)', '给／对某人（口语）', '給／對某人（口語）'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '으로',
    chips: [
      {
        text: '으로',
        gloss: ['toward / by means of', '往…／用…', '往…／用…'],
        category: 'particle',
        grammarId: 'B07',
      },
    ],
  },
  {
    tail: '부터',
    chips: [
      {
        text: '부터',
        gloss: ['from… (start)', '从…开始', '從…開始'],
        category: 'particle',
        grammarId: 'B09',
      },
    ],
  },
  {
    tail: '까지',
    chips: [
      {
        text: '까지',
        gloss: ['until / up to…', '直到…', '直到…'],
        category: 'particle',
        grammarId: 'B09',
      },
    ],
  },
  {
    tail: '보다',
    chips: [
      {
        text: '보다',
        gloss: ['more than…', '比…更', '比…更'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '처럼',
    chips: [
      {
        text: '처럼',
        gloss: ['like / just like…', '像…一样', '像…一樣'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '만큼',
    chips: [
      {
        text: '만큼',
        gloss: ['as much as…', '像…那么多', '像…那麼多'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '밖에',
    chips: [
      {
        text: '밖에',
        gloss: ['nothing but (+ neg.)', '除了…之外（配否定）', '除了…之外（配否定）'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '이랑',
    chips: [
      {
        text: '이랑',
        gloss: ['and / with…', '和…一起', '和…一起'],
        category: 'particle',
        grammarId: 'B08',
      },
    ],
  },
  {
    tail: '하고',
    chips: [
      {
        text: '하고',
        gloss: ['and / with…', '和…一起', '和…一起'],
        category: 'particle',
        grammarId: 'B08',
      },
    ],
  },
  {
    tail: '마다',
    chips: [
      {
        text: '마다',
        gloss: ['every…', '每一个…', '每一個…'],
        category: 'particle',
        grammarId: null,
      },
    ],
  },
  {
    tail: '만은',
    chips: [
      { text: '만', gloss: ['only', '只有', '只有'], category: 'particle', grammarId: null },
      {
        text: '은',
        gloss: ['highlighting this', '强调这项', '強調這項'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '은',
    chips: [
      {
        text: '은',
        gloss: ['as for… (topic)', '说到…（话题）', '說到…（話題）'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '는',
    chips: [
      {
        text: '는',
        gloss: ['as for… (topic)', '说到…（话题）', '說到…（話題）'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '이',
    chips: [
      {
        text: '이',
        gloss: ['subject (who/what)', '是谁／什么（主语）', '是誰／什麼（主角）'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '가',
    chips: [
      {
        text: '가',
        gloss: ['subject (who/what)', '是谁／什么（主语）', '是誰／什麼（主角）'],
        category: 'particle',
        grammarId: 'B04',
      },
    ],
  },
  {
    tail: '을',
    chips: [
      {
        text: '을',
        gloss: ['object (action target)', '动作对象（宾语）', '動作對象（把…）'],
        category: 'particle',
        grammarId: 'B05',
      },
    ],
  },
  {
    tail: '를',
    chips: [
      {
        text: '를',
        gloss: ['object (action target)', '动作对象（宾语）', '動作對象（把…）'],
        category: 'particle',
        grammarId: 'B05',
      },
    ],
  },
  {
    tail: '에',
    chips: [
      {
        text: '에',
        gloss: ['at / to / on (place/time)', '在…／去…（位置时间）', '在…／去…（位置時間）'],
        category: 'particle',
        grammarId: 'B06',
      },
    ],
  },
  {
    tail: '의',
    chips: [
      { text: '의', gloss: ['of / ’s', '…的', '…的'], category: 'particle', grammarId: null },
    ],
  },
  {
    tail: '도',
    chips: [
      { text: '도', gloss: ['also / too', '也…', '也…'], category: 'particle', grammarId: null },
    ],
  },
  {
    tail: '만',
    chips: [
      { text: '만', gloss: ['only…', '只有…', '只有…'], category: 'particle', grammarId: null },
    ],
  },
  {
    tail: '로',
    chips: [
      {
        text: '로',
        gloss: ['toward / by means of', '往…／用…', '往…／用…'],
        category: 'particle',
        grammarId: 'B07',
      },
    ],
  },
  {
    tail: '와',
    chips: [
      {
        text: '와',
        gloss: ['and / with (written)', '和…（书面）', '和…（書面）'],
        category: 'particle',
        grammarId: 'B08',
      },
    ],
  },
  {
    tail: '과',
    chips: [
      {
        text: '과',
        gloss: ['and / with (written)', '和…（书面）', '和…（書面）'],
        category: 'particle',
        grammarId: 'B08',
      },
    ],
  },
  {
    tail: '랑',
    chips: [
      {
        text: '랑',
        gloss: ['and / with (casual)', '和…一起（口语）', '和…一起（口語）'],
        category: 'particle',
        grammarId: 'B08',
      },
    ],
  },
  {
    tail: '야',
    chips: [
      {
        text: '야',
        gloss: ['is… (casual) / hey!', '是…（对朋友半语）／呼唤', '是…（對朋友平語）／呼喚'],
        category: 'mood',
        grammarId: null,
      },
    ],
  },
]);
/**
 * Chips for markers that are found by looking into the syllables of a token rather than by
 * comparing a whole ending. The past rows share gloss, category and B11 and differ in their text,
 * as do the three casual rows, which have no grammar point. 먹었어요 shows 었; 갔어요 shows the label 았/었,
 * since the marker has melted into the stem; 공부했어요 shows 했. The jiConfirm row exists beside the
 * mood row for 지 because 좋았지 confirms (I14) while 먹지 prepares a negation or question (B13).
 */
export const PREDICATE_CHIP_ROWS: Readonly<Record<PredicateChipName, ChipRow>> = {
  pastHaet: {
    text: '했',
    gloss: ['already did (past)', '已经做了（过去）', '已經做了（過去）'],
    category: 'tense',
    grammarId: 'B11',
  },
  pastLabel: {
    text: '았/었',
    gloss: ['already did (past)', '已经做了（过去）', '已經做了（過去）'],
    category: 'tense',
    grammarId: 'B11',
  },
  pastEot: {
    text: '었',
    gloss: ['already did (past)', '已经做了（过去）', '已經做了（過去）'],
    category: 'tense',
    grammarId: 'B11',
  },
  pastLetter: {
    text: '',
    gloss: ['already did (past)', '已经做了（过去）', '已經做了（過去）'],
    category: 'tense',
    grammarId: 'B11',
  },
  casualEo: {
    text: '어',
    gloss: ['casual (friends)', '朋友轻松半语', '朋友輕鬆平語'],
    category: 'mood',
    grammarId: null,
  },
  casualHae: {
    text: '해',
    gloss: ['casual (friends)', '朋友轻松半语', '朋友輕鬆平語'],
    category: 'mood',
    grammarId: null,
  },
  casualLabel: {
    text: '아/어',
    gloss: ['casual (friends)', '朋友轻松半语', '朋友輕鬆平語'],
    category: 'mood',
    grammarId: null,
  },
  honorific: {
    text: '시',
    gloss: ['honorific (respect)', '尊敬对方／长辈', '尊敬對方／長輩'],
    category: 'honorific',
    grammarId: 'B15',
  },
  future: {
    text: '겠',
    gloss: [
      'will / probably (guess·intent)',
      '应该会／打算（推测·意志）',
      '應該會／打算（推測・意志）',
    ],
    category: 'tense',
    grammarId: 'B12',
  },
  jiConfirm: {
    text: '지',
    gloss: ['you know / right?', '…嘛、对吧', '…嘛、對吧'],
    category: 'mood',
    grammarId: 'I14',
  },
};
/**
 * Applies to an ending that follows 이다 in a form reading, ahead of the general mood rows. Several
 * texts occur in both tables with other senses: 야 is "casual, with friends" after 이다 but "must /
 * have to…" after a verb, and 니 differs likewise. Compare the complete text here, as 라 stands
 * above 라서 and 라는 and would catch both if beginnings were enough. For 친구라서요 the tests expect 이다,
 * 라서 and 요; 에요 has its own row and is not split at 요.
 */
export const COPULA_CHIP_ROWS: readonly ChipRow[] = frozen([
  {
    text: '야',
    gloss: ['casual, with friends', '朋友间的说法', '朋友間的說法'],
    category: 'mood',
    grammarId: null,
  },
  { text: '라', gloss: ['being…', '是…', '是…'], category: 'mood', grammarId: null },
  {
    text: '라서',
    gloss: ['because it is…', '因为是…', '因為是…'],
    category: 'mood',
    grammarId: 'B19',
  },
  { text: '란', gloss: ['called…', '叫做…的', '叫做…的'], category: 'mood', grammarId: null },
  { text: '라는', gloss: ['called…', '叫做…的', '叫做…的'], category: 'mood', grammarId: null },
  {
    text: '니',
    gloss: ['is it…? / since it is…', '是…吗？／既然是…', '是…嗎？／既然是…'],
    category: 'mood',
    grammarId: null,
  },
  { text: '에요', gloss: ['polite', '礼貌说', '禮貌說'], category: 'mood', grammarId: 'B10' },
]);
/**
 * One sentence per StemNote in three languages; the Record type makes the compiler insist on a
 * text for each name. Some cases look alike and are told apart by lemma and ending. 살 from 살다 gets
 * lStem, for the ending ㄹ merges with the ㄹ of the stem, but 아는 from 알다 gets lDrop, as that ㄹ
 * disappears before ㄴ. 갔어요 from 가다 has no irregular stem and gets vowelFusion. The tests repeat
 * the English texts and two of the Chinese ones word for word.
 */
export const STEM_NOTE_TEXTS: Readonly<Record<StemNote, Texts>> = {
  hadaPast: [
    '하다 past contraction (하+였 → 했)',
    '하다 过去缩合（하+였 → 했）',
    '하다 過去縮合（하+였 → 했）',
  ],
  hadaSpoken: [
    '하다 spoken contraction (하+여 → 해)',
    '하다 口语缩合（하+여 → 해）',
    '하다 口語縮合（하+여 → 해）',
  ],
  lStem: [
    'Stem in ㄹ: the ending ㄹ merges with it (살 + ㄹ → 살)',
    'ㄹ 词干：词尾的 ㄹ 和词干的 ㄹ 合成一个（살 + ㄹ → 살）',
    'ㄹ 語幹：語尾的 ㄹ 和語幹的 ㄹ 合成一個（살 + ㄹ → 살）',
  ],
  bIrregular: [
    'ㅂ irregular (batchim ㅂ → 우)',
    'ㅂ 不规则（收音 ㅂ → 우）',
    'ㅂ 不規則（收音 ㅂ → 우）',
  ],
  dIrregular: [
    'ㄷ irregular (batchim ㄷ → ㄹ)',
    'ㄷ 不规则（收音 ㄷ → ㄹ）',
    'ㄷ 不規則（收音 ㄷ → ㄹ）',
  ],
  sIrregular: [
    'ㅅ irregular (ㅅ drops before vowel)',
    'ㅅ 不规则（遇元音 ㅅ 脱落）',
    'ㅅ 不規則（遇母音 ㅅ 脫落）',
  ],
  hIrregular: [
    'ㅎ irregular (ㅎ shifts before vowel)',
    'ㅎ 不规则（遇元音 ㅎ 变化）',
    'ㅎ 不規則（遇母音 ㅎ 變化）',
  ],
  reuIrregular: [
    '르 irregular (르 → ㄹ+라/러)',
    '르 不规则（르 → ㄹ+라/러）',
    '르 不規則（르 → ㄹ+라/러）',
  ],
  euDrop: [
    '으 drop (ㅡ drops before 아/어)',
    '으 脱落（遇 아/어 去掉 ㅡ）',
    '으 脫落（遇 아/어 去掉 ㅡ）',
  ],
  lDrop: [
    'ㄹ drop (ㄹ drops before ㄴ/ㅂ/ㅅ)',
    'ㄹ 脱落（遇 ㄴ/ㅂ/ㅅ 去掉 ㄹ）',
    'ㄹ 脫落（遇 ㄴ/ㅂ/ㅅ 去掉 ㄹ）',
  ],
  vowelFusion: [
    'Vowel fusion (e.g. 오+아→와 / 이+어→여)',
    '元音自然缩合（如 오+아→와 / 이+어→여）',
    '母音自然縮合（如 오+아→와 / 이+어→여）',
  ],
};
/**
 * The general list of verb and adjective endings. It is not sorted by length: 을까 stands above 을까요
 * and 니 above 니까, so taking the first row whose ending merely begins the rest would cut long
 * endings short. The tests expect 을까요 whole for 먹을까요, but 고 and 요 for 먹고요, which has no row of its
 * own. For 먹는데도 they expect 는데, which stands above the shorter 는; keep that order. Endings are
 * unique, and a rest that fits no row, as in 먹쿠쿠, adds no chip.
 */
export const MOOD_RULE_ROWS: readonly MoodRow[] = frozen([
  {
    ending: 'ㄹ까봐',
    chip: 'ㄹ까 봐',
    gloss: ['for fear that…', '担心会…', '擔心會…'],
    category: 'tense',
    grammarId: 'I22',
  },
  {
    ending: 'ㄹ거야',
    chip: 'ㄹ 거야',
    gloss: ['will / going to…', '将会、打算…', '將會、打算…'],
    category: 'tense',
    grammarId: 'B12',
  },
  {
    ending: 'ㄹ거예요',
    chip: 'ㄹ 거예요',
    gloss: ['will / going to…', '将会、打算…', '將會、打算…'],
    category: 'tense',
    grammarId: 'B12',
  },
  {
    ending: 'ㄹ래',
    chip: 'ㄹ래',
    gloss: ['want to…', '想要…', '想要…'],
    category: 'mood',
    grammarId: 'B25',
  },
  {
    ending: 'ㄹ게',
    chip: 'ㄹ게',
    gloss: ['I’ll do it', '我会…', '我會…'],
    category: 'mood',
    grammarId: 'T2_17',
  },
  {
    ending: 'ㄹ까',
    chip: 'ㄹ까',
    gloss: ['shall we…?', '要不要…？', '要不要…？'],
    category: 'mood',
    grammarId: 'B26',
  },
  {
    ending: '을까봐',
    chip: '을까 봐',
    gloss: ['for fear that…', '担心会…', '擔心會…'],
    category: 'tense',
    grammarId: 'I22',
  },
  {
    ending: '을거야',
    chip: '을 거야',
    gloss: ['will / going to…', '将会、打算…', '將會、打算…'],
    category: 'tense',
    grammarId: 'B12',
  },
  {
    ending: '을거예요',
    chip: '을 거예요',
    gloss: ['will / going to…', '将会、打算…', '將會、打算…'],
    category: 'tense',
    grammarId: 'B12',
  },
  {
    ending: '을래',
    chip: '을래',
    gloss: ['want to…', '想要…', '想要…'],
    category: 'mood',
    grammarId: 'B25',
  },
  {
    ending: '을게',
    chip: '을게',
    gloss: ['I’ll do it', '我会…', '我會…'],
    category: 'mood',
    grammarId: 'T2_17',
  },
  {
    ending: '을까',
    chip: '을까',
    gloss: ['shall we…?', '要不要…？', '要不要…？'],
    category: 'mood',
    grammarId: 'B26',
  },
  {
    ending: '며',
    chip: '며',
    gloss: ['while also…', '一边…一边…', '一邊…一邊…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '으며',
    chip: '으며',
    gloss: ['while also…', '一边…一边…', '一邊…一邊…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '음',
    chip: '음',
    gloss: ['the act of doing this', '做…这件事', '做…這件事'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㅁ',
    chip: 'ㅁ',
    gloss: ['the act of doing this', '做…这件事', '做…這件事'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '니',
    chip: '니',
    gloss: ['…is that so?', '…吗？', '…嗎？'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '잖아',
    chip: '잖아',
    gloss: ['you know…', '不是…嘛', '不是…嘛'],
    category: 'mood',
    grammarId: 'I12',
  },
  {
    ending: '잖니',
    chip: '잖니',
    gloss: ['isn’t that so?', '不是…吗？', '不是…嗎？'],
    category: 'mood',
    grammarId: 'I12',
  },
  {
    ending: '거든',
    chip: '거든',
    gloss: ['you see, it’s because…', '因为…呀', '因為…呀'],
    category: 'mood',
    grammarId: 'I13',
  },
  {
    ending: '더라',
    chip: '더라',
    gloss: ['I noticed…', '我那时发现…', '我那時發現…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '더라고',
    chip: '더라고',
    gloss: ['I noticed…', '我那时发现…', '我那時發現…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '던데',
    chip: '던데',
    gloss: ['I remember it being…', '我记得当时…', '我記得當時…'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: '네',
    chip: '네',
    gloss: ['oh, I see…', '原来…呀', '原來…呀'],
    category: 'mood',
    grammarId: 'I10',
  },
  {
    ending: '군',
    chip: '군',
    gloss: ['so that’s how it is!', '原来如此！', '原來如此！'],
    category: 'mood',
    grammarId: 'I11',
  },
  {
    ending: '구나',
    chip: '구나',
    gloss: ['so that’s how it is!', '原来如此！', '原來如此！'],
    category: 'mood',
    grammarId: 'I11',
  },
  {
    ending: '습니다',
    chip: '습니다',
    gloss: ['formal polite', '正式礼貌说', '正式禮貌說'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '습니까',
    chip: '습니까',
    gloss: ['formal question', '正式礼貌问', '正式禮貌問'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㅂ니다',
    chip: 'ㅂ니다',
    gloss: ['formal polite', '正式礼貌说', '正式禮貌說'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㅂ니까',
    chip: 'ㅂ니까',
    gloss: ['formal question', '正式礼貌问', '正式禮貌問'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '으세요',
    chip: '으세요',
    gloss: ['please / honorific', '请…／您…（敬语）', '請…／您…（敬語）'],
    category: 'honorific',
    grammarId: 'B15',
  },
  {
    ending: '세요',
    chip: '세요',
    gloss: ['please / honorific', '请…／您…（敬语）', '請…／您…（敬語）'],
    category: 'honorific',
    grammarId: 'B15',
  },
  {
    ending: '거든요',
    chip: '거든요',
    gloss: ['you see, it’s because…', '其实是因为…', '其實是因為…'],
    category: 'mood',
    grammarId: 'I13',
  },
  {
    ending: '잖아요',
    chip: '잖아요',
    gloss: ['you know… (shared fact)', '不是…吗（彼此知道）', '不是…嗎（彼此知道）'],
    category: 'mood',
    grammarId: 'I12',
  },
  {
    ending: '는데요',
    chip: '는데요',
    gloss: ['soft background / gentle end', '铺陈背景／委婉说', '鋪陳背景／委婉說'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: '은데요',
    chip: '은데요',
    gloss: ['soft background / gentle end', '铺陈背景／委婉说', '鋪陳背景／委婉說'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: '는군요',
    chip: '는군요',
    gloss: ['oh, I see…!', '原来如此啊', '原來如此啊'],
    category: 'mood',
    grammarId: 'I11',
  },
  {
    ending: '군요',
    chip: '군요',
    gloss: ['oh, I see…!', '原来如此啊', '原來如此啊'],
    category: 'mood',
    grammarId: 'I11',
  },
  {
    ending: '네요',
    chip: '네요',
    gloss: ['wow, it really is…', '哇原来…（感叹）', '哇原來…（驚嘆）'],
    category: 'mood',
    grammarId: 'I10',
  },
  {
    ending: '지요',
    chip: '지요',
    gloss: ['…right? (confirming)', '…对吧？（确认）', '…對吧？（確認）'],
    category: 'mood',
    grammarId: 'I14',
  },
  {
    ending: '죠',
    chip: '죠',
    gloss: ['…right? (confirming)', '…对吧？（确认）', '…對吧？（確認）'],
    category: 'mood',
    grammarId: 'I14',
  },
  {
    ending: '으면서',
    chip: '으면서',
    gloss: ['while doing…', '一边…一边…', '一邊…一邊…'],
    category: 'mood',
    grammarId: 'I05',
  },
  {
    ending: '면서',
    chip: '면서',
    gloss: ['while doing…', '一边…一边…', '一邊…一邊…'],
    category: 'mood',
    grammarId: 'I05',
  },
  {
    ending: '으려면',
    chip: '으려면',
    gloss: ['if you want to…', '要想…的话', '要想…的話'],
    category: 'mood',
    grammarId: 'T2_08',
  },
  {
    ending: '려면',
    chip: '려면',
    gloss: ['if you want to…', '要想…的话', '要想…的話'],
    category: 'mood',
    grammarId: 'T2_08',
  },
  {
    ending: '으려고',
    chip: '으려고',
    gloss: ['intending / in order to…', '打算为了…', '打算為了…'],
    category: 'mood',
    grammarId: 'I06',
  },
  {
    ending: '려고',
    chip: '려고',
    gloss: ['intending / in order to…', '打算为了…', '打算為了…'],
    category: 'mood',
    grammarId: 'I06',
  },
  {
    ending: '으니까',
    chip: '으니까',
    gloss: [
      'since / because (before suggestion)',
      '因为…（推论／建议前）',
      '因為…（推論／建議前）',
    ],
    category: 'mood',
    grammarId: 'B20',
  },
  {
    ending: '니까',
    chip: '니까',
    gloss: [
      'since / because (before suggestion)',
      '因为…（推论／建议前）',
      '因為…（推論／建議前）',
    ],
    category: 'mood',
    grammarId: 'B20',
  },
  {
    ending: '더라도',
    chip: '더라도',
    gloss: ['even if…', '就算…也…', '就算…也…'],
    category: 'mood',
    grammarId: 'I27',
  },
  {
    ending: '을수록',
    chip: '을수록',
    gloss: ['the more…, the more…', '越…就越…', '越…就越…'],
    category: 'mood',
    grammarId: 'I30',
  },
  {
    ending: 'ㄹ수록',
    chip: 'ㄹ수록',
    gloss: ['the more…, the more…', '越…就越…', '越…就越…'],
    category: 'mood',
    grammarId: 'I30',
  },
  {
    ending: '을래요',
    chip: '을래요',
    gloss: ['want to / shall we…?', '想要…／要…吗', '想要…／要…嗎'],
    category: 'mood',
    grammarId: 'B25',
  },
  {
    ending: 'ㄹ래요',
    chip: 'ㄹ래요',
    gloss: ['want to / shall we…?', '想要…／要…吗', '想要…／要…嗎'],
    category: 'mood',
    grammarId: 'B25',
  },
  {
    ending: '을까요',
    chip: '을까요',
    gloss: ['shall we…?', '我们…好吗？', '我們…好嗎？'],
    category: 'mood',
    grammarId: 'B26',
  },
  {
    ending: 'ㄹ까요',
    chip: 'ㄹ까요',
    gloss: ['shall we…?', '我们…好吗？', '我們…好嗎？'],
    category: 'mood',
    grammarId: 'B26',
  },
  {
    ending: '지만',
    chip: '지만',
    gloss: ['but / although', '虽然…但是', '雖然…但是'],
    category: 'mood',
    grammarId: 'B21',
  },
  {
    ending: '으면',
    chip: '으면',
    gloss: ['if / when…', '如果…的话', '如果…的話'],
    category: 'mood',
    grammarId: 'B23',
  },
  {
    ending: '면',
    chip: '면',
    gloss: ['if / when…', '如果…的话', '如果…的話'],
    category: 'mood',
    grammarId: 'B23',
  },
  {
    ending: '아서',
    chip: '아서',
    gloss: ['so / and then', '因为…／做了然后', '因為…／做了然後'],
    category: 'mood',
    grammarId: 'B19',
  },
  {
    ending: '어서',
    chip: '어서',
    gloss: ['so / and then', '因为…／做了然后', '因為…／做了然後'],
    category: 'mood',
    grammarId: 'B19',
  },
  {
    ending: '여서',
    chip: '여서',
    gloss: ['so / and then', '因为…／做了然后', '因為…／做了然後'],
    category: 'mood',
    grammarId: 'B19',
  },
  {
    ending: '서',
    chip: '서',
    gloss: ['so / and then', '因为…／做了然后', '因為…／做了然後'],
    category: 'mood',
    grammarId: 'B19',
  },
  {
    ending: '도록',
    chip: '도록',
    gloss: ['so that / until…', '为了…／直到…', '為了…／直到…'],
    category: 'mood',
    grammarId: 'I19',
  },
  {
    ending: '아도',
    chip: '아도',
    gloss: ['even if / may…', '即使…／也…', '即使…／也…'],
    category: 'mood',
    grammarId: '02',
  },
  {
    ending: '어도',
    chip: '어도',
    gloss: ['even if / may…', '即使…／也…', '即使…／也…'],
    category: 'mood',
    grammarId: '02',
  },
  {
    ending: '도',
    chip: '도',
    gloss: ['even if / may…', '即使…／可以…', '即使…／可以…'],
    category: 'mood',
    grammarId: '02',
  },
  {
    ending: '아야',
    chip: '아야',
    gloss: ['must / have to…', '必须…才行', '必須…才行'],
    category: 'mood',
    grammarId: 'B18',
  },
  {
    ending: '어야',
    chip: '어야',
    gloss: ['must / have to…', '必须…才行', '必須…才行'],
    category: 'mood',
    grammarId: 'B18',
  },
  {
    ending: '야',
    chip: '야',
    gloss: ['must / have to…', '必须…才行', '必須…才行'],
    category: 'mood',
    grammarId: 'B18',
  },
  {
    ending: '는데',
    chip: '는데',
    gloss: ['background / but…', '铺陈背景／不过…', '鋪陳背景／不過…'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: '은데',
    chip: '은데',
    gloss: ['background / but…', '铺陈背景／不过…', '鋪陳背景／不過…'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: '다가',
    chip: '다가',
    gloss: ['while doing, switched to…', '做到一半转而…', '做到一半轉而…'],
    category: 'mood',
    grammarId: 'I26',
  },
  {
    ending: '다고',
    chip: '다고',
    gloss: ['said that… (quote)', '听说／说…（转述）', '聽說／說…（轉述）'],
    category: 'mood',
    grammarId: 'I29',
  },
  {
    ending: '으러',
    chip: '으러',
    gloss: ['going in order to…', '为了去…', '為了去…'],
    category: 'mood',
    grammarId: 'B27',
  },
  {
    ending: '러',
    chip: '러',
    gloss: ['going in order to…', '为了去…', '為了去…'],
    category: 'mood',
    grammarId: 'B27',
  },
  {
    ending: '어요',
    chip: '어요',
    gloss: ['everyday polite', '日常礼貌说', '日常禮貌說'],
    category: 'mood',
    grammarId: 'B10',
  },
  {
    ending: '아요',
    chip: '아요',
    gloss: ['everyday polite', '日常礼貌说', '日常禮貌說'],
    category: 'mood',
    grammarId: 'B10',
  },
  {
    ending: '에요',
    chip: '에요',
    gloss: ['everyday polite', '日常礼貌说', '日常禮貌說'],
    category: 'mood',
    grammarId: 'B10',
  },
  {
    ending: '여요',
    chip: '여요',
    gloss: ['everyday polite', '日常礼貌说', '日常禮貌說'],
    category: 'mood',
    grammarId: 'B10',
  },
  {
    ending: '요',
    chip: '요',
    gloss: ['everyday polite', '日常礼貌说', '日常禮貌說'],
    category: 'mood',
    grammarId: 'B10',
  },
  {
    ending: '는다',
    chip: '는다',
    gloss: ['plain written present', '现在书面体', '現在書面體'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㄴ다',
    chip: 'ㄴ다',
    gloss: ['plain written present', '现在书面体', '現在書面體'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '고',
    chip: '고',
    gloss: ['and / and then', '而且／然后', '而且／然後'],
    category: 'mood',
    grammarId: 'B22',
  },
  {
    ending: '는',
    chip: '는',
    gloss: ['describes next noun', '修饰后面名词（…的）', '形容後面名詞（…的）'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '은',
    chip: '은',
    gloss: ['describes next noun', '修饰后面名词（…的）', '形容後面名詞（…的）'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㄴ',
    chip: 'ㄴ',
    gloss: ['describes next noun', '修饰后面名词（…的）', '形容後面名詞（…的）'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '을',
    chip: '을',
    gloss: ['future / to be done', '将要…的', '將要…的'],
    category: 'tense',
    grammarId: null,
  },
  {
    ending: 'ㄹ',
    chip: 'ㄹ',
    gloss: ['future / to be done', '将要…的', '將要…的'],
    category: 'tense',
    grammarId: null,
  },
  {
    ending: '기에',
    chip: '기에',
    gloss: ['because (it is)…', '因为…所以', '因為…所以'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '을지도',
    chip: '을지도',
    gloss: ['might (… 모르다)', '说不定会…', '說不定會…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㄹ지도',
    chip: 'ㄹ지도',
    gloss: ['might (… 모르다)', '说不定会…', '說不定會…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㄴ데요',
    chip: 'ㄴ데요',
    gloss: ['soft background / gentle end', '铺陈背景／委婉说', '鋪陳背景／委婉說'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: 'ㄴ데',
    chip: 'ㄴ데',
    gloss: ['background / but…', '铺陈背景／不过…', '鋪陳背景／不過…'],
    category: 'mood',
    grammarId: 'I04',
  },
  {
    ending: 'ㄴ가요',
    chip: 'ㄴ가요',
    gloss: ['I wonder if…?', '是不是…呢？', '是不是…呢？'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㄴ가',
    chip: 'ㄴ가',
    gloss: ['I wonder if…?', '是不是…呢？', '是不是…呢？'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: 'ㄴ지',
    chip: 'ㄴ지',
    gloss: ['whether…', '是否…', '是否…'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '거나',
    chip: '거나',
    gloss: ['or…', '或者…', '或者…'],
    category: 'mood',
    grammarId: 'I01',
  },
  {
    ending: '자마자',
    chip: '자마자',
    gloss: ['as soon as…', '一…就…', '一…就…'],
    category: 'mood',
    grammarId: 'T4_01',
  },
  {
    ending: '자',
    chip: '자',
    gloss: ['let’s…', '我们…吧', '我們…吧'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '나요',
    chip: '나요',
    gloss: ['…? (soft question)', '…吗？（委婉问）', '…嗎？（委婉問）'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '나',
    chip: '나',
    gloss: ['…? (wondering)', '…吗？', '…嗎？'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '여',
    chip: '여',
    gloss: ['and / so (written 해)', '然后／因此（书面）', '然後／因此（書面）'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '기',
    chip: '기',
    gloss: ['verb → noun (-ing)', '把动作变名词（做…这件事）', '把動作變名詞（做…這件事）'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '게',
    chip: '게',
    gloss: ['in a … way (-ly)', '变得…地', '變得…地'],
    category: 'mood',
    grammarId: 'I15',
  },
  {
    ending: '지',
    chip: '지',
    gloss: ['paired with neg. / Q', '搭配否定／疑问用', '搭配否定／疑問用'],
    category: 'mood',
    grammarId: 'B13',
  },
  {
    ending: '어',
    chip: '어',
    gloss: ['casual (friends)', '朋友轻松半语', '朋友輕鬆平語'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '아',
    chip: '아',
    gloss: ['casual (friends)', '朋友轻松半语', '朋友輕鬆平語'],
    category: 'mood',
    grammarId: null,
  },
  {
    ending: '다',
    chip: '다',
    gloss: ['plain / dictionary end', '书面／基本结尾', '書面／基本結尾'],
    category: 'mood',
    grammarId: null,
  },
]);
/**
 * Finds constructions that run over several words. The ids are unique within the table, and the
 * row order can show in the result, because a sentence lists its grammar points in the order of
 * detection. Patterns stop inside a word on purpose, so that one covers many forms: 수\s+(있|없) fits
 * 할 수 있어요 and 할 수 없다. Where \s+ occurs, at least one space is required: 먹고 싶어요 matches 01, 먹고싶어요
 * does not. Nothing is anchored, so a match may lie anywhere in the sentence.
 */
export const GRAMMAR_PATTERN_ROWS: readonly GrammarPatternRow[] = frozen([
  {
    pattern: '고\\s+싶',
    minTokens: 0,
    id: '01',
    label: '-고 싶다',
    gloss: ['want to do…', '想做某件事', '想做某件事'],
  },
  {
    pattern: '[아어해와봐줘돼]도\\s+돼|도\\s+되',
    minTokens: 0,
    id: '02',
    label: '-아/어도 되다',
    gloss: ['may / it’s okay to…', '可以做…（允许）', '可以做…（允許）'],
  },
  {
    pattern: '고\\s+있',
    minTokens: 0,
    id: '03',
    label: '-고 있다',
    gloss: ['is doing… (in progress)', '正在做…（进行中）', '正在做…（進行中）'],
  },
  {
    pattern: '거예요|거야|겁니다',
    minTokens: 0,
    id: 'B12',
    label: '-(으)ㄹ 거예요',
    gloss: ['will / going to…', '将要／打算做…', '將要／打算做…'],
  },
  {
    pattern: '지\\s+마세요|지\\s+마',
    minTokens: 0,
    id: 'B16',
    label: '-지 마세요',
    gloss: ['please don’t…', '请不要做…', '請不要做…'],
  },
  {
    pattern: '주세요|줘요|줘',
    minTokens: 2,
    id: 'B17',
    label: '-아/어 주세요',
    gloss: ['please do … for me', '请帮我做…', '請幫我做…'],
  },
  {
    pattern: '야\\s+(돼|되|해|하)',
    minTokens: 0,
    id: 'B18',
    label: '-아/어야 되다/하다',
    gloss: ['must / should…', '必须、应该要做…', '必須、應該要做…'],
  },
  {
    pattern: '수\\s+(있|없)',
    minTokens: 0,
    id: 'B24',
    label: '-(으)ㄹ 수 있다/없다',
    gloss: ['can / cannot…', '能够／无法做到…', '能夠／無法做到…'],
  },
  {
    pattern: '덕분에',
    minTokens: 0,
    id: '04',
    label: '-(으)ㄴ/는 덕분에',
    gloss: ['thanks to… (good result)', '多亏了…（好结果）', '多虧了…（好結果）'],
  },
  {
    pattern: '바람에',
    minTokens: 0,
    id: '05',
    label: '-는 바람에',
    gloss: ['because of sudden…', '因为突发状况导致…', '因為突發狀況導致…'],
  },
  {
    pattern: '것\\s+같',
    minTokens: 0,
    id: 'I08',
    label: '-(으)ㄹ 것 같다',
    gloss: ['seems like / I think…', '好像…／感觉应该会…', '好像…／感覺應該會…'],
  },
  {
    pattern: '기\\s+때문',
    minTokens: 0,
    id: 'I07',
    label: '-기 때문에',
    gloss: ['because of… (clear reason)', '因为…（明确原因）', '因為…（明確原因）'],
  },
]);
export const OMISSION_HINT_TEXTS: Readonly<Record<OmissionHint, Texts>> = {
  question: [
    'Omitted subject: "you" is dropped—Korean questions usually skip the subject when it’s clear.',
    '省略提醒：这句省略了主语「你」——韩语问话时彼此知道在问谁，常常直接省掉主语！',
    '省略提醒：這句省略了主角「你」——韓語問話時彼此知道在問誰，常常直接省掉主詞！',
  ],
  request: [
    'Omitted subject: "you" is dropped—Korean requests rarely state "you"; just say the action.',
    '省略提醒：这句省略了「请你」——韩语发出请求或建议时几乎不说「你」，直接说动作最自然。',
    '省略提醒：這句省略了「請你」——韓語發出請求或建議時幾乎不講「你」，直接說動作最自然。',
  ],
  we: [
    'Omitted subject: "we" is dropped—Korean skips the subject whenever context makes it clear.',
    '省略提醒：韩语省略了「我们」——只要上下文听得懂主语是谁，就会直接省掉不说！',
    '省略提醒：韓語省略了「我們」——只要上下文聽得懂主角是誰，就會直接省掉不說！',
  ],
  i: [
    'Omitted subject: "I" is dropped—skipping "저는" sounds more natural when it’s clearly about you.',
    '省略提醒：韩语省略了主语「我」——彼此都知道在讲自己时，不说「저는」反而更地道！',
    '省略提醒：韓語省略了主角「我」——彼此都知道在講自己時，不說「저는」反而更道地！',
  ],
  listener: [
    'Omitted subject: "you" is dropped—when the listener is obvious, Korean goes straight to the point.',
    '省略提醒：韩语省略了主语「你」——对话中听得懂对象时，直接讲重点就够了！',
    '省略提醒：韓語省略了主角「你」——對話中聽得懂對象時，直接講重點就夠了！',
  ],
  general: [
    'Omitted subject: Korean often drops the subject (I/you) when tone and context make it clear.',
    '省略提醒：这句省略了主语（我／你）——韩语只要看语气和语境听得懂，就常常直接省掉主语！',
    '省略提醒：這句省略了主角（我／你）——韓語只要看語氣與情境聽得懂，就常常直接省掉主詞！',
  ],
};
/**
 * A gloss without chip text, category or grammar point, so the code that makes a chip from it has
 * to supply those three. Being a single triple and not a table row, it takes no part in any scan
 * and its place in the file is free.
 */
export const PLURAL_GLOSS: Texts = ['plural (-s)', '复数（…们）', '複數（…們）'];
/**
 * Says that the action is finished, which the mood rows for ㄴ, 은 and 는 leave open with their
 * "describes next noun". As with the plural gloss, it is text only; category and grammar point are
 * set where the chip is made.
 */
export const DONE_MODIFIER_GLOSS: Texts = [
  'already done, describing what follows',
  '…的（已经）',
  '…的（已經）',
];
/**
 * The two halves of one sentence, with the number of chunks to go between them. Both halves must
 * be taken in the same language. The spaces around the number belong to the texts: the first half
 * ends with one and the second begins with one, so join them without adding more. With 3 the
 * English reads "Word order tip: These 3 chunks before the verb carry particle markers…". The
 * wording is plural, so it fits two chunks or more, and with fewer there would be nothing to swap.
 */
export const WORD_ORDER_TIP_TEXTS: readonly [Texts, Texts] = [
  ['Word order tip: These ', '语序小秘密：动词前面这 ', '語序小秘密：動詞前面這 '],
  [
    ' chunks before the verb carry particle markers—swap them freely as long as the verb stays last!',
    ' 块各自有助词标记成分，调换顺序意思不变，只要把动词放最后就好！',
    ' 塊各自有小尾巴標記角色，對調順序意思不變，只要把動詞放最後就好！',
  ],
];
