/**
 * The twelve starter bridge lessons: three essentials (syllable blocks and
 * liaison, the sentence frame, the polite endings) and the handbook of sound
 * changes, numbers and irregular verbs that goes along with levels 1 and 2.
 */
import type { BridgeLessonSource, Localized } from './types';

/**
 * Marks lessons 2, 9 and 10: blocks and liaison, the sentence frame, and the polite endings. They
 * are not adjacent in the list, so the section cannot be read off a range of `order` values.
 * Lesson 2 is about pronunciation but belongs here, because later lessons build on its liaison
 * rule: 닭이 [달기] in lesson 3 and 들어요 [드러요] in lesson 12 both need a final to move onto the next
 * vowel. The lessons share this one object, so a change to a label shows in all of them.
 */
const ESSENTIAL: Localized = { en: 'Essential Pre-Lesson', zh: '必修預備課' };
/**
 * Marks lesson 1 and lessons 3 to 8. Their rules combine, so an example may need a rule from
 * another lesson. 없다 [업따] in lesson 3 first reduces ㅄ to ㅂ, then tenses ㄷ to ㄸ, which lesson 4
 * explains. 먹습니다 [먹씀니다] in lesson 10 uses lesson 4 for ㅅ to ㅆ after ㄱ, and lesson 5 for ㅂ to ㅁ
 * before ㄴ. When a `spoken` form is edited, apply all the rules that fit the word, not only the
 * one its lesson teaches.
 */
const SOUND: Localized = { en: 'Sound Change', zh: '音變規則' };
/**
 * Used by lesson 11 alone. The counter decides the number set, so its examples and wrong options
 * must be checked against the counter and not the digit. For 3:30, 시 takes the native 셋, shortened
 * to 세, and 분 takes the Sino-Korean 삼십, giving 세 시 삼십 분. The wrong options each break one half of
 * that: 삼 시 has the wrong set for the hour, 서른 분 the wrong set for the minutes.
 */
const NUMBERS: Localized = { en: 'Numbers & Counters', zh: '數字與量詞' };
/**
 * Used by lesson 12 alone, which relies on the 아요/어요 choice taught in lesson 10. When ㅡ drops, the
 * vowel before it decides the ending: 바쁘다 leaves ㅏ and gives 바빠요, while 예쁘다 has no ㅏ or ㅗ there
 * and gives 예뻐요. The ㄹ group differs from the others, as it loses its letter before certain
 * consonants (살다 → 사는) and not before a vowel. In the last quiz the right answer is the regular
 * verb, so its two wrong options are correct conjugations.
 */
const IRREGULAR: Localized = { en: 'Irregular Verbs', zh: '不規則變化' };

/**
 * Lessons stand in `order`, and each `id` carries the same number padded to two digits, so
 * inserting or moving one means changing both. `answerIndex` is a position in `options`: the right
 * answer is written first in each quiz here, and reordering options without updating the index
 * would mark a wrong one as correct. An option is a plain string when it reads the same in both
 * languages, and an `en`/`zh` pair otherwise. `spoken` is stored without brackets, while quiz
 * options and explanations write pronunciations inside them. Where sound and spelling agree,
 * `spoken` repeats `written`, as with 커피를 마셔요.
 */
export const BRIDGE_LESSONS: readonly BridgeLessonSource[] = [
  {
    id: 'bridge_01',
    order: 1,
    section: SOUND,
    koreanTitle: '받침의 일곱 가지 소리',
    title: { en: 'The 7 Batchim Sounds', zh: '收音的七種代表音' },
    summary: {
      en: 'Sixteen final letters, only seven sounds: hear why 옷, 낮 and 꽃 all end in [ㄷ].',
      zh: '十六個收音字母，只發七種音：聽聽為什麼 옷、낮、꽃 都收 [ㄷ] 音。',
    },
    ruleFormula: {
      en: 'Final sounds: ㄱ ㄴ ㄷ ㄹ ㅁ ㅂ ㅇ (ㅋ ㄲ → ㄱ · ㅅ ㅆ ㅈ ㅊ ㅌ ㅎ → ㄷ · ㅍ → ㅂ)',
      zh: '收音只有 ㄱ ㄴ ㄷ ㄹ ㅁ ㅂ ㅇ（ㅋ ㄲ → ㄱ · ㅅ ㅆ ㅈ ㅊ ㅌ ㅎ → ㄷ · ㅍ → ㅂ）',
    },
    explanation: {
      en: 'At the end of a syllable the tongue or lips close without releasing air, so many letters collapse into one of seven sounds. The spelling keeps the original letter, because it comes back when a vowel follows (옷이 is read [오시]). When the word stands alone or a consonant follows, say only the representative sound.',
      zh: '在音節末尾，舌頭或雙唇閉合後不送氣，所以許多字母都合併成七種音之一。拼寫仍保留原來的字母，因為後面接母音時它會再出現（옷이 讀作 [오시]）。單獨念或後面接子音時，只發代表音。',
    },
    examples: [
      {
        written: '부엌',
        spoken: '부억',
        meaning: { en: 'kitchen', zh: '廚房' },
        note: { en: 'ㅋ as a final sounds like ㄱ.', zh: '收音 ㅋ 念成 ㄱ。' },
      },
      {
        written: '옷',
        spoken: '옫',
        meaning: { en: 'clothes', zh: '衣服' },
        note: { en: 'ㅅ as a final closes like ㄷ.', zh: '收音 ㅅ 念成 ㄷ。' },
      },
      {
        written: '낮',
        spoken: '낟',
        meaning: { en: 'daytime', zh: '白天' },
        note: { en: 'ㅈ as a final also closes like ㄷ.', zh: '收音 ㅈ 也念成 ㄷ。' },
      },
      {
        written: '꽃',
        spoken: '꼳',
        meaning: { en: 'flower', zh: '花' },
        note: { en: 'ㅊ as a final: [ㄷ] again.', zh: '收音 ㅊ 一樣念 [ㄷ]。' },
      },
      {
        written: '앞',
        spoken: '압',
        meaning: { en: 'front', zh: '前面' },
        note: { en: 'ㅍ as a final sounds like ㅂ.', zh: '收音 ㅍ 念成 ㅂ。' },
      },
      {
        written: '밖',
        spoken: '박',
        meaning: { en: 'outside', zh: '外面' },
        note: { en: 'The double ㄲ as a final is a plain ㄱ.', zh: '收音 ㄲ 念成 ㄱ。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 부엌 pronounced on its own?', zh: '부엌 單獨念時怎麼發音？' },
        korean: '부엌',
        options: ['[부억]', '[부엌]', '[부업]'],
        answerIndex: 0,
        explanation: { en: 'Final ㅋ is said as ㄱ: [부억].', zh: '收音 ㅋ 念成 ㄱ：[부억]。' },
      },
      {
        prompt: {
          en: 'Which final sound do 옷, 낮 and 꽃 share?',
          zh: '옷、낮、꽃 的收音是哪一個音？',
        },
        options: ['ㄷ', 'ㅅ', 'ㅈ'],
        answerIndex: 0,
        explanation: {
          en: 'ㅅ, ㅈ and ㅊ all close as [ㄷ] at the end of a syllable.',
          zh: 'ㅅ、ㅈ、ㅊ 在音節末尾都念成 [ㄷ]。',
        },
      },
      {
        prompt: { en: 'How is 앞 pronounced on its own?', zh: '앞 單獨念時怎麼發音？' },
        korean: '앞',
        options: ['[압]', '[앞]', '[악]'],
        answerIndex: 0,
        explanation: { en: 'Final ㅍ is said as ㅂ: [압].', zh: '收音 ㅍ 念成 ㅂ：[압]。' },
      },
      {
        prompt: {
          en: 'How many different sounds can a final consonant have?',
          zh: '收音一共有幾種不同的發音？',
        },
        options: [
          { en: 'seven', zh: '七種' },
          { en: 'fourteen', zh: '十四種' },
          { en: 'sixteen', zh: '十六種' },
        ],
        answerIndex: 0,
        explanation: {
          en: 'Only ㄱ ㄴ ㄷ ㄹ ㅁ ㅂ ㅇ are heard at the end of a syllable.',
          zh: '音節末尾只聽得到 ㄱ ㄴ ㄷ ㄹ ㅁ ㅂ ㅇ 七種音。',
        },
      },
    ],
  },
  {
    id: 'bridge_02',
    order: 2,
    section: ESSENTIAL,
    koreanTitle: '글자 블록과 연음',
    title: { en: 'Syllable Blocks & Liaison', zh: '音節方塊與連音' },
    summary: {
      en: 'Every block is consonant + vowel (+ final). A final slides onto a following vowel: 한국어 is said [한구거].',
      zh: '每個方塊都是子音＋母音（＋收音）。收音遇到後面的母音會移過去：한국어 念 [한구거]。',
    },
    ruleFormula: {
      en: 'Final + ㅇ-vowel → the final moves over: 음악 → [으막]',
      zh: '收音＋ㅇ開頭的母音 → 收音移到後一音節：음악 → [으막]',
    },
    explanation: {
      en: 'A Hangul block is written left to right and top to bottom: a first consonant, a vowel, and sometimes a final consonant (batchim). When the next block starts with a silent ㅇ, the final is pronounced as the first sound of that block. This liaison happens inside words and between a word and its particle or ending, which is why 밥을 sounds like [바블].',
      zh: '韓文的方塊由左到右、由上到下書寫：開頭子音、母音，有時再加一個收音（받침）。如果下一個方塊以不發音的 ㅇ 開頭，收音就會變成那個方塊的第一個音。這種連音發生在詞內，也發生在詞和助詞、詞尾之間，所以 밥을 聽起來像 [바블]。',
    },
    examples: [
      {
        written: '한국어',
        spoken: '한구거',
        meaning: { en: 'the Korean language', zh: '韓語' },
        note: { en: 'ㄱ of 국 moves onto 어.', zh: '국 的 ㄱ 移到 어 上。' },
      },
      {
        written: '음악',
        spoken: '으막',
        meaning: { en: 'music', zh: '音樂' },
        note: { en: 'ㅁ of 음 moves onto 악.', zh: '음 的 ㅁ 移到 악 上。' },
      },
      {
        written: '옷이',
        spoken: '오시',
        meaning: { en: 'clothes (as subject)', zh: '衣服（主語）' },
        note: {
          en: 'Before a vowel the real ㅅ returns, not [ㄷ].',
          zh: '後接母音時恢復原來的 ㅅ，而不是 [ㄷ]。',
        },
      },
      {
        written: '밥을',
        spoken: '바블',
        meaning: { en: 'rice, a meal (as object)', zh: '飯（受詞）' },
        note: { en: 'Liaison also joins a word and its particle.', zh: '詞和助詞之間也會連音。' },
      },
      {
        written: '먹어요',
        spoken: '머거요',
        meaning: { en: 'I eat, you eat', zh: '吃' },
        note: { en: 'The stem 먹 links to the ending 어요.', zh: '詞幹 먹 和詞尾 어요 連起來念。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 한국어 pronounced?', zh: '한국어 怎麼發音？' },
        korean: '한국어',
        options: ['[한구거]', '[한국어]', '[항구거]'],
        answerIndex: 0,
        explanation: {
          en: 'The final ㄱ slides onto 어: [한구거].',
          zh: '收音 ㄱ 移到 어 上：[한구거]。',
        },
      },
      {
        prompt: {
          en: 'In the block 밥, which letter is the final (batchim)?',
          zh: '在 밥 這個方塊裡，哪一個是收音？',
        },
        options: [
          { en: 'the ㅂ at the bottom', zh: '下面的 ㅂ' },
          { en: 'the vowel ㅏ', zh: '母音 ㅏ' },
          { en: 'the ㅂ at the top left', zh: '左上的 ㅂ' },
        ],
        answerIndex: 0,
        explanation: {
          en: 'The final is the consonant written at the bottom of the block.',
          zh: '收音是寫在方塊最下面的子音。',
        },
      },
      {
        prompt: { en: 'How is 옷이 pronounced?', zh: '옷이 怎麼發音？' },
        korean: '옷이',
        options: ['[오시]', '[오디]', '[옫이]'],
        answerIndex: 0,
        explanation: {
          en: 'Before a vowel the original ㅅ is heard: [오시].',
          zh: '後接母音時聽到原本的 ㅅ：[오시]。',
        },
      },
      {
        prompt: { en: 'Which one has liaison?', zh: '哪一個有連音？' },
        options: ['음악', '학교', '친구'],
        answerIndex: 0,
        explanation: {
          en: '음악 [으막]: a final followed by a block starting with ㅇ.',
          zh: '음악 [으막]：收音後面接以 ㅇ 開頭的方塊。',
        },
      },
    ],
  },
  {
    id: 'bridge_03',
    order: 3,
    section: SOUND,
    koreanTitle: '겹받침 읽기',
    title: { en: 'Double Batchim', zh: '雙收音' },
    summary: {
      en: 'Two final letters, one sound before a consonant, both before a vowel: 없다 [업따], 없어요 [업써요].',
      zh: '兩個收音字母，接子音時只念一個，接母音時兩個都念：없다 [업따]、없어요 [업써요]。',
    },
    ruleFormula: {
      en: 'Before a consonant: one letter sounds (ㅄ → ㅂ · ㄵ → ㄴ · ㄺ → ㄱ); before a vowel: the second moves over',
      zh: '接子音時只念一個（ㅄ → ㅂ · ㄵ → ㄴ · ㄺ → ㄱ）；接母音時第二個移到後面',
    },
    explanation: {
      en: 'A double final such as ㅄ, ㄵ, ㄺ or ㄼ cannot be said in full before a consonant or at the end of a word, so only one of its letters is heard. Which one depends on the pair: 없다 keeps ㅂ, 앉다 keeps ㄴ, 읽다 and 닭 keep ㄱ. When a vowel follows, the second letter moves to the next syllable and both are heard: 닭이 [달기].',
      zh: 'ㅄ、ㄵ、ㄺ、ㄼ 這類雙收音，在子音前或詞尾無法完整念出，只會聽到其中一個字母。念哪一個取決於組合：없다 留 ㅂ，앉다 留 ㄴ，읽다 和 닭 留 ㄱ。後面接母音時，第二個字母移到下一個音節，兩個都聽得到：닭이 [달기]。',
    },
    examples: [
      {
        written: '없다',
        spoken: '업따',
        meaning: { en: 'there is not, to lack', zh: '沒有' },
        note: {
          en: 'ㅄ keeps ㅂ, and the next ㄷ turns tense.',
          zh: 'ㅄ 只念 ㅂ，後面的 ㄷ 變成緊音。',
        },
      },
      {
        written: '읽다',
        spoken: '익따',
        meaning: { en: 'to read', zh: '讀' },
        note: { en: 'ㄺ keeps ㄱ before ㄷ.', zh: 'ㄺ 在 ㄷ 前念 ㄱ。' },
      },
      {
        written: '앉다',
        spoken: '안따',
        meaning: { en: 'to sit', zh: '坐' },
        note: { en: 'ㄵ keeps ㄴ.', zh: 'ㄵ 念 ㄴ。' },
      },
      {
        written: '값',
        spoken: '갑',
        meaning: { en: 'price', zh: '價格' },
        note: { en: 'Alone, only ㅂ is heard.', zh: '單獨念時只聽到 ㅂ。' },
      },
      {
        written: '닭이',
        spoken: '달기',
        meaning: { en: 'chicken (as subject)', zh: '雞（主語）' },
        note: { en: 'Before a vowel both letters are heard.', zh: '接母音時兩個字母都念出來。' },
      },
      {
        written: '없어요',
        spoken: '업써요',
        meaning: { en: "there isn't, I don't have", zh: '沒有' },
        note: { en: 'ㅅ moves over and sounds tense.', zh: 'ㅅ 移到後面並念成緊音。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 없다 pronounced?', zh: '없다 怎麼發音？' },
        korean: '없다',
        options: ['[업따]', '[얻따]', '[어따]'],
        answerIndex: 0,
        explanation: { en: 'ㅄ keeps ㅂ: [업따].', zh: 'ㅄ 念 ㅂ：[업따]。' },
      },
      {
        prompt: { en: 'How is 앉다 pronounced?', zh: '앉다 怎麼發音？' },
        korean: '앉다',
        options: ['[안따]', '[앚따]', '[앙따]'],
        answerIndex: 0,
        explanation: { en: 'ㄵ keeps ㄴ: [안따].', zh: 'ㄵ 念 ㄴ：[안따]。' },
      },
      {
        prompt: { en: 'How is 닭이 pronounced?', zh: '닭이 怎麼發音？' },
        korean: '닭이',
        options: ['[달기]', '[다기]', '[닥이]'],
        answerIndex: 0,
        explanation: {
          en: 'Before a vowel ㄱ moves over and ㄹ stays: [달기].',
          zh: '接母音時 ㄱ 移到後面，ㄹ 留下：[달기]。',
        },
      },
      {
        prompt: { en: 'Which letter of ㄺ is heard in 읽다?', zh: '읽다 裡的 ㄺ 念哪一個？' },
        options: ['ㄱ', 'ㄹ', { en: 'both', zh: '兩個都念' }],
        answerIndex: 0,
        explanation: { en: '읽다 is said [익따].', zh: '읽다 念 [익따]。' },
      },
    ],
  },
  {
    id: 'bridge_04',
    order: 4,
    section: SOUND,
    koreanTitle: '된소리되기',
    title: { en: 'Tensification', zh: '緊音化' },
    summary: {
      en: 'After a final ㄱ, ㄷ or ㅂ sound, the next ㄱ ㄷ ㅂ ㅅ ㅈ turn tense: 학교 [학꾜], 식당 [식땅].',
      zh: '在收音 ㄱ、ㄷ、ㅂ 之後，下一個 ㄱ ㄷ ㅂ ㅅ ㅈ 變成緊音：학교 [학꾜]、식당 [식땅]。',
    },
    ruleFormula: {
      en: 'ㄱ/ㄷ/ㅂ final + ㄱ ㄷ ㅂ ㅅ ㅈ → ㄲ ㄸ ㅃ ㅆ ㅉ',
      zh: '收音 ㄱ/ㄷ/ㅂ ＋ ㄱ ㄷ ㅂ ㅅ ㅈ → ㄲ ㄸ ㅃ ㅆ ㅉ',
    },
    explanation: {
      en: 'A final ㄱ, ㄷ or ㅂ sound closes the throat or lips firmly, and the consonant that follows comes out tense, without a puff of air. The spelling does not change. This happens in almost every such word, so a learner who says [학교] with a soft ㄱ sounds foreign at once.',
      zh: '收音 ㄱ、ㄷ、ㅂ 會讓喉嚨或雙唇緊緊閉住，接在後面的子音就念成不送氣的緊音，拼寫不變。這類詞幾乎都會這樣變，把 학교 念成軟軟的 [학교] 一聽就像外國口音。',
    },
    examples: [
      {
        written: '학교',
        spoken: '학꾜',
        meaning: { en: 'school', zh: '學校' },
        note: { en: 'ㄱ after ㄱ becomes ㄲ.', zh: 'ㄱ 後的 ㄱ 變 ㄲ。' },
      },
      {
        written: '식당',
        spoken: '식땅',
        meaning: { en: 'restaurant', zh: '餐廳' },
        note: { en: 'ㄷ after ㄱ becomes ㄸ.', zh: 'ㄱ 後的 ㄷ 變 ㄸ。' },
      },
      {
        written: '국밥',
        spoken: '국빱',
        meaning: { en: 'rice in hot soup', zh: '湯飯' },
        note: { en: 'ㅂ after ㄱ becomes ㅃ.', zh: 'ㄱ 後的 ㅂ 變 ㅃ。' },
      },
      {
        written: '약속',
        spoken: '약쏙',
        meaning: { en: 'appointment, promise', zh: '約定' },
        note: { en: 'ㅅ after ㄱ becomes ㅆ.', zh: 'ㄱ 後的 ㅅ 變 ㅆ。' },
      },
      {
        written: '숙제',
        spoken: '숙쩨',
        meaning: { en: 'homework', zh: '作業' },
        note: { en: 'ㅈ after ㄱ becomes ㅉ.', zh: 'ㄱ 後的 ㅈ 變 ㅉ。' },
      },
      {
        written: '입구',
        spoken: '입꾸',
        meaning: { en: 'entrance', zh: '入口' },
        note: { en: 'After ㅂ the same happens.', zh: '收音 ㅂ 之後也一樣。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 학교 pronounced?', zh: '학교 怎麼發音？' },
        korean: '학교',
        options: ['[학꾜]', '[학교]', '[하교]'],
        answerIndex: 0,
        explanation: {
          en: 'ㄱ after a final ㄱ turns tense: [학꾜].',
          zh: '收音 ㄱ 後的 ㄱ 變緊音：[학꾜]。',
        },
      },
      {
        prompt: { en: 'How is 식당 pronounced?', zh: '식당 怎麼發音？' },
        korean: '식당',
        options: ['[식땅]', '[식탕]', '[시당]'],
        answerIndex: 0,
        explanation: { en: 'Tense, not aspirated: [식땅].', zh: '是緊音，不是送氣音：[식땅]。' },
      },
      {
        prompt: { en: 'In 약속, which sound turns tense?', zh: '약속 裡哪個音變成緊音？' },
        korean: '약속',
        options: ['ㅅ → ㅆ', 'ㄱ → ㄲ', { en: 'none', zh: '沒有' }],
        answerIndex: 0,
        explanation: { en: '약속 is said [약쏙].', zh: '약속 念 [약쏙]。' },
      },
      {
        prompt: { en: 'Which word has no tensification?', zh: '哪一個詞沒有緊音化？' },
        options: ['친구', '숙제', '입구'],
        answerIndex: 0,
        explanation: {
          en: '친구 has the final ㄴ, which does not trigger it.',
          zh: '친구 的收音是 ㄴ，不會引起緊音化。',
        },
      },
      {
        prompt: { en: 'How is 국밥 pronounced?', zh: '국밥 怎麼發音？' },
        korean: '국밥',
        options: ['[국빱]', '[궁밥]', '[국팝]'],
        answerIndex: 0,
        explanation: { en: 'ㅂ after ㄱ becomes ㅃ: [국빱].', zh: 'ㄱ 後的 ㅂ 變 ㅃ：[국빱]。' },
      },
    ],
  },
  {
    id: 'bridge_05',
    order: 5,
    section: SOUND,
    koreanTitle: '비음화',
    title: { en: 'Nasalization', zh: '鼻音化' },
    summary: {
      en: 'Before ㄴ or ㅁ, the finals ㄱ ㄷ ㅂ turn into ㅇ ㄴ ㅁ: 감사합니다 [감사함니다].',
      zh: '在 ㄴ 或 ㅁ 前，收音 ㄱ ㄷ ㅂ 變成 ㅇ ㄴ ㅁ：감사합니다 [감사함니다]。',
    },
    ruleFormula: {
      en: 'ㄱ → ㅇ · ㄷ → ㄴ · ㅂ → ㅁ before ㄴ/ㅁ',
      zh: '在 ㄴ/ㅁ 前：ㄱ → ㅇ · ㄷ → ㄴ · ㅂ → ㅁ',
    },
    explanation: {
      en: 'A nasal sound (ㄴ or ㅁ) pulls the final before it into a nasal made at the same place in the mouth. The most frequent case is the formal ending -ㅂ니다: every 합니다, 입니다 and 갑니다 is said with [ㅁ]. The same rule turns 국물 into [궁물] and 먹는 into [멍는].',
      zh: '鼻音（ㄴ 或 ㅁ）會把前面的收音拉成同一個發音位置的鼻音。最常見的是正式詞尾 -ㅂ니다：합니다、입니다、갑니다 都念 [ㅁ]。同樣的規則讓 국물 念成 [궁물]，먹는 念成 [멍는]。',
    },
    examples: [
      {
        written: '감사합니다',
        spoken: '감사함니다',
        meaning: { en: 'thank you (formal)', zh: '謝謝（正式）' },
        note: { en: 'ㅂ before ㄴ becomes ㅁ.', zh: 'ㄴ 前的 ㅂ 變 ㅁ。' },
      },
      {
        written: '입니다',
        spoken: '임니다',
        meaning: { en: 'it is (formal)', zh: '是（正式）' },
        note: { en: 'The same in every -ㅂ니다 ending.', zh: '所有 -ㅂ니다 詞尾都這樣念。' },
      },
      {
        written: '국물',
        spoken: '궁물',
        meaning: { en: 'broth, soup', zh: '湯汁' },
        note: { en: 'ㄱ before ㅁ becomes ㅇ.', zh: 'ㅁ 前的 ㄱ 變 ㅇ。' },
      },
      {
        written: '먹는',
        spoken: '멍는',
        meaning: { en: 'that eats, eating', zh: '正在吃的' },
        note: { en: 'ㄱ before ㄴ becomes ㅇ.', zh: 'ㄴ 前的 ㄱ 變 ㅇ。' },
      },
      {
        written: '한국말',
        spoken: '한궁말',
        meaning: { en: 'Korean (spoken language)', zh: '韓國話' },
        note: { en: '국 + 말 → [궁말].', zh: '국 ＋ 말 → [궁말]。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 감사합니다 pronounced?', zh: '감사합니다 怎麼發音？' },
        korean: '감사합니다',
        options: ['[감사함니다]', '[감사합니다]', '[감사한니다]'],
        answerIndex: 0,
        explanation: { en: 'ㅂ before ㄴ is said [ㅁ].', zh: 'ㄴ 前的 ㅂ 念 [ㅁ]。' },
      },
      {
        prompt: { en: 'How is 국물 pronounced?', zh: '국물 怎麼發音？' },
        korean: '국물',
        options: ['[궁물]', '[국물]', '[구물]'],
        answerIndex: 0,
        explanation: { en: 'ㄱ before ㅁ is said [ㅇ].', zh: 'ㅁ 前的 ㄱ 念 [ㅇ]。' },
      },
      {
        prompt: {
          en: 'What does the final ㅂ become before ㄴ?',
          zh: '收音 ㅂ 在 ㄴ 前變成什麼？',
        },
        options: ['ㅁ', 'ㅇ', 'ㄴ'],
        answerIndex: 0,
        explanation: { en: 'ㅂ and ㅁ are both made with the lips.', zh: 'ㅂ 和 ㅁ 都是雙唇音。' },
      },
      {
        prompt: { en: 'How is 먹는 pronounced?', zh: '먹는 怎麼發音？' },
        korean: '먹는',
        options: ['[멍는]', '[먹는]', '[머는]'],
        answerIndex: 0,
        explanation: {
          en: 'ㄱ before ㄴ is said [ㅇ]: [멍는].',
          zh: 'ㄴ 前的 ㄱ 念 [ㅇ]：[멍는]。',
        },
      },
    ],
  },
  {
    id: 'bridge_06',
    order: 6,
    section: SOUND,
    koreanTitle: '유음화',
    title: { en: 'Liquidization', zh: '流音化' },
    summary: {
      en: 'ㄴ and ㄹ side by side both become [ㄹ]: 연락 [열락], 설날 [설랄].',
      zh: 'ㄴ 和 ㄹ 相鄰時都念成 [ㄹ]：연락 [열락]、설날 [설랄]。',
    },
    ruleFormula: {
      en: 'ㄴ + ㄹ → [ㄹㄹ] · ㄹ + ㄴ → [ㄹㄹ]',
      zh: 'ㄴ ＋ ㄹ → [ㄹㄹ] · ㄹ ＋ ㄴ → [ㄹㄹ]',
    },
    explanation: {
      en: 'Korean avoids ㄴ right next to ㄹ. Whichever comes first, the ㄴ turns into ㄹ and you hear a long, light "ll". It happens inside words, often in Sino-Korean words such as 신라 and 편리, and in native ones such as 설날.',
      zh: '韓語避免 ㄴ 緊挨著 ㄹ。不論誰在前，ㄴ 都會變成 ㄹ，聽起來是一個長而輕的「ll」。這種變化出現在詞內，常見於 신라、편리 這類漢字詞，也見於 설날 這樣的固有詞。',
    },
    examples: [
      {
        written: '연락',
        spoken: '열락',
        meaning: { en: 'contact, getting in touch', zh: '聯絡' },
        note: { en: 'ㄴ before ㄹ becomes ㄹ.', zh: 'ㄹ 前的 ㄴ 變 ㄹ。' },
      },
      {
        written: '설날',
        spoken: '설랄',
        meaning: { en: 'Lunar New Year', zh: '春節' },
        note: { en: 'ㄴ after ㄹ becomes ㄹ.', zh: 'ㄹ 後的 ㄴ 變 ㄹ。' },
      },
      {
        written: '신라',
        spoken: '실라',
        meaning: { en: 'Silla (an ancient kingdom)', zh: '新羅' },
        note: { en: '신 + 라 → [실라].', zh: '신 ＋ 라 → [실라]。' },
      },
      {
        written: '편리',
        spoken: '펼리',
        meaning: { en: 'convenience', zh: '便利' },
        note: { en: 'Heard in 편리해요, "it is handy".', zh: '常見於 편리해요（很方便）。' },
      },
      {
        written: '한류',
        spoken: '할류',
        meaning: { en: 'the Korean Wave', zh: '韓流' },
        note: { en: '한 + 류 → [할류].', zh: '한 ＋ 류 → [할류]。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 연락 pronounced?', zh: '연락 怎麼發音？' },
        korean: '연락',
        options: ['[열락]', '[연락]', '[염낙]'],
        answerIndex: 0,
        explanation: { en: 'ㄴ before ㄹ becomes [ㄹ].', zh: 'ㄹ 前的 ㄴ 念 [ㄹ]。' },
      },
      {
        prompt: { en: 'How is 설날 pronounced?', zh: '설날 怎麼發音？' },
        korean: '설날',
        options: ['[설랄]', '[선날]', '[설날]'],
        answerIndex: 0,
        explanation: { en: 'ㄴ after ㄹ becomes [ㄹ].', zh: 'ㄹ 後的 ㄴ 念 [ㄹ]。' },
      },
      {
        prompt: { en: 'Which word has liquidization?', zh: '哪一個詞有流音化？' },
        options: ['한류', '한국', '한글'],
        answerIndex: 0,
        explanation: { en: '한류 is said [할류].', zh: '한류 念 [할류]。' },
      },
      {
        prompt: { en: 'How is 편리 pronounced?', zh: '편리 怎麼發音？' },
        korean: '편리',
        options: ['[펼리]', '[편니]', '[편리]'],
        answerIndex: 0,
        explanation: { en: '편 + 리 → [펼리].', zh: '편 ＋ 리 → [펼리]。' },
      },
    ],
  },
  {
    id: 'bridge_07',
    order: 7,
    section: SOUND,
    koreanTitle: '거센소리되기와 ㅎ 탈락',
    title: { en: 'Aspiration & Silent ㅎ', zh: '送氣音化與 ㅎ 脫落' },
    summary: {
      en: 'ㅎ meeting ㄱ ㄷ ㅂ ㅈ makes a strong puff (좋다 [조타]); before a vowel ㅎ disappears (좋아요 [조아요]).',
      zh: 'ㅎ 遇到 ㄱ ㄷ ㅂ ㅈ 會變成送氣音（좋다 [조타]）；在母音前 ㅎ 不發音（좋아요 [조아요]）。',
    },
    ruleFormula: {
      en: 'ㅎ + ㄱ ㄷ ㅂ ㅈ → ㅋ ㅌ ㅍ ㅊ · ㅎ + vowel → silent',
      zh: 'ㅎ ＋ ㄱ ㄷ ㅂ ㅈ → ㅋ ㅌ ㅍ ㅊ · ㅎ ＋ 母音 → 不發音',
    },
    explanation: {
      en: 'ㅎ is a breath. Next to a plain ㄱ, ㄷ, ㅂ or ㅈ, in either order, the breath merges into it and gives the aspirated ㅋ, ㅌ, ㅍ or ㅊ. A final ㅎ (also inside ㄶ and ㅀ) before a vowel is simply dropped, so 많아요 sounds like [마나요].',
      zh: 'ㅎ 是一口氣。它和平音 ㄱ、ㄷ、ㅂ、ㅈ 相鄰時，不論前後，氣息都會併進去，變成送氣音 ㅋ、ㅌ、ㅍ、ㅊ。收音 ㅎ（包括 ㄶ、ㅀ 裡的）在母音前直接脫落，所以 많아요 聽起來像 [마나요]。',
    },
    examples: [
      {
        written: '좋다',
        spoken: '조타',
        meaning: { en: 'to be good', zh: '好' },
        note: { en: 'ㅎ + ㄷ → ㅌ.', zh: 'ㅎ ＋ ㄷ → ㅌ。' },
      },
      {
        written: '입학',
        spoken: '이팍',
        meaning: { en: 'entering a school', zh: '入學' },
        note: { en: 'ㅂ + ㅎ → ㅍ.', zh: 'ㅂ ＋ ㅎ → ㅍ。' },
      },
      {
        written: '축하',
        spoken: '추카',
        meaning: { en: 'congratulations', zh: '祝賀' },
        note: { en: 'ㄱ + ㅎ → ㅋ.', zh: 'ㄱ ＋ ㅎ → ㅋ。' },
      },
      {
        written: '좋아요',
        spoken: '조아요',
        meaning: { en: "it's good, I like it", zh: '很好、喜歡' },
        note: { en: 'Before a vowel ㅎ is silent.', zh: '母音前的 ㅎ 不發音。' },
      },
      {
        written: '많아',
        spoken: '마나',
        meaning: { en: "there's a lot (casual)", zh: '很多（半語）' },
        note: { en: 'ㄶ drops ㅎ, and ㄴ moves over.', zh: 'ㄶ 的 ㅎ 脫落，ㄴ 移到後面。' },
      },
      {
        written: '괜찮아요',
        spoken: '괜차나요',
        meaning: { en: "it's okay", zh: '沒關係' },
        note: { en: 'The same silent ㅎ in ㄶ.', zh: '同樣是 ㄶ 裡的 ㅎ 脫落。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 좋다 pronounced?', zh: '좋다 怎麼發音？' },
        korean: '좋다',
        options: ['[조타]', '[졷다]', '[조다]'],
        answerIndex: 0,
        explanation: { en: 'ㅎ + ㄷ merge into ㅌ: [조타].', zh: 'ㅎ ＋ ㄷ 合成 ㅌ：[조타]。' },
      },
      {
        prompt: { en: 'How is 좋아요 pronounced?', zh: '좋아요 怎麼發音？' },
        korean: '좋아요',
        options: ['[조아요]', '[조하요]', '[조타요]'],
        answerIndex: 0,
        explanation: { en: 'Before a vowel ㅎ is silent.', zh: '母音前的 ㅎ 不發音。' },
      },
      {
        prompt: { en: 'How is 축하 pronounced?', zh: '축하 怎麼發音？' },
        korean: '축하',
        options: ['[추카]', '[축하]', '[추가]'],
        answerIndex: 0,
        explanation: { en: 'ㄱ + ㅎ → ㅋ: [추카].', zh: 'ㄱ ＋ ㅎ → ㅋ：[추카]。' },
      },
      {
        prompt: { en: 'How is 많아 pronounced?', zh: '많아 怎麼發音？' },
        korean: '많아',
        options: ['[마나]', '[만하]', '[만타]'],
        answerIndex: 0,
        explanation: { en: 'ㅎ drops and ㄴ links: [마나].', zh: 'ㅎ 脫落，ㄴ 連到後面：[마나]。' },
      },
    ],
  },
  {
    id: 'bridge_08',
    order: 8,
    section: SOUND,
    koreanTitle: '구개음화',
    title: { en: 'Palatalization', zh: '顎化' },
    summary: {
      en: 'A final ㄷ or ㅌ before 이 becomes [ㅈ] or [ㅊ]: 같이 [가치], 굳이 [구지].',
      zh: '收音 ㄷ 或 ㅌ 遇到 이 時念成 [ㅈ] 或 [ㅊ]：같이 [가치]、굳이 [구지]。',
    },
    ruleFormula: { en: 'ㄷ + 이 → [지] · ㅌ + 이 → [치]', zh: 'ㄷ ＋ 이 → [지] · ㅌ ＋ 이 → [치]' },
    explanation: {
      en: 'The vowel ㅣ pulls the tongue toward the hard palate. When a final ㄷ or ㅌ links onto a following 이, it is said as ㅈ or ㅊ instead. The most useful word is 같이, "together", which every learner hears in 같이 가요.',
      zh: '母音 ㅣ 會把舌頭拉向硬顎。收音 ㄷ 或 ㅌ 連到後面的 이 時，就改念 ㅈ 或 ㅊ。最常用的詞是 같이（一起），常聽到 같이 가요（一起去吧）。',
    },
    examples: [
      {
        written: '같이',
        spoken: '가치',
        meaning: { en: 'together', zh: '一起' },
        note: { en: 'ㅌ + 이 → [치].', zh: 'ㅌ ＋ 이 → [치]。' },
      },
      {
        written: '굳이',
        spoken: '구지',
        meaning: { en: 'going out of one’s way, insisting', zh: '硬要、非得' },
        note: { en: 'ㄷ + 이 → [지].', zh: 'ㄷ ＋ 이 → [지]。' },
      },
      {
        written: '해돋이',
        spoken: '해도지',
        meaning: { en: 'sunrise', zh: '日出' },
        note: { en: '돋 + 이 → [도지].', zh: '돋 ＋ 이 → [도지]。' },
      },
      {
        written: '끝이',
        spoken: '끄치',
        meaning: { en: 'the end (as subject)', zh: '結尾（主語）' },
        note: { en: 'The particle 이 triggers it too.', zh: '助詞 이 也會引起顎化。' },
      },
      {
        written: '붙이다',
        spoken: '부치다',
        meaning: { en: 'to stick, to attach', zh: '貼上' },
        note: { en: '붙 + 이 → [부치].', zh: '붙 ＋ 이 → [부치]。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How is 같이 pronounced?', zh: '같이 怎麼發音？' },
        korean: '같이',
        options: ['[가치]', '[가티]', '[가시]'],
        answerIndex: 0,
        explanation: { en: 'ㅌ before 이 is said [ㅊ].', zh: '이 前的 ㅌ 念 [ㅊ]。' },
      },
      {
        prompt: { en: 'How is 해돋이 pronounced?', zh: '해돋이 怎麼發音？' },
        korean: '해돋이',
        options: ['[해도지]', '[해도디]', '[해돋이]'],
        answerIndex: 0,
        explanation: { en: 'ㄷ before 이 is said [ㅈ].', zh: '이 前的 ㄷ 念 [ㅈ]。' },
      },
      {
        prompt: { en: 'Which vowel triggers palatalization?', zh: '哪個母音會引起顎化？' },
        options: ['ㅣ', 'ㅏ', 'ㅜ'],
        answerIndex: 0,
        explanation: {
          en: 'Only 이 (ㅣ) pulls ㄷ and ㅌ to ㅈ and ㅊ.',
          zh: '只有 이（ㅣ）會把 ㄷ、ㅌ 變成 ㅈ、ㅊ。',
        },
      },
      {
        prompt: { en: 'How is 끝이 pronounced?', zh: '끝이 怎麼發音？' },
        korean: '끝이',
        options: ['[끄치]', '[끄티]', '[끋이]'],
        answerIndex: 0,
        explanation: { en: 'ㅌ + 이 → [치]: [끄치].', zh: 'ㅌ ＋ 이 → [치]：[끄치]。' },
      },
    ],
  },
  {
    id: 'bridge_09',
    order: 9,
    section: ESSENTIAL,
    koreanTitle: '문장의 뼈대: 조사와 어순',
    title: { en: 'The Sentence Frame: SOV & Particles', zh: '句子骨架：語序與助詞' },
    summary: {
      en: 'The verb comes last; small particles mark who does what: 저는 커피를 마셔요.',
      zh: '動詞放在最後，小小的助詞標出誰做了什麼：저는 커피를 마셔요。',
    },
    ruleFormula: {
      en: 'Topic 은/는 · Subject 이/가 · Object 을/를 · Place 에/에서 … + Verb (last)',
      zh: '話題 은/는 · 主語 이/가 · 受詞 을/를 · 地點 에/에서 …＋動詞（最後）',
    },
    explanation: {
      en: 'A Korean sentence ends with its verb or adjective. Before it, each noun carries a particle that says its role: 은/는 for the topic, 이/가 for the subject, 을/를 for the object, 에 for a destination or time and 에서 for where an action takes place. Because the particles mark the roles, the nouns may change places, but the verb stays last. The form after a final consonant (은, 이, 을) and after a vowel (는, 가, 를) differs only in sound.',
      zh: '韓語句子以動詞或形容詞結尾。在它前面，每個名詞都帶著一個助詞說明它的角色：은/는 標話題，이/가 標主語，을/를 標受詞，에 表示目的地或時間，에서 表示動作發生的地點。因為助詞標出了角色，名詞的順序可以調換，但動詞一定在最後。有收音時用 은、이、을，沒有收音時用 는、가、를，只是發音不同。',
    },
    examples: [
      {
        written: '저는 학생이에요',
        spoken: '저는 학쌩이에요',
        meaning: { en: 'I am a student.', zh: '我是學生。' },
        note: { en: '는 after a vowel marks the topic.', zh: '沒有收音用 는 標話題。' },
      },
      {
        written: '커피를 마셔요',
        spoken: '커피를 마셔요',
        meaning: { en: 'I drink coffee.', zh: '我喝咖啡。' },
        note: { en: '를 marks the object; the verb is last.', zh: '를 標受詞，動詞在最後。' },
      },
      {
        written: '친구가 와요',
        spoken: '친구가 와요',
        meaning: { en: 'A friend is coming.', zh: '朋友來了。' },
        note: { en: '가 marks the subject.', zh: '가 標主語。' },
      },
      {
        written: '학교에 가요',
        spoken: '학꾜에 가요',
        meaning: { en: 'I go to school.', zh: '我去學校。' },
        note: { en: '에 marks the destination.', zh: '에 表示目的地。' },
      },
      {
        written: '카페에서 공부해요',
        spoken: '카페에서 공부해요',
        meaning: { en: 'I study at a café.', zh: '我在咖啡館讀書。' },
        note: { en: '에서 marks where the action happens.', zh: '에서 表示動作發生的地點。' },
      },
    ],
    quizzes: [
      {
        prompt: {
          en: 'Which particle fits? 물___ 마셔요 (I drink water)',
          zh: '填哪個助詞？물___ 마셔요（我喝水）',
        },
        options: ['을', '를', '이'],
        answerIndex: 0,
        explanation: {
          en: '물 ends in a consonant, so the object particle is 을.',
          zh: '물 有收音，受詞助詞用 을。',
        },
      },
      {
        prompt: {
          en: 'Where does the verb go in a Korean sentence?',
          zh: '韓語句子的動詞放在哪裡？',
        },
        options: [
          { en: 'at the end', zh: '句末' },
          { en: 'after the subject', zh: '主語後面' },
          { en: 'at the start', zh: '句首' },
        ],
        answerIndex: 0,
        explanation: {
          en: 'Subject, object, then the verb: SOV.',
          zh: '主語、受詞，然後動詞：SOV。',
        },
      },
      {
        prompt: {
          en: 'I study at the library: 도서관___ 공부해요',
          zh: '我在圖書館讀書：도서관___ 공부해요',
        },
        options: ['에서', '에', '를'],
        answerIndex: 0,
        explanation: {
          en: '에서 marks where an action takes place.',
          zh: '에서 表示動作發生的地點。',
        },
      },
      {
        prompt: {
          en: 'Which particle marks the subject after a vowel?',
          zh: '沒有收音時，哪個助詞標主語？',
        },
        options: ['가', '이', '는'],
        answerIndex: 0,
        explanation: {
          en: '친구가: 가 after a vowel, 이 after a consonant.',
          zh: '친구가：沒有收音用 가，有收音用 이。',
        },
      },
    ],
  },
  {
    id: 'bridge_10',
    order: 10,
    section: ESSENTIAL,
    koreanTitle: '존댓말 어미: -아요/어요와 -ㅂ니다',
    title: { en: 'Polite Endings: -아요/어요 & -ㅂ니다', zh: '敬語詞尾：-아요/어요 與 -ㅂ니다' },
    summary: {
      en: 'Everyday polite 가요, 먹어요, 해요, and the formal 갑니다, 먹습니다 of announcements and first meetings.',
      zh: '日常客氣的 가요、먹어요、해요，以及廣播和初次見面用的正式 갑니다、먹습니다。',
    },
    ruleFormula: {
      en: 'ㅏ/ㅗ stem + 아요 · other stems + 어요 · 하다 → 해요 · formal: vowel + ㅂ니다, consonant + 습니다',
      zh: '詞幹母音 ㅏ/ㅗ ＋ 아요 · 其他 ＋ 어요 · 하다 → 해요 · 正式：無收音 ＋ ㅂ니다，有收音 ＋ 습니다',
    },
    explanation: {
      en: 'Take 다 off the dictionary form to find the stem. If its last vowel is ㅏ or ㅗ, add 아요; otherwise add 어요; every 하다 verb becomes 해요. Vowels often merge: 가 + 아요 → 가요, 마시 + 어요 → 마셔요. For the formal style, add ㅂ니다 after a vowel and 습니다 after a consonant. Use -아요/어요 with people you meet every day, -ㅂ니다 in announcements, news and formal speech.',
      zh: '把原形去掉 다 就是詞幹。詞幹最後的母音是 ㅏ 或 ㅗ 就加 아요，否則加 어요；所有 하다 動詞都變成 해요。母音常會合併：가 ＋ 아요 → 가요，마시 ＋ 어요 → 마셔요。正式體在母音後加 ㅂ니다，在子音後加 습니다。-아요/어요 用於日常客氣對話，-ㅂ니다 用於廣播、新聞與正式場合。',
    },
    examples: [
      {
        written: '가요',
        spoken: '가요',
        meaning: { en: 'I go, you go', zh: '去' },
        note: { en: '가 + 아요: the two ㅏ merge.', zh: '가 ＋ 아요：兩個 ㅏ 合併。' },
      },
      {
        written: '먹어요',
        spoken: '머거요',
        meaning: { en: 'I eat, you eat', zh: '吃' },
        note: { en: 'ㅓ in the stem takes 어요.', zh: '詞幹是 ㅓ，接 어요。' },
      },
      {
        written: '공부해요',
        spoken: '공부해요',
        meaning: { en: 'I study', zh: '讀書、學習' },
        note: { en: '공부하다 → 공부해요.', zh: '공부하다 → 공부해요。' },
      },
      {
        written: '갑니다',
        spoken: '감니다',
        meaning: { en: 'I go (formal)', zh: '去（正式）' },
        note: {
          en: 'Vowel stem + ㅂ니다; ㅂ is said [ㅁ].',
          zh: '母音詞幹 ＋ ㅂ니다；ㅂ 念 [ㅁ]。',
        },
      },
      {
        written: '먹습니다',
        spoken: '먹씀니다',
        meaning: { en: 'I eat (formal)', zh: '吃（正式）' },
        note: { en: 'Consonant stem + 습니다.', zh: '子音詞幹 ＋ 습니다。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'Polite form of 앉다 (to sit)?', zh: '앉다（坐）的客氣形是？' },
        options: ['앉아요', '앉어요', '앉해요'],
        answerIndex: 0,
        explanation: { en: 'The stem vowel is ㅏ, so 아요.', zh: '詞幹母音是 ㅏ，接 아요。' },
      },
      {
        prompt: { en: 'Polite form of 마시다 (to drink)?', zh: '마시다（喝）的客氣形是？' },
        options: ['마셔요', '마시아요', '마사요'],
        answerIndex: 0,
        explanation: { en: '마시 + 어요 merges into 마셔요.', zh: '마시 ＋ 어요 合併成 마셔요。' },
      },
      {
        prompt: { en: 'Formal form of 읽다 (to read)?', zh: '읽다（讀）的正式形是？' },
        options: ['읽습니다', '읽ㅂ니다', '읽어니다'],
        answerIndex: 0,
        explanation: {
          en: 'After a consonant the formal ending is 습니다.',
          zh: '有收音時正式詞尾用 습니다。',
        },
      },
      {
        prompt: {
          en: 'Which ending would a subway announcement use?',
          zh: '地鐵廣播會用哪種詞尾？',
        },
        options: ['내립니다', '내려', '내려요'],
        answerIndex: 0,
        explanation: {
          en: 'Announcements use the formal -ㅂ니다 style.',
          zh: '廣播使用正式的 -ㅂ니다 體。',
        },
      },
      {
        prompt: { en: 'Polite form of 일하다 (to work)?', zh: '일하다（工作）的客氣形是？' },
        options: ['일해요', '일하요', '일허요'],
        answerIndex: 0,
        explanation: { en: 'Every 하다 verb becomes 해요.', zh: '所有 하다 動詞都變成 해요。' },
      },
    ],
  },
  {
    id: 'bridge_11',
    order: 11,
    section: NUMBERS,
    koreanTitle: '두 가지 숫자와 단위',
    title: { en: 'Two Number Systems & Counters', zh: '兩套數字與量詞' },
    summary: {
      en: 'Native 하나, 둘, 셋 count things and hours; Sino 일, 이, 삼 read money, minutes, floors and dates.',
      zh: '固有數字 하나、둘、셋 用來數東西和說幾點；漢字數字 일、이、삼 用於金額、分鐘、樓層和日期。',
    },
    ruleFormula: {
      en: 'Native + 개 · 잔 · 명 · 살 · 시 | Sino + 원 · 분 · 층 · 월 · 일',
      zh: '固有數字 ＋ 개 · 잔 · 명 · 살 · 시 | 漢字數字 ＋ 원 · 분 · 층 · 월 · 일',
    },
    explanation: {
      en: 'Korean has two sets of numbers. Native numbers (하나, 둘, 셋, 넷 …) count objects, people, age and the hour; before a counter 하나, 둘, 셋, 넷 and 스물 shorten to 한, 두, 세, 네 and 스무. Sino-Korean numbers (일, 이, 삼, 사 …) are used for money, minutes, floors, months, dates and phone numbers. So three o’clock thirty is 세 시 삼십 분: native for the hour, Sino for the minutes.',
      zh: '韓語有兩套數字。固有數字（하나、둘、셋、넷……）用來數物品、人、年齡和說幾點；接量詞時 하나、둘、셋、넷、스물 會縮成 한、두、세、네、스무。漢字數字（일、이、삼、사……）用於金額、分鐘、樓層、月份、日期和電話號碼。所以三點三十分是 세 시 삼십 분：小時用固有數字，分鐘用漢字數字。',
    },
    examples: [
      {
        written: '커피 두 잔',
        spoken: '커피 두 잔',
        meaning: { en: 'two cups of coffee', zh: '兩杯咖啡' },
        note: { en: '둘 shortens to 두 before a counter.', zh: '둘 在量詞前縮成 두。' },
      },
      {
        written: '사과 세 개',
        spoken: '사과 세 개',
        meaning: { en: 'three apples', zh: '三個蘋果' },
        note: { en: '개 counts objects with native numbers.', zh: '개 用固有數字數東西。' },
      },
      {
        written: '세 시 삼십 분',
        spoken: '세 시 삼십 분',
        meaning: { en: 'half past three (3:30)', zh: '三點三十分' },
        note: { en: 'Native hour, Sino-Korean minutes.', zh: '小時用固有數字，分鐘用漢字數字。' },
      },
      {
        written: '오천 원',
        spoken: '오천 원',
        meaning: { en: '5,000 won', zh: '五千韓元' },
        note: { en: 'Money uses Sino-Korean numbers.', zh: '金額用漢字數字。' },
      },
      {
        written: '삼 층',
        spoken: '삼 층',
        meaning: { en: 'the third floor', zh: '三樓' },
        note: { en: 'Floors are Sino-Korean too.', zh: '樓層也用漢字數字。' },
      },
      {
        written: '스무 살',
        spoken: '스무 살',
        meaning: { en: 'twenty years old', zh: '二十歲' },
        note: { en: '스물 shortens to 스무 before 살.', zh: '스물 在 살 前縮成 스무。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'How do you say "two cups of coffee"?', zh: '「兩杯咖啡」怎麼說？' },
        options: ['커피 두 잔', '커피 이 잔', '커피 둘 잔'],
        answerIndex: 0,
        explanation: { en: 'Cups are counted with native 두.', zh: '杯數用固有數字 두。' },
      },
      {
        prompt: { en: 'How do you read 3:30?', zh: '3:30 怎麼念？' },
        options: ['세 시 삼십 분', '삼 시 삼십 분', '세 시 서른 분'],
        answerIndex: 0,
        explanation: {
          en: 'Native hour, Sino-Korean minutes.',
          zh: '小時用固有數字，分鐘用漢字數字。',
        },
      },
      {
        prompt: { en: 'Which number set reads prices in won?', zh: '韓元金額用哪一套數字？' },
        options: [
          { en: 'Sino-Korean (일, 이, 삼)', zh: '漢字數字（일、이、삼）' },
          { en: 'native (하나, 둘, 셋)', zh: '固有數字（하나、둘、셋）' },
        ],
        answerIndex: 0,
        explanation: {
          en: '오천 원, 만 원: money is Sino-Korean.',
          zh: '오천 원、만 원：金額用漢字數字。',
        },
      },
      {
        prompt: { en: 'How do you say "three people"?', zh: '「三個人」怎麼說？' },
        options: ['세 명', '삼 명', '셋 명'],
        answerIndex: 0,
        explanation: {
          en: '명 takes native numbers, and 셋 shortens to 세.',
          zh: '명 用固有數字，셋 縮成 세。',
        },
      },
      {
        prompt: { en: 'How old is someone who is 스무 살?', zh: '스무 살 是幾歲？' },
        options: [
          { en: '20', zh: '20 歲' },
          { en: '2', zh: '2 歲' },
          { en: '12', zh: '12 歲' },
        ],
        answerIndex: 0,
        explanation: {
          en: '스물 (20) shortens to 스무 before 살.',
          zh: '스물（20）在 살 前縮成 스무。',
        },
      },
    ],
  },
  {
    id: 'bridge_12',
    order: 12,
    section: IRREGULAR,
    koreanTitle: '불규칙 활용',
    title: { en: 'The Irregular Conjugations', zh: '不規則變化' },
    summary: {
      en: 'ㅂ, ㄷ, 르, ㅅ, ㅡ, ㄹ and ㅎ stems change before a vowel: 춥다 → 추워요, 듣다 → 들어요.',
      zh: 'ㅂ、ㄷ、르、ㅅ、ㅡ、ㄹ、ㅎ 詞幹遇到母音會變形：춥다 → 추워요、듣다 → 들어요。',
    },
    ruleFormula: {
      en: 'ㅂ → 우 · ㄷ → ㄹ · 르 → ㄹㄹ · ㅅ drops · ㅡ drops · ㄹ drops before ㄴ ㅂ ㅅ · ㅎ drops',
      zh: 'ㅂ → 우 · ㄷ → ㄹ · 르 → ㄹㄹ · ㅅ 脫落 · ㅡ 脫落 · ㄹ 在 ㄴ ㅂ ㅅ 前脫落 · ㅎ 脫落',
    },
    explanation: {
      en: 'Most stems stay the same, but seven groups change when an ending begins with a vowel. Many ㅂ adjectives turn ㅂ into 우 (춥다 → 추워요); some ㄷ verbs turn ㄷ into ㄹ (듣다 → 들어요); 르 stems double the ㄹ (모르다 → 몰라요); some ㅅ stems drop ㅅ (낫다 → 나아요); a final ㅡ drops (예쁘다 → 예뻐요); ㄹ stems lose ㄹ before ㄴ, ㅂ and ㅅ (살다 → 사는); ㅎ adjectives of colour lose ㅎ (하얗다 → 하얘요). Regular look-alikes exist (입다 → 입어요, 받다 → 받아요), so learn the common ones by heart.',
      zh: '大多數詞幹不變，但有七類遇到母音開頭的詞尾會變形。許多 ㅂ 形容詞把 ㅂ 變成 우（춥다 → 추워요）；部分 ㄷ 動詞把 ㄷ 變成 ㄹ（듣다 → 들어요）；르 詞幹多一個 ㄹ（모르다 → 몰라요）；部分 ㅅ 詞幹脫落 ㅅ（낫다 → 나아요）；詞幹末的 ㅡ 脫落（예쁘다 → 예뻐요）；ㄹ 詞幹在 ㄴ、ㅂ、ㅅ 前脫落 ㄹ（살다 → 사는）；表示顏色的 ㅎ 形容詞脫落 ㅎ（하얗다 → 하얘요）。也有規則的相似詞（입다 → 입어요、받다 → 받아요），常用的要牢記。',
    },
    examples: [
      {
        written: '추워요',
        spoken: '추워요',
        meaning: { en: "it's cold", zh: '很冷' },
        note: { en: '춥다: ㅂ becomes 우.', zh: '춥다：ㅂ 變成 우。' },
      },
      {
        written: '들어요',
        spoken: '드러요',
        meaning: { en: 'I listen', zh: '聽' },
        note: { en: '듣다: ㄷ becomes ㄹ.', zh: '듣다：ㄷ 變成 ㄹ。' },
      },
      {
        written: '몰라요',
        spoken: '몰라요',
        meaning: { en: "I don't know", zh: '不知道' },
        note: { en: '모르다: 르 becomes ㄹㄹ.', zh: '모르다：르 變成 ㄹㄹ。' },
      },
      {
        written: '나아요',
        spoken: '나아요',
        meaning: { en: 'it gets better, it heals', zh: '好轉、痊癒' },
        note: { en: '낫다: ㅅ drops.', zh: '낫다：ㅅ 脫落。' },
      },
      {
        written: '예뻐요',
        spoken: '예뻐요',
        meaning: { en: "it's pretty", zh: '很漂亮' },
        note: { en: '예쁘다: ㅡ drops.', zh: '예쁘다：ㅡ 脫落。' },
      },
      {
        written: '하얘요',
        spoken: '하얘요',
        meaning: { en: "it's white", zh: '很白' },
        note: { en: '하얗다: ㅎ drops and ㅏ becomes ㅐ.', zh: '하얗다：ㅎ 脫落，ㅏ 變成 ㅐ。' },
      },
    ],
    quizzes: [
      {
        prompt: { en: 'Polite form of 덥다 (to be hot)?', zh: '덥다（熱）的客氣形是？' },
        options: ['더워요', '덥어요', '더버요'],
        answerIndex: 0,
        explanation: { en: 'ㅂ becomes 우: 더워요.', zh: 'ㅂ 變成 우：더워요。' },
      },
      {
        prompt: { en: 'Polite form of 걷다 (to walk)?', zh: '걷다（走路）的客氣形是？' },
        options: ['걸어요', '걷어요', '거더요'],
        answerIndex: 0,
        explanation: {
          en: '걷다 is a ㄷ-irregular verb: 걸어요.',
          zh: '걷다 是 ㄷ 不規則動詞：걸어요。',
        },
      },
      {
        prompt: {
          en: 'Polite form of 부르다 (to sing, to call)?',
          zh: '부르다（唱、叫）的客氣形是？',
        },
        options: ['불러요', '부러요', '부르어요'],
        answerIndex: 0,
        explanation: { en: '르 stems double the ㄹ: 불러요.', zh: '르 詞幹多一個 ㄹ：불러요。' },
      },
      {
        prompt: { en: 'Polite form of 바쁘다 (to be busy)?', zh: '바쁘다（忙）的客氣形是？' },
        options: ['바빠요', '바뻐요', '바쁘어요'],
        answerIndex: 0,
        explanation: {
          en: 'ㅡ drops; the vowel before it is ㅏ, so 아요: 바빠요.',
          zh: 'ㅡ 脫落；前一個母音是 ㅏ，所以接 아요：바빠요。',
        },
      },
      {
        prompt: { en: 'Which verb is regular?', zh: '哪一個是規則動詞？' },
        options: ['입다 → 입어요', '춥다 → 추워요', '듣다 → 들어요'],
        answerIndex: 0,
        explanation: { en: '입다 keeps its ㅂ: 입어요.', zh: '입다 保留 ㅂ：입어요。' },
      },
    ],
  },
];
