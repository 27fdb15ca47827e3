/** Level 4 · society and culture: generations, careers, psychology, privacy and welfare. */
import type { LessonSource } from './types';

export const LEVEL4_LESSONS: readonly LessonSource[] = [
  {
    level: 4,
    lessonNumber: 1,
    koreanTitle: '세대 차이',
    title: { en: 'The Generation Gap', zh: '代溝' },
    themeTag: { en: 'Generations', zh: '世代' },
    summary: {
      en: 'A daughter and her father talk about work, marriage and what each generation values.',
      zh: '女兒和爸爸聊工作、婚姻，以及各個世代看重的事。',
    },
    carrierStyle: 'chat',
    carrierTitle: '가족 단톡방',
    carrierMeta: '일요일 밤 9:12',
    storyLines: [
      {
        speaker: '아빠',
        korean: '요즘 젊은 사람들은 회사를 자주 옮긴다고 하더라.',
        translation: {
          en: 'I hear young people change jobs a lot these days.',
          zh: '聽說最近的年輕人很常換工作。',
        },
      },
      {
        speaker: '나',
        korean: '네, 한 직장에서 오래 일하는 게 꼭 정답은 아니니까요.',
        translation: {
          en: 'Yes, staying long at one job isn’t always the right answer.',
          zh: '是啊，在一家公司待很久不一定是正確答案。',
        },
        isSelf: true,
      },
      {
        speaker: '아빠',
        korean: '우리 때는 한 회사에서 정년까지 일하는 게 당연했어.',
        translation: {
          en: 'In our day it was normal to work at one company until retirement.',
          zh: '我們那個年代，在一家公司做到退休是理所當然的。',
        },
      },
      {
        speaker: '나',
        korean: '그때는 경제가 빨리 성장하던 시대였잖아요.',
        translation: {
          en: 'That was a time when the economy was growing fast, you know.',
          zh: '那時候是經濟快速成長的年代嘛。',
        },
        isSelf: true,
        soundTip: {
          en: '였잖아요: the ㅆ makes the following ㅈ tense, so it sounds like 여짜나요.',
          zh: '였잖아요：ㅆ 讓後面的 ㅈ 變緊音，聽起來像 여짜나요。',
        },
      },
      {
        speaker: '아빠',
        korean: '듣고 보니 네 말도 맞는 것 같구나.',
        translation: {
          en: 'Now that I hear it, I think you have a point.',
          zh: '聽你這麼說，好像也有道理。',
        },
        soundTip: {
          en: '맞는 [만는]: ㄷ-sound before ㄴ becomes ㄴ.',
          zh: '맞는 [만는]：ㄴ 前的 ㄷ 音變成 ㄴ。',
        },
      },
      {
        speaker: '나',
        korean: '서로 생각이 달라도 대화하면 이해할 수 있어요.',
        translation: {
          en: 'Even if we think differently, we can understand each other by talking.',
          zh: '就算想法不同，只要溝通就能互相理解。',
        },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '세대',
        meaning: { en: 'generation', zh: '世代' },
        hanja: '世代',
        exampleKorean: '세대마다 생각이 달라요.',
        exampleTranslation: {
          en: 'Each generation thinks differently.',
          zh: '每個世代的想法都不一樣。',
        },
      },
      {
        word: '차이',
        meaning: { en: 'difference, gap', zh: '差異' },
        hanja: '差異',
        exampleKorean: '두 사람은 나이 차이가 많이 나요.',
        exampleTranslation: {
          en: 'There’s a big age gap between the two.',
          zh: '兩個人年紀差很多。',
        },
      },
      {
        word: '직장',
        meaning: { en: 'workplace, job', zh: '職場、工作單位' },
        hanja: '職場',
        exampleKorean: '직장이 집에서 가까워요.',
        exampleTranslation: { en: 'My workplace is close to home.', zh: '公司離家很近。' },
      },
      {
        word: '젊다',
        meaning: { en: 'to be young', zh: '年輕' },
        exampleKorean: '젊을 때 여행을 많이 하세요.',
        exampleTranslation: { en: 'Travel a lot while you are young.', zh: '趁年輕多去旅行吧。' },
      },
      {
        word: '이해하다',
        meaning: { en: 'to understand', zh: '理解' },
        hanja: '理解하다',
        exampleKorean: '부모님의 마음을 이제 이해해요.',
        exampleTranslation: {
          en: 'Now I understand how my parents feel.',
          zh: '我現在能理解父母的心情了。',
        },
      },
      {
        word: '서로',
        meaning: { en: 'each other', zh: '互相' },
        exampleKorean: '우리는 서로 도와요.',
        exampleTranslation: { en: 'We help each other.', zh: '我們互相幫忙。' },
      },
    ],
    grammarIds: ['I29', 'T4_05', 'I12'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'Your father says this. Which reply fits?', zh: '爸爸這樣說，該怎麼回答？' },
        koreanAudio: '요즘 젊은 사람들은 회사를 자주 옮긴다고 하더라.',
        options: ['네, 요즘은 그런 편이에요.', '네, 정년까지요.', '경제가 성장했어요.'],
        answerIndex: 0,
        explanation: {
          en: 'He reports what he heard; agree or explain.',
          zh: '爸爸轉述聽到的話，可以表示同意或說明。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply shows understanding?', zh: '哪一個回答表示理解？' },
        koreanAudio: '서로 생각이 달라도 대화하면 이해할 수 있어요.',
        options: ['듣고 보니 네 말도 맞는 것 같구나.', '회사를 옮겼어.', '정답은 아니야.'],
        answerIndex: 0,
        explanation: { en: '듣고 보니 = now that I hear it.', zh: '듣고 보니 = 聽了之後覺得。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What was normal in the father’s time?',
          zh: '在爸爸那個年代，什麼是理所當然的？',
        },
        stimulus: '우리 때는 한 회사에서 정년까지 일하는 게 당연했어.',
        options: [
          { en: 'staying at one company until retirement', zh: '在一家公司做到退休' },
          { en: 'changing jobs often', zh: '經常換工作' },
          { en: 'starting a business', zh: '自己創業' },
        ],
        answerIndex: 0,
        explanation: {
          en: '정년 = retirement age; 당연하다 = to be natural.',
          zh: '정년 = 退休年齡；당연하다 = 理所當然。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -다고 하다 do in this sentence?',
          zh: '這句話裡的 -다고 하다 是什麼作用？',
        },
        stimulus: '젊은 사람들은 회사를 자주 옮긴다고 해요.',
        options: [
          { en: 'reports what others say', zh: '轉述別人說的話' },
          { en: 'gives an order', zh: '下命令' },
          { en: 'asks a question', zh: '提出問題' },
        ],
        answerIndex: 0,
        explanation: { en: '-다고 하다 = (they) say that.', zh: '-다고 하다 = 聽說、據說。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We can understand each other by talking."',
          zh: '排出：「只要溝通就能互相理解。」',
        },
        stimulus: '생각이 너무 달라요.',
        tileAnswer: ['대화하면', '서로', '이해할', '수', '있어요.'],
        explanation: {
          en: '-(으)면 sets the condition; -(으)ㄹ 수 있다 is ability.',
          zh: '-(으)면 表示條件，-(으)ㄹ 수 있다 表示能力。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I hear young people change jobs often."',
          zh: '排出：「聽說年輕人常換工作。」',
        },
        stimulus: '요즘 젊은 사람들은 어때요?',
        tileAnswer: ['젊은', '사람들은', '회사를', '자주', '옮긴다고', '해요.'],
        explanation: {
          en: 'Plain form + 다고 해요 reports a statement.',
          zh: '原形 ＋ 다고 해요 轉述說法。',
        },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 2,
    koreanTitle: '이직 고민',
    title: { en: 'Thinking of Changing Jobs', zh: '換工作的煩惱' },
    themeTag: { en: 'Careers', zh: '職涯' },
    summary: {
      en: 'A late-night call with a friend: is a higher salary worth leaving a team you like?',
      zh: '和朋友深夜通話：為了更高的薪水，值得離開喜歡的團隊嗎？',
    },
    carrierStyle: 'call',
    carrierTitle: '민지',
    carrierMeta: '음성 통화 · 12분',
    storyLines: [
      {
        speaker: '민지',
        korean: '목소리가 안 좋네. 무슨 고민 있어?',
        translation: {
          en: 'You don’t sound good. Is something on your mind?',
          zh: '你聲音聽起來不太好。有什麼煩惱嗎？',
        },
      },
      {
        speaker: '나',
        korean: '다른 회사에서 연봉을 더 준다고 연락이 왔어.',
        translation: {
          en: 'Another company got in touch offering a higher salary.',
          zh: '另一家公司聯絡我，說會給更高的年薪。',
        },
        isSelf: true,
      },
      {
        speaker: '나',
        korean: '그런데 지금 팀이 좋아서 옮기면 후회할까 봐 걱정돼.',
        translation: {
          en: 'But I like my team now, so I worry I’ll regret moving.',
          zh: '可是我很喜歡現在的團隊，怕換了會後悔。',
        },
        isSelf: true,
      },
      {
        speaker: '민지',
        korean: '연봉이 높더라도 일이 적성에 안 맞으면 힘들어.',
        translation: {
          en: 'Even if the pay is high, it’s hard if the work doesn’t suit you.',
          zh: '就算年薪高，工作不適合自己也會很辛苦。',
        },
      },
      {
        speaker: '나',
        korean: '맞아. 새 회사에서 무슨 일을 하는지 먼저 물어볼게.',
        translation: {
          en: 'Right. I’ll first ask what I’d be doing at the new company.',
          zh: '對。我先問問新公司要做什麼工作。',
        },
        isSelf: true,
      },
      {
        speaker: '민지',
        korean: '그래, 결정하기 전에 충분히 생각해 봐.',
        translation: {
          en: 'Yes, think it over carefully before you decide.',
          zh: '嗯，決定之前好好想一想。',
        },
        soundTip: {
          en: '결정하기 [결쩡하기]: in this Sino-Korean word ㅈ after ㄹ is tense.',
          zh: '결정하기 [결쩡하기]：這個漢字詞裡 ㄹ 後的 ㅈ 念緊音。',
        },
      },
    ],
    vocab: [
      {
        word: '연봉',
        meaning: { en: 'annual salary', zh: '年薪' },
        hanja: '年俸',
        exampleKorean: '연봉이 작년보다 올랐어요.',
        exampleTranslation: { en: 'My salary went up from last year.', zh: '年薪比去年高了。' },
      },
      {
        word: '적성',
        meaning: { en: 'aptitude, what suits you', zh: '性向、適合的性格' },
        hanja: '適性',
        exampleKorean: '이 일은 제 적성에 잘 맞아요.',
        exampleTranslation: { en: 'This work suits me well.', zh: '這份工作很適合我。' },
      },
      {
        word: '이직',
        meaning: { en: 'changing jobs', zh: '換工作、跳槽' },
        hanja: '移職',
        exampleKorean: '이직을 준비하고 있어요.',
        exampleTranslation: { en: 'I’m preparing to change jobs.', zh: '我正在準備換工作。' },
      },
      {
        word: '후회하다',
        meaning: { en: 'to regret', zh: '後悔' },
        hanja: '後悔하다',
        exampleKorean: '그때 공부를 안 해서 후회해요.',
        exampleTranslation: {
          en: 'I regret not studying back then.',
          zh: '後悔那時候沒有好好讀書。',
        },
      },
      {
        word: '걱정되다',
        meaning: { en: 'to be worried', zh: '擔心' },
        exampleKorean: '내일 시험이 걱정돼요.',
        exampleTranslation: { en: 'I’m worried about tomorrow’s exam.', zh: '我擔心明天的考試。' },
      },
      {
        word: '결정하다',
        meaning: { en: 'to decide', zh: '決定' },
        hanja: '決定하다',
        exampleKorean: '여행지를 아직 결정하지 못했어요.',
        exampleTranslation: {
          en: 'I haven’t decided where to travel yet.',
          zh: '還沒決定去哪裡旅行。',
        },
      },
    ],
    grammarIds: ['I22', 'I27', 'I29'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'Your friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '무슨 고민 있어?',
        options: ['이직할지 고민이야.', '연봉이 올랐어.', '충분히 생각했어.'],
        answerIndex: 0,
        explanation: { en: 'Say what is worrying you.', zh: '說出你在煩惱什麼。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply gives advice?', zh: '哪一個回答是建議？' },
        koreanAudio: '회사를 옮길지 잘 모르겠어.',
        options: ['결정하기 전에 충분히 생각해 봐.', '연락이 왔어.', '팀이 좋아.'],
        answerIndex: 0,
        explanation: { en: '-아/어 봐 is a casual suggestion.', zh: '-아/어 봐 是半語的建議。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is the speaker worried about?', zh: '說話的人在擔心什麼？' },
        stimulus: '옮기면 후회할까 봐 걱정돼.',
        options: [
          { en: 'regretting the move', zh: '換了工作會後悔' },
          { en: 'losing the job', zh: '丟掉工作' },
          { en: 'moving house', zh: '搬家' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ까 봐 = for fear that.', zh: '-(으)ㄹ까 봐 = 擔心會……。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which ending means "even if"?', zh: '哪一個詞尾表示「即使」？' },
        stimulus: '연봉이 높___ 적성에 안 맞으면 힘들어.',
        options: ['더라도', '니까', '어서'],
        answerIndex: 0,
        explanation: {
          en: '-더라도 = even if (the result still holds).',
          zh: '-더라도 = 即使……也……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Think it over before you decide."',
          zh: '排出：「決定之前好好想想。」',
        },
        stimulus: '어떻게 할까?',
        tileAnswer: ['결정하기', '전에', '충분히', '생각해', '봐.'],
        explanation: { en: '-기 전에 = before doing.', zh: '-기 전에 = 在……之前。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "This work suits me well."', zh: '排出：「這份工作很適合我。」' },
        stimulus: '일은 어때요?',
        tileAnswer: ['이', '일은', '제', '적성에', '맞아요.'],
        explanation: { en: 'N에 맞다 = to suit N.', zh: 'N에 맞다 = 適合 N。' },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 3,
    koreanTitle: '면접 안내',
    title: { en: 'Interview Instructions', zh: '面試通知' },
    themeTag: { en: 'Careers', zh: '職涯' },
    summary: {
      en: 'A formal e-mail from a company: when to arrive, what to bring and how the day runs.',
      zh: '公司寄來的正式郵件：幾點到、要帶什麼、當天的流程。',
    },
    carrierStyle: 'notice',
    carrierTitle: '면접 일정 안내',
    carrierMeta: '인사팀 · 채용 담당',
    storyLines: [
      {
        speaker: '인사팀',
        korean: '서류 전형에 합격하신 것을 축하드립니다.',
        translation: {
          en: 'Congratulations on passing the document screening.',
          zh: '恭喜您通過書面審查。',
        },
        soundTip: {
          en: '합격 [합껵]: ㄱ after ㅂ turns tense.',
          zh: '합격 [합껵]：ㅂ 後的 ㄱ 變緊音。',
        },
      },
      {
        speaker: '인사팀',
        korean: '면접은 다음 주 화요일 오전 열 시입니다.',
        translation: {
          en: 'The interview is next Tuesday at 10 a.m.',
          zh: '面試時間是下週二上午十點。',
        },
      },
      {
        speaker: '인사팀',
        korean: '늦지 않도록 십 분 전까지 도착해 주십시오.',
        translation: {
          en: 'Please arrive ten minutes early so as not to be late.',
          zh: '為了避免遲到，請提前十分鐘到達。',
        },
        soundTip: {
          en: '않도록 [안토록]: ㅎ + ㄷ gives ㅌ.',
          zh: '않도록 [안토록]：ㅎ ＋ ㄷ 變成 ㅌ。',
        },
      },
      {
        speaker: '인사팀',
        korean: '신분증을 반드시 가져오시기 바랍니다.',
        translation: { en: 'Be sure to bring your ID.', zh: '請務必攜帶身分證件。' },
      },
      {
        speaker: '인사팀',
        korean: '도착하자마자 안내 데스크로 가 주십시오.',
        translation: {
          en: 'As soon as you arrive, please go to the front desk.',
          zh: '抵達後請立即前往服務台。',
        },
      },
      {
        speaker: '인사팀',
        korean: '결과는 일주일 안에 메일로 알려 드리겠습니다.',
        translation: {
          en: 'We will let you know the result by e-mail within a week.',
          zh: '結果將於一週內以電子郵件通知您。',
        },
      },
    ],
    vocab: [
      {
        word: '면접',
        meaning: { en: 'interview', zh: '面試' },
        hanja: '面接',
        exampleKorean: '면접 때 너무 긴장했어요.',
        exampleTranslation: { en: 'I was very nervous at the interview.', zh: '面試時非常緊張。' },
      },
      {
        word: '합격하다',
        meaning: { en: 'to pass (an exam, a selection)', zh: '合格、錄取' },
        hanja: '合格하다',
        exampleKorean: '동생이 대학교에 합격했어요.',
        exampleTranslation: {
          en: 'My younger sibling got into university.',
          zh: '弟弟考上大學了。',
        },
      },
      {
        word: '반드시',
        meaning: { en: 'without fail, definitely', zh: '務必、一定' },
        exampleKorean: '약은 반드시 밥을 먹고 드세요.',
        exampleTranslation: {
          en: 'Be sure to take the medicine after eating.',
          zh: '藥一定要飯後吃。',
        },
      },
      {
        word: '결과',
        meaning: { en: 'result', zh: '結果' },
        hanja: '結果',
        exampleKorean: '시험 결과가 나왔어요.',
        exampleTranslation: { en: 'The exam results are out.', zh: '考試結果出來了。' },
      },
      {
        word: '알리다',
        meaning: { en: 'to inform, let know', zh: '告知、通知' },
        exampleKorean: '도착하면 알려 주세요.',
        exampleTranslation: { en: 'Let me know when you arrive.', zh: '到了請告訴我。' },
      },
      {
        word: '안내',
        meaning: { en: 'guidance, information', zh: '引導、說明' },
        hanja: '案內',
        exampleKorean: '안내 방송을 잘 들으세요.',
        exampleTranslation: { en: 'Listen carefully to the announcement.', zh: '請仔細聽廣播。' },
      },
    ],
    grammarIds: ['I19', 'T4_01', 'T1_07'],
    bridgeUnlockIds: ['bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'When is the interview?', zh: '面試是什麼時候？' },
        koreanAudio: '면접은 다음 주 화요일 오전 열 시입니다.',
        options: [
          { en: 'next Tuesday, 10 a.m.', zh: '下週二上午十點' },
          { en: 'this Thursday, 10 a.m.', zh: '這週四上午十點' },
          { en: 'next Tuesday, 10 p.m.', zh: '下週二晚上十點' },
        ],
        answerIndex: 0,
        explanation: { en: '화요일 = Tuesday; 오전 = a.m.', zh: '화요일 = 星期二；오전 = 上午。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'What must you bring?', zh: '一定要帶什麼？' },
        koreanAudio: '신분증을 반드시 가져오시기 바랍니다.',
        options: [
          { en: 'an ID card', zh: '身分證件' },
          { en: 'a photo', zh: '照片' },
          { en: 'a laptop', zh: '筆電', zhHans: '笔记本电脑' },
        ],
        answerIndex: 0,
        explanation: {
          en: '신분증 = ID; 반드시 = without fail.',
          zh: '신분증 = 身分證件；반드시 = 務必。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why arrive ten minutes early?', zh: '為什麼要提前十分鐘到？' },
        stimulus: '늦지 않도록 십 분 전까지 도착해 주십시오.',
        options: [
          { en: 'so as not to be late', zh: '為了不遲到' },
          { en: 'to fill in a form', zh: '為了填表' },
          { en: 'to take a test', zh: '為了考試' },
        ],
        answerIndex: 0,
        explanation: { en: '-도록 = so that.', zh: '-도록 = 以便、為了。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What do you do as soon as you arrive?', zh: '一到就要做什麼？' },
        stimulus: '도착하자마자 안내 데스크로 가 주십시오.',
        options: [
          { en: 'go to the front desk', zh: '前往服務台' },
          { en: 'wait outside', zh: '在外面等' },
          { en: 'call the company', zh: '打電話給公司' },
        ],
        answerIndex: 0,
        explanation: { en: '-자마자 = as soon as.', zh: '-자마자 = 一……就……。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We will let you know by e-mail."',
          zh: '排出：「我們會用電子郵件通知您。」',
        },
        stimulus: '결과는 어떻게 알 수 있어요?',
        tileAnswer: ['결과는', '메일로', '알려', '드리겠습니다.'],
        explanation: {
          en: '-아/어 드리다 is the humble form for the listener’s benefit.',
          zh: '-아/어 드리다 是為對方做事的謙讓說法。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Please arrive ten minutes early."',
          zh: '排出：「請提前十分鐘到。」',
        },
        stimulus: '몇 시까지 가야 돼요?',
        tileAnswer: ['십', '분', '전까지', '도착해', '주세요.'],
        explanation: { en: '전까지 = by (a time) before.', zh: '전까지 = 在……之前。' },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 4,
    koreanTitle: '감정을 숨기지 마세요',
    title: { en: 'Don’t Hide Your Feelings', zh: '別隱藏你的情緒' },
    themeTag: { en: 'Psychology', zh: '心理' },
    summary: {
      en: 'A psychology column on bottled-up stress and small ways to let it out.',
      zh: '一篇心理專欄：談累積的壓力，以及紓解壓力的小方法。',
    },
    carrierStyle: 'article',
    carrierTitle: '마음 건강 칼럼',
    carrierMeta: '전문가 조언',
    storyLines: [
      {
        speaker: '',
        korean: '많은 사람이 힘들어도 괜찮은 척한다.',
        translation: {
          en: 'Many people pretend to be fine even when they are struggling.',
          zh: '很多人明明很辛苦，卻假裝沒事。',
        },
        soundTip: {
          en: '괜찮은 [괜차는]: the ㅎ of ㄶ drops before a vowel.',
          zh: '괜찮은 [괜차는]：ㄶ 的 ㅎ 在母音前脫落。',
        },
      },
      {
        speaker: '',
        korean: '그러나 감정을 참을수록 스트레스는 쌓인다.',
        translation: {
          en: 'But the more you hold your feelings in, the more stress builds up.',
          zh: '但是越壓抑情緒，壓力就累積得越多。',
        },
      },
      {
        speaker: '',
        korean: '먼저 자신의 기분을 솔직하게 말해 보자.',
        translation: {
          en: 'First, let’s try saying honestly how we feel.',
          zh: '首先，試著坦白說出自己的心情吧。',
        },
        soundTip: {
          en: '솔직하게: ㅈ after ㄹ is tense here and ㄱ + ㅎ gives ㅋ, so it sounds like 솔찌카게.',
          zh: '솔직하게：這裡 ㄹ 後的 ㅈ 念緊音，ㄱ ＋ ㅎ 變成 ㅋ，聽起來像 솔찌카게。',
        },
      },
      {
        speaker: '',
        korean: '믿을 수 있는 친구나 가족이면 충분하다.',
        translation: {
          en: 'A friend or family member you can trust is enough.',
          zh: '可以信任的朋友或家人就夠了。',
        },
      },
      {
        speaker: '',
        korean: '혼자 있는 시간에는 취미로 마음을 풀 수도 있다.',
        translation: {
          en: 'When you are alone, you can also unwind with a hobby.',
          zh: '獨處的時候，也可以用興趣來放鬆心情。',
        },
      },
      {
        speaker: '',
        korean: '그래도 힘들면 전문가와 상담하는 것이 좋다.',
        translation: {
          en: 'If it is still hard, it is good to see a counsellor.',
          zh: '如果還是很辛苦，最好找專家諮商。',
        },
      },
    ],
    vocab: [
      {
        word: '감정',
        meaning: { en: 'emotion, feeling', zh: '情緒、感情' },
        hanja: '感情',
        exampleKorean: '감정을 표현하는 것이 어려워요.',
        exampleTranslation: { en: 'Expressing emotions is hard.', zh: '表達情緒很難。' },
      },
      {
        word: '참다',
        meaning: { en: 'to hold back, endure', zh: '忍耐' },
        exampleKorean: '웃음을 참을 수 없었어요.',
        exampleTranslation: { en: 'I couldn’t hold back my laughter.', zh: '我忍不住笑了。' },
      },
      {
        word: '쌓이다',
        meaning: { en: 'to pile up, build up', zh: '累積、堆積' },
        exampleKorean: '책상 위에 서류가 쌓였어요.',
        exampleTranslation: { en: 'Papers have piled up on the desk.', zh: '書桌上堆滿了文件。' },
      },
      {
        word: '솔직하다',
        meaning: { en: 'to be frank, honest', zh: '坦白、直率' },
        hanja: '率直하다',
        exampleKorean: '솔직한 의견을 듣고 싶어요.',
        exampleTranslation: {
          en: 'I’d like to hear your honest opinion.',
          zh: '我想聽你坦白的意見。',
        },
      },
      {
        word: '취미',
        meaning: { en: 'hobby', zh: '興趣、嗜好' },
        hanja: '趣味',
        exampleKorean: '제 취미는 사진 찍기예요.',
        exampleTranslation: { en: 'My hobby is taking photos.', zh: '我的興趣是拍照。' },
      },
      {
        word: '전문가',
        meaning: { en: 'expert, specialist', zh: '專家' },
        hanja: '專門家',
        exampleKorean: '전문가의 조언이 필요해요.',
        exampleTranslation: { en: 'I need an expert’s advice.', zh: '我需要專家的建議。' },
      },
    ],
    grammarIds: ['I20', 'I30', 'I29'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply is caring?',
          zh: '朋友這樣說，哪一個回答比較貼心？',
        },
        koreanAudio: '요즘 너무 힘든데 괜찮은 척하고 있어.',
        options: ['힘들면 솔직하게 말해 줘.', '취미가 뭐야?', '전문가가 됐어.'],
        answerIndex: 0,
        explanation: { en: 'Invite them to speak honestly.', zh: '鼓勵對方說出真心話。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '스트레스를 어떻게 풀어요?',
        options: ['주말에 취미 생활을 해요.', '감정을 참아요.', '스트레스가 쌓였어요.'],
        answerIndex: 0,
        explanation: { en: '풀다 = to relieve (stress).', zh: '풀다 = 紓解（壓力）。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What happens the more you hold feelings in?', zh: '越壓抑情緒會怎樣？' },
        stimulus: '감정을 참을수록 스트레스는 쌓인다.',
        options: [
          { en: 'Stress builds up.', zh: '壓力會累積。' },
          { en: 'Stress goes away.', zh: '壓力會消失。' },
          { en: 'You sleep better.', zh: '睡得更好。' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ수록 = the more …, the more.', zh: '-(으)ㄹ수록 = 越……越……。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄴ 척하다 mean here?',
          zh: '這裡的 -(으)ㄴ 척하다 是什麼意思？',
        },
        stimulus: '힘들어도 괜찮은 척한다.',
        options: [
          { en: 'to pretend', zh: '假裝' },
          { en: 'to try', zh: '嘗試' },
          { en: 'to decide', zh: '決定' },
        ],
        answerIndex: 0,
        explanation: {
          en: '괜찮은 척하다 = to pretend to be fine.',
          zh: '괜찮은 척하다 = 假裝沒事。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "It is good to see a counsellor."',
          zh: '排出：「最好找專家諮商。」',
        },
        stimulus: '그래도 힘들면요?',
        tileAnswer: ['전문가와', '상담하는', '것이', '좋아요.'],
        explanation: { en: '-는 것이 좋다 = it is good to.', zh: '-는 것이 좋다 = 最好……。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s say honestly how we feel."',
          zh: '排出：「坦白說出心情吧。」',
        },
        stimulus: '먼저 뭘 해야 해요?',
        tileAnswer: ['기분을', '솔직하게', '말해', '봐요.'],
        explanation: {
          en: 'A-게 turns 솔직하다 into an adverb.',
          zh: 'A-게 把 솔직하다 變成副詞。',
        },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 5,
    koreanTitle: '개인 정보 보호 안내',
    title: { en: 'Protecting Your Personal Data', zh: '個人資料保護須知' },
    themeTag: { en: 'Digital Privacy', zh: '數位隱私', zhHans: '数字隐私' },
    summary: {
      en: 'A bank notice warns about scam text messages and what to do if you clicked a link.',
      zh: '銀行公告提醒民眾注意詐騙簡訊，以及點了連結後該怎麼辦。',
      zhHans: '银行公告提醒大家注意诈骗短信，以及点了链接后该怎么办。',
    },
    carrierStyle: 'notice',
    carrierTitle: '고객 보안 안내',
    carrierMeta: '한빛은행 · 중요',
    storyLines: [
      {
        speaker: '은행',
        korean: '최근 은행을 사칭한 문자가 늘어나고 있습니다.',
        translation: {
          en: 'Text messages pretending to be from banks are on the rise.',
          zh: '最近冒充銀行的簡訊越來越多。',
          zhHans: '最近冒充银行的短信越来越多。',
        },
      },
      {
        speaker: '은행',
        korean: '저희는 문자로 비밀번호를 요구하지 않습니다.',
        translation: {
          en: 'We never ask for your password by text.',
          zh: '本行絕不會透過簡訊索取密碼。',
          zhHans: '本行绝不会通过短信索取密码。',
        },
        soundTip: {
          en: '않습니다 [안씀니다]: ㅅ after ㄶ turns tense.',
          zh: '않습니다 [안씀니다]：ㄶ 後的 ㅅ 變緊音。',
        },
      },
      {
        speaker: '은행',
        korean: '모르는 번호의 링크는 절대 누르지 마십시오.',
        translation: {
          en: 'Never tap links from unknown numbers.',
          zh: '請絕對不要點擊陌生號碼傳來的連結。',
          zhHans: '请绝对不要点击陌生号码发来的链接。',
        },
      },
      {
        speaker: '은행',
        korean: '정보가 유출될까 봐 걱정되면 바로 연락하십시오.',
        translation: {
          en: 'If you fear your data has leaked, contact us at once.',
          zh: '如擔心資料外洩，請立即與我們聯絡。',
          zhHans: '如担心信息泄露，请立即与我们联系。',
        },
      },
      {
        speaker: '은행',
        korean: '피해를 막도록 계좌를 잠시 정지해 드립니다.',
        translation: {
          en: 'We will briefly freeze the account to prevent damage.',
          zh: '為了防止損失，我們會暫時凍結帳戶。',
          zhHans: '为了防止损失，我们会暂时冻结账户。',
        },
        soundTip: {
          en: '막도록 [막또록]: ㄷ after ㄱ turns tense.',
          zh: '막도록 [막또록]：ㄱ 後的 ㄷ 變緊音。',
        },
      },
      {
        speaker: '은행',
        korean: '소중한 정보는 스스로 지키는 것이 가장 중요합니다.',
        translation: {
          en: 'Protecting your own valuable data matters most.',
          zh: '自己保護重要的資料才是最重要的。',
          zhHans: '自己保护重要的信息才是最重要的。',
        },
      },
    ],
    vocab: [
      {
        word: '정보',
        meaning: { en: 'information, data', zh: '資訊、資料', zhHans: '信息、资料' },
        hanja: '情報',
        exampleKorean: '여행 정보를 인터넷에서 찾았어요.',
        exampleTranslation: {
          en: 'I found travel information online.',
          zh: '我在網路上找到了旅遊資訊。',
          zhHans: '我在网上找到了旅游信息。',
        },
      },
      {
        word: '요구하다',
        meaning: { en: 'to demand, ask for', zh: '要求' },
        hanja: '要求하다',
        exampleKorean: '회사에 휴가를 요구했어요.',
        exampleTranslation: { en: 'I asked the company for leave.', zh: '我向公司要求休假。' },
      },
      {
        word: '절대',
        meaning: { en: 'absolutely (never)', zh: '絕對' },
        hanja: '絶對',
        exampleKorean: '이 이야기는 절대 말하지 마세요.',
        exampleTranslation: { en: 'Never tell anyone about this.', zh: '這件事絕對不能說出去。' },
      },
      {
        word: '유출되다',
        meaning: { en: 'to be leaked', zh: '外洩', zhHans: '泄露' },
        hanja: '流出되다',
        exampleKorean: '고객 정보가 유출되었어요.',
        exampleTranslation: {
          en: 'Customer data was leaked.',
          zh: '顧客資料外洩了。',
          zhHans: '客户信息泄露了。',
        },
      },
      {
        word: '피해',
        meaning: { en: 'damage, harm', zh: '損害、受害' },
        hanja: '被害',
        exampleKorean: '태풍 때문에 피해가 컸어요.',
        exampleTranslation: {
          en: 'The typhoon caused great damage.',
          zh: '颱風造成了很大的損失。',
        },
      },
      {
        word: '중요하다',
        meaning: { en: 'to be important', zh: '重要' },
        hanja: '重要하다',
        exampleKorean: '건강이 제일 중요해요.',
        exampleTranslation: { en: 'Health is the most important thing.', zh: '健康最重要。' },
      },
    ],
    grammarIds: ['I19', 'I22', 'T1_07'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'What should you never do?', zh: '絕對不能做什麼？' },
        koreanAudio: '모르는 번호의 링크는 절대 누르지 마십시오.',
        options: [
          {
            en: 'tap links from unknown numbers',
            zh: '點擊陌生號碼的連結',
            zhHans: '点击陌生号码的链接',
          },
          { en: 'call the bank', zh: '打電話給銀行' },
          { en: 'change your password', zh: '更改密碼' },
        ],
        answerIndex: 0,
        explanation: {
          en: '절대 + -지 마십시오 = never do.',
          zh: '절대 ＋ -지 마십시오 = 絕對不要。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '은행에서 비밀번호를 물어보는 문자가 왔어.',
        options: ['은행은 문자로 비밀번호를 요구하지 않아.', '링크를 눌러 봐.', '정보가 중요해.'],
        answerIndex: 0,
        explanation: {
          en: 'The notice says banks never ask this way.',
          zh: '公告說銀行不會這樣要求。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Why does the bank freeze the account?',
          zh: '銀行為什麼要凍結帳戶？',
          zhHans: '银行为什么要冻结账户？',
        },
        stimulus: '피해를 막도록 계좌를 잠시 정지해 드립니다.',
        options: [
          { en: 'to prevent damage', zh: '為了防止損失' },
          { en: 'to charge a fee', zh: '為了收手續費' },
          { en: 'to close the bank', zh: '為了關閉銀行' },
        ],
        answerIndex: 0,
        explanation: { en: '-도록 = so that (an aim).', zh: '-도록 = 以便（目的）。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is on the rise?', zh: '什麼越來越多？' },
        stimulus: '최근 은행을 사칭한 문자가 늘어나고 있습니다.',
        options: [
          { en: 'fake bank messages', zh: '冒充銀行的簡訊', zhHans: '冒充银行的短信' },
          { en: 'bank branches', zh: '銀行分行' },
          { en: 'interest rates', zh: '利率' },
        ],
        answerIndex: 0,
        explanation: {
          en: '사칭하다 = to pose as; 늘어나다 = to increase.',
          zh: '사칭하다 = 冒充；늘어나다 = 增加。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Please contact us at once."', zh: '排出：「請立即聯絡我們。」' },
        stimulus: '링크를 눌렀어요. 어떻게 해요?',
        tileAnswer: ['바로', '은행에', '연락하세요.'],
        explanation: { en: '바로 = right away.', zh: '바로 = 馬上。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Protecting your own data matters most."',
          zh: '排出：「自己保護資料最重要。」',
          zhHans: '排出：“自己保护信息最重要。”',
        },
        stimulus: '무엇이 가장 중요해요?',
        tileAnswer: ['정보를', '스스로', '지키는', '것이', '중요해요.'],
        explanation: {
          en: '-는 것 turns the verb phrase into a noun.',
          zh: '-는 것 把動詞片語變成名詞。',
        },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 6,
    koreanTitle: '어르신 돌봄 서비스',
    title: { en: 'Care Services for Older Residents', zh: '長者照護服務' },
    themeTag: { en: 'Social Welfare', zh: '社會福利' },
    summary: {
      en: 'A district newsletter explains a new service that checks on older people who live alone.',
      zh: '區公所的通訊介紹一項新服務：定期關心獨居長者。',
      zhHans: '区政府的社区简报介绍了一项新服务：定期关心独居老人。',
    },
    carrierStyle: 'article',
    carrierTitle: '우리 동네 소식',
    carrierMeta: '구청 소식지 · 복지',
    storyLines: [
      {
        speaker: '',
        korean: '혼자 사는 노인이 점점 늘어나고 있다.',
        translation: { en: 'More and more older people live alone.', zh: '獨居的老人越來越多。' },
      },
      {
        speaker: '',
        korean: '구청은 이번 달부터 돌봄 서비스를 시작했다.',
        translation: {
          en: 'From this month the district office has started a care service.',
          zh: '區公所從這個月起開始提供照護服務。',
        },
      },
      {
        speaker: '',
        korean: '봉사자가 일주일에 두 번 집을 방문한다고 한다.',
        translation: {
          en: 'Volunteers are said to visit homes twice a week.',
          zh: '據說志工每週會到家裡拜訪兩次。',
        },
      },
      {
        speaker: '',
        korean: '건강을 확인하는 데다가 말동무도 되어 준다.',
        translation: {
          en: 'On top of checking their health, they keep them company.',
          zh: '除了確認健康狀況，還會陪他們聊天。',
        },
      },
      {
        speaker: '',
        korean: '서비스를 받고 싶으면 주민 센터에 신청하면 된다.',
        translation: {
          en: 'Anyone who wants the service can apply at the community centre.',
          zh: '想接受服務的人，到社區服務中心申請就可以了。',
        },
      },
      {
        speaker: '',
        korean: '이웃에 대한 작은 관심이 큰 힘이 된다.',
        translation: {
          en: 'A little care for our neighbours becomes a great strength.',
          zh: '對鄰居的一點關心，就能成為很大的力量。',
        },
        soundTip: {
          en: '관심이 [관시미]: ㅁ links to 이.',
          zh: '관심이 [관시미]：ㅁ 連到 이 上。',
        },
      },
    ],
    vocab: [
      {
        word: '노인',
        meaning: { en: 'elderly person', zh: '老人' },
        hanja: '老人',
        exampleKorean: '지하철에서 노인에게 자리를 양보했다.',
        exampleTranslation: {
          en: 'I gave my seat to an elderly person on the subway.',
          zh: '我在地鐵上把座位讓給了老人。',
        },
      },
      {
        word: '늘어나다',
        meaning: { en: 'to increase, grow', zh: '增加' },
        exampleKorean: '관광객이 해마다 늘어난다.',
        exampleTranslation: {
          en: 'The number of tourists grows every year.',
          zh: '遊客逐年增加。',
        },
      },
      {
        word: '서비스',
        meaning: { en: 'service', zh: '服務' },
        hanja: 'service',
        exampleKorean: '이 호텔은 서비스가 좋아요.',
        exampleTranslation: {
          en: 'This hotel has good service.',
          zh: '這家飯店服務很好。',
          zhHans: '这家酒店服务很好。',
        },
      },
      {
        word: '봉사',
        meaning: { en: 'volunteer work, service', zh: '志工服務', zhHans: '志愿服务' },
        hanja: '奉仕',
        exampleKorean: '주말마다 봉사를 하러 가요.',
        exampleTranslation: {
          en: 'I go volunteering every weekend.',
          zh: '我每個週末都去當志工。',
          zhHans: '我每个周末都去做志愿者。',
        },
      },
      {
        word: '신청하다',
        meaning: { en: 'to apply for', zh: '申請' },
        hanja: '申請하다',
        exampleKorean: '장학금을 신청했어요.',
        exampleTranslation: { en: 'I applied for a scholarship.', zh: '我申請了獎學金。' },
      },
      {
        word: '이웃',
        meaning: { en: 'neighbour', zh: '鄰居' },
        exampleKorean: '이웃과 인사를 나눴어요.',
        exampleTranslation: {
          en: 'I exchanged greetings with a neighbour.',
          zh: '我和鄰居打了招呼。',
        },
      },
    ],
    grammarIds: ['T4_04', 'I29', 'I24'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A neighbour asks this. Which reply fits?', zh: '鄰居這樣問，該怎麼回答？' },
        koreanAudio: '돌봄 서비스는 어디에서 신청해요?',
        options: ['주민 센터에 신청하면 돼요.', '일주일에 두 번이에요.', '노인이 늘었어요.'],
        answerIndex: 0,
        explanation: { en: '어디에서 asks where.', zh: '어디에서 問在哪裡。' },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'How often do volunteers visit?',
          zh: '志工多久拜訪一次？',
          zhHans: '志愿者多久拜访一次？',
        },
        koreanAudio: '봉사자가 일주일에 두 번 집을 방문한다고 한다.',
        options: [
          { en: 'twice a week', zh: '每週兩次' },
          { en: 'once a month', zh: '每月一次' },
          { en: 'every day', zh: '每天' },
        ],
        answerIndex: 0,
        explanation: { en: '일주일에 두 번 = twice a week.', zh: '일주일에 두 번 = 每週兩次。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What do volunteers do besides checking health?',
          zh: '志工除了確認健康，還會做什麼？',
          zhHans: '志愿者除了确认健康，还会做什么？',
        },
        stimulus: '건강을 확인하는 데다가 말동무도 되어 준다.',
        options: [
          { en: 'keep them company', zh: '陪他們聊天' },
          { en: 'cook meals', zh: '煮飯' },
          { en: 'clean the house', zh: '打掃房子' },
        ],
        answerIndex: 0,
        explanation: { en: '-는 데다가 = on top of.', zh: '-는 데다가 = 不但……還……。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -다고 한다 show?', zh: '-다고 한다 表示什麼？' },
        stimulus: '봉사자가 집을 방문한다고 한다.',
        options: [
          { en: 'reported information', zh: '轉述的消息' },
          { en: 'the writer’s wish', zh: '作者的願望' },
          { en: 'an order', zh: '命令' },
        ],
        answerIndex: 0,
        explanation: { en: '-다고 하다 reports what others say.', zh: '-다고 하다 轉述別人的話。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "More and more elderly people live alone."',
          zh: '排出：「獨居的老人越來越多。」',
        },
        stimulus: '요즘 어떤 변화가 있어요?',
        tileAnswer: ['혼자', '사는', '노인이', '늘어나고', '있어요.'],
        explanation: {
          en: '-는 describes the noun: people who live alone.',
          zh: '-는 修飾名詞：獨居的人。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "A little care becomes a great strength."',
          zh: '排出：「一點關心就能成為很大的力量。」',
        },
        stimulus: '이웃에게 무엇이 필요할까요?',
        tileAnswer: ['작은', '관심이', '큰', '힘이', '돼요.'],
        explanation: { en: 'N이/가 되다 = to become N.', zh: 'N이/가 되다 = 成為 N。' },
      },
    ],
  },
];
