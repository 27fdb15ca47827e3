/** Level 6 · mastery: public policy, industry, arts criticism, history and editorials. */
import type { LessonSource } from './types';

export const LEVEL6_LESSONS: readonly LessonSource[] = [
  {
    level: 6,
    lessonNumber: 1,
    koreanTitle: '사설: 청년 주거 정책',
    title: { en: 'Editorial: Housing Policy for the Young', zh: '社論：青年居住政策' },
    themeTag: { en: 'Public Policy', zh: '公共政策' },
    summary: {
      en: 'A newspaper editorial weighs a new rent subsidy for young people: its promise and its limits.',
      zh: '一篇報紙社論評論新的青年租屋補貼：它的效果與限制。',
    },
    carrierStyle: 'article',
    carrierTitle: '오늘의 사설',
    carrierMeta: '논설위원실',
    storyLines: [
      {
        speaker: '',
        korean: '정부가 젊은 세대의 월세를 돕는 정책을 도입했다.',
        translation: {
          en: 'The government has introduced a policy to help young people with rent.',
          zh: '政府推出了幫助年輕世代負擔房租的政策。',
        },
      },
      {
        speaker: '',
        korean: '월세 부담이 큰 현실을 생각하면 환영할 만하다.',
        translation: {
          en: 'Given how heavy the burden of rent is, it deserves a welcome.',
          zh: '考慮到房租負擔沉重的現實，這值得歡迎。',
        },
      },
      {
        speaker: '',
        korean: '그러나 도움을 받는 기간이 일 년이라 효과는 크지 않다.',
        translation: {
          en: 'But the help lasts only a year, so the effect is small.',
          zh: '然而補助期間只有一年，效果不大。',
        },
        soundTip: {
          en: '않다 [안타]: ㅎ + ㄷ gives ㅌ.',
          zh: '않다 [안타]：ㅎ ＋ ㄷ 變成 ㅌ。',
        },
      },
      {
        speaker: '',
        korean: '집값이 이미 크게 오른 마당에 짧은 도움은 부족하다.',
        translation: {
          en: 'Now that housing prices have already soared, short-term help falls short.',
          zh: '在房價已經大幅上漲的情況下，短期的補助並不足夠。',
        },
      },
      {
        speaker: '',
        korean: '결국 공공 주택을 늘리는 것이 근본적인 대책이다.',
        translation: {
          en: 'In the end, building more public housing is the fundamental remedy.',
          zh: '歸根究柢，增加公共住宅才是根本對策。',
        },
        soundTip: {
          en: '근본적인 [근본저긴]: ㄱ links to 이.',
          zh: '근본적인 [근본저긴]：ㄱ 連到 이 上。',
        },
      },
      {
        speaker: '',
        korean: '정책의 성공은 꾸준한 실행에 달려 있다.',
        translation: {
          en: 'The policy’s success depends on steady implementation.',
          zh: '政策的成敗取決於持續的執行。',
        },
      },
    ],
    vocab: [
      {
        word: '정부',
        meaning: { en: 'government', zh: '政府' },
        hanja: '政府',
        exampleKorean: '정부가 새 계획을 발표했다.',
        exampleTranslation: {
          en: 'The government announced a new plan.',
          zh: '政府發表了新計畫。',
        },
      },
      {
        word: '정책',
        meaning: { en: 'policy', zh: '政策' },
        hanja: '政策',
        exampleKorean: '이 정책에 대한 의견이 다양하다.',
        exampleTranslation: { en: 'Opinions on this policy vary.', zh: '對這項政策的意見很多元。' },
      },
      {
        word: '도입하다',
        meaning: { en: 'to introduce, adopt', zh: '引進、導入' },
        hanja: '導入하다',
        exampleKorean: '회사가 재택근무를 도입했다.',
        exampleTranslation: {
          en: 'The company introduced remote work.',
          zh: '公司導入了居家辦公。',
        },
      },
      {
        word: '효과',
        meaning: { en: 'effect', zh: '效果' },
        hanja: '效果',
        exampleKorean: '이 약은 효과가 빨라요.',
        exampleTranslation: { en: 'This medicine works fast.', zh: '這個藥很快見效。' },
      },
      {
        word: '부족하다',
        meaning: { en: 'to be insufficient, lacking', zh: '不足' },
        hanja: '不足하다',
        exampleKorean: '시간이 부족해서 다 못 했어요.',
        exampleTranslation: {
          en: 'I ran out of time and couldn’t finish.',
          zh: '時間不夠，沒能全部做完。',
        },
      },
      {
        word: '대책',
        meaning: { en: 'countermeasure, remedy', zh: '對策' },
        hanja: '對策',
        exampleKorean: '문제를 막을 대책이 필요하다.',
        exampleTranslation: {
          en: 'We need measures to prevent the problem.',
          zh: '需要防止問題的對策。',
        },
      },
    ],
    grammarIds: ['T6_03', 'T4_02', 'T5_01'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A colleague says this. Which reply matches the editorial?',
          zh: '同事這樣說，哪一個回答符合社論的觀點？',
        },
        koreanAudio: '이 정책으로 충분할까요?',
        options: ['기간이 짧아서 효과가 크지 않아요.', '정부가 발표했어요.', '집값이 싸요.'],
        answerIndex: 0,
        explanation: { en: 'The editorial calls the effect limited.', zh: '社論認為效果有限。' },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Which reply gives the editorial’s main remedy?',
          zh: '哪一個回答是社論提出的主要對策？',
        },
        koreanAudio: '근본적인 대책은 뭐예요?',
        options: [
          '공공 주택을 늘리는 것이에요.',
          '월세를 올리는 것이에요.',
          '일 년 기다리는 것이에요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '근본적인 대책 = the fundamental remedy.',
          zh: '근본적인 대책 = 根本對策。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄴ 마당에 stress here?',
          zh: '這裡的 -(으)ㄴ 마당에 強調什麼？',
        },
        stimulus: '집값이 이미 크게 오른 마당에 짧은 도움은 부족하다.',
        options: [
          { en: 'the situation is already far gone', zh: '情況已經發展到這個地步' },
          { en: 'a hope for the future', zh: '對未來的希望' },
          { en: 'a polite request', zh: '客氣的請求' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 마당에 = now that it has come to this.',
          zh: '-(으)ㄴ 마당에 = 在已經……的情況下。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does the editorial think of the policy at first?',
          zh: '社論一開始怎麼看這項政策？',
        },
        stimulus: '월세 부담이 큰 현실을 생각하면 환영할 만하다.',
        options: [
          { en: 'It deserves a welcome.', zh: '值得歡迎。' },
          { en: 'It is a mistake.', zh: '是個錯誤。' },
          { en: 'It is too expensive.', zh: '花費太高。' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ 만하다 = worth doing.', zh: '-(으)ㄹ 만하다 = 值得……。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Success depends on steady implementation."',
          zh: '排出：「成敗取決於持續的執行。」',
        },
        stimulus: '정책이 성공하려면 뭐가 중요해요?',
        tileAnswer: ['성공은', '꾸준한', '실행에', '달려', '있다.'],
        explanation: { en: 'N에 달려 있다 = to depend on N.', zh: 'N에 달려 있다 = 取決於 N。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The government introduced a new policy."',
          zh: '排出：「政府推出了新政策。」',
        },
        stimulus: '무슨 소식이 있어요?',
        tileAnswer: ['정부가', '새로운', '정책을', '도입했다.'],
        explanation: {
          en: 'Written 한다체: the plain past -았/었다.',
          zh: '書面 한다체：過去式 -았/었다。',
        },
      },
    ],
  },
];
