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
];
