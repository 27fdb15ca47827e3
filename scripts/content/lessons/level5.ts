/** Level 5 · in-depth debate: media literacy, AI ethics, multiculturalism, climate and literature. */
import type { LessonSource } from './types';

export const LEVEL5_LESSONS: readonly LessonSource[] = [
  {
    level: 5,
    lessonNumber: 1,
    koreanTitle: '가짜 뉴스를 구별하는 법',
    title: { en: 'How to Spot Fake News', zh: '如何辨別假新聞' },
    themeTag: { en: 'Media Literacy', zh: '媒體素養' },
    summary: {
      en: 'A short article on why false stories spread and three checks before you share one.',
      zh: '一篇短文：假消息為什麼會擴散，以及分享前該做的三項檢查。',
    },
    carrierStyle: 'article',
    carrierTitle: '미디어 읽기',
    carrierMeta: '주간 칼럼 · 사회',
    storyLines: [
      {
        speaker: '',
        korean: '자극적인 기사일수록 빠르게 퍼지기 마련이다.',
        translation: {
          en: 'The more sensational a story, the faster it tends to spread.',
          zh: '越聳動的報導，往往擴散得越快。',
        },
      },
      {
        speaker: '',
        korean: '가짜 뉴스는 사실을 왜곡할 뿐만 아니라 사회 갈등도 키운다.',
        translation: {
          en: 'Fake news not only distorts facts but also deepens social conflict.',
          zh: '假新聞不只扭曲事實，還會加深社會衝突。',
        },
      },
      {
        speaker: '',
        korean: '기사를 공유하기 전에 먼저 출처를 확인해야 한다.',
        translation: {
          en: 'Before sharing a story, check its source first.',
          zh: '分享報導之前，要先確認來源。',
        },
      },
      {
        speaker: '',
        korean: '제목만 읽지 말고 내용 전체를 읽어 보자.',
        translation: {
          en: 'Don’t read only the headline; read the whole article.',
          zh: '不要只看標題，要把內容全部讀完。',
        },
        soundTip: {
          en: '읽지 [익찌]: ㄺ keeps ㄱ, and ㅈ turns tense.',
          zh: '읽지 [익찌]：ㄺ 念 ㄱ，ㅈ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '같은 사건을 다룬 다른 기사와 비교하는 것도 좋다.',
        translation: {
          en: 'It also helps to compare other reports on the same event.',
          zh: '和其他報導同一事件的文章比較也不錯。',
        },
      },
      {
        speaker: '',
        korean: '결국 판단하는 사람은 독자 자신이다.',
        translation: {
          en: 'In the end, the one who judges is the reader.',
          zh: '最終做判斷的，是讀者自己。',
        },
        soundTip: {
          en: '독자 [독짜]: ㅈ after ㄱ turns tense.',
          zh: '독자 [독짜]：ㄱ 後的 ㅈ 變緊音。',
        },
      },
    ],
    vocab: [
      {
        word: '기사',
        meaning: { en: 'news article, report', zh: '新聞報導' },
        hanja: '記事',
        exampleKorean: '오늘 신문 기사를 읽었어요.',
        exampleTranslation: {
          en: 'I read today’s newspaper article.',
          zh: '我讀了今天的報紙報導。',
        },
      },
      {
        word: '사실',
        meaning: { en: 'fact, truth', zh: '事實' },
        hanja: '事實',
        exampleKorean: '그 이야기는 사실이 아니에요.',
        exampleTranslation: { en: 'That story is not true.', zh: '那件事不是真的。' },
      },
      {
        word: '갈등',
        meaning: { en: 'conflict', zh: '衝突、矛盾' },
        hanja: '葛藤',
        exampleKorean: '두 나라 사이에 갈등이 생겼다.',
        exampleTranslation: {
          en: 'Conflict arose between the two countries.',
          zh: '兩國之間產生了衝突。',
        },
      },
      {
        word: '확인하다',
        meaning: { en: 'to check, verify', zh: '確認' },
        hanja: '確認하다',
        exampleKorean: '출발 시간을 다시 확인했다.',
        exampleTranslation: {
          en: 'I checked the departure time again.',
          zh: '我再次確認了出發時間。',
        },
      },
      {
        word: '내용',
        meaning: { en: 'content', zh: '內容' },
        hanja: '內容',
        exampleKorean: '책의 내용이 어려워요.',
        exampleTranslation: { en: 'The book’s content is difficult.', zh: '這本書的內容很難。' },
      },
      {
        word: '판단하다',
        meaning: { en: 'to judge', zh: '判斷' },
        hanja: '判斷하다',
        exampleKorean: '상황을 잘 판단해야 한다.',
        exampleTranslation: {
          en: 'You have to judge the situation well.',
          zh: '必須好好判斷情況。',
        },
      },
    ],
    grammarIds: ['T5_02', 'T5_06', 'I30'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply is the wisest?',
          zh: '朋友這樣說，哪一個回答最明智？',
        },
        koreanAudio: '이 기사 재미있어서 바로 공유했어.',
        options: ['먼저 출처를 확인해 봤어?', '제목이 짧네.', '독자가 많아.'],
        answerIndex: 0,
        explanation: {
          en: 'The article advises checking the source first.',
          zh: '文章建議先確認來源。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '가짜 뉴스는 왜 빨리 퍼질까요?',
        options: [
          '자극적인 기사일수록 빠르게 퍼지기 마련이에요.',
          '기사를 비교해요.',
          '독자 자신이에요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-기 마련이다 states what naturally happens.',
          zh: '-기 마련이다 表示必然會發生的事。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What two harms does fake news do?', zh: '假新聞造成哪兩種危害？' },
        stimulus: '가짜 뉴스는 사실을 왜곡할 뿐만 아니라 사회 갈등도 키운다.',
        options: [
          { en: 'distorts facts and deepens conflict', zh: '扭曲事實並加深衝突' },
          { en: 'costs money and time', zh: '浪費金錢和時間' },
          { en: 'hurts eyes and sleep', zh: '傷眼睛又影響睡眠' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 뿐만 아니라 = not only … but also.',
          zh: '-(으)ㄹ 뿐만 아니라 = 不僅……而且……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which word means "source"?', zh: '哪一個詞是「來源」？' },
        stimulus: '공유하기 전에 먼저 ___를 확인해야 한다.',
        options: ['출처', '제목', '독자'],
        answerIndex: 0,
        explanation: { en: '출처 = source, origin.', zh: '출처 = 出處、來源。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Read the whole content."', zh: '排出：「把內容全部讀完。」' },
        stimulus: '제목만 읽으면 안 돼요?',
        tileAnswer: ['내용', '전체를', '읽어', '보세요.'],
        explanation: { en: '-아/어 보다 invites you to try.', zh: '-아/어 보다 表示嘗試。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "In the end, the reader judges."', zh: '排出：「最終由讀者判斷。」' },
        stimulus: '누가 판단해요?',
        tileAnswer: ['결국', '독자가', '판단해요.'],
        explanation: { en: '결국 = in the end.', zh: '결국 = 最終。' },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 2,
    koreanTitle: '인공지능이 일자리를 대신할까',
    title: {
      en: 'Will AI Take Our Jobs?',
      zh: '人工智慧會取代我們的工作嗎？',
      zhHans: '人工智能会取代我们的工作吗？',
    },
    themeTag: { en: 'AI Ethics', zh: '人工智慧倫理', zhHans: '人工智能伦理' },
    summary: {
      en: 'A study-group debate: the jobs machines may replace, the new ones they create, and who is responsible.',
      zh: '讀書會的辯論：機器可能取代哪些工作、會創造哪些新工作，以及責任該由誰承擔。',
    },
    carrierStyle: 'chat',
    carrierTitle: '토론 동아리',
    carrierMeta: '이번 주 주제 · 기술과 인간',
    storyLines: [
      {
        speaker: '사회자',
        korean: '오늘 주제는 인공지능과 일자리입니다.',
        translation: {
          en: 'Today’s topic is AI and jobs.',
          zh: '今天的主題是人工智慧與工作。',
          zhHans: '今天的主题是人工智能与工作。',
        },
      },
      {
        speaker: '수빈',
        korean: '기계가 일을 대신하면서 일자리가 사라져요.',
        translation: {
          en: 'As machines take over work, jobs disappear.',
          zh: '隨著機器取代人力，工作機會也在消失。',
        },
      },
      {
        speaker: '나',
        korean: '반면에 새로운 직업이 생기는 것도 사실이에요.',
        translation: {
          en: 'On the other hand, it is also true that new jobs appear.',
          zh: '相反地，新的職業出現也是事實。',
        },
        isSelf: true,
        soundTip: {
          en: '사실이에요 [사시리에요]: ㄹ links to 이.',
          zh: '사실이에요 [사시리에요]：ㄹ 連到 이 上。',
        },
      },
      {
        speaker: '수빈',
        korean: '하지만 모든 사람이 빠르게 적응할 수는 없잖아요.',
        translation: {
          en: 'But not everyone can adapt quickly, you know.',
          zh: '可是不是每個人都能很快適應啊。',
        },
      },
      {
        speaker: '나',
        korean: '그래서 교육 제도가 함께 변해야 한다고 생각해요.',
        translation: {
          en: 'That is why I think the education system must change too.',
          zh: '所以我認為教育制度也必須跟著改變。',
        },
        isSelf: true,
      },
      {
        speaker: '사회자',
        korean: '기계가 실수하면 책임은 누가 져야 할까요?',
        translation: {
          en: 'If a machine makes a mistake, who should take responsibility?',
          zh: '如果機器出錯，責任該由誰承擔？',
        },
      },
      {
        speaker: '나',
        korean: '사람이 관리하는 한 최종 책임도 사람에게 있어요.',
        translation: {
          en: 'As long as people manage it, the final responsibility lies with people.',
          zh: '只要是人在管理，最終責任就在人身上。',
        },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '일자리',
        meaning: { en: 'job, position', zh: '工作機會、職位' },
        exampleKorean: '청년들의 일자리가 부족하다.',
        exampleTranslation: {
          en: 'There are too few jobs for young people.',
          zh: '年輕人的工作機會不足。',
        },
      },
      {
        word: '기계',
        meaning: { en: 'machine', zh: '機器' },
        hanja: '機械',
        exampleKorean: '이 기계는 사용하기 쉬워요.',
        exampleTranslation: { en: 'This machine is easy to use.', zh: '這台機器很好用。' },
      },
      {
        word: '사라지다',
        meaning: { en: 'to disappear', zh: '消失' },
        exampleKorean: '고양이가 갑자기 사라졌어요.',
        exampleTranslation: { en: 'The cat suddenly disappeared.', zh: '貓咪突然不見了。' },
      },
      {
        word: '적응하다',
        meaning: { en: 'to adapt, adjust', zh: '適應' },
        hanja: '適應하다',
        exampleKorean: '새 학교에 금방 적응했어요.',
        exampleTranslation: {
          en: 'I quickly adjusted to the new school.',
          zh: '我很快就適應了新學校。',
        },
      },
      {
        word: '교육',
        meaning: { en: 'education', zh: '教育' },
        hanja: '敎育',
        exampleKorean: '교육은 미래를 위한 투자이다.',
        exampleTranslation: {
          en: 'Education is an investment in the future.',
          zh: '教育是對未來的投資。',
        },
      },
      {
        word: '실수',
        meaning: { en: 'mistake', zh: '失誤、錯誤' },
        hanja: '失手',
        exampleKorean: '누구나 실수를 할 수 있어요.',
        exampleTranslation: { en: 'Anyone can make a mistake.', zh: '任何人都可能犯錯。' },
      },
    ],
    grammarIds: ['T5_07', 'T5_05', 'I29'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'The moderator asks this. Which reply takes a clear position?',
          zh: '主持人這樣問，哪一個回答立場最清楚？',
        },
        koreanAudio: '기계가 실수하면 책임은 누가 져야 할까요?',
        options: ['사람이 관리하는 한 책임도 사람에게 있어요.', '기계가 많아요.', '일자리입니다.'],
        answerIndex: 0,
        explanation: {
          en: '-는 한 = as long as (a condition that holds).',
          zh: '-는 한 = 只要（條件成立）。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply offers a counterpoint?', zh: '哪一個回答提出了反面觀點？' },
        koreanAudio: '기계 때문에 일자리가 사라지고 있어요.',
        options: ['반면에 새로운 직업도 생기고 있어요.', '네, 기계예요.', '교육이 좋아요.'],
        answerIndex: 0,
        explanation: { en: '반면에 introduces the other side.', zh: '반면에 引出另一面。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does the speaker say must change?', zh: '說話的人認為什麼必須改變？' },
        stimulus: '교육 제도가 함께 변해야 한다고 생각해요.',
        options: [
          { en: 'the education system', zh: '教育制度' },
          { en: 'the machines', zh: '機器' },
          { en: 'the tax system', zh: '稅制' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어야 한다고 생각하다 = think that … must.',
          zh: '-아/어야 한다고 생각하다 = 認為必須……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is Subin worried about?', zh: '秀彬擔心什麼？' },
        stimulus: '모든 사람이 빠르게 적응할 수는 없잖아요.',
        options: [
          { en: 'Not everyone can adapt fast.', zh: '不是每個人都能很快適應。' },
          { en: 'Machines are too expensive.', zh: '機器太貴。' },
          { en: 'There are too many jobs.', zh: '工作太多。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-잖아요 appeals to what both know.',
          zh: '-잖아요 訴諸雙方都知道的事。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "New jobs are also appearing."', zh: '排出：「新的職業也在出現。」' },
        stimulus: '일자리가 줄어들까요?',
        tileAnswer: ['새로운', '직업도', '생기고', '있어요.'],
        explanation: { en: '-고 있다 = an ongoing change.', zh: '-고 있다 = 正在進行的變化。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Anyone can make a mistake."', zh: '排出：「任何人都可能犯錯。」' },
        stimulus: '기계도 실수해요?',
        tileAnswer: ['누구나', '실수를', '할', '수', '있어요.'],
        explanation: { en: '누구나 = anyone at all.', zh: '누구나 = 任何人。' },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 3,
    koreanTitle: '기후 위기와 우리의 선택',
    title: { en: 'The Climate Crisis and Our Choices', zh: '氣候危機與我們的選擇' },
    themeTag: { en: 'Climate', zh: '氣候' },
    summary: {
      en: 'A short passage on hotter summers, floods and droughts, and what one person can change.',
      zh: '一篇短文：越來越熱的夏天、洪水與乾旱，以及一個人能改變什麼。',
    },
    carrierStyle: 'article',
    carrierTitle: '환경 에세이',
    carrierMeta: '이달의 주제 · 기후',
    storyLines: [
      {
        speaker: '',
        korean: '지구의 기온이 해마다 오르고 있다.',
        translation: {
          en: 'The Earth’s temperature is rising every year.',
          zh: '地球的氣溫逐年上升。',
        },
      },
      {
        speaker: '',
        korean: '여름이 길어진 탓에 홍수와 가뭄이 많아졌다.',
        translation: {
          en: 'Because summers have grown longer, floods and droughts have become frequent.',
          zh: '由於夏天變長，洪水和乾旱變得頻繁。',
        },
      },
      {
        speaker: '',
        korean: '이제 기후 문제는 미래가 아닌 현재의 위기인 셈이다.',
        translation: {
          en: 'The climate problem is, in effect, a crisis of the present, not the future.',
          zh: '如今氣候問題可以說是當下的危機，而不是未來的事。',
        },
      },
      {
        speaker: '',
        korean: '혼자 바꿀 수 없다고 생각하기 십상이다.',
        translation: {
          en: 'It is easy to think one cannot change anything alone.',
          zh: '人們很容易認為一個人改變不了什麼。',
        },
        soundTip: {
          en: '없다고 [업따고]: ㅄ keeps ㅂ and ㄷ turns tense.',
          zh: '없다고 [업따고]：ㅄ 念 ㅂ，ㄷ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '대중교통을 이용하고 전기를 아끼는 것도 행동이다.',
        translation: {
          en: 'Using public transport and saving electricity are actions too.',
          zh: '搭乘大眾運輸、節約用電，也是一種行動。',
          zhHans: '乘坐公共交通、节约用电，也是一种行动。',
        },
      },
      {
        speaker: '',
        korean: '작은 실천이 모이면 사회가 움직인다.',
        translation: {
          en: 'When small actions add up, the whole of society moves.',
          zh: '小小的實踐匯聚起來，整個社會就會動起來。',
        },
      },
    ],
    vocab: [
      {
        word: '기후',
        meaning: { en: 'climate', zh: '氣候' },
        hanja: '氣候',
        exampleKorean: '이 지역은 기후가 따뜻하다.',
        exampleTranslation: { en: 'This region has a warm climate.', zh: '這個地區氣候溫暖。' },
      },
      {
        word: '지구',
        meaning: { en: 'the Earth', zh: '地球' },
        hanja: '地球',
        exampleKorean: '지구를 지키기 위해 노력해야 한다.',
        exampleTranslation: {
          en: 'We must make efforts to protect the Earth.',
          zh: '我們必須努力保護地球。',
        },
      },
      {
        word: '기온',
        meaning: { en: 'air temperature', zh: '氣溫' },
        hanja: '氣溫',
        exampleKorean: '오늘은 기온이 많이 떨어졌다.',
        exampleTranslation: {
          en: 'The temperature dropped a lot today.',
          zh: '今天氣溫下降了很多。',
        },
      },
      {
        word: '홍수',
        meaning: { en: 'flood', zh: '洪水' },
        hanja: '洪水',
        exampleKorean: '비가 많이 와서 홍수가 났다.',
        exampleTranslation: {
          en: 'It rained so much that there was a flood.',
          zh: '雨下得太多，發生了洪水。',
        },
      },
      {
        word: '대중교통',
        meaning: { en: 'public transport', zh: '大眾運輸', zhHans: '公共交通' },
        hanja: '大衆交通',
        exampleKorean: '서울은 대중교통이 편리하다.',
        exampleTranslation: {
          en: 'Seoul has convenient public transport.',
          zh: '首爾的大眾運輸很方便。',
          zhHans: '首尔的公共交通很方便。',
        },
      },
      {
        word: '실천',
        meaning: { en: 'putting into practice', zh: '實踐' },
        hanja: '實踐',
        exampleKorean: '계획보다 실천이 중요하다.',
        exampleTranslation: { en: 'Doing matters more than planning.', zh: '實踐比計畫更重要。' },
      },
    ],
    grammarIds: ['T5_04', 'T5_01', 'T5_15'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply matches the passage?',
          zh: '朋友這樣說，哪一個回答符合文章的觀點？',
        },
        koreanAudio: '혼자 아무것도 바꿀 수 없어.',
        options: ['작은 실천이 모이면 사회가 움직여.', '기온이 떨어졌어.', '홍수가 났어.'],
        answerIndex: 0,
        explanation: {
          en: 'The passage says small actions add up.',
          zh: '文章說小小的實踐會匯聚起來。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '왜 홍수와 가뭄이 많아졌을까요?',
        options: ['여름이 길어진 탓이에요.', '대중교통이 편리해서요.', '전기를 아껴서요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 탓 blames a cause for a bad result.',
          zh: '-(으)ㄴ 탓 把壞結果歸咎於某個原因。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄴ 셈이다 express here?',
          zh: '這裡的 -(으)ㄴ 셈이다 表達什麼？',
        },
        stimulus: '기후 문제는 현재의 위기인 셈이다.',
        options: [
          { en: 'a conclusion: it amounts to', zh: '結論：等於是' },
          { en: 'a wish', zh: '願望' },
          { en: 'a question', zh: '疑問' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 셈이다 = it practically is.',
          zh: '-(으)ㄴ 셈이다 = 可以說是、等於是。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which actions does the writer name?', zh: '作者提到了哪些行動？' },
        stimulus: '대중교통을 이용하고 전기를 아끼는 것도 행동이다.',
        options: [
          {
            en: 'public transport and saving power',
            zh: '搭大眾運輸和節約用電',
            zhHans: '乘坐公共交通和节约用电',
          },
          { en: 'buying a new car', zh: '買新車' },
          { en: 'moving abroad', zh: '移居國外' },
        ],
        answerIndex: 0,
        explanation: {
          en: '이용하다 = to use; 아끼다 = to save.',
          zh: '이용하다 = 利用；아끼다 = 節省。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The temperature is rising every year."',
          zh: '排出：「氣溫逐年上升。」',
        },
        stimulus: '기온은 어떻게 변하고 있나요?',
        tileAnswer: ['기온이', '해마다', '오르고', '있다.'],
        explanation: { en: '-고 있다 = an ongoing change.', zh: '-고 있다 = 持續中的變化。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Doing matters more than planning."',
          zh: '排出：「實踐比計畫更重要。」',
        },
        stimulus: '무엇이 더 중요해요?',
        tileAnswer: ['계획보다', '실천이', '중요하다.'],
        explanation: { en: '보다 = than.', zh: '보다 = 比。' },
      },
    ],
  },
];
