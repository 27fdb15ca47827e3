/** Level 6 · mastery: public policy, industry, arts criticism, history and editorials. */
import type { LessonSource } from './types';

/**
 * Entries run in lessonNumber order, 1 to 10, and each carries six quizzes: two listeningReply,
 * two contextChoice, two tileAssembly. answerIndex counts from zero into options, and the right
 * choice is written first throughout, so reordering options means changing answerIndex too; in
 * lesson 1, index 0 picks '기간이 짧아서 효과가 크지 않아요.'. Options are plain strings when the choices are
 * Korean replies and en/zh objects when they are meanings. A tileAssembly quiz has no options:
 * tileAnswer lists the tiles in solved order. zhHans appears only on some texts, where mainland
 * wording differs, as with 補助金 and 补贴. The readonly modifier guards the array at compile time, not
 * the lesson objects' own fields.
 */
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
          zhHans: '政府公布了新计划。',
        },
      },
      {
        word: '정책',
        meaning: { en: 'policy', zh: '政策' },
        hanja: '政策',
        exampleKorean: '이 정책에 대한 의견이 다양하다.',
        exampleTranslation: {
          en: 'Opinions on this policy vary.',
          zh: '對這項政策的意見很多元。',
          zhHans: '大家对这项政策看法不一。',
        },
      },
      {
        word: '도입하다',
        meaning: { en: 'to introduce, adopt', zh: '引進、導入' },
        hanja: '導入하다',
        exampleKorean: '회사가 재택근무를 도입했다.',
        exampleTranslation: {
          en: 'The company introduced remote work.',
          zh: '公司導入了居家辦公。',
          zhHans: '公司开始实行居家办公。',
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
  {
    level: 6,
    lessonNumber: 2,
    koreanTitle: '문화재를 지키는 일',
    title: { en: 'Guarding Our Heritage', zh: '守護文化遺產' },
    themeTag: { en: 'History', zh: '歷史' },
    summary: {
      en: 'A palace notice on why visitors must not touch the old walls, and what the past teaches.',
      zh: '宮殿的公告：說明遊客為什麼不能觸摸古牆，以及歷史帶給我們的啟示。',
    },
    carrierStyle: 'notice',
    carrierTitle: '경복궁 관람 안내',
    carrierMeta: '문화재 보호 구역',
    storyLines: [
      {
        speaker: '안내문',
        korean: '이곳은 조선 시대 왕이 살던 궁입니다.',
        translation: {
          en: 'This is the palace where the kings of the Joseon era lived.',
          zh: '這裡是朝鮮時代國王居住的宮殿。',
        },
      },
      {
        speaker: '안내문',
        korean: '오래된 벽과 기둥은 작은 손길에도 쉽게 상합니다.',
        translation: {
          en: 'The old walls and pillars are easily damaged even by a light touch.',
          zh: '古老的牆壁和柱子，輕輕一碰也容易受損。',
        },
      },
      {
        speaker: '안내문',
        korean: '문화재에 손을 대지 마시고 정해진 길로만 다니십시오.',
        translation: {
          en: 'Do not touch the old buildings; keep to the marked paths.',
          zh: '請勿觸摸古蹟，並只走指定的路線。',
        },
      },
      {
        speaker: '안내문',
        korean: '문화재는 한번 사라지면 다시 만들 수 없습니다.',
        translation: {
          en: 'Once heritage is lost, it can never be made again.',
          zh: '文化遺產一旦消失，就再也無法重建。',
        },
        soundTip: {
          en: '없습니다 [업씀니다]: ㅄ keeps ㅂ, ㅅ turns tense and ㅂ before ㄴ becomes ㅁ.',
          zh: '없습니다 [업씀니다]：ㅄ 念 ㅂ，ㅅ 變緊音，ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
      {
        speaker: '안내문',
        korean: '과거를 기억하는 방식은 우리가 하기 나름입니다.',
        translation: {
          en: 'How we remember the past depends on what we do.',
          zh: '如何記住過去，取決於我們自己。',
        },
      },
      {
        speaker: '안내문',
        korean: '미래 세대를 위해 소중한 역사를 함께 지켜 주십시오.',
        translation: {
          en: 'Please help protect this precious history for future generations.',
          zh: '為了未來的世代，請一起守護珍貴的歷史。',
        },
      },
    ],
    vocab: [
      {
        word: '문화재',
        meaning: { en: 'cultural heritage, cultural property', zh: '文化遺產、文物' },
        hanja: '文化財',
        exampleKorean: '이 절은 중요한 문화재이다.',
        exampleTranslation: {
          en: 'This temple is an important cultural property.',
          zh: '這座寺廟是重要的文化遺產。',
        },
      },
      {
        word: '왕',
        meaning: { en: 'king', zh: '國王' },
        hanja: '王',
        exampleKorean: '세종은 한글을 만든 왕이다.',
        exampleTranslation: {
          en: 'Sejong is the king who created Hangul.',
          zh: '世宗是創造韓文的國王。',
        },
      },
      {
        word: '과거',
        meaning: { en: 'the past', zh: '過去' },
        hanja: '過去',
        exampleKorean: '과거의 실수에서 배워야 한다.',
        exampleTranslation: {
          en: 'We must learn from past mistakes.',
          zh: '我們必須從過去的錯誤中學習。',
        },
      },
      {
        word: '기억하다',
        meaning: { en: 'to remember', zh: '記得、記住' },
        hanja: '記憶하다',
        exampleKorean: '그날을 아직도 기억해요.',
        exampleTranslation: { en: 'I still remember that day.', zh: '我到現在還記得那一天。' },
      },
      {
        word: '소중하다',
        meaning: { en: 'to be precious', zh: '珍貴' },
        hanja: '所重하다',
        exampleKorean: '가족은 정말 소중해요.',
        exampleTranslation: { en: 'Family is truly precious.', zh: '家人真的很珍貴。' },
      },
      {
        word: '역사',
        meaning: { en: 'history', zh: '歷史' },
        hanja: '歷史',
        exampleKorean: '한국 역사에 관심이 많아요.',
        exampleTranslation: {
          en: 'I’m very interested in Korean history.',
          zh: '我對韓國歷史很有興趣。',
        },
      },
    ],
    grammarIds: ['T6_08', 'T4_05', 'T1_07'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A guard says this to you. What should you do?',
          zh: '管理員這樣對你說，你該怎麼做？',
        },
        koreanAudio: '문화재에 손을 대지 마십시오.',
        options: [
          { en: 'not touch the old buildings', zh: '不要觸摸古蹟' },
          { en: 'take photos', zh: '拍照' },
          { en: 'buy a ticket', zh: '買票' },
        ],
        answerIndex: 0,
        explanation: {
          en: '손을 대다 = to touch; -지 마십시오 = do not.',
          zh: '손을 대다 = 觸摸；-지 마십시오 = 請勿。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend asks this. Which reply fits the notice?',
          zh: '朋友這樣問，哪一個回答符合公告內容？',
        },
        koreanAudio: '여기는 어떤 곳이에요?',
        options: ['조선 시대 왕이 살던 궁이에요.', '새로 만든 건물이에요.', '박물관 식당이에요.'],
        answerIndex: 0,
        explanation: {
          en: '-던 describes a past, ongoing state: where kings lived.',
          zh: '-던 描述過去持續的狀態：國王曾居住的地方。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why must heritage be protected?', zh: '為什麼必須保護文化遺產？' },
        stimulus: '문화재는 한번 사라지면 다시 만들 수 없습니다.',
        options: [
          { en: 'Once lost, it cannot be remade.', zh: '一旦消失就無法重建。' },
          { en: 'It is expensive to visit.', zh: '參觀很貴。' },
          { en: 'It is new.', zh: '它是新的。' },
        ],
        answerIndex: 0,
        explanation: { en: '한번 … -(으)면 = once … then.', zh: '한번……-(으)면 = 一旦……就……。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -기 나름이다 mean here?', zh: '這裡的 -기 나름이다 是什麼意思？' },
        stimulus: '과거를 기억하는 방식은 우리가 하기 나름입니다.',
        options: [
          { en: 'it depends on how we act', zh: '取決於我們怎麼做' },
          { en: 'it is already decided', zh: '已經決定好了' },
          { en: 'it is impossible', zh: '不可能' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-기 나름이다 = depends on how one does it.',
          zh: '-기 나름이다 = 取決於怎麼做。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Please walk only on the marked paths."',
          zh: '排出：「請只走指定的路線。」',
        },
        stimulus: '어디로 다녀야 해요?',
        tileAnswer: ['정해진', '길로만', '다니십시오.'],
        explanation: { en: '(으)로만 = only by way of.', zh: '(으)로만 = 只經由。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s protect history together."',
          zh: '排出：「一起守護歷史吧。」',
        },
        stimulus: '우리는 무엇을 해야 할까요?',
        tileAnswer: ['소중한', '역사를', '함께', '지켜요.'],
        explanation: { en: '함께 = together.', zh: '함께 = 一起。' },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 3,
    koreanTitle: '전시회 평: 빛과 그림자',
    title: { en: 'Exhibition Review: Light and Shadow', zh: '展覽評論：光與影' },
    themeTag: { en: 'Arts Criticism', zh: '藝術評論' },
    summary: {
      en: 'A critic reviews a painter’s first solo show: bold colour, a moving last room and one weakness.',
      zh: '一位評論家評論某位畫家的首次個展：大膽的色彩、動人的最後一個展間，以及一處不足。',
    },
    carrierStyle: 'article',
    carrierTitle: '이번 주 전시 비평',
    carrierMeta: '시립 미술관 · 두 달간',
    storyLines: [
      {
        speaker: '',
        korean: '이번 전시회는 작가의 첫 개인전이다.',
        translation: {
          en: 'This exhibition is the artist’s first solo show.',
          zh: '這次展覽是這位藝術家的首次個展。',
        },
      },
      {
        speaker: '',
        korean: '색깔이 밝거니와 표현도 독특해서 인상적이다.',
        translation: {
          en: 'The colours are bright, and the expression is unique as well, which is striking.',
          zh: '色彩明亮，表現手法也很獨特，令人印象深刻。',
        },
        soundTip: {
          en: '밝거니와 [발꺼니와]: ㄺ keeps ㄹ before ㄱ, and ㄱ turns tense.',
          zh: '밝거니와 [발꺼니와]：ㄺ 在 ㄱ 前念 ㄹ，ㄱ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '특히 마지막 방의 그림들은 관객의 눈물을 자아낸다.',
        translation: {
          en: 'The paintings in the last room in particular draw tears from visitors.',
          zh: '尤其是最後一個展間的畫作，令觀眾落淚。',
        },
      },
      {
        speaker: '',
        korean: '어두운 장면 속에서도 작은 빛을 놓치지 않는다.',
        translation: {
          en: 'Even in dark scenes, the artist never loses the small light.',
          zh: '即使在陰暗的畫面中，也沒有錯過微小的光。',
        },
      },
      {
        speaker: '',
        korean: '다만 작품 설명이 너무 복잡한 점은 아쉽다.',
        translation: {
          en: 'It is a pity, though, that the explanations of the works are too complicated.',
          zh: '只是作品說明過於複雜，令人惋惜。',
        },
        soundTip: {
          en: '복잡한 [복짜판]: ㅈ after ㄱ turns tense, and ㅂ + ㅎ gives ㅍ.',
          zh: '복잡한 [복짜판]：ㄱ 後的 ㅈ 變緊音，ㅂ ＋ ㅎ 變成 ㅍ。',
        },
      },
      {
        speaker: '',
        korean: '그럼에도 올해 가장 볼 만한 전시라고 평가할 수 있다.',
        translation: {
          en: 'Even so, it can be called the exhibition most worth seeing this year.',
          zh: '儘管如此，仍可稱得上是今年最值得一看的展覽。',
        },
      },
    ],
    vocab: [
      {
        word: '전시회',
        meaning: { en: 'exhibition', zh: '展覽' },
        hanja: '展示會',
        exampleKorean: '주말에 사진 전시회에 갔어요.',
        exampleTranslation: {
          en: 'I went to a photo exhibition at the weekend.',
          zh: '我週末去看了攝影展。',
        },
      },
      {
        word: '독특하다',
        meaning: { en: 'to be unique, distinctive', zh: '獨特' },
        hanja: '獨特하다',
        exampleKorean: '그 가수는 목소리가 독특하다.',
        exampleTranslation: {
          en: 'That singer has a distinctive voice.',
          zh: '那位歌手的聲音很獨特。',
        },
      },
      {
        word: '인상적',
        meaning: { en: 'impressive, striking', zh: '令人印象深刻的' },
        hanja: '印象的',
        exampleKorean: '영화의 마지막 장면이 인상적이었다.',
        exampleTranslation: {
          en: 'The film’s last scene was striking.',
          zh: '電影的最後一幕令人印象深刻。',
        },
      },
      {
        word: '장면',
        meaning: { en: 'scene', zh: '場面、畫面' },
        hanja: '場面',
        exampleKorean: '이 장면에서 많이 울었어요.',
        exampleTranslation: { en: 'I cried a lot at this scene.', zh: '我看到這一幕哭了很久。' },
      },
      {
        word: '아쉽다',
        meaning: { en: 'to be a pity, disappointing', zh: '可惜' },
        exampleKorean: '여행이 벌써 끝나서 아쉬워요.',
        exampleTranslation: {
          en: 'It’s a pity the trip is already over.',
          zh: '旅行已經結束了，好可惜。',
        },
      },
      {
        word: '평가하다',
        meaning: { en: 'to evaluate, assess', zh: '評價' },
        hanja: '評價하다',
        exampleKorean: '선생님이 발표를 좋게 평가했다.',
        exampleTranslation: {
          en: 'The teacher rated the presentation well.',
          zh: '老師給了這次報告很好的評價。',
        },
      },
    ],
    grammarIds: ['T6_12', 'T4_02', 'I29'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend asks this. Which reply matches the review?',
          zh: '朋友這樣問，哪一個回答符合這篇評論？',
        },
        koreanAudio: '그 전시회 가 볼 만해?',
        options: ['응, 올해 가장 볼 만한 전시래.', '아니, 작가가 없어.', '미술관이 닫았어.'],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ 만하다 = worth doing.', zh: '-(으)ㄹ 만하다 = 值得。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'What weakness does the critic name?', zh: '評論家指出了什麼不足？' },
        koreanAudio: '다만 작품 설명이 너무 복잡한 점은 아쉽다.',
        options: [
          { en: 'explanations that are too complicated', zh: '作品說明太複雜' },
          { en: 'colours that are too dark', zh: '色彩太暗' },
          { en: 'a room that is too small', zh: '展間太小' },
        ],
        answerIndex: 0,
        explanation: { en: '다만 introduces a reservation.', zh: '다만 引出保留意見。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -거니와 do in this sentence?',
          zh: '這句話裡的 -거니와 有什麼作用？',
        },
        stimulus: '색깔이 밝거니와 표현도 독특하다.',
        options: [
          { en: 'adds a second point', zh: '補充第二個優點' },
          { en: 'shows a contrast', zh: '表示轉折' },
          { en: 'gives a reason', zh: '表示原因' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-거니와 = and what is more (formal).',
          zh: '-거니와 = 不但……而且（書面）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What moves the visitors most?', zh: '最令觀眾感動的是什麼？' },
        stimulus: '특히 마지막 방의 그림들은 관객의 눈물을 자아낸다.',
        options: [
          { en: 'the paintings in the last room', zh: '最後一個展間的畫作' },
          { en: 'the first painting', zh: '第一幅畫' },
          { en: 'the museum café', zh: '美術館咖啡廳' },
        ],
        answerIndex: 0,
        explanation: { en: '특히 = in particular.', zh: '특히 = 尤其。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The film’s last scene was striking."',
          zh: '排出：「電影的最後一幕令人印象深刻。」',
        },
        stimulus: '영화는 어땠어요?',
        tileAnswer: ['마지막', '장면이', '인상적이었어요.'],
        explanation: { en: '인상적 + 이다 in the past.', zh: '인상적 ＋ 이다 的過去式。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "It’s a pity the explanation is complicated."',
          zh: '排出：「說明太複雜，很可惜。」',
        },
        stimulus: '아쉬운 점은 뭐예요?',
        tileAnswer: ['설명이', '복잡해서', '아쉬워요.'],
        explanation: {
          en: '-아/어서 gives the reason for the feeling.',
          zh: '-아/어서 說明感受的原因。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 4,
    koreanTitle: '반도체 산업의 내일',
    title: { en: 'The Future of the Chip Industry', zh: '半導體產業的明天' },
    themeTag: { en: 'Global Industry', zh: '全球產業' },
    summary: {
      en: 'An economics column on Korea’s memory chips: a world lead, fiercer rivals, high costs and a shortage of talent.',
      zh: '一篇經濟專欄談韓國的記憶體晶片：領先全球的地位、更激烈的競爭、高昂的成本與人才短缺。',
      zhHans: '一篇经济专栏谈韩国的存储芯片：领先全球的地位、更激烈的竞争、高昂的成本与人才短缺。',
    },
    carrierStyle: 'article',
    carrierTitle: '경제 읽기',
    carrierMeta: '산업 칼럼 · 반도체',
    storyLines: [
      {
        speaker: '',
        korean: '반도체는 오늘날 거의 모든 전자 제품에 들어간다.',
        translation: {
          en: 'Today chips go into almost every electronic product.',
          zh: '如今，幾乎所有電子產品裡都有半導體。',
        },
      },
      {
        speaker: '',
        korean: '한국은 메모리 분야에서 세계 시장을 이끌어 왔다.',
        translation: {
          en: 'Korea has led the world market in memory chips.',
          zh: '韓國一直在記憶體領域引領全球市場。',
          zhHans: '韩国一直在存储芯片领域引领全球市场。',
        },
        soundTip: {
          en: '분야 [부냐]: ㄴ links over to the vowel of 야.',
          zh: '분야 [부냐]：ㄴ 連到後面的 야 上。',
        },
      },
      {
        speaker: '',
        korean: '각국이 생산을 늘리면서 경쟁이 치열해지고 있다.',
        translation: {
          en: 'As other countries raise their own output, competition is growing fiercer.',
          zh: '隨著各國擴大生產，競爭日趨激烈。',
        },
      },
      {
        speaker: '',
        korean: '개발에는 막대한 비용이 들거니와 인재도 부족하다.',
        translation: {
          en: 'Developing the technology costs enormous sums, and there is a shortage of talent as well.',
          zh: '技術開發不僅需要龐大的資金，人才也不足。',
        },
        soundTip: {
          en: '막대한 [막때한]: ㄷ after ㄱ turns tense.',
          zh: '막대한 [막때한]：ㄱ 後的 ㄷ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '이런 상황이라면 기업들이 불안을 느낄 법하다.',
        translation: {
          en: 'In such a situation, it stands to reason that companies feel uneasy.',
          zh: '在這種情況下，企業感到不安也是理所當然的。',
        },
      },
      {
        speaker: '',
        korean: '정부와 기업, 대학이 함께 긴 안목의 전략을 세워야 한다.',
        translation: {
          en: 'Government, business and universities must draw up a far-sighted strategy together.',
          zh: '政府、企業和大學必須共同制定具有長遠眼光的戰略。',
        },
      },
    ],
    vocab: [
      {
        word: '반도체',
        meaning: { en: 'semiconductor, chip', zh: '半導體、晶片', zhHans: '半导体、芯片' },
        hanja: '半導體',
        exampleKorean: '이 공장에서는 반도체를 만든다.',
        exampleTranslation: {
          en: 'This factory makes semiconductors.',
          zh: '這座工廠生產半導體。',
        },
      },
      {
        word: '산업',
        meaning: { en: 'industry', zh: '產業、工業' },
        hanja: '産業',
        exampleKorean: '관광 산업이 빠르게 성장하고 있다.',
        exampleTranslation: {
          en: 'The tourism industry is growing fast.',
          zh: '觀光產業正在快速成長。',
          zhHans: '旅游产业正在快速发展。',
        },
      },
      {
        word: '시장',
        meaning: { en: 'market', zh: '市場' },
        hanja: '市場',
        exampleKorean: '새 휴대폰이 세계 시장에 나왔다.',
        exampleTranslation: {
          en: 'A new phone has come onto the world market.',
          zh: '新手機在全球市場上市了。',
        },
      },
      {
        word: '경쟁',
        meaning: { en: 'competition', zh: '競爭' },
        hanja: '競爭',
        exampleKorean: '이 회사는 경쟁이 아주 심하다.',
        exampleTranslation: {
          en: 'Competition at this company is very fierce.',
          zh: '這家公司的競爭非常激烈。',
        },
      },
      {
        word: '비용',
        meaning: { en: 'cost, expense', zh: '費用、成本' },
        hanja: '費用',
        exampleKorean: '이사 비용이 생각보다 많이 들었다.',
        exampleTranslation: {
          en: 'Moving cost more than I had thought.',
          zh: '搬家的費用比想像中高。',
        },
      },
      {
        word: '인재',
        meaning: { en: 'talented people, talent', zh: '人才' },
        hanja: '人才',
        exampleKorean: '회사는 좋은 인재를 찾고 있다.',
        exampleTranslation: {
          en: 'The company is looking for talented people.',
          zh: '公司正在尋找優秀的人才。',
        },
      },
      {
        word: '전략',
        meaning: { en: 'strategy', zh: '戰略、策略' },
        hanja: '戰略',
        exampleKorean: '시합에서 이기려면 전략이 필요하다.',
        exampleTranslation: {
          en: 'You need a strategy to win the match.',
          zh: '想要贏得比賽，就需要策略。',
        },
      },
    ],
    grammarIds: ['T6_12', 'T6_14', 'T3_02'],
    bridgeUnlockIds: ['bridge_02'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A colleague says this. Which reply matches the column?',
          zh: '同事這樣說，哪一個回答符合專欄的觀點？',
        },
        koreanAudio: '한국 반도체는 앞으로도 괜찮겠죠?',
        options: ['경쟁이 치열해져서 전략이 필요해요.', '전자 제품이 많아요.', '대학에 다녀요.'],
        answerIndex: 0,
        explanation: {
          en: 'The column warns of fiercer competition.',
          zh: '專欄提醒競爭正變得更激烈。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '기술 개발이 왜 어려운가요?',
        options: [
          '비용이 많이 들거니와 인재도 부족해서요.',
          '시장이 크니까요.',
          '제품이 작아서요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-거니와 = and what is more (a formal addition).',
          zh: '-거니와 = 不僅……而且……（正式的補充）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄹ 법하다 express?',
          zh: '-(으)ㄹ 법하다 表達什麼？',
        },
        stimulus: '이런 상황이라면 기업들이 불안을 느낄 법하다.',
        options: [
          { en: 'it is only natural that', zh: '理所當然會……' },
          { en: 'it is forbidden to', zh: '禁止……' },
          { en: 'it has already ended', zh: '已經結束了' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 법하다 = likely; it stands to reason.',
          zh: '-(으)ㄹ 법하다 = 很可能、合乎情理。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -아/어 오다 show here?',
          zh: '這裡的 -아/어 오다 表示什麼？',
        },
        stimulus: '한국은 메모리 분야에서 세계 시장을 이끌어 왔다.',
        options: [
          { en: 'something kept up until now', zh: '一直持續到現在' },
          { en: 'a plan for the future', zh: '未來的計畫' },
          { en: 'a sudden change', zh: '突然的變化' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어 오다 = have kept on doing up to now.',
          zh: '-아/어 오다 = 一直……到現在。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Competition is growing fiercer."',
          zh: '排出：「競爭日趨激烈。」',
        },
        stimulus: '요즘 시장은 어때요?',
        tileAnswer: ['경쟁이', '치열해지고', '있다.'],
        explanation: {
          en: '-아/어지다 + -고 있다 = a change under way.',
          zh: '-아/어지다 ＋ -고 있다 = 正在發生的變化。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "They must draw up a strategy together."',
          zh: '排出：「必須共同制定戰略。」',
        },
        stimulus: '무엇을 해야 할까요?',
        tileAnswer: ['함께', '전략을', '세워야', '한다.'],
        explanation: {
          en: '전략을 세우다 = to draw up a strategy.',
          zh: '전략을 세우다 = 制定戰略。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 5,
    koreanTitle: '사설: 돈만으로는 아이를 키울 수 없다',
    title: {
      en: 'Editorial: Money Alone Won’t Raise Children',
      zh: '社論：光靠錢養不了孩子',
    },
    themeTag: { en: 'Public Policy', zh: '公共政策' },
    summary: {
      en: 'An editorial on the falling birth rate: why cash support falls short, and what has to change in work and care.',
      zh: '一篇談生育率下降的社論：為什麼現金補助不夠，以及工作與照顧制度需要怎樣的改變。',
      zhHans: '一篇谈生育率下降的社论：为什么现金补贴不够，以及工作与照护制度需要怎样的改变。',
    },
    carrierStyle: 'article',
    carrierTitle: '오늘의 사설',
    carrierMeta: '논설위원실',
    storyLines: [
      {
        speaker: '',
        korean: '지난해 태어난 아이의 수가 또 줄었다.',
        translation: {
          en: 'Once again, fewer children were born last year.',
          zh: '去年出生的孩子人數又減少了。',
        },
      },
      {
        speaker: '',
        korean: '정부는 그동안 막대한 예산을 저출산 대책에 썼다.',
        translation: {
          en: 'The government has spent huge budgets on measures against the low birth rate.',
          zh: '政府這些年在少子化對策上投入了龐大的預算。',
          zhHans: '政府这些年在应对低生育率上投入了巨额预算。',
        },
      },
      {
        speaker: '',
        korean: '지원금을 늘린들 집값 부담이 그대로면 소용없다.',
        translation: {
          en: 'However much the grants grow, it is no use if the burden of housing stays the same.',
          zh: '即使增加補助金，如果房價負擔依舊，也是無濟於事。',
          zhHans: '即使增加补贴，如果房价负担依旧，也无济于事。',
        },
      },
      {
        speaker: '',
        korean: '젊은 부부들은 아이를 키울 시간조차 없다고 말한다.',
        translation: {
          en: 'Young couples say they do not even have time to raise a child.',
          zh: '年輕夫妻說，他們連養孩子的時間都沒有。',
        },
        soundTip: {
          en: '없다고 [업따고]: ㅄ keeps ㅂ, and ㄷ turns tense.',
          zh: '없다고 [업따고]：ㅄ 念 ㅂ，ㄷ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '결국 일하는 방식과 돌봄 제도를 함께 바꿔야 하는 셈이다.',
        translation: {
          en: 'In the end, it means changing the way we work and the care system together.',
          zh: '歸根究柢，等於必須同時改變工作方式和照顧制度。',
          zhHans: '归根结底，这意味着必须同时改变工作方式和照护制度。',
        },
      },
      {
        speaker: '',
        korean: '아이를 낳고 싶은 사회를 만드는 것이 진짜 대책이다.',
        translation: {
          en: 'The real remedy is a society in which people want to have children.',
          zh: '打造讓人想生孩子的社會，才是真正的對策。',
        },
        soundTip: {
          en: '낳고 [나코]: ㅎ + ㄱ gives ㅋ.',
          zh: '낳고 [나코]：ㅎ ＋ ㄱ 變成 ㅋ。',
        },
      },
    ],
    vocab: [
      {
        word: '예산',
        meaning: { en: 'budget', zh: '預算' },
        hanja: '豫算',
        exampleKorean: '올해 예산이 작년보다 늘었다.',
        exampleTranslation: {
          en: 'This year’s budget is bigger than last year’s.',
          zh: '今年的預算比去年增加了。',
        },
      },
      {
        word: '저출산',
        meaning: { en: 'low birth rate', zh: '低出生率、少子化', zhHans: '低生育率' },
        hanja: '低出産',
        exampleKorean: '저출산은 많은 나라의 고민이다.',
        exampleTranslation: {
          en: 'A low birth rate worries many countries.',
          zh: '低出生率是許多國家的煩惱。',
          zhHans: '低生育率是许多国家面临的难题。',
        },
      },
      {
        word: '지원금',
        meaning: { en: 'grant, subsidy', zh: '補助金', zhHans: '补贴' },
        hanja: '支援金',
        exampleKorean: '학생들은 정부 지원금을 받을 수 있다.',
        exampleTranslation: {
          en: 'Students can receive a government grant.',
          zh: '學生可以領取政府補助金。',
          zhHans: '学生可以领取政府补贴。',
        },
      },
      {
        word: '부담',
        meaning: { en: 'burden, load', zh: '負擔' },
        hanja: '負擔',
        exampleKorean: '월세가 올라서 부담이 커졌다.',
        exampleTranslation: {
          en: 'The rent went up, so the burden grew.',
          zh: '房租漲了，負擔變重了。',
        },
      },
      {
        word: '부부',
        meaning: { en: 'married couple', zh: '夫妻' },
        hanja: '夫婦',
        exampleKorean: '옆집 부부는 주말마다 산책을 한다.',
        exampleTranslation: {
          en: 'The couple next door go for a walk every weekend.',
          zh: '隔壁的夫妻每個週末都去散步。',
        },
      },
      {
        word: '제도',
        meaning: { en: 'system, institution', zh: '制度' },
        hanja: '制度',
        exampleKorean: '새로운 제도가 다음 달부터 시작된다.',
        exampleTranslation: {
          en: 'The new system takes effect next month.',
          zh: '新制度從下個月開始實施。',
        },
      },
    ],
    grammarIds: ['T6_11', 'T5_01', 'I29'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A colleague says this. Which reply matches the editorial?',
          zh: '同事這樣說，哪一個回答符合社論的觀點？',
        },
        koreanAudio: '지원금만 늘리면 해결되지 않을까요?',
        options: ['집값 부담이 그대로라면 소용없어요.', '아이가 태어났어요.', '예산이 적어요.'],
        answerIndex: 0,
        explanation: {
          en: 'The editorial says money alone is no use.',
          zh: '社論認為光靠錢無濟於事。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '젊은 부부들은 뭐라고 말해요?',
        options: ['아이를 키울 시간조차 없다고 해요.', '돈이 많다고 해요.', '회사가 좋다고 해요.'],
        answerIndex: 0,
        explanation: {
          en: '-다고 하다 reports what people say; 조차 = not even.',
          zh: '-다고 하다 轉述別人的話；조차 = 連……都。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄴ들 mean here?',
          zh: '這裡的 -(으)ㄴ들 是什麼意思？',
        },
        stimulus: '지원금을 늘린들 집값 부담이 그대로면 소용없다.',
        options: [
          { en: 'even if (it would be no use)', zh: '即使……（也沒有用）' },
          { en: 'because', zh: '因為' },
          { en: 'as soon as', zh: '一……就……' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ들 = even if …, it makes no difference.',
          zh: '-(으)ㄴ들 = 就算……也無濟於事。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does the editorial call the real remedy?',
          zh: '社論認為真正的對策是什麼？',
        },
        stimulus: '아이를 낳고 싶은 사회를 만드는 것이 진짜 대책이다.',
        options: [
          { en: 'a society where people want children', zh: '讓人想生孩子的社會' },
          { en: 'a bigger budget', zh: '更多的預算' },
          { en: 'cheaper toys', zh: '更便宜的玩具' },
        ],
        answerIndex: 0,
        explanation: {
          en: 'A noun clause with -는 것 is the subject here.',
          zh: '這裡由 -는 것 構成的名詞子句作主語。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Fewer children were born again."',
          zh: '排出：「出生的孩子又減少了。」',
        },
        stimulus: '지난해 통계는 어땠어요?',
        tileAnswer: ['태어난', '아이의', '수가', '또', '줄었다.'],
        explanation: {
          en: 'V-(으)ㄴ + N: 태어난 아이 = children who were born.',
          zh: 'V-(으)ㄴ + N：태어난 아이 = 出生的孩子。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We must change the care system."',
          zh: '排出：「必須改變照顧制度。」',
          zhHans: '排出：“必须改变照护制度。”',
        },
        stimulus: '무엇을 바꿔야 해요?',
        tileAnswer: ['돌봄', '제도를', '바꿔야', '한다.'],
        explanation: {
          en: '-아/어야 한다 = must (written style).',
          zh: '-아/어야 한다 = 必須（書面語）。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 6,
    koreanTitle: '훈민정음, 백성을 위한 글자',
    title: { en: 'Hunminjeongeum: Letters for the People', zh: '訓民正音：為百姓創造的文字' },
    themeTag: { en: 'History', zh: '歷史' },
    summary: {
      en: 'A history feature on why King Sejong made a new script in 1443, who opposed it, and how it became today’s Hangul.',
      zh: '一篇歷史專題：世宗大王為什麼在 1443 年創造新文字、誰曾反對，以及它如何成為今天的韓文。',
    },
    carrierStyle: 'article',
    carrierTitle: '역사 산책',
    carrierMeta: '기획 기사 · 조선 시대',
    storyLines: [
      {
        speaker: '',
        korean: '조선 시대 백성들은 대부분 글을 읽지 못했다.',
        translation: {
          en: 'Most ordinary people in the Joseon era could not read.',
          zh: '朝鮮時代的百姓大多不識字。',
        },
        soundTip: {
          en: '읽지 [익찌]: ㄺ keeps ㄱ, and ㅈ turns tense.',
          zh: '읽지 [익찌]：ㄺ 念 ㄱ，ㅈ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '한자는 배우기 어려워서 양반이 아니면 쓰기 힘들었다.',
        translation: {
          en: 'Chinese characters were hard to learn, so only the gentry could really write.',
          zh: '漢字很難學，除了兩班貴族，一般人很難書寫。',
        },
      },
      {
        speaker: '',
        korean: '세종은 백성이 쉽게 배울 글자를 만들기 위해 노력했다.',
        translation: {
          en: 'King Sejong worked hard to make letters the people could learn easily.',
          zh: '世宗致力於創造百姓容易學會的文字。',
        },
      },
      {
        speaker: '',
        korean: '그렇게 해서 새 글자 훈민정음이 만들어졌다.',
        translation: {
          en: 'And so a new script, Hunminjeongeum, was created.',
          zh: '就這樣，新的文字「訓民正音」誕生了。',
        },
      },
      {
        speaker: '',
        korean: '일부 신하들이 반대했건만 세종은 뜻을 굽히지 않았다.',
        translation: {
          en: 'Some officials opposed it, yet Sejong did not give up his purpose.',
          zh: '儘管有些大臣反對，世宗仍沒有改變心意。',
        },
        soundTip: {
          en: '굽히지 [구피지]: ㅂ + ㅎ gives ㅍ.',
          zh: '굽히지 [구피지]：ㅂ ＋ ㅎ 變成 ㅍ。',
        },
      },
      {
        speaker: '',
        korean: '백성을 아끼던 왕의 마음이 오늘날의 한글로 이어졌다.',
        translation: {
          en: 'A king’s care for his people lives on in today’s Hangul.',
          zh: '愛護百姓的君王之心，延續成了今天的韓文。',
        },
      },
    ],
    vocab: [
      {
        word: '시대',
        meaning: { en: 'era, age, period', zh: '時代' },
        hanja: '時代',
        exampleKorean: '지금은 인터넷 시대이다.',
        exampleTranslation: {
          en: 'We live in the internet age.',
          zh: '現在是網路時代。',
        },
      },
      {
        word: '백성',
        meaning: { en: 'the common people (of a kingdom)', zh: '百姓' },
        hanja: '百姓',
        exampleKorean: '왕은 백성의 이야기를 들었다.',
        exampleTranslation: {
          en: 'The king listened to the people.',
          zh: '君王聽取了百姓的心聲。',
        },
      },
      {
        word: '한자',
        meaning: { en: 'Chinese characters', zh: '漢字' },
        hanja: '漢字',
        exampleKorean: '한자를 배우는 것은 쉽지 않다.',
        exampleTranslation: {
          en: 'Learning Chinese characters is not easy.',
          zh: '學漢字並不容易。',
        },
      },
      {
        word: '양반',
        meaning: { en: 'the Joseon gentry, aristocrats', zh: '兩班（朝鮮的貴族階層）' },
        hanja: '兩班',
        exampleKorean: '옛날에는 양반만 공부할 수 있었다.',
        exampleTranslation: {
          en: 'In the old days only the gentry could study.',
          zh: '從前只有兩班貴族才能讀書。',
        },
      },
      {
        word: '반대하다',
        meaning: { en: 'to oppose, be against', zh: '反對' },
        hanja: '反對하다',
        exampleKorean: '부모님이 유학을 반대하셨다.',
        exampleTranslation: {
          en: 'My parents were against my studying abroad.',
          zh: '父母反對我出國留學。',
        },
      },
      {
        word: '뜻',
        meaning: { en: 'meaning; will, intention', zh: '意思；心意、志向' },
        exampleKorean: '이 단어의 뜻을 사전에서 찾았다.',
        exampleTranslation: {
          en: 'I looked up the meaning of this word in the dictionary.',
          zh: '我在詞典裡查了這個詞的意思。',
        },
      },
    ],
    grammarIds: ['T6_10', 'I03', 'T4_05'],
    bridgeUnlockIds: ['bridge_03'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A student asks this. Which reply fits the article?',
          zh: '學生這樣問，哪一個回答符合文章內容？',
        },
        koreanAudio: '세종은 왜 새 글자를 만들었어요?',
        options: [
          '백성이 쉽게 배울 수 있게 하기 위해서요.',
          '양반이 많아서요.',
          '한자가 쉬워서요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-기 위해(서) = in order to.',
          zh: '-기 위해(서) = 為了……。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '훈민정음은 누가 만들었어요?',
        options: ['세종이 백성을 위해 만들었어요.', '양반들이 만들었어요.', '신하들이 반대했어요.'],
        answerIndex: 0,
        explanation: {
          en: 'Sejong made it for the common people.',
          zh: '世宗是為了百姓而創造的。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -건만 show here?', zh: '這裡的 -건만 表示什麼？' },
        stimulus: '일부 신하들이 반대했건만 세종은 뜻을 굽히지 않았다.',
        options: [
          { en: 'a contrast: even though', zh: '轉折：儘管' },
          { en: 'a reason: because', zh: '原因：因為' },
          { en: 'a wish: I hope', zh: '願望：希望' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-건만 = yet, even though (formal, written).',
          zh: '-건만 = 儘管……卻……（書面、正式）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Why could few people write, says the article?',
          zh: '文章說為什麼很少人會寫字？',
        },
        stimulus: '한자는 배우기 어려워서 양반이 아니면 쓰기 힘들었다.',
        options: [
          { en: 'Chinese characters were hard to learn', zh: '漢字很難學' },
          { en: 'paper was too expensive', zh: '紙太貴' },
          { en: 'there were no schools at all', zh: '完全沒有學校' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-기 어렵다 = to be hard to do.',
          zh: '-기 어렵다 = 很難做……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Most people could not read."',
          zh: '排出：「百姓大多不識字。」',
        },
        stimulus: '그때 백성들은 어땠어요?',
        tileAnswer: ['백성들은', '대부분', '글을', '읽지', '못했다.'],
        explanation: {
          en: '-지 못하다 = could not.',
          zh: '-지 못하다 = 沒能、不會。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Sejong did not give up his purpose."',
          zh: '排出：「世宗沒有改變心意。」',
        },
        stimulus: '반대가 있었을 때 세종은 어떻게 했어요?',
        tileAnswer: ['세종은', '뜻을', '굽히지', '않았다.'],
        explanation: {
          en: '뜻을 굽히다 = to bend one’s will.',
          zh: '뜻을 굽히다 = 改變自己的心意。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 7,
    koreanTitle: '영화 평: 조용한 집',
    title: { en: 'Film Review: The Quiet House', zh: '影評：《安靜的家》' },
    themeTag: { en: 'Arts Criticism', zh: '藝術評論' },
    summary: {
      en: 'A critic reviews a small family drama: flawless acting, one unforgettable scene and a slow final act.',
      zh: '一位影評人評論一部小格局的家庭電影：無可挑剔的演技、令人難忘的一幕，以及節奏緩慢的後半段。',
    },
    carrierStyle: 'article',
    carrierTitle: '이번 주 영화 평',
    carrierMeta: '문화면 · 영화',
    storyLines: [
      {
        speaker: '',
        korean: '이 영화는 한 가족의 평범한 하루를 그린다.',
        translation: {
          en: 'This film portrays an ordinary day in one family’s life.',
          zh: '這部電影描繪了一家人平凡的一天。',
        },
      },
      {
        speaker: '',
        korean: '큰 사건 없이도 두 시간 내내 긴장감이 흐른다.',
        translation: {
          en: 'With no big events at all, the tension runs through the whole two hours.',
          zh: '沒有什麼大事件，整整兩個小時卻始終充滿張力。',
        },
        soundTip: {
          en: '없이도 [업씨도]: ㅄ keeps ㅂ, and ㅅ links over as a tense ㅆ.',
          zh: '없이도 [업씨도]：ㅄ 念 ㅂ，ㅅ 連到後面變成緊音 ㅆ。',
        },
      },
      {
        speaker: '',
        korean: '배우들의 연기는 더할 나위 없이 자연스럽다.',
        translation: {
          en: 'The actors’ performances could not be more natural.',
          zh: '演員們的演技自然得無可挑剔。',
        },
      },
      {
        speaker: '',
        korean: '어머니가 참다 못해 울음을 터뜨리는 장면이 압권이다.',
        translation: {
          en: 'The high point is the scene where the mother, unable to hold back any longer, bursts into tears.',
          zh: '母親再也忍不住而放聲大哭的那一幕，堪稱全片高潮。',
        },
        soundTip: {
          en: '압권이다 [압꿔니다]: ㄱ after ㅂ turns tense, and ㄴ links to 이.',
          zh: '압권이다 [압꿔니다]：ㅂ 後的 ㄱ 變緊音，ㄴ 連到 이 上。',
        },
      },
      {
        speaker: '',
        korean: '다만 후반이 느려서 지루하게 느낄 관객도 있겠다.',
        translation: {
          en: 'That said, the second half moves slowly, and some viewers may be bored.',
          zh: '只是後半段的敘事較慢，有些觀眾可能會覺得沉悶。',
        },
      },
      {
        speaker: '',
        korean: '그럼에도 오래 기억할 만한 작품이다.',
        translation: {
          en: 'Even so, it is a work worth remembering for a long time.',
          zh: '儘管如此，這仍是一部值得長久記住的作品。',
        },
      },
    ],
    vocab: [
      {
        word: '평범하다',
        meaning: { en: 'to be ordinary, everyday', zh: '平凡' },
        hanja: '平凡하다',
        exampleKorean: '저는 평범한 회사원이에요.',
        exampleTranslation: {
          en: 'I’m an ordinary office worker.',
          zh: '我是一個平凡的上班族。',
        },
      },
      {
        word: '긴장감',
        meaning: { en: 'tension, suspense', zh: '緊張感、張力' },
        hanja: '緊張感',
        exampleKorean: '경기 마지막까지 긴장감이 넘쳤다.',
        exampleTranslation: {
          en: 'The match was tense right to the end.',
          zh: '比賽到最後一刻都充滿緊張感。',
        },
      },
      {
        word: '배우',
        meaning: { en: 'actor, actress', zh: '演員' },
        hanja: '俳優',
        exampleKorean: '그 배우는 연극에서 시작했다.',
        exampleTranslation: {
          en: 'That actor started out in the theatre.',
          zh: '那位演員是從舞台劇起步的。',
        },
      },
      {
        word: '연기',
        meaning: { en: 'acting, performance', zh: '演技、表演' },
        hanja: '演技',
        exampleKorean: '주인공의 연기가 정말 훌륭했다.',
        exampleTranslation: {
          en: 'The lead’s acting was truly superb.',
          zh: '主角的演技真的很出色。',
        },
      },
      {
        word: '자연스럽다',
        meaning: { en: 'to be natural, unforced', zh: '自然' },
        hanja: '自然스럽다',
        exampleKorean: '사진 속 표정이 자연스럽다.',
        exampleTranslation: {
          en: 'The expression in the photo looks natural.',
          zh: '照片裡的表情很自然。',
        },
      },
      {
        word: '관객',
        meaning: { en: 'audience, viewer', zh: '觀眾' },
        hanja: '觀客',
        exampleKorean: '공연이 끝나자 관객들이 박수를 쳤다.',
        exampleTranslation: {
          en: 'When the show ended, the audience applauded.',
          zh: '演出一結束，觀眾們就鼓起掌來。',
        },
      },
    ],
    grammarIds: ['T6_07', 'T6_13', 'T4_02'],
    bridgeUnlockIds: ['bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend asks this. Which reply sums up the review?',
          zh: '朋友這樣問，哪一個回答概括了這篇影評？',
        },
        koreanAudio: '그 영화 볼 만해요?',
        options: [
          '네, 후반이 좀 느리지만 기억할 만한 작품이에요.',
          '아니요, 배우가 없어요.',
          '두 시간 전에 봤어요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 만하다 = worth doing.',
          zh: '-(으)ㄹ 만하다 = 值得……。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '배우들 연기는 어땠어요?',
        options: ['더할 나위 없이 자연스러웠어요.', '영화관이 조용했어요.', '이야기가 길었어요.'],
        answerIndex: 0,
        explanation: {
          en: '더할 나위 없이 = could not be more, perfectly.',
          zh: '더할 나위 없이 = 好得不能再好、無可挑剔。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -다 못해 tell us about the mother?',
          zh: '-다 못해 說明了母親怎樣的狀態？',
        },
        stimulus: '어머니가 참다 못해 울음을 터뜨리는 장면이 압권이다.',
        options: [
          { en: 'She could no longer hold back.', zh: '她再也忍不住了。' },
          { en: 'She never cried at all.', zh: '她一次也沒哭。' },
          { en: 'She pretended to cry.', zh: '她假裝哭。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-다 못해 = unable to keep on, so finally.',
          zh: '-다 못해 = 再也無法……，終於……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What weakness does the critic point out?',
          zh: '影評人指出了什麼缺點？',
        },
        stimulus: '다만 후반이 느려서 지루하게 느낄 관객도 있겠다.',
        options: [
          { en: 'a slow second half', zh: '後半段節奏慢' },
          { en: 'poor acting', zh: '演技差' },
          { en: 'too many events', zh: '事件太多' },
        ],
        answerIndex: 0,
        explanation: {
          en: '다만 = that said (a reservation after praise).',
          zh: '다만 = 只是（在稱讚後補充保留意見）。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The tension runs for two hours."',
          zh: '排出：「兩個小時裡始終充滿張力。」',
        },
        stimulus: '사건이 없는데 지루하지 않아요?',
        tileAnswer: ['두', '시간', '내내', '긴장감이', '흐른다.'],
        explanation: {
          en: '내내 = all through, the whole time.',
          zh: '내내 = 從頭到尾、一直。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "It portrays an ordinary day."',
          zh: '排出：「它描繪了平凡的一天。」',
        },
        stimulus: '무슨 내용의 영화예요?',
        tileAnswer: ['평범한', '하루를', '그린다.'],
        explanation: {
          en: '그리다 = to draw; to portray.',
          zh: '그리다 = 畫；描繪。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 8,
    koreanTitle: '해외 진출 전략 회의',
    title: { en: 'A Call on Overseas Expansion', zh: '海外拓展策略會議' },
    themeTag: { en: 'Global Industry', zh: '全球產業' },
    summary: {
      en: 'A team call after a market study abroad: prices that compete, a brand nobody knows yet, and a proposal to partner locally.',
      zh: '一場海外市場調查後的團隊電話會議：價格有競爭力、品牌卻還沒人認識，於是提議與當地企業合作。',
    },
    carrierStyle: 'call',
    carrierTitle: '화상 회의',
    carrierMeta: '해외사업팀 · 오전 10시',
    storyLines: [
      {
        speaker: '팀장',
        korean: '다들 들리시죠? 현지 조사 결과부터 이야기합시다.',
        translation: {
          en: 'Can everyone hear me? Let’s start with the results of the market study.',
          zh: '大家都聽得到吧？我們先從當地調查的結果談起。',
        },
      },
      {
        speaker: '나',
        korean: '조사를 하랴 보고서를 쓰랴 정신이 없었습니다.',
        translation: {
          en: 'What with the study and writing the report, it was hectic.',
          zh: '又要做調查又要寫報告，忙得不可開交。',
        },
        isSelf: true,
      },
      {
        speaker: '팀장',
        korean: '수고 많았어요. 현지 반응은 어땠습니까?',
        translation: {
          en: 'Thank you for all your work. How did the local market respond?',
          zh: '辛苦了。當地的反應如何？',
        },
        soundTip: {
          en: '많았어요 [마나써요]: ㅎ of ㄶ drops, and ㄴ links to the vowel.',
          zh: '많았어요 [마나써요]：ㄶ 的 ㅎ 脫落，ㄴ 連到後面的母音。',
        },
      },
      {
        speaker: '나',
        korean: '가격 경쟁력은 있지만 브랜드를 아는 사람이 적습니다.',
        translation: {
          en: 'Our prices compete, but few people know our brand.',
          zh: '價格有競爭力，但知道我們品牌的人很少。',
        },
        isSelf: true,
      },
      {
        speaker: '팀장',
        korean: '미리 조사했기에 망정이지 큰 실수를 할 뻔했네요.',
        translation: {
          en: 'Good thing we looked into it first, or we would have made a big mistake.',
          zh: '幸好事先做了調查，不然差點犯下大錯。',
        },
      },
      {
        speaker: '나',
        korean: '그래서 현지 기업과 협력하는 방안을 제안합니다.',
        translation: {
          en: 'So I propose that we work with a local company.',
          zh: '所以我提議與當地企業合作。',
        },
        isSelf: true,
        soundTip: {
          en: '협력하는 [혐녀카는]: ㄹ after ㅂ becomes ㄴ, ㅂ turns into ㅁ, and ㄱ + ㅎ gives ㅋ.',
          zh: '협력하는 [혐녀카는]：ㅂ 後的 ㄹ 變 ㄴ，ㅂ 變 ㅁ，ㄱ ＋ ㅎ 變成 ㅋ。',
        },
      },
      {
        speaker: '팀장',
        korean: '좋습니다. 다음 주까지 구체적인 계획을 정리해 주세요.',
        translation: {
          en: 'Good. Please put together a concrete plan by next week.',
          zh: '很好。請在下週之前整理出具體的計畫。',
        },
      },
    ],
    vocab: [
      {
        word: '현지',
        meaning: { en: 'the place itself; local, on site', zh: '當地、現場' },
        hanja: '現地',
        exampleKorean: '현지 음식을 먹어 보는 것도 여행의 재미이다.',
        exampleTranslation: {
          en: 'Trying the local food is part of the fun of travel.',
          zh: '品嚐當地美食也是旅行的樂趣之一。',
        },
      },
      {
        word: '조사',
        meaning: { en: 'survey, investigation, study', zh: '調查' },
        hanja: '調査',
        exampleKorean: '고객 만족도 조사를 했다.',
        exampleTranslation: {
          en: 'We did a customer satisfaction survey.',
          zh: '我們做了顧客滿意度調查。',
        },
      },
      {
        word: '보고서',
        meaning: { en: 'report (document)', zh: '報告書、報告' },
        hanja: '報告書',
        exampleKorean: '내일까지 보고서를 내야 한다.',
        exampleTranslation: {
          en: 'I have to hand in the report by tomorrow.',
          zh: '明天之前要交報告。',
        },
      },
      {
        word: '경쟁력',
        meaning: { en: 'competitiveness', zh: '競爭力' },
        hanja: '競爭力',
        exampleKorean: '품질이 좋아야 경쟁력이 생긴다.',
        exampleTranslation: {
          en: 'Good quality is what makes you competitive.',
          zh: '品質好才有競爭力。',
        },
      },
      {
        word: '협력',
        meaning: { en: 'cooperation', zh: '合作、協力' },
        hanja: '協力',
        exampleKorean: '이 일은 모두의 협력이 필요하다.',
        exampleTranslation: {
          en: 'This job needs everyone’s cooperation.',
          zh: '這件事需要大家的合作。',
        },
      },
      {
        word: '방안',
        meaning: { en: 'plan, way (of solving)', zh: '方案、辦法' },
        hanja: '方案',
        exampleKorean: '비용을 줄일 방안을 찾고 있다.',
        exampleTranslation: {
          en: 'We are looking for a way to cut costs.',
          zh: '我們正在尋找降低成本的方案。',
        },
      },
      {
        word: '구체적',
        meaning: { en: 'concrete, specific', zh: '具體的' },
        hanja: '具體的',
        exampleKorean: '좀 더 구체적으로 설명해 주세요.',
        exampleTranslation: {
          en: 'Please explain in a little more detail.',
          zh: '請再說明得具體一點。',
        },
      },
    ],
    grammarIds: ['T6_05', 'T6_02', 'I21'],
    bridgeUnlockIds: ['bridge_05'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'The team leader asks this. Which reply gives the finding?',
          zh: '組長這樣問，哪一個回答說出了調查結果？',
        },
        koreanAudio: '현지 반응은 어땠습니까?',
        options: [
          '가격은 괜찮지만 브랜드를 아는 사람이 적습니다.',
          '보고서를 썼습니다.',
          '다음 주에 갑니다.',
        ],
        answerIndex: 0,
        explanation: {
          en: 'Prices compete; the brand is little known.',
          zh: '價格有競爭力，但品牌知名度低。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '출장 가서 많이 바빴어요?',
        options: [
          '조사를 하랴 보고서를 쓰랴 정신이 없었어요.',
          '비행기가 컸어요.',
          '가격이 쌌어요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)랴 -(으)랴 = what with … and ….',
          zh: '-(으)랴 -(으)랴 = 又要……又要……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -기에 망정이지 express?',
          zh: '-기에 망정이지 表達什麼？',
        },
        stimulus: '미리 조사했기에 망정이지 큰 실수를 할 뻔했네요.',
        options: [
          { en: 'a narrow escape: good thing …', zh: '僥倖：幸好……' },
          { en: 'a complaint about the work', zh: '對工作的抱怨' },
          { en: 'an order to the team', zh: '對團隊的命令' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-기에 망정이지 = it is lucky that …, otherwise ….',
          zh: '-기에 망정이지 = 幸好……，不然……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does the speaker propose?', zh: '說話的人提議什麼？' },
        stimulus: '그래서 현지 기업과 협력하는 방안을 제안합니다.',
        options: [
          { en: 'working with a local company', zh: '與當地企業合作' },
          { en: 'cutting prices further', zh: '進一步降價' },
          { en: 'stopping the project', zh: '停止這個專案', zhHans: '停止这个项目' },
        ],
        answerIndex: 0,
        explanation: {
          en: '제안하다 = to propose.',
          zh: '제안하다 = 提議。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Please put together a concrete plan."',
          zh: '排出：「請整理出具體的計畫。」',
        },
        stimulus: '다음에는 무엇을 할까요?',
        tileAnswer: ['구체적인', '계획을', '정리해', '주세요.'],
        explanation: {
          en: '-아/어 주세요 = please do (for me).',
          zh: '-아/어 주세요 = 請（為我）做……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s start with the results."',
          zh: '排出：「我們從結果談起吧。」',
        },
        stimulus: '회의를 시작할까요?',
        tileAnswer: ['조사', '결과부터', '이야기합시다.'],
        explanation: {
          en: '부터 = starting with; -(으)ㅂ시다 = let’s.',
          zh: '부터 = 從……開始；-(으)ㅂ시다 = 我們……吧。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 9,
    koreanTitle: '지하철 새 노선 공청회 안내',
    title: {
      en: 'Public Hearing on a New Subway Line',
      zh: '地鐵新路線公聽會公告',
      zhHans: '地铁新线路听证会公告',
    },
    themeTag: { en: 'Public Policy', zh: '公共政策' },
    summary: {
      en: 'A city notice invites residents to a public hearing on a new subway line: who may speak and how opinions are used.',
      zh: '一則市政府公告，邀請居民出席地鐵新路線的公聽會：誰可以發言，意見又會如何被採納。',
      zhHans: '一则市政府公告，邀请居民出席地铁新线路的听证会：谁可以发言，意见又会如何被采纳。',
    },
    carrierStyle: 'notice',
    carrierTitle: '공청회 안내',
    carrierMeta: '시청 교통정책과',
    storyLines: [
      {
        speaker: '',
        korean: '시에서 지하철 새 노선 계획에 대한 공청회를 엽니다.',
        translation: {
          en: 'The city is holding a public hearing on its plan for a new subway line.',
          zh: '本市將針對地鐵新路線計畫舉辦公聽會。',
          zhHans: '本市将就地铁新线路规划举行听证会。',
        },
        soundTip: {
          en: '엽니다 [염니다]: ㅂ before ㄴ is said ㅁ.',
          zh: '엽니다 [염니다]：ㄴ 前的 ㅂ 念成 ㅁ。',
        },
      },
      {
        speaker: '',
        korean: '노선이 지나는 지역 주민이면 누구나 참석할 수 있습니다.',
        translation: {
          en: 'Anyone living in an area the line passes through may attend.',
          zh: '凡是路線經過地區的居民，皆可出席。',
          zhHans: '凡是线路经过地区的居民，均可出席。',
        },
        soundTip: {
          en: '참석할 [참서칼]: ㄱ + ㅎ gives ㅋ.',
          zh: '참석할 [참서칼]：ㄱ ＋ ㅎ 變成 ㅋ。',
        },
      },
      {
        speaker: '',
        korean: '공청회에서는 역의 위치와 공사 기간을 설명합니다.',
        translation: {
          en: 'At the hearing, we will explain where the stations will be and how long construction will take.',
          zh: '會中將說明車站的位置和施工期間。',
          zhHans: '会上将介绍车站的位置和施工周期。',
        },
      },
      {
        speaker: '',
        korean: '주민 여러분의 의견은 최종 계획에 반영될 예정입니다.',
        translation: {
          en: 'Residents’ opinions will be reflected in the final plan.',
          zh: '各位居民的意見將納入最終計畫。',
          zhHans: '各位居民的意见将纳入最终规划。',
        },
      },
      {
        speaker: '',
        korean: '발표를 원하시는 분은 미리 신청해 주십시오.',
        translation: {
          en: 'If you would like to speak, please sign up in advance.',
          zh: '想要發言的民眾，請事先報名。',
          zhHans: '想要发言的市民，请提前报名。',
        },
      },
      {
        speaker: '',
        korean: '특별한 사정이 없는 한 공청회는 예정대로 열립니다.',
        translation: {
          en: 'Unless something unusual comes up, the hearing will go ahead as planned.',
          zh: '除非有特殊情況，公聽會將如期舉行。',
          zhHans: '除非有特殊情况，听证会将如期举行。',
        },
      },
    ],
    vocab: [
      {
        word: '노선',
        meaning: { en: 'route, line (of transport)', zh: '路線' },
        hanja: '路線',
        exampleKorean: '이 버스 노선은 시청을 지난다.',
        exampleTranslation: {
          en: 'This bus route goes past city hall.',
          zh: '這條公車路線經過市政府。',
          zhHans: '这条公交线路经过市政府。',
        },
      },
      {
        word: '공청회',
        meaning: { en: 'public hearing', zh: '公聽會', zhHans: '听证会' },
        hanja: '公聽會',
        exampleKorean: '공청회에서 여러 의견이 나왔다.',
        exampleTranslation: {
          en: 'Many different views were voiced at the hearing.',
          zh: '公聽會上出現了各種意見。',
          zhHans: '听证会上出现了各种意见。',
        },
      },
      {
        word: '참석하다',
        meaning: { en: 'to attend, be present', zh: '出席、參加' },
        hanja: '參席하다',
        exampleKorean: '사장님도 회의에 참석하셨다.',
        exampleTranslation: {
          en: 'The company president attended the meeting too.',
          zh: '社長也出席了會議。',
          zhHans: '总经理也出席了会议。',
        },
      },
      {
        word: '위치',
        meaning: { en: 'location, position', zh: '位置' },
        hanja: '位置',
        exampleKorean: '지도에서 호텔 위치를 확인했다.',
        exampleTranslation: {
          en: 'I checked where the hotel is on the map.',
          zh: '我在地圖上確認了飯店的位置。',
          zhHans: '我在地图上确认了酒店的位置。',
        },
      },
      {
        word: '공사',
        meaning: { en: 'construction work', zh: '工程、施工' },
        hanja: '工事',
        exampleKorean: '도로 공사 때문에 길이 막힌다.',
        exampleTranslation: {
          en: 'The road is jammed because of roadworks.',
          zh: '因為道路施工，路上塞車了。',
        },
      },
      {
        word: '예정',
        meaning: { en: 'plan, schedule (what is expected)', zh: '預定' },
        hanja: '豫定',
        exampleKorean: '비행기는 세 시에 도착할 예정이다.',
        exampleTranslation: {
          en: 'The plane is due to arrive at three.',
          zh: '飛機預定三點抵達。',
        },
      },
    ],
    grammarIds: ['T5_05', 'T1_07', 'I16'],
    bridgeUnlockIds: ['bridge_05'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A resident asks this. Which reply fits the notice?',
          zh: '居民這樣問，哪一個回答符合公告？',
        },
        koreanAudio: '저도 공청회에 갈 수 있나요?',
        options: [
          '노선이 지나는 지역 주민이면 누구나 참석할 수 있습니다.',
          '공사가 끝났습니다.',
          '역이 멉니다.',
        ],
        answerIndex: 0,
        explanation: {
          en: '누구나 = anyone at all.',
          zh: '누구나 = 任何人。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '발표하고 싶으면 어떻게 해야 돼요?',
        options: ['미리 신청해 주십시오.', '예정대로 열립니다.', '역의 위치를 봅니다.'],
        answerIndex: 0,
        explanation: {
          en: '-아/어 주십시오 = a formal "please do".',
          zh: '-아/어 주십시오 = 正式的「請……」。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -는 한 set out here?',
          zh: '這裡的 -는 한 表示什麼？',
        },
        stimulus: '특별한 사정이 없는 한 공청회는 예정대로 열립니다.',
        options: [
          { en: 'a condition: unless …', zh: '條件：除非……' },
          { en: 'a reason: because …', zh: '原因：因為……' },
          { en: 'a wish: I hope …', zh: '願望：希望……' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-는 한 = as long as …; with 없다, unless ….',
          zh: '-는 한 = 只要……；和 없다 連用表示「除非……」。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What happens to residents’ opinions?',
          zh: '居民的意見會怎麼處理？',
        },
        stimulus: '주민 여러분의 의견은 최종 계획에 반영될 예정입니다.',
        options: [
          { en: 'They go into the final plan.', zh: '納入最終計畫。', zhHans: '纳入最终规划。' },
          { en: 'They are kept secret.', zh: '被保密。' },
          { en: 'They are not used.', zh: '不會被採用。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '반영되다 = to be reflected (in).',
          zh: '반영되다 = 被反映、被採納。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The city is holding a public hearing."',
          zh: '排出：「市政府將舉辦公聽會。」',
          zhHans: '排出：“市政府将举行听证会。”',
        },
        stimulus: '무슨 안내예요?',
        tileAnswer: ['시에서', '공청회를', '엽니다.'],
        explanation: {
          en: '열다 = to open; to hold (an event).',
          zh: '열다 = 打開；舉辦（活動）。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We will explain the construction period."',
          zh: '排出：「將說明施工期間。」',
          zhHans: '排出：“将介绍施工周期。”',
        },
        stimulus: '공청회에서 무엇을 들을 수 있어요?',
        tileAnswer: ['공사', '기간을', '설명합니다.'],
        explanation: {
          en: '-(스)ㅂ니다: the formal ending of a notice.',
          zh: '-(스)ㅂ니다：公告的正式語尾。',
        },
      },
    ],
  },
  {
    level: 6,
    lessonNumber: 10,
    koreanTitle: '사설: 지역이 살아야 나라가 산다',
    title: {
      en: 'Editorial: The Regions Must Live for the Nation to Live',
      zh: '社論：地方活，國家才能活',
    },
    themeTag: { en: 'Editorials', zh: '社論' },
    summary: {
      en: 'An editorial on emptying small towns: young people leaving, schools and clinics closing, and the case for balanced growth.',
      zh: '一篇社論談逐漸空洞化的小城鎮：年輕人離開、學校和診所關閉，以及為什麼要堅持均衡發展。',
    },
    carrierStyle: 'article',
    carrierTitle: '오늘의 사설',
    carrierMeta: '논설위원실',
    storyLines: [
      {
        speaker: '',
        korean: '지방의 작은 도시들이 빠르게 비어 가고 있다.',
        translation: {
          en: 'Small towns in the regions are quickly emptying out.',
          zh: '地方的小城市正迅速變得空蕩。',
        },
      },
      {
        speaker: '',
        korean: '젊은이들이 일자리를 찾아 수도권으로 떠난 탓이다.',
        translation: {
          en: 'It is because young people have left for the capital region in search of work.',
          zh: '這是因為年輕人為了找工作而前往首都圈。',
        },
        soundTip: {
          en: '탓이다 [타시다]: ㅅ links over to 이.',
          zh: '탓이다 [타시다]：ㅅ 連到 이 上。',
        },
      },
      {
        speaker: '',
        korean: '학교가 문을 닫고 병원마저 사라진 마을도 늘었다.',
        translation: {
          en: 'More and more villages have seen their school close and even their clinic disappear.',
          zh: '學校關門、連醫院都消失了的村莊也越來越多。',
        },
        soundTip: {
          en: '닫고 [닫꼬]: ㄱ after ㄷ turns tense.',
          zh: '닫고 [닫꼬]：ㄷ 後的 ㄱ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '잠깐의 지원보다 일자리를 만드는 정책이 필요하다.',
        translation: {
          en: 'Rather than short-lived support, we need policies that create jobs.',
          zh: '與其提供短暫的補助，更需要創造工作機會的政策。',
        },
      },
      {
        speaker: '',
        korean: '지역의 미래는 주민과 정부가 노력하기 나름이다.',
        translation: {
          en: 'The future of the regions depends on how hard residents and government work at it.',
          zh: '地方的未來，取決於居民和政府的努力。',
        },
      },
      {
        speaker: '',
        korean: '당장은 비용이 들지언정 균형 발전을 포기하면 안 된다.',
        translation: {
          en: 'Even if it costs money now, we must not give up on balanced growth.',
          zh: '即使眼下要付出代價，也絕不能放棄均衡發展。',
        },
      },
    ],
    vocab: [
      {
        word: '지방',
        meaning: {
          en: 'the regions, the provinces (outside the capital)',
          zh: '地方（首都以外的地區）',
        },
        hanja: '地方',
        exampleKorean: '명절에는 지방으로 가는 길이 막힌다.',
        exampleTranslation: {
          en: 'At the holidays, the roads out to the regions are jammed.',
          zh: '過節時，前往地方的路上都會塞車。',
        },
      },
      {
        word: '도시',
        meaning: { en: 'city, town', zh: '城市' },
        hanja: '都市',
        exampleKorean: '부산은 바다가 아름다운 도시이다.',
        exampleTranslation: {
          en: 'Busan is a city with a beautiful sea.',
          zh: '釜山是一座海景優美的城市。',
        },
      },
      {
        word: '젊은이',
        meaning: { en: 'young person', zh: '年輕人' },
        exampleKorean: '이 거리에는 늘 젊은이들이 많다.',
        exampleTranslation: {
          en: 'There are always lots of young people on this street.',
          zh: '這條街上總是有很多年輕人。',
        },
      },
      {
        word: '마을',
        meaning: { en: 'village', zh: '村莊、村子' },
        exampleKorean: '할머니 댁은 작은 마을에 있다.',
        exampleTranslation: {
          en: 'My grandmother’s house is in a small village.',
          zh: '奶奶家在一個小村莊裡。',
        },
      },
      {
        word: '미래',
        meaning: { en: 'the future', zh: '未來' },
        hanja: '未來',
        exampleKorean: '아이들은 우리의 미래이다.',
        exampleTranslation: {
          en: 'Children are our future.',
          zh: '孩子是我們的未來。',
        },
      },
      {
        word: '포기하다',
        meaning: { en: 'to give up', zh: '放棄' },
        hanja: '抛棄하다',
        exampleKorean: '힘들어도 꿈을 포기하지 마세요.',
        exampleTranslation: {
          en: 'Even when it is hard, don’t give up on your dreams.',
          zh: '即使辛苦也不要放棄夢想。',
        },
      },
    ],
    grammarIds: ['T6_01', 'T6_08', 'T5_04'],
    bridgeUnlockIds: ['bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A colleague says this. Which reply matches the editorial?',
          zh: '同事這樣說，哪一個回答符合社論的觀點？',
        },
        koreanAudio: '지방은 비용이 많이 드니까 포기하는 게 낫지 않아요?',
        options: [
          '비용이 들지언정 균형 발전을 포기하면 안 돼요.',
          '마을이 작아요.',
          '병원에 가요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ지언정 = even if …, still (firm resolve).',
          zh: '-(으)ㄹ지언정 = 即使……也（決心堅定）。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '작은 도시들은 왜 비어 가고 있어요?',
        options: [
          '젊은이들이 일자리를 찾아 떠난 탓이에요.',
          '학교가 새로 생겨서요.',
          '지원이 많아서요.',
        ],
        answerIndex: 0,
        explanation: {
          en: 'N 탓이다 blames a cause for a bad result.',
          zh: 'N 탓이다 把壞結果歸咎於某個原因。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -기 나름이다 say about the future?',
          zh: '-기 나름이다 對未來表達了什麼看法？',
        },
        stimulus: '지역의 미래는 주민과 정부가 노력하기 나름이다.',
        options: [
          { en: 'It depends on their effort.', zh: '取決於他們的努力。' },
          { en: 'It is already decided.', zh: '已經注定了。' },
          { en: 'It does not matter.', zh: '無關緊要。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-기 나름이다 = depends on how one does it.',
          zh: '-기 나름이다 = 取決於怎麼做。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does 마저 add here?',
          zh: '這裡的 마저 增加了什麼意思？',
        },
        stimulus: '학교가 문을 닫고 병원마저 사라진 마을도 늘었다.',
        options: [
          { en: 'even the last one, too', zh: '連最後的……也' },
          { en: 'only a hospital', zh: '只有醫院' },
          { en: 'a new hospital', zh: '新的醫院' },
        ],
        answerIndex: 0,
        explanation: {
          en: '마저 = even (the last thing left).',
          zh: '마저 = 連（僅剩的）……也。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We need policies that create jobs."',
          zh: '排出：「需要創造工作機會的政策。」',
        },
        stimulus: '무엇이 필요할까요?',
        tileAnswer: ['일자리를', '만드는', '정책이', '필요하다.'],
        explanation: {
          en: 'V-는 + N: 만드는 정책 = policies that create.',
          zh: 'V-는 + N：만드는 정책 = 創造……的政策。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Small towns are emptying out."',
          zh: '排出：「小城市正在變空。」',
        },
        stimulus: '지방은 요즘 어떤가요?',
        tileAnswer: ['작은', '도시들이', '비어', '가고', '있다.'],
        explanation: {
          en: '-아/어 가다 = a change going on from now.',
          zh: '-아/어 가다 = 持續進行中的變化。',
        },
      },
    ],
  },
];
