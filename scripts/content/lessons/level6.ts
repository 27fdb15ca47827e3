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
];
