/** Level 4 · society and culture: generations, careers, psychology, privacy and welfare. */
import type { LessonSource } from './types';

/**
 * Holds ten self-contained Korean lessons as plain data, numbered 1 to 10 in array order; nothing
 * here computes or checks values beyond the LessonSource type. Each lesson runs from a short story
 * through vocabulary to six quizzes: two listeningReply, two contextChoice, two tileAssembly.
 * Choice quizzes list the correct option first, so answerIndex is 0 and must change if options are
 * reordered; tileAssembly instead stores tileAnswer in sentence order. Quizzes often copy story
 * text by hand: lesson 1's first line is also its first koreanAudio, so edit both together. zhHans
 * appears only on some texts, often where Simplified wording differs, such as 简讯 versus 短信.
 */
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
  {
    level: 4,
    lessonNumber: 7,
    koreanTitle: '일과 삶의 균형',
    title: { en: 'Balancing Work and Life', zh: '工作與生活的平衡' },
    themeTag: { en: 'Careers', zh: '職涯', zhHans: '职业' },
    summary: {
      en: 'Two colleagues chat about months of overtime, and one offers a hand so the other can go home early.',
      zh: '兩位同事聊起連續幾個月的加班，其中一人主動幫忙，讓對方能早點下班。',
    },
    carrierStyle: 'chat',
    carrierTitle: '지훈 대리',
    carrierMeta: '오후 6:10 · 메신저',
    storyLines: [
      {
        speaker: '지훈',
        korean: '요즘 야근하느라고 운동을 하나도 못 했어요.',
        translation: {
          en: 'I’ve been working so late that I haven’t exercised at all.',
          zh: '最近忙著加班，完全沒辦法運動。',
        },
        soundTip: {
          en: '못 했어요 [모태써요]: ㅅ is read ㄷ, and ㄷ + ㅎ gives ㅌ.',
          zh: '못 했어요 [모태써요]：ㅅ 念成 ㄷ，ㄷ ＋ ㅎ 變成 ㅌ。',
        },
      },
      {
        speaker: '나',
        korean: '지난달에도 바쁘더니 이번 달도 그래요?',
        translation: {
          en: 'You were busy last month too. Is this month the same?',
          zh: '上個月就很忙，這個月也一樣嗎？',
        },
        isSelf: true,
      },
      {
        speaker: '지훈',
        korean: '네, 프로젝트가 끝날 때까지는 계속 바쁠 것 같아요.',
        translation: {
          en: 'Yes, I think I’ll stay busy until the project is over.',
          zh: '是啊，我想在專案結束之前都會一直這麼忙。',
          zhHans: '是啊，我想在项目结束之前都会一直这么忙。',
        },
        soundTip: {
          en: '끝날 [끈날]: ㅌ is read ㄷ, which turns into ㄴ before ㄴ.',
          zh: '끝날 [끈날]：ㅌ 念成 ㄷ，在 ㄴ 前變成 ㄴ。',
        },
      },
      {
        speaker: '나',
        korean: '몸이 먼저예요. 일과 삶의 균형도 중요하잖아요.',
        translation: {
          en: 'Your health comes first. Balancing work and life matters too, you know.',
          zh: '身體最重要。工作和生活的平衡也很重要啊。',
        },
        isSelf: true,
      },
      {
        speaker: '지훈',
        korean: '맞아요. 그래서 주말에는 휴대폰을 꺼 두려고요.',
        translation: {
          en: 'You’re right. So I’m going to keep my phone off at the weekend.',
          zh: '沒錯。所以我打算週末把手機關機。',
        },
      },
      {
        speaker: '나',
        korean: '자료 정리는 제가 도와줄 테니까 오늘은 일찍 퇴근하세요.',
        translation: {
          en: 'I’ll help you sort out the files, so go home early today.',
          zh: '資料整理我來幫你，今天就早點下班吧。',
        },
        isSelf: true,
      },
      {
        speaker: '지훈',
        korean: '정말 고마워요. 다음에 점심은 제가 살게요.',
        translation: {
          en: 'Thank you so much. Lunch is on me next time.',
          zh: '真的很謝謝你。下次午餐我請客。',
        },
      },
    ],
    vocab: [
      {
        word: '야근',
        meaning: { en: 'working late, overtime at night', zh: '加夜班、晚上加班' },
        hanja: '夜勤',
        exampleKorean: '이번 주에는 야근이 많았어요.',
        exampleTranslation: {
          en: 'I had a lot of late nights at work this week.',
          zh: '這個星期加了很多班。',
        },
      },
      {
        word: '균형',
        meaning: { en: 'balance', zh: '平衡' },
        hanja: '均衡',
        exampleKorean: '건강을 위해서 균형 있게 먹어야 해요.',
        exampleTranslation: {
          en: 'You should eat a balanced diet for your health.',
          zh: '為了健康，飲食要均衡。',
        },
      },
      {
        word: '몸',
        meaning: { en: 'body; health', zh: '身體' },
        exampleKorean: '요즘 몸이 좀 피곤해요.',
        exampleTranslation: { en: 'I’ve been a bit tired lately.', zh: '最近身體有點累。' },
      },
      {
        word: '자료',
        meaning: { en: 'materials, data, documents', zh: '資料' },
        hanja: '資料',
        exampleKorean: '회의 자료를 미리 보냈어요.',
        exampleTranslation: {
          en: 'I sent the meeting materials in advance.',
          zh: '我事先把會議資料寄出去了。',
          zhHans: '我提前把会议资料发过去了。',
        },
      },
      {
        word: '정리',
        meaning: { en: 'sorting out, tidying up', zh: '整理' },
        hanja: '整理',
        exampleKorean: '책상 정리를 먼저 하세요.',
        exampleTranslation: { en: 'Tidy your desk first.', zh: '先整理一下書桌吧。' },
      },
      {
        word: '퇴근하다',
        meaning: { en: 'to leave work for the day', zh: '下班' },
        hanja: '退勤하다',
        exampleKorean: '보통 여섯 시에 퇴근해요.',
        exampleTranslation: {
          en: 'I usually leave work at six.',
          zh: '我通常六點下班。',
        },
      },
    ],
    grammarIds: ['I23', 'I28', 'T4_06'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A colleague says this. Which reply shows concern?',
          zh: '同事這樣說，哪一個回答表達了關心？',
        },
        koreanAudio: '요즘 야근하느라고 운동을 못 했어요.',
        options: ['몸이 먼저예요. 오늘은 일찍 쉬세요.', '운동을 좋아해요.', '점심을 먹었어요.'],
        answerIndex: 0,
        explanation: {
          en: '-느라고: busy with one thing, so another suffered.',
          zh: '-느라고：忙著做某事，所以耽誤了另一件事。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply offers help?', zh: '哪一個回答主動提供幫忙？' },
        koreanAudio: '아직 자료 정리가 많이 남았어요.',
        options: ['제가 도와줄 테니까 같이 해요.', '자료가 없어요.', '벌써 퇴근했어요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 테니까: I will do it, so you can ….',
          zh: '-(으)ㄹ 테니까：我會做，所以你可以……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -더니 tell us here?', zh: '這裡的 -더니 表示什麼？' },
        stimulus: '지난달에도 바쁘더니 이번 달도 그래요?',
        options: [
          { en: 'something seen before goes on', zh: '之前看到的情況仍在持續' },
          { en: 'a plan for next month', zh: '下個月的計畫' },
          { en: 'a polite request', zh: '客氣的請求' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-더니 links what the speaker saw before to what follows.',
          zh: '-더니 把說話者之前看到的情況和後面的情況連起來。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What will Jihun do at the weekend?',
          zh: '志勳週末打算做什麼？',
          zhHans: '志勋周末打算做什么？',
        },
        stimulus: '그래서 주말에는 휴대폰을 꺼 두려고요.',
        options: [
          { en: 'keep his phone switched off', zh: '讓手機保持關機' },
          { en: 'buy a new phone', zh: '買新手機' },
          { en: 'work at the office', zh: '到公司上班' },
        ],
        answerIndex: 0,
        explanation: {
          en: '꺼 두다 = switch off and leave it off.',
          zh: '꺼 두다 = 關掉並保持關閉。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Go home early today."', zh: '排出：「今天早點下班吧。」' },
        stimulus: '오늘 너무 피곤해요.',
        tileAnswer: ['오늘은', '일찍', '퇴근하세요.'],
        explanation: { en: '-(으)세요 = a polite suggestion.', zh: '-(으)세요 = 客氣的建議。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Balance matters too, you know."',
          zh: '排出：「平衡也很重要啊。」',
        },
        stimulus: '일만 하면 안 돼요?',
        tileAnswer: ['일과', '삶의', '균형도', '중요하잖아요.'],
        explanation: {
          en: '-잖아요 appeals to what both people know.',
          zh: '-잖아요 訴諸雙方都知道的事。',
        },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 8,
    koreanTitle: '스마트폰 없이 보낸 일주일',
    title: { en: 'A Week Without My Smartphone', zh: '沒有手機的一週', zhHans: '没有手机的一周' },
    themeTag: { en: 'Digital Life', zh: '數位生活', zhHans: '数字生活' },
    summary: {
      en: 'A personal essay: a week with the phone switched off, the anxious first days, and what came after.',
      zh: '一篇個人隨筆：關掉手機的一週，起初幾天的不安，以及之後的改變。',
    },
    carrierStyle: 'article',
    carrierTitle: '나의 작은 실험',
    carrierMeta: '생활 에세이 · 디지털',
    storyLines: [
      {
        speaker: '',
        korean: '나는 하루에 다섯 시간 넘게 스마트폰을 본다.',
        translation: {
          en: 'I look at my smartphone for more than five hours a day.',
          zh: '我每天看手機超過五個小時。',
        },
      },
      {
        speaker: '',
        korean: '자기 전까지 화면을 보다가 늦게 잠드는 날이 많았다.',
        translation: {
          en: 'On many nights I watched the screen until bed and fell asleep late.',
          zh: '很多時候我一直盯著螢幕到睡前，很晚才睡著。',
        },
      },
      {
        speaker: '',
        korean: '그래서 일주일 동안 스마트폰 없이 지내 보기로 했다.',
        translation: {
          en: 'So I decided to try living without my smartphone for a week.',
          zh: '於是我決定試著一個星期不用手機。',
        },
        soundTip: {
          en: '없이 [업씨]: ㅄ keeps ㅂ, and ㅅ links over as a tense ㅆ.',
          zh: '없이 [업씨]：ㅄ 念 ㅂ，ㅅ 連到後面變成緊音 ㅆ。',
        },
      },
      {
        speaker: '',
        korean: '처음 이틀은 너무 불안해서 다시 켤 뻔했다.',
        translation: {
          en: 'The first two days I was so anxious I nearly switched it back on.',
          zh: '頭兩天太不安了，差點又把手機打開。',
        },
      },
      {
        speaker: '',
        korean: '하지만 끝까지 참아 내니까 책 읽을 시간이 생겼다.',
        translation: {
          en: 'But once I held out to the end, I found time to read books.',
          zh: '但是堅持到最後之後，就有了讀書的時間。',
        },
        soundTip: {
          en: '읽을 [일글]: ㄺ keeps ㄹ, and ㄱ links to the vowel.',
          zh: '읽을 [일글]：ㄺ 留下 ㄹ，ㄱ 連到後面的母音。',
        },
      },
      {
        speaker: '',
        korean: '화면을 덜 볼수록 마음이 편하다는 것을 알게 되었다.',
        translation: {
          en: 'I learned that the less I looked at a screen, the calmer I felt.',
          zh: '我發現越少看螢幕，心情就越平靜。',
        },
      },
      {
        speaker: '',
        korean: '이제는 좋은 습관을 계속 지켜 나가고 싶다.',
        translation: {
          en: 'Now I want to keep up the good habit.',
          zh: '現在我想繼續保持這個好習慣。',
        },
      },
    ],
    vocab: [
      {
        word: '스마트폰',
        meaning: { en: 'smartphone', zh: '智慧型手機', zhHans: '手机' },
        exampleKorean: '스마트폰으로 길을 찾았어요.',
        exampleTranslation: {
          en: 'I found the way with my smartphone.',
          zh: '我用手機查了路。',
        },
      },
      {
        word: '화면',
        meaning: { en: 'screen', zh: '螢幕、畫面', zhHans: '屏幕、画面' },
        hanja: '畫面',
        exampleKorean: '화면이 너무 밝아서 눈이 아파요.',
        exampleTranslation: {
          en: 'The screen is so bright that my eyes hurt.',
          zh: '螢幕太亮了，眼睛好痛。',
          zhHans: '屏幕太亮了，眼睛好疼。',
        },
      },
      {
        word: '지내다',
        meaning: { en: 'to live, get along, spend (time)', zh: '過日子、度過' },
        exampleKorean: '방학 동안 잘 지냈어요?',
        exampleTranslation: {
          en: 'Did you have a good break?',
          zh: '放假期間過得好嗎？',
        },
      },
      {
        word: '불안하다',
        meaning: { en: 'to be anxious, uneasy', zh: '不安' },
        hanja: '不安하다',
        exampleKorean: '시험 결과가 나오기 전에는 불안해요.',
        exampleTranslation: {
          en: 'I feel anxious before the exam results come out.',
          zh: '考試結果出來之前我很不安。',
        },
      },
      {
        word: '참다',
        meaning: { en: 'to bear, hold back', zh: '忍耐、忍住' },
        exampleKorean: '아파도 조금만 참으세요.',
        exampleTranslation: {
          en: 'It may hurt, but bear it a little longer.',
          zh: '就算痛，也請再忍耐一下。',
        },
      },
      {
        word: '습관',
        meaning: { en: 'habit', zh: '習慣' },
        hanja: '習慣',
        exampleKorean: '매일 일기를 쓰는 습관이 있어요.',
        exampleTranslation: {
          en: 'I have a habit of keeping a diary every day.',
          zh: '我有每天寫日記的習慣。',
        },
      },
    ],
    grammarIds: ['I21', 'T4_23', 'I30'],
    bridgeUnlockIds: ['bridge_03'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply matches the essay?',
          zh: '朋友這樣說，哪一個回答符合這篇隨筆？',
        },
        koreanAudio: '스마트폰 없이 일주일을 어떻게 지내요?',
        options: ['처음엔 힘들지만 책 읽을 시간이 생겨요.', '화면이 커요.', '다섯 시간이에요.'],
        answerIndex: 0,
        explanation: {
          en: 'The writer found time to read once the hard days passed.',
          zh: '作者撐過難熬的日子後，有了讀書的時間。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '처음 이틀은 어땠어요?',
        options: ['너무 불안해서 다시 켤 뻔했어요.', '책을 다 읽었어요.', '일찍 잤어요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 뻔하다 = nearly did (but did not).',
          zh: '-(으)ㄹ 뻔하다 = 差點……（但沒有發生）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -아/어 내다 add to 참다?',
          zh: '-아/어 내다 給 참다 增加了什麼意思？',
        },
        stimulus: '끝까지 참아 내니까 책 읽을 시간이 생겼다.',
        options: [
          { en: 'held out to the end by effort', zh: '努力堅持到最後' },
          { en: 'gave up halfway', zh: '中途放棄' },
          { en: 'did it for someone else', zh: '為別人做' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어 내다 = see something hard through.',
          zh: '-아/어 내다 = 把困難的事堅持完成。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What did the writer learn?', zh: '作者明白了什麼？' },
        stimulus: '화면을 덜 볼수록 마음이 편하다.',
        options: [
          {
            en: 'less screen time, a calmer mind',
            zh: '越少看螢幕，心越平靜',
            zhHans: '越少看屏幕，心越平静',
          },
          { en: 'more screen time, more fun', zh: '越常看螢幕越有趣', zhHans: '越常看屏幕越有趣' },
          { en: 'screens help you sleep', zh: '螢幕有助於睡眠', zhHans: '屏幕有助于睡眠' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ수록 = the more (or less) …, the more ….',
          zh: '-(으)ㄹ수록 = 越……越……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I decided to live without a smartphone."',
          zh: '排出：「我決定不用手機過日子。」',
        },
        stimulus: '일주일 동안 뭘 했어요?',
        tileAnswer: ['스마트폰', '없이', '지내', '보기로', '했다.'],
        explanation: {
          en: '-기로 하다 = decide to.',
          zh: '-기로 하다 = 決定要……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I want to keep up the good habit."',
          zh: '排出：「我想繼續保持好習慣。」',
        },
        stimulus: '앞으로 어떻게 하고 싶어요?',
        tileAnswer: ['좋은', '습관을', '계속', '지켜', '나가고', '싶다.'],
        explanation: {
          en: '-아/어 나가다 = keep going on with.',
          zh: '-아/어 나가다 = 持續下去。',
        },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 9,
    koreanTitle: '도시락 배달 자원봉사자 모집',
    title: {
      en: 'Volunteers Wanted: Lunch-box Delivery',
      zh: '招募送餐志工',
      zhHans: '招募送餐志愿者',
    },
    themeTag: { en: 'Social Welfare', zh: '社會福利' },
    summary: {
      en: 'A community welfare centre asks for volunteers to bring lunch boxes to older people who live alone.',
      zh: '社區福利館招募志工，為獨居長者送便當。',
      zhHans: '社区福利馆招募志愿者，为独居老人送盒饭。',
    },
    carrierStyle: 'notice',
    carrierTitle: '자원봉사자 모집',
    carrierMeta: '행복구 종합복지관',
    storyLines: [
      {
        speaker: '',
        korean: '우리 복지관에서 자원봉사자를 모집합니다.',
        translation: {
          en: 'Our welfare centre is looking for volunteers.',
          zh: '本福利館正在招募志工。',
          zhHans: '本福利馆正在招募志愿者。',
        },
        soundTip: {
          en: '모집합니다 [모지팜니다]: ㅂ + ㅎ gives ㅍ, and ㅂ before ㄴ is said ㅁ.',
          zh: '모집합니다 [모지팜니다]：ㅂ ＋ ㅎ 變成 ㅍ，ㄴ 前的 ㅂ 念成 ㅁ。',
        },
      },
      {
        speaker: '',
        korean: '혼자 사시는 어르신께 도시락을 배달하는 일입니다.',
        translation: {
          en: 'The work is delivering lunch boxes to older people who live alone.',
          zh: '工作內容是為獨居長者送便當。',
          zhHans: '工作内容是为独居老人送盒饭。',
        },
      },
      {
        speaker: '',
        korean: '매주 토요일 오전 열 시부터 열두 시까지 활동합니다.',
        translation: {
          en: 'Volunteering runs every Saturday from 10 a.m. to noon.',
          zh: '服務時間為每週六上午十點到十二點。',
        },
      },
      {
        speaker: '',
        korean: '처음 오시는 분도 할 수 있도록 교육해 드립니다.',
        translation: {
          en: 'We give training so that first-timers can do it too.',
          zh: '我們會提供培訓，讓第一次參加的人也能做得來。',
        },
      },
      {
        speaker: '',
        korean: '신청서를 받는 대로 담당자가 연락을 드리겠습니다.',
        translation: {
          en: 'Our coordinator will contact you as soon as we receive your form.',
          zh: '收到申請表後，負責人會立即與您聯絡。',
          zhHans: '收到申请表后，负责人会立即与您联系。',
        },
        soundTip: {
          en: '연락 [열락]: ㄴ before ㄹ is said ㄹ.',
          zh: '연락 [열락]：ㄹ 前的 ㄴ 念成 ㄹ。',
        },
      },
      {
        speaker: '',
        korean: '여러분 덕분에 우리 지역이 더 따뜻해집니다.',
        translation: {
          en: 'Thanks to you, our neighbourhood grows warmer.',
          zh: '因為有大家，我們的社區變得更溫暖。',
        },
      },
    ],
    vocab: [
      {
        word: '자원봉사자',
        meaning: { en: 'volunteer', zh: '志工', zhHans: '志愿者' },
        hanja: '自願奉仕者',
        exampleKorean: '축제에 자원봉사자가 많이 왔어요.',
        exampleTranslation: {
          en: 'Many volunteers came to the festival.',
          zh: '很多志工來參加慶典。',
          zhHans: '很多志愿者来到了节庆活动。',
        },
      },
      {
        word: '모집',
        meaning: { en: 'recruitment, a call for people', zh: '招募' },
        hanja: '募集',
        exampleKorean: '동아리 회원 모집은 금요일에 끝나요.',
        exampleTranslation: {
          en: 'The club’s call for new members ends on Friday.',
          zh: '社團招募新成員到星期五截止。',
        },
      },
      {
        word: '도시락',
        meaning: { en: 'packed lunch, lunch box', zh: '便當', zhHans: '饭盒、盒饭' },
        exampleKorean: '어머니가 도시락을 싸 주셨어요.',
        exampleTranslation: {
          en: 'My mother packed me a lunch box.',
          zh: '媽媽幫我準備了便當。',
          zhHans: '妈妈给我装好了饭盒。',
        },
      },
      {
        word: '배달하다',
        meaning: { en: 'to deliver', zh: '配送、送' },
        hanja: '配達하다',
        exampleKorean: '이 가게는 밤늦게까지 배달해요.',
        exampleTranslation: {
          en: 'This shop delivers until late at night.',
          zh: '這家店外送到很晚。',
          zhHans: '这家店送外卖一直送到很晚。',
        },
      },
      {
        word: '신청서',
        meaning: { en: 'application form', zh: '申請表' },
        hanja: '申請書',
        exampleKorean: '신청서는 이메일로 보내 주세요.',
        exampleTranslation: {
          en: 'Please send the application form by email.',
          zh: '申請表請用電子郵件寄來。',
          zhHans: '申请表请通过电子邮件发来。',
        },
      },
      {
        word: '담당자',
        meaning: { en: 'person in charge', zh: '負責人' },
        hanja: '擔當者',
        exampleKorean: '자세한 내용은 담당자에게 물어보세요.',
        exampleTranslation: {
          en: 'Ask the person in charge for details.',
          zh: '詳細內容請詢問負責人。',
        },
      },
      {
        word: '지역',
        meaning: { en: 'area, region, community', zh: '地區、社區' },
        hanja: '地域',
        exampleKorean: '이 지역은 공원이 많아요.',
        exampleTranslation: {
          en: 'This area has many parks.',
          zh: '這個地區有很多公園。',
        },
      },
    ],
    grammarIds: ['I19', 'I24', '04'],
    bridgeUnlockIds: ['bridge_06'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A caller asks this. Which reply fits the notice?',
          zh: '有人打電話這樣問，哪一個回答符合公告？',
        },
        koreanAudio: '처음인데 저도 할 수 있을까요?',
        options: [
          '네, 쉽게 하실 수 있도록 교육을 해 드려요.',
          '토요일은 쉬어요.',
          '도시락이 맛있어요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-도록 = so that (the aim of the training).',
          zh: '-도록 = 以便、讓……能夠（培訓的目的）。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '신청하면 언제 연락을 받을 수 있어요?',
        options: ['신청서를 받는 대로 연락을 드려요.', '열두 시까지예요.', '혼자 사세요.'],
        answerIndex: 0,
        explanation: {
          en: '-는 대로 = as soon as.',
          zh: '-는 대로 = 一……就……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'When do volunteers work?',
          zh: '志工什麼時候服務？',
          zhHans: '志愿者什么时候服务？',
        },
        stimulus: '매주 토요일 오전 열 시부터 열두 시까지 활동합니다.',
        options: [
          { en: 'Saturday mornings', zh: '每週六上午' },
          { en: 'Sunday evenings', zh: '每週日晚上' },
          { en: 'every weekday', zh: '每個平日' },
        ],
        answerIndex: 0,
        explanation: {
          en: '부터 … 까지 = from … until.',
          zh: '부터 …… 까지 = 從……到……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What is the volunteer work?',
          zh: '志工要做什麼？',
          zhHans: '志愿者要做什么？',
        },
        stimulus: '혼자 사시는 어르신께 도시락을 배달하는 일입니다.',
        options: [
          { en: 'delivering lunch boxes', zh: '送便當', zhHans: '送盒饭' },
          { en: 'cooking at a restaurant', zh: '在餐廳做菜' },
          { en: 'teaching children', zh: '教小孩' },
        ],
        answerIndex: 0,
        explanation: {
          en: '께 is the honorific form of 에게 (to a person).',
          zh: '께 是 에게（給某人）的敬語形式。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We are looking for volunteers."',
          zh: '排出：「我們正在招募志工。」',
          zhHans: '排出：“我们正在招募志愿者。”',
        },
        stimulus: '무슨 공지예요?',
        tileAnswer: ['복지관에서', '자원봉사자를', '모집합니다.'],
        explanation: {
          en: '-(스)ㅂ니다: the formal ending of notices.',
          zh: '-(스)ㅂ니다：公告常用的正式語尾。',
          zhHans: '-(스)ㅂ니다：公告常用的正式词尾。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Thanks to you, the area grows warmer."',
          zh: '排出：「因為有大家，社區變得更溫暖。」',
        },
        stimulus: '봉사 활동이 왜 중요해요?',
        tileAnswer: ['여러분', '덕분에', '지역이', '따뜻해집니다.'],
        explanation: {
          en: 'N 덕분에 = thanks to N.',
          zh: 'N 덕분에 = 多虧了 N。',
        },
      },
    ],
  },
  {
    level: 4,
    lessonNumber: 10,
    koreanTitle: '달라진 명절 풍경',
    title: {
      en: 'The Changing Face of the Holidays',
      zh: '改變中的節日風景',
      zhHans: '变化中的节日风景',
    },
    themeTag: { en: 'Generations', zh: '世代' },
    summary: {
      en: 'A postcard to a friend during the Chuseok break: smaller gatherings, simpler food, the same warmth.',
      zh: '中秋連假寄給朋友的明信片：聚會變小、飯菜變簡單，溫情依舊。',
      zhHans: '中秋假期寄给朋友的明信片：聚会变小、饭菜变简单，温情依旧。',
    },
    carrierStyle: 'postcard',
    carrierTitle: '부산에서',
    carrierMeta: '추석 연휴 · 맑음',
    storyLines: [
      {
        speaker: '',
        korean: '수진아, 추석 연휴 잘 보내고 있어?',
        translation: {
          en: 'Sujin, are you having a good Chuseok break?',
          zh: '秀真，中秋連假過得好嗎？',
          zhHans: '秀真，中秋假期过得好吗？',
        },
      },
      {
        speaker: '',
        korean: '어릴 때 할머니 댁에 모이던 풍경이 요즘은 많이 달라졌어.',
        translation: {
          en: 'The gatherings at Grandma’s we had as kids look very different now.',
          zh: '小時候在奶奶家團聚的景象，現在變了很多。',
        },
      },
      {
        speaker: '',
        korean: '작년엔 친척이 스무 명이나 왔는데 올해는 가족만 모였어.',
        translation: {
          en: 'Last year as many as twenty relatives came, but this year it was just the family.',
          zh: '去年來了多達二十位親戚，今年只有自家人聚在一起。',
        },
      },
      {
        speaker: '',
        korean: '엄마가 음식도 간단하게 준비하자고 하셨어.',
        translation: {
          en: 'Mom suggested we keep the cooking simple too.',
          zh: '媽媽也說菜簡單準備就好。',
        },
      },
      {
        speaker: '',
        korean: '대신 다 같이 성묘를 다녀오고 바닷가를 걸었어.',
        translation: {
          en: 'Instead we all visited the family graves together and walked along the beach.',
          zh: '取而代之的是大家一起去掃墓，還在海邊散了步。',
        },
        soundTip: {
          en: '같이 [가치]: ㅌ before 이 becomes ㅊ.',
          zh: '같이 [가치]：ㅌ 在 이 前變成 ㅊ。',
        },
      },
      {
        speaker: '',
        korean: '사촌 동생은 해외로 여행을 간다고 해서 못 만났어.',
        translation: {
          en: 'My younger cousin said she was going abroad, so I couldn’t see her.',
          zh: '堂妹說要出國旅行，所以沒見到面。',
        },
        soundTip: {
          en: '못 만났어 [몬만나써]: ㅅ is read ㄷ, which turns into ㄴ before ㅁ.',
          zh: '못 만났어 [몬만나써]：ㅅ 念成 ㄷ，在 ㅁ 前變成 ㄴ。',
        },
      },
      {
        speaker: '',
        korean: '명절 모습은 변해도 가족을 생각하는 마음은 그대로인 것 같아.',
        translation: {
          en: 'The holiday may look different, but the love for family seems the same.',
          zh: '節日的樣子雖然變了，想念家人的心似乎沒有變。',
        },
      },
    ],
    vocab: [
      {
        word: '명절',
        meaning: { en: 'traditional holiday', zh: '傳統節日' },
        hanja: '名節',
        exampleKorean: '설날과 추석은 한국의 큰 명절이에요.',
        exampleTranslation: {
          en: 'Seollal and Chuseok are Korea’s big holidays.',
          zh: '春節和中秋節是韓國的重要節日。',
        },
      },
      {
        word: '풍경',
        meaning: { en: 'scenery, scene', zh: '風景、景象' },
        hanja: '風景',
        exampleKorean: '창밖 풍경이 정말 아름다워요.',
        exampleTranslation: {
          en: 'The view outside the window is really beautiful.',
          zh: '窗外的風景真美。',
        },
      },
      {
        word: '친척',
        meaning: { en: 'relative', zh: '親戚' },
        hanja: '親戚',
        exampleKorean: '명절에 친척들이 모두 모였어요.',
        exampleTranslation: {
          en: 'All the relatives gathered for the holiday.',
          zh: '過節時親戚們都聚在一起了。',
        },
      },
      {
        word: '모이다',
        meaning: { en: 'to gather, come together', zh: '聚集、聚在一起' },
        exampleKorean: '친구들이 우리 집에 모였어요.',
        exampleTranslation: {
          en: 'My friends got together at my place.',
          zh: '朋友們聚在我家。',
        },
      },
      {
        word: '성묘',
        meaning: { en: 'visiting ancestors’ graves', zh: '掃墓' },
        hanja: '省墓',
        exampleKorean: '추석 아침에 성묘를 가요.',
        exampleTranslation: {
          en: 'We visit the family graves on Chuseok morning.',
          zh: '中秋節早上去掃墓。',
        },
      },
      {
        word: '그대로',
        meaning: { en: 'as it is, unchanged', zh: '原樣、照舊' },
        exampleKorean: '제 방은 십 년 전과 그대로예요.',
        exampleTranslation: {
          en: 'My room is just as it was ten years ago.',
          zh: '我的房間和十年前一模一樣。',
        },
      },
    ],
    grammarIds: ['T4_05', 'I29', 'T2_22'],
    bridgeUnlockIds: ['bridge_08'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Sujin writes back with this. Which reply fits the postcard?',
          zh: '秀真回信這樣問，哪一個回答符合明信片的內容？',
        },
        koreanAudio: '올해도 친척들이 많이 왔어?',
        options: ['아니, 올해는 가족만 모였어.', '응, 바닷가에 있어.', '음식이 맛있어.'],
        answerIndex: 0,
        explanation: {
          en: '만 = only: this year it was just the family.',
          zh: '만 = 只：今年只有自家人。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '사촌 동생은 왜 못 만났어?',
        options: ['여행을 간다고 해서 못 만났어.', '성묘를 갔어.', '작년에 왔어.'],
        answerIndex: 0,
        explanation: {
          en: '-다고 하다 reports what someone said.',
          zh: '-다고 하다 轉述別人說的話。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -던 tell us here?', zh: '這裡的 -던 表示什麼？' },
        stimulus: '어릴 때 할머니 댁에 모이던 풍경',
        options: [
          { en: 'something that used to happen', zh: '過去經常發生的事' },
          { en: 'a plan for next year', zh: '明年的計畫' },
          { en: 'something happening right now', zh: '現在正在發生的事' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-던 recalls a past habit: the gatherings we used to have.',
          zh: '-던 回想過去的習慣：以前常有的團聚。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does (이)나 stress here?', zh: '這裡的 (이)나 強調什麼？' },
        stimulus: '작년에는 친척이 스무 명이나 왔어.',
        options: [
          { en: 'that it was a lot of people', zh: '人數很多' },
          { en: 'a choice between two', zh: '二選一' },
          { en: 'that it was only a few', zh: '人數很少' },
        ],
        answerIndex: 0,
        explanation: {
          en: 'After a number, (이)나 means "as many as".',
          zh: '(이)나 接在數量後面，表示「多達」。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The holiday scene has changed a lot."',
          zh: '排出：「節日的景象變了很多。」',
        },
        stimulus: '요즘 명절은 어때?',
        tileAnswer: ['명절', '풍경이', '많이', '달라졌어.'],
        explanation: {
          en: '달라지다 = to change, become different.',
          zh: '달라지다 = 變得不一樣。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Mom said to keep it simple."',
          zh: '排出：「媽媽說簡單準備就好。」',
        },
        stimulus: '음식은 많이 했어?',
        tileAnswer: ['엄마가', '간단하게', '준비하자고', '하셨어.'],
        explanation: {
          en: '-자고 하다 reports a suggestion (let’s …).',
          zh: '-자고 하다 轉述別人的提議（我們……吧）。',
        },
      },
    ],
  },
];
