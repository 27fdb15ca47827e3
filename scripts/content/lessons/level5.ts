/** Level 5 · in-depth debate: media literacy, AI ethics, multiculturalism, climate and literature. */
import type { LessonSource } from './types';

/**
 * Static lesson data, with entries in lessonNumber order from 1 to 10. In each choice quiz
 * answerIndex is a zero-based position in options, and the correct option is listed first: in
 * lesson 1, index 0 picks '먼저 출처를 확인해 봤어?'. Reordering options therefore means updating
 * answerIndex too. Tile quizzes have no index; the order of tileAnswer is itself the answer, so
 * '결국', '독자가', '판단해요.' must stay in sentence order. Lines spoken by '나' carry isSelf, while
 * article and notice lines leave speaker empty. zhHans, hanja and soundTip appear on some entries
 * only, so code reading them must handle their absence.
 */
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
  {
    level: 5,
    lessonNumber: 4,
    koreanTitle: '다문화 사회로 가는 길',
    title: { en: 'The Road to a Multicultural Society', zh: '走向多元文化社會' },
    themeTag: { en: 'Multiculturalism', zh: '多元文化' },
    summary: {
      en: 'A radio interview with a resident from abroad: lonely first years, a neighbourhood that became home, and what a mixed society needs.',
      zh: '一段廣播訪談：來自國外的居民談起剛來時的孤單、如今像家一樣的社區，以及多元社會需要什麼。',
    },
    carrierStyle: 'call',
    carrierTitle: '라디오 인터뷰',
    carrierMeta: '오전 9시 · 함께 사는 세상',
    storyLines: [
      {
        speaker: '진행자',
        korean: '한국에 사는 외국인 주민이 해마다 늘고 있습니다.',
        translation: {
          en: 'The number of foreign residents in Korea grows every year.',
          zh: '住在韓國的外國居民逐年增加。',
        },
      },
      {
        speaker: '진행자',
        korean: '처음 한국에 오셨을 때 어떠셨어요?',
        translation: {
          en: 'What was it like when you first came to Korea?',
          zh: '您剛來韓國的時候感覺怎麼樣？',
        },
      },
      {
        speaker: '나',
        korean: '처음엔 친구를 사귀기는커녕 인사도 못 했어요.',
        translation: {
          en: 'At first, far from making friends, I couldn’t even say hello.',
          zh: '剛開始別說交朋友了，連打招呼都不敢。',
        },
        isSelf: true,
        soundTip: {
          en: '못 했어요 [모태써요]: ㅅ is read ㄷ, and ㄷ + ㅎ gives ㅌ.',
          zh: '못 했어요 [모태써요]：ㅅ 念成 ㄷ，ㄷ ＋ ㅎ 變成 ㅌ。',
        },
      },
      {
        speaker: '진행자',
        korean: '지금은 한국어를 정말 잘하시네요.',
        translation: {
          en: 'Your Korean is really good now.',
          zh: '您現在韓語說得真好。',
        },
      },
      {
        speaker: '나',
        korean: '보시다시피 이제는 동네 사람들과 잘 지내요.',
        translation: {
          en: 'As you can see, I get on well with the people in my neighbourhood now.',
          zh: '如您所見，現在我和街坊鄰居相處得很好。',
        },
        isSelf: true,
      },
      {
        speaker: '진행자',
        korean: '다문화 사회를 위해서 무엇이 필요할까요?',
        translation: {
          en: 'What does a multicultural society need?',
          zh: '為了多元文化社會，需要些什麼呢？',
        },
        soundTip: {
          en: '필요할까요 [피료할까요]: ㄹ links to the vowel that follows.',
          zh: '필요할까요 [피료할까요]：ㄹ 連到後面的母音。',
        },
      },
      {
        speaker: '나',
        korean: '서로의 문화를 존중하는 태도가 가장 중요합니다.',
        translation: {
          en: 'The most important thing is an attitude of respect for each other’s culture.',
          zh: '最重要的是尊重彼此文化的態度。',
        },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '외국인',
        meaning: { en: 'foreigner, foreign national', zh: '外國人' },
        hanja: '外國人',
        exampleKorean: '이 식당에는 외국인 손님이 많아요.',
        exampleTranslation: {
          en: 'This restaurant has many foreign customers.',
          zh: '這家餐廳有很多外國客人。',
        },
      },
      {
        word: '주민',
        meaning: { en: 'resident', zh: '居民' },
        hanja: '住民',
        exampleKorean: '아파트 주민들이 함께 청소를 했어요.',
        exampleTranslation: {
          en: 'The residents of the apartment block cleaned up together.',
          zh: '公寓的居民們一起打掃了環境。',
          zhHans: '小区的居民们一起打扫了卫生。',
        },
      },
      {
        word: '통하다',
        meaning: { en: 'to get through; to understand each other', zh: '相通、溝通得了' },
        hanja: '通하다',
        exampleKorean: '우리는 말이 잘 통해요.',
        exampleTranslation: {
          en: 'We really understand each other.',
          zh: '我們很談得來。',
        },
      },
      {
        word: '사귀다',
        meaning: { en: 'to make friends with; to date', zh: '結交；交往' },
        exampleKorean: '대학교에서 좋은 친구를 많이 사귀었어요.',
        exampleTranslation: {
          en: 'I made a lot of good friends at university.',
          zh: '我在大學交了很多好朋友。',
        },
      },
      {
        word: '존중하다',
        meaning: { en: 'to respect', zh: '尊重' },
        hanja: '尊重하다',
        exampleKorean: '다른 사람의 의견을 존중해야 해요.',
        exampleTranslation: {
          en: 'You should respect other people’s opinions.',
          zh: '應該尊重別人的意見。',
        },
      },
      {
        word: '태도',
        meaning: { en: 'attitude, manner', zh: '態度' },
        hanja: '態度',
        exampleKorean: '그 학생은 수업 태도가 좋아요.',
        exampleTranslation: {
          en: 'That student has a good attitude in class.',
          zh: '那個學生上課態度很好。',
        },
      },
      {
        word: '다문화',
        meaning: { en: 'multicultural', zh: '多元文化' },
        hanja: '多文化',
        exampleKorean: '우리 학교에는 다문화 가정의 학생이 많아요.',
        exampleTranslation: {
          en: 'Our school has many students from multicultural families.',
          zh: '我們學校有很多來自多元文化家庭的學生。',
        },
      },
    ],
    grammarIds: ['T5_08', 'T5_11', 'I29'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'The host asks this. Which reply fits the guest’s story?',
          zh: '主持人這樣問，哪一個回答符合來賓的經歷？',
        },
        koreanAudio: '처음에는 친구가 많았어요?',
        options: ['친구는커녕 인사도 못 했어요.', '네, 한국에 살아요.', '문화가 중요해요.'],
        answerIndex: 0,
        explanation: {
          en: '-기는커녕 / N은커녕 = far from …, not even ….',
          zh: '-기는커녕 / N은커녕 = 別說……了，連……都……。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '다문화 사회에 무엇이 필요할까요?',
        options: ['서로의 문화를 존중하는 태도요.', '외국인이 많아요.', '라디오를 들어요.'],
        answerIndex: 0,
        explanation: {
          en: 'The guest names respect for each other’s culture.',
          zh: '來賓提到的是尊重彼此的文化。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -다시피 mean here?', zh: '這裡的 -다시피 是什麼意思？' },
        stimulus: '보시다시피 이제는 동네 사람들과 잘 지내요.',
        options: [
          { en: 'as you can see', zh: '如您所見' },
          { en: 'even though you saw', zh: '雖然您看到了' },
          { en: 'before you see', zh: '在您看到之前' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-다시피 = as (you see, know, hear).',
          zh: '-다시피 = 正如（您看到、知道、聽到的）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What is happening, according to the host?',
          zh: '根據主持人的話，發生了什麼變化？',
        },
        stimulus: '한국에 사는 외국인 주민이 해마다 늘고 있습니다.',
        options: [
          { en: 'More foreign residents every year', zh: '外國居民逐年增加' },
          { en: 'Fewer tourists every year', zh: '遊客逐年減少' },
          { en: 'Residents are moving abroad', zh: '居民搬到國外' },
        ],
        answerIndex: 0,
        explanation: {
          en: '해마다 = every year; 늘다 = to increase.',
          zh: '해마다 = 每年；늘다 = 增加。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We should respect each other’s culture."',
          zh: '排出：「我們應該尊重彼此的文化。」',
        },
        stimulus: '함께 살려면 무엇이 중요해요?',
        tileAnswer: ['서로의', '문화를', '존중해야', '해요.'],
        explanation: {
          en: '-아/어야 하다 = must, should.',
          zh: '-아/어야 하다 = 必須、應該。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I get on well with the neighbours now."',
          zh: '排出：「現在我和鄰居相處得很好。」',
        },
        stimulus: '요즘은 어떻게 지내세요?',
        tileAnswer: ['이제는', '동네', '사람들과', '잘', '지내요.'],
        explanation: {
          en: 'N과/와 잘 지내다 = to get on well with N.',
          zh: 'N과/와 잘 지내다 = 和 N 相處得很好。',
        },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 5,
    koreanTitle: '소설 읽기 모임',
    title: { en: 'The Novel Reading Group', zh: '小說讀書會' },
    themeTag: { en: 'Literature', zh: '文學' },
    summary: {
      en: 'Two members of a book club argue over a novel’s open ending: did the hero really forgive his father?',
      zh: '讀書會的兩位成員討論一本小說的開放式結局：主角真的原諒父親了嗎？',
    },
    carrierStyle: 'chat',
    carrierTitle: '책 읽는 목요일',
    carrierMeta: '이번 달의 책 · 장편소설',
    storyLines: [
      {
        speaker: '민호',
        korean: '이번 달 책 다 읽었어요?',
        translation: {
          en: 'Have you finished this month’s book?',
          zh: '這個月的書你讀完了嗎？',
        },
        soundTip: {
          en: '읽었어요 [일거써요]: ㄺ keeps ㄹ, and ㄱ links to the vowel.',
          zh: '읽었어요 [일거써요]：ㄺ 留下 ㄹ，ㄱ 連到後面的母音。',
        },
      },
      {
        speaker: '나',
        korean: '네, 너무 재미있어서 밤새 읽고 말았어요.',
        translation: {
          en: 'Yes, it was so gripping that I ended up reading all night.',
          zh: '讀完了，太好看了，結果熬了一整夜把它讀完。',
        },
        isSelf: true,
      },
      {
        speaker: '민호',
        korean: '아버지를 용서하는 장면이 인상적이었어요.',
        translation: {
          en: 'The scene where the hero forgives his father struck me.',
          zh: '主角原諒父親的那一幕讓我印象深刻。',
        },
        soundTip: {
          en: '인상적이었어요 [인상저기어써요]: ㄱ links to 이.',
          zh: '인상적이었어요 [인상저기어써요]：ㄱ 連到 이 上。',
        },
      },
      {
        speaker: '나',
        korean: '저는 정말 용서했는지 잘 모르겠어요.',
        translation: {
          en: 'I’m not sure he really forgave him.',
          zh: '我倒不確定他是不是真的原諒了。',
        },
        isSelf: true,
      },
      {
        speaker: '민호',
        korean: '작가가 결말을 일부러 열어 둔 것 같아요.',
        translation: {
          en: 'I think the author left the ending open on purpose.',
          zh: '我覺得作者是故意留下開放式結局的。',
        },
      },
      {
        speaker: '나',
        korean: '화가 난 나머지 집을 떠나는 장면도 기억에 남아요.',
        translation: {
          en: 'I also remember the scene where he is so angry that he leaves home.',
          zh: '他氣到離家出走的那一幕也讓我難忘。',
        },
        isSelf: true,
      },
      {
        speaker: '민호',
        korean: '다음 모임에서 그 부분을 같이 이야기해 봐요.',
        translation: {
          en: 'Let’s talk about that part together at the next meeting.',
          zh: '下次聚會我們一起聊聊那個部分吧。',
        },
      },
    ],
    vocab: [
      {
        word: '주인공',
        meaning: { en: 'main character, hero', zh: '主角' },
        hanja: '主人公',
        exampleKorean: '이 영화의 주인공은 고등학생이에요.',
        exampleTranslation: {
          en: 'The main character of this film is a high-school student.',
          zh: '這部電影的主角是高中生。',
        },
      },
      {
        word: '용서하다',
        meaning: { en: 'to forgive', zh: '原諒' },
        hanja: '容恕하다',
        exampleKorean: '한 번만 용서해 주세요.',
        exampleTranslation: {
          en: 'Please forgive me just this once.',
          zh: '請原諒我這一次吧。',
        },
      },
      {
        word: '장면',
        meaning: { en: 'scene', zh: '場面、一幕' },
        hanja: '場面',
        exampleKorean: '마지막 장면에서 눈물이 났어요.',
        exampleTranslation: {
          en: 'I cried at the last scene.',
          zh: '看到最後一幕時我流淚了。',
        },
      },
      {
        word: '인상적',
        meaning: { en: 'impressive, memorable', zh: '令人印象深刻的' },
        hanja: '印象的',
        exampleKorean: '그 사람의 말이 아주 인상적이었어요.',
        exampleTranslation: {
          en: 'What that person said was very memorable.',
          zh: '那個人說的話讓人印象很深。',
        },
      },
      {
        word: '작가',
        meaning: { en: 'writer, author', zh: '作家' },
        hanja: '作家',
        exampleKorean: '제가 제일 좋아하는 작가의 새 책이 나왔어요.',
        exampleTranslation: {
          en: 'My favourite author has a new book out.',
          zh: '我最喜歡的作家出了新書。',
        },
      },
      {
        word: '결말',
        meaning: { en: 'ending, outcome', zh: '結局' },
        hanja: '結末',
        exampleKorean: '이 드라마는 결말이 너무 슬퍼요.',
        exampleTranslation: {
          en: 'This drama has a very sad ending.',
          zh: '這部劇的結局太悲傷了。',
        },
      },
    ],
    grammarIds: ['T5_13', 'T5_10', 'I09'],
    bridgeUnlockIds: ['bridge_03'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A member says this. Which reply keeps the discussion going?',
          zh: '一位成員這樣說，哪一個回答能讓討論繼續下去？',
        },
        koreanAudio: '결말이 좀 애매하지 않았어요?',
        options: ['작가가 일부러 열어 둔 것 같아요.', '책이 두꺼워요.', '목요일에 만나요.'],
        answerIndex: 0,
        explanation: {
          en: 'An open ending is often left that way on purpose.',
          zh: '開放式結局往往是作者有意為之。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '책이 그렇게 재미있었어요?',
        options: ['네, 밤새 읽고 말았어요.', '아니요, 장면이에요.', '작가가 왔어요.'],
        answerIndex: 0,
        explanation: {
          en: '-고 말다 = end up doing (more than planned).',
          zh: '-고 말다 = 結果還是……（超出原本的打算）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why does the hero leave home?', zh: '主角為什麼離家？' },
        stimulus: '화가 난 나머지 집을 떠나는 장면도 기억에 남아요.',
        options: [
          { en: 'He is overcome with anger.', zh: '他氣得受不了。' },
          { en: 'He finds a new job.', zh: '他找到了新工作。' },
          { en: 'He goes on a trip.', zh: '他去旅行。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 나머지 = so much (feeling) that ….',
          zh: '-(으)ㄴ 나머지 = 因為太過……以至於……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What is the speaker unsure about?',
          zh: '說話的人不確定什麼？',
        },
        stimulus: '저는 정말 용서했는지 잘 모르겠어요.',
        options: [
          { en: 'whether he really forgave', zh: '他是否真的原諒了' },
          { en: 'who wrote the book', zh: '這本書是誰寫的' },
          { en: 'when they will meet', zh: '什麼時候見面' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ/는지 모르다 = not know whether ….',
          zh: '-(으)ㄴ/는지 모르다 = 不知道是否……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "That scene was memorable."',
          zh: '排出：「那一幕令人印象深刻。」',
        },
        stimulus: '어떤 장면이 좋았어요?',
        tileAnswer: ['그', '장면이', '인상적이었어요.'],
        explanation: {
          en: 'N적이다 turns an idea into a description.',
          zh: 'N적이다 把名詞變成描述性的說法。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s talk about it at the next meeting."',
          zh: '排出：「下次聚會再聊吧。」',
        },
        stimulus: '그 부분은 언제 이야기할까요?',
        tileAnswer: ['다음', '모임에서', '이야기해', '봐요.'],
        explanation: {
          en: '-아/어 봐요 here is a friendly suggestion.',
          zh: '這裡的 -아/어 봐요 是友善的提議。',
        },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 6,
    koreanTitle: '알고리즘이 보여 주는 세상',
    title: {
      en: 'The World the Algorithm Shows You',
      zh: '演算法呈現的世界',
      zhHans: '算法呈现的世界',
    },
    themeTag: { en: 'Media Literacy', zh: '媒體素養' },
    summary: {
      en: 'A column on recommendation feeds: why they are so comfortable, and how they narrow what we see.',
      zh: '一篇專欄談推薦內容：它為什麼讓人這麼舒服，又如何讓我們的視野變窄。',
    },
    carrierStyle: 'article',
    carrierTitle: '미디어 읽기',
    carrierMeta: '주간 칼럼 · 기술',
    storyLines: [
      {
        speaker: '',
        korean: '우리는 매일 추천 영상을 보며 하루를 보낸다.',
        translation: {
          en: 'We spend our days watching recommended videos.',
          zh: '我們每天看著推薦影片度過一天。',
        },
      },
      {
        speaker: '',
        korean: '알고리즘은 내가 좋아할 만한 것만 골라서 보여 준다.',
        translation: {
          en: 'The algorithm picks out only what I am likely to enjoy.',
          zh: '演算法只挑出我可能會喜歡的東西給我看。',
          zhHans: '算法只挑出我可能会喜欢的东西给我看。',
        },
      },
      {
        speaker: '',
        korean: '편리한 데다가 시간도 아껴 주니 싫어할 리가 없다.',
        translation: {
          en: 'It is convenient and saves time too, so there is no way we would dislike it.',
          zh: '既方便又省時間，我們不可能會討厭。',
        },
        soundTip: {
          en: '싫어할 [시러할]: ㅎ of ㅀ drops and ㄹ links to the vowel.',
          zh: '싫어할 [시러할]：ㅀ 的 ㅎ 脫落，ㄹ 連到後面的母音。',
        },
      },
      {
        speaker: '',
        korean: '비슷한 의견만 보면 생각이 치우치기 마련이다.',
        translation: {
          en: 'Yet if we see only similar opinions, our thinking is bound to lean one way.',
          zh: '但如果只看相似的意見，想法難免會偏向一邊。',
        },
      },
      {
        speaker: '',
        korean: '그러니 나와 다른 관점의 글도 일부러 찾아 읽어야 한다.',
        translation: {
          en: 'So we should go out of our way to read views that differ from ours.',
          zh: '所以我們也要刻意去找和自己觀點不同的文章來讀。',
        },
        soundTip: {
          en: '읽어야 [일거야]: ㄺ keeps ㄹ, and ㄱ links to the vowel.',
          zh: '읽어야 [일거야]：ㄺ 留下 ㄹ，ㄱ 連到後面的母音。',
        },
      },
      {
        speaker: '',
        korean: '넓은 시야는 스스로 노력할 때 얻을 수 있다.',
        translation: {
          en: 'A broad view comes only when we make the effort ourselves.',
          zh: '開闊的視野，要靠自己努力才能得到。',
        },
        soundTip: {
          en: '넓은 [널븐]: ㄼ keeps ㄹ, and ㅂ links to the vowel.',
          zh: '넓은 [널븐]：ㄼ 留下 ㄹ，ㅂ 連到後面的母音。',
        },
      },
    ],
    vocab: [
      {
        word: '추천',
        meaning: { en: 'recommendation', zh: '推薦' },
        hanja: '推薦',
        exampleKorean: '친구의 추천으로 이 책을 읽었어요.',
        exampleTranslation: {
          en: 'I read this book on a friend’s recommendation.',
          zh: '我聽了朋友的推薦讀了這本書。',
        },
      },
      {
        word: '영상',
        meaning: { en: 'video, moving image', zh: '影片、影像', zhHans: '视频、影像' },
        hanja: '映像',
        exampleKorean: '요리하는 영상을 자주 봐요.',
        exampleTranslation: {
          en: 'I often watch cooking videos.',
          zh: '我常看做菜的影片。',
        },
      },
      {
        word: '편리하다',
        meaning: { en: 'to be convenient', zh: '方便、便利' },
        hanja: '便利하다',
        exampleKorean: '집 근처에 지하철역이 있어서 편리해요.',
        exampleTranslation: {
          en: 'There’s a subway station near my home, so it’s convenient.',
          zh: '家附近有地鐵站，很方便。',
        },
      },
      {
        word: '의견',
        meaning: { en: 'opinion, view', zh: '意見、看法' },
        hanja: '意見',
        exampleKorean: '회의에서 제 의견을 말했어요.',
        exampleTranslation: {
          en: 'I gave my opinion at the meeting.',
          zh: '我在會議上說了自己的看法。',
        },
      },
      {
        word: '관점',
        meaning: { en: 'point of view, perspective', zh: '觀點' },
        hanja: '觀點',
        exampleKorean: '같은 문제도 관점에 따라 다르게 보여요.',
        exampleTranslation: {
          en: 'The same problem looks different depending on your point of view.',
          zh: '同一個問題，從不同觀點看也會不一樣。',
        },
      },
      {
        word: '시야',
        meaning: { en: 'field of vision; outlook', zh: '視野' },
        hanja: '視野',
        exampleKorean: '여행을 하면 시야가 넓어져요.',
        exampleTranslation: {
          en: 'Travel broadens your outlook.',
          zh: '旅行能讓視野變得開闊。',
        },
      },
    ],
    grammarIds: ['T5_03', 'T5_02', 'T4_04'],
    bridgeUnlockIds: ['bridge_03'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply matches the column?',
          zh: '朋友這樣說，哪一個回答符合專欄的觀點？',
        },
        koreanAudio: '나는 추천 영상만 보면 충분해.',
        options: ['다른 관점의 글도 일부러 찾아 읽어 봐.', '영상이 길어.', '알고리즘이 뭐야?'],
        answerIndex: 0,
        explanation: {
          en: 'The column urges reading other viewpoints on purpose.',
          zh: '專欄建議刻意去讀不同觀點的文章。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '사람들은 왜 추천 기능을 좋아할까요?',
        options: [
          '편리한 데다가 시간도 아껴 주니까요.',
          '생각이 치우치니까요.',
          '글이 어려우니까요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 데다가 = on top of being …, also ….',
          zh: '-(으)ㄴ 데다가 = 不但……而且……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄹ 리가 없다 express?',
          zh: '-(으)ㄹ 리가 없다 表達什麼？',
        },
        stimulus: '편리한 데다가 시간도 아껴 주니 싫어할 리가 없다.',
        options: [
          { en: 'there is no way that …', zh: '不可能……' },
          { en: 'it is bound to happen', zh: '必然會發生' },
          { en: 'I hope that …', zh: '我希望……' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 리가 없다 = it cannot possibly be so.',
          zh: '-(으)ㄹ 리가 없다 = 不可能會那樣。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What happens if we see only similar opinions?',
          zh: '如果只看相似的意見，會怎麼樣？',
        },
        stimulus: '비슷한 의견만 보면 생각이 치우치기 마련이다.',
        options: [
          { en: 'Our thinking leans one way.', zh: '想法偏向一邊。' },
          { en: 'We make more friends.', zh: '朋友變多。' },
          { en: 'We save more money.', zh: '存更多錢。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-기 마련이다 = is bound to happen.',
          zh: '-기 마련이다 = 難免會、必然會。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We should read other points of view too."',
          zh: '排出：「也要讀不同觀點的文章。」',
        },
        stimulus: '어떻게 하면 좋을까요?',
        tileAnswer: ['다른', '관점의', '글도', '읽어야', '한다.'],
        explanation: {
          en: '-아/어야 한다 = must, should (written style).',
          zh: '-아/어야 한다 = 必須、應該（書面語）。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The algorithm shows only what I like."',
          zh: '排出：「演算法只給我看我喜歡的東西。」',
          zhHans: '排出：“算法只给我看我喜欢的东西。”',
        },
        stimulus: '알고리즘은 무엇을 보여 줘요?',
        tileAnswer: ['알고리즘은', '내가', '좋아하는', '것만', '보여', '준다.'],
        explanation: {
          en: '만 = only.',
          zh: '만 = 只。',
        },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 7,
    koreanTitle: '일회용 컵 줄이기 캠페인',
    title: { en: 'Cutting Down on Disposable Cups', zh: '減少一次性杯子活動' },
    themeTag: { en: 'Climate', zh: '氣候' },
    summary: {
      en: 'An office building’s notice: bring your own cup, get a discount, and sort what you throw away.',
      zh: '一棟辦公大樓的公告：自備杯子可享折扣，丟棄時請做好分類。',
      zhHans: '一栋写字楼的公告：自带杯子可享优惠，扔垃圾时请做好分类。',
    },
    carrierStyle: 'notice',
    carrierTitle: '환경 캠페인 안내',
    carrierMeta: '관리사무소 · 공지',
    storyLines: [
      {
        speaker: '',
        korean: '이번 달부터 일회용 컵 줄이기 캠페인을 시작합니다.',
        translation: {
          en: 'From this month we are starting a campaign to cut down on disposable cups.',
          zh: '從這個月起，我們開始推行減少一次性杯子的活動。',
        },
      },
      {
        speaker: '',
        korean: '건물 안 카페에 개인 컵을 가져오시면 할인해 드립니다.',
        translation: {
          en: 'Bring your own cup to the cafés in the building and get a discount.',
          zh: '自備杯子到大樓內的咖啡廳消費，即可享有折扣。',
          zhHans: '自带杯子到楼内的咖啡馆消费，即可享受优惠。',
        },
      },
      {
        speaker: '',
        korean: '환경도 지키고 돈도 아낄 겸 많은 참여 부탁드립니다.',
        translation: {
          en: 'Please join in, both to protect the environment and to save money.',
          zh: '既能保護環境，又能省錢，敬請踴躍參與。',
        },
        soundTip: {
          en: '부탁드립니다 [부탁뜨림니다]: ㄷ after ㄱ turns tense, and ㅂ before ㄴ is said ㅁ.',
          zh: '부탁드립니다 [부탁뜨림니다]：ㄱ 後的 ㄷ 變緊音，ㄴ 前的 ㅂ 念成 ㅁ。',
        },
      },
      {
        speaker: '',
        korean: '다 쓴 컵은 깨끗이 씻어서 분리수거함에 넣어 주십시오.',
        translation: {
          en: 'Please rinse used cups clean and put them in the recycling bins.',
          zh: '用過的杯子請洗乾淨，放進資源回收箱。',
          zhHans: '用过的杯子请洗干净，放进分类回收箱。',
        },
        soundTip: {
          en: '깨끗이 [깨끄시]: ㅅ links over to 이.',
          zh: '깨끗이 [깨끄시]：ㅅ 連到 이 上。',
        },
      },
      {
        speaker: '',
        korean: '쓰레기를 줄이기 위해 작은 습관부터 바꿔 봅시다.',
        translation: {
          en: 'Let’s start with small habits to cut down on waste.',
          zh: '為了減少垃圾，讓我們從小習慣開始改變吧。',
        },
      },
      {
        speaker: '',
        korean: '자세한 사항은 관리사무소로 문의 바랍니다.',
        translation: {
          en: 'For details, please contact the management office.',
          zh: '詳情請洽管理處。',
          zhHans: '详情请咨询物业管理处。',
        },
      },
    ],
    vocab: [
      {
        word: '일회용',
        meaning: { en: 'disposable, single-use', zh: '一次性' },
        hanja: '一回用',
        exampleKorean: '일회용 숟가락은 필요 없어요.',
        exampleTranslation: {
          en: 'I don’t need a disposable spoon.',
          zh: '不需要一次性湯匙。',
          zhHans: '不需要一次性勺子。',
        },
      },
      {
        word: '환경',
        meaning: { en: 'environment', zh: '環境' },
        hanja: '環境',
        exampleKorean: '환경을 위해 장바구니를 써요.',
        exampleTranslation: {
          en: 'I use a shopping bag of my own for the environment.',
          zh: '為了環保，我自備購物袋。',
        },
      },
      {
        word: '참여',
        meaning: { en: 'participation, taking part', zh: '參與' },
        hanja: '參與',
        exampleKorean: '이번 행사에 많은 시민의 참여가 있었어요.',
        exampleTranslation: {
          en: 'Many citizens took part in this event.',
          zh: '這次活動有很多市民參與。',
        },
      },
      {
        word: '분리수거',
        meaning: { en: 'sorting rubbish for recycling', zh: '垃圾分類回收' },
        hanja: '分離收去',
        exampleKorean: '우리 아파트는 수요일에 분리수거를 해요.',
        exampleTranslation: {
          en: 'Our apartment block sorts recycling on Wednesdays.',
          zh: '我們公寓星期三做垃圾分類回收。',
          zhHans: '我们小区星期三做垃圾分类回收。',
        },
      },
      {
        word: '쓰레기',
        meaning: { en: 'rubbish, trash', zh: '垃圾' },
        exampleKorean: '쓰레기는 여기에 버려 주세요.',
        exampleTranslation: {
          en: 'Please throw your rubbish away here.',
          zh: '垃圾請丟在這裡。',
          zhHans: '垃圾请扔在这里。',
        },
      },
      {
        word: '문의',
        meaning: { en: 'inquiry, question', zh: '詢問、洽詢', zhHans: '询问、咨询' },
        hanja: '問議',
        exampleKorean: '가격 문의는 전화로 해 주세요.',
        exampleTranslation: {
          en: 'Please call with questions about prices.',
          zh: '價格相關的問題請打電話詢問。',
        },
      },
    ],
    grammarIds: ['T5_14', 'I03', 'T1_07'],
    bridgeUnlockIds: ['bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A coworker asks this. Which reply fits the notice?',
          zh: '同事這樣問，哪一個回答符合公告？',
        },
        koreanAudio: '개인 컵을 가져가면 뭐가 좋아요?',
        options: ['카페에서 할인해 줘요.', '컵이 예뻐요.', '분리수거를 해요.'],
        answerIndex: 0,
        explanation: {
          en: 'The cafés give a discount for your own cup.',
          zh: '自備杯子可以在咖啡廳享有折扣。',
          zhHans: '自带杯子可以在咖啡馆享受优惠。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '다 쓴 컵은 어떻게 해야 돼요?',
        options: [
          '깨끗이 씻어서 분리수거함에 넣으세요.',
          '카페에 다시 가져가세요.',
          '관리사무소에 전화하세요.',
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어서 here links two steps in order.',
          zh: '這裡的 -아/어서 連接先後兩個步驟。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄹ 겸 show here?',
          zh: '這裡的 -(으)ㄹ 겸 表示什麼？',
        },
        stimulus: '환경도 지키고 돈도 아낄 겸 많은 참여 부탁드립니다.',
        options: [
          { en: 'two aims at once', zh: '同時有兩個目的' },
          { en: 'a warning', zh: '警告' },
          { en: 'a past habit', zh: '過去的習慣' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 겸 = partly to …, partly to ….',
          zh: '-(으)ㄹ 겸 = 順便、兼做（兩個目的）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Where should you ask for details?', zh: '想知道詳情要問哪裡？' },
        stimulus: '자세한 사항은 관리사무소로 문의 바랍니다.',
        options: [
          { en: 'the management office', zh: '管理處', zhHans: '物业管理处' },
          { en: 'the café', zh: '咖啡廳', zhHans: '咖啡馆' },
          { en: 'the city hall', zh: '市政府' },
        ],
        answerIndex: 0,
        explanation: {
          en: 'N 바랍니다 = a formal "please" in notices.',
          zh: 'N 바랍니다 = 公告裡正式的「請……」。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s change our small habits."',
          zh: '排出：「讓我們改變小習慣吧。」',
        },
        stimulus: '쓰레기를 줄이려면 어떻게 해요?',
        tileAnswer: ['작은', '습관부터', '바꿔', '봅시다.'],
        explanation: {
          en: '-(으)ㅂ시다 = let’s (formal).',
          zh: '-(으)ㅂ시다 = 我們……吧（正式）。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We are starting a campaign this month."',
          zh: '排出：「這個月開始推行活動。」',
        },
        stimulus: '무슨 소식이에요?',
        tileAnswer: ['이번', '달부터', '캠페인을', '시작합니다.'],
        explanation: {
          en: '-(스)ㅂ니다: the formal ending of a notice.',
          zh: '-(스)ㅂ니다：公告的正式語尾。',
        },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 8,
    koreanTitle: '시를 읽는 시간',
    title: { en: 'A Time for Poetry', zh: '讀詩的時光' },
    themeTag: { en: 'Literature', zh: '文學' },
    summary: {
      en: 'An essay on reading a poem aloud at the end of the day, and why a poem asks rather than answers.',
      zh: '一篇隨筆：在一天的尾聲朗讀一首詩，以及為什麼詩是提問而不是給答案。',
    },
    carrierStyle: 'article',
    carrierTitle: '문학 에세이',
    carrierMeta: '이달의 글 · 시',
    storyLines: [
      {
        speaker: '',
        korean: '시는 짧지만 오래 마음에 남는다.',
        translation: {
          en: 'A poem is short, but it stays in the heart for a long time.',
          zh: '詩雖然短，卻能在心裡停留很久。',
        },
        soundTip: {
          en: '짧지만 [짤찌만]: ㄼ keeps ㄹ, and ㅈ turns tense.',
          zh: '짧지만 [짤찌만]：ㄼ 念 ㄹ，ㅈ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '몇 줄 안 되는 글 속에 한 사람의 삶이 담겨 있다.',
        translation: {
          en: 'A whole life is held in just a few lines.',
          zh: '短短幾行字裡，裝著一個人的一生。',
        },
      },
      {
        speaker: '',
        korean: '바쁜 하루 끝에 시 한 편을 소리 내어 읽어 본다.',
        translation: {
          en: 'At the end of a busy day, I read a poem aloud.',
          zh: '在忙碌一天的尾聲，我試著把一首詩念出聲來。',
        },
      },
      {
        speaker: '',
        korean: '같은 시라도 읽을 때마다 다른 의미로 다가온다.',
        translation: {
          en: 'Even the same poem comes to mean something different each time I read it.',
          zh: '即使是同一首詩，每次讀都有不同的意義。',
        },
      },
      {
        speaker: '',
        korean: '시인은 답을 주지 않고 질문을 던질 따름이다.',
        translation: {
          en: 'The poet gives no answers; he simply asks questions.',
          zh: '詩人不給答案，只是提出問題而已。',
        },
      },
      {
        speaker: '',
        korean: '그 질문에 답하는 것은 결국 독자의 몫인 셈이다.',
        translation: {
          en: 'Answering them is, in the end, the reader’s share of the work.',
          zh: '回答那些問題，說到底是讀者的事。',
        },
        soundTip: {
          en: '몫인 [목씬]: ㄳ keeps ㄱ, and ㅅ links over as a tense ㅆ.',
          zh: '몫인 [목씬]：ㄳ 念 ㄱ，ㅅ 連到後面變成緊音 ㅆ。',
        },
      },
    ],
    vocab: [
      {
        word: '시',
        meaning: { en: 'poem, poetry', zh: '詩' },
        hanja: '詩',
        exampleKorean: '어릴 때부터 시를 쓰는 것을 좋아했어요.',
        exampleTranslation: {
          en: 'I have loved writing poems since I was a child.',
          zh: '我從小就喜歡寫詩。',
        },
      },
      {
        word: '시인',
        meaning: { en: 'poet', zh: '詩人' },
        hanja: '詩人',
        exampleKorean: '그 시인의 시는 교과서에도 나와요.',
        exampleTranslation: {
          en: 'That poet’s poems are in textbooks too.',
          zh: '那位詩人的詩也收錄在課本裡。',
        },
      },
      {
        word: '삶',
        meaning: { en: 'life, living', zh: '生活、人生' },
        exampleKorean: '여행은 삶을 풍요롭게 만들어요.',
        exampleTranslation: {
          en: 'Travel makes life richer.',
          zh: '旅行讓人生更豐富。',
        },
      },
      {
        word: '의미',
        meaning: { en: 'meaning, significance', zh: '意義、意思' },
        hanja: '意味',
        exampleKorean: '이 단어의 의미를 모르겠어요.',
        exampleTranslation: {
          en: 'I don’t know what this word means.',
          zh: '我不知道這個詞的意思。',
        },
      },
      {
        word: '독자',
        meaning: { en: 'reader', zh: '讀者' },
        hanja: '讀者',
        exampleKorean: '이 책은 젊은 독자들에게 인기가 많아요.',
        exampleTranslation: {
          en: 'This book is popular with young readers.',
          zh: '這本書很受年輕讀者歡迎。',
        },
      },
      {
        word: '질문',
        meaning: { en: 'question', zh: '問題、提問' },
        hanja: '質問',
        exampleKorean: '질문이 있으면 손을 드세요.',
        exampleTranslation: {
          en: 'If you have a question, raise your hand.',
          zh: '有問題的話請舉手。',
        },
      },
    ],
    grammarIds: ['T5_17', 'T5_01', 'T2_24'],
    bridgeUnlockIds: ['bridge_03'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply matches the essay?',
          zh: '朋友這樣說，哪一個回答符合這篇隨筆？',
        },
        koreanAudio: '시는 너무 짧아서 별로 할 말이 없잖아.',
        options: ['짧아도 한 사람의 삶이 담겨 있어.', '시인은 바빠.', '책이 비싸.'],
        answerIndex: 0,
        explanation: {
          en: 'The essay says a few lines can hold a whole life.',
          zh: '隨筆說短短幾行字就能裝著一個人的一生。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '시인은 독자에게 답을 주나요?',
        options: ['아니요, 질문을 던질 따름이에요.', '네, 매일 줘요.', '시는 짧아요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 따름이다 = simply, nothing more than.',
          zh: '-(으)ㄹ 따름이다 = 只是……而已。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does 마다 add here?',
          zh: '這裡的 마다 增加了什麼意思？',
        },
        stimulus: '같은 시라도 읽을 때마다 다른 의미로 다가온다.',
        options: [
          { en: 'each and every time', zh: '每一次' },
          { en: 'only once', zh: '只有一次' },
          { en: 'never again', zh: '再也不' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 때마다 = every time ….',
          zh: '-(으)ㄹ 때마다 = 每當……的時候。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Whose task is answering, says the writer?',
          zh: '作者認為回答問題是誰的事？',
        },
        stimulus: '그 질문에 답하는 것은 결국 독자의 몫인 셈이다.',
        options: [
          { en: 'the reader’s', zh: '讀者的' },
          { en: 'the poet’s', zh: '詩人的' },
          { en: 'the teacher’s', zh: '老師的' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 셈이다 = it amounts to.',
          zh: '-(으)ㄴ 셈이다 = 可以說是、等於是。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I read a poem aloud."',
          zh: '排出：「我把一首詩念出聲來。」',
        },
        stimulus: '하루 끝에 무엇을 해요?',
        tileAnswer: ['시', '한', '편을', '소리', '내어', '읽어', '본다.'],
        explanation: {
          en: '편 counts poems and films; 소리 내어 = aloud.',
          zh: '편 是詩和電影的量詞；소리 내어 = 出聲地。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "A poem stays in the heart for long."',
          zh: '排出：「詩會在心裡停留很久。」',
        },
        stimulus: '시는 어떤 힘이 있어요?',
        tileAnswer: ['시는', '오래', '마음에', '남는다.'],
        explanation: {
          en: '남다 = to remain, stay.',
          zh: '남다 = 留下、剩下。',
        },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 9,
    koreanTitle: '세계 음식 축제 안내',
    title: { en: 'World Food Festival', zh: '世界美食節', zhHans: '世界美食节' },
    themeTag: { en: 'Multiculturalism', zh: '多元文化' },
    summary: {
      en: 'A city notice for a festival where residents from many countries cook the food of home.',
      zh: '一則市政府公告：來自各國的居民將在美食節上親手做家鄉菜。',
    },
    carrierStyle: 'notice',
    carrierTitle: '세계 음식 축제',
    carrierMeta: '시민 공원 · 토요일 11시',
    storyLines: [
      {
        speaker: '',
        korean: '다음 주 토요일 시민 공원에서 세계 음식 축제가 열립니다.',
        translation: {
          en: 'The World Food Festival will be held in Citizens’ Park next Saturday.',
          zh: '下週六，世界美食節將在市民公園舉行。',
        },
        soundTip: {
          en: '열립니다 [열림니다]: ㅂ before ㄴ is said ㅁ.',
          zh: '열립니다 [열림니다]：ㄴ 前的 ㅂ 念成 ㅁ。',
        },
      },
      {
        speaker: '',
        korean: '여러 나라에서 온 주민들이 고향 음식을 직접 만듭니다.',
        translation: {
          en: 'Residents from many countries will cook the food of their homelands themselves.',
          zh: '來自各國的居民會親手做家鄉菜。',
        },
      },
      {
        speaker: '',
        korean: '음식을 맛볼 뿐만 아니라 전통 의상도 입어 볼 수 있습니다.',
        translation: {
          en: 'You can not only taste the food but also try on traditional clothes.',
          zh: '不但可以品嚐美食，還可以試穿傳統服裝。',
        },
        soundTip: {
          en: '맛볼 [맏뽈]: ㅅ is read ㄷ, and ㅂ after it turns tense.',
          zh: '맛볼 [맏뽈]：ㅅ 念成 ㄷ，後面的 ㅂ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '오시는 김에 여러 나라의 전통 놀이도 해 보십시오.',
        translation: {
          en: 'While you are here, try the traditional games of many countries too.',
          zh: '來都來了，也順便玩玩各國的傳統遊戲吧。',
        },
      },
      {
        speaker: '',
        korean: '서로 다른 문화를 이해하는 좋은 기회가 될 것입니다.',
        translation: {
          en: 'It will be a good chance to understand one another’s cultures.',
          zh: '這將是了解不同文化的好機會。',
        },
      },
      {
        speaker: '',
        korean: '비가 오면 행사는 다음 날로 미뤄집니다.',
        translation: {
          en: 'If it rains, the event moves to the following day.',
          zh: '如遇下雨，活動將延至隔天舉行。',
          zhHans: '如遇下雨，活动将顺延至第二天。',
        },
      },
    ],
    vocab: [
      {
        word: '축제',
        meaning: { en: 'festival', zh: '慶典、節慶', zhHans: '节庆、庆典' },
        hanja: '祝祭',
        exampleKorean: '가을에는 지역마다 축제가 많아요.',
        exampleTranslation: {
          en: 'In autumn every region has lots of festivals.',
          zh: '秋天各地都有很多慶典。',
          zhHans: '秋天各地都有很多节庆活动。',
        },
      },
      {
        word: '고향',
        meaning: { en: 'hometown, home country', zh: '故鄉、家鄉' },
        hanja: '故鄕',
        exampleKorean: '명절에는 고향에 내려가요.',
        exampleTranslation: {
          en: 'I go back to my hometown for the holidays.',
          zh: '過節時我會回老家。',
        },
      },
      {
        word: '직접',
        meaning: { en: 'oneself, in person, directly', zh: '親自、直接' },
        hanja: '直接',
        exampleKorean: '이 케이크는 제가 직접 만들었어요.',
        exampleTranslation: {
          en: 'I made this cake myself.',
          zh: '這個蛋糕是我親手做的。',
        },
      },
      {
        word: '전통',
        meaning: { en: 'tradition', zh: '傳統' },
        hanja: '傳統',
        exampleKorean: '한옥은 한국의 전통 집이에요.',
        exampleTranslation: {
          en: 'A hanok is a traditional Korean house.',
          zh: '韓屋是韓國的傳統房屋。',
        },
      },
      {
        word: '의상',
        meaning: { en: 'clothes, costume', zh: '服裝' },
        hanja: '衣裳',
        exampleKorean: '공연 의상이 정말 화려했어요.',
        exampleTranslation: {
          en: 'The stage costumes were really splendid.',
          zh: '表演服裝真是華麗。',
        },
      },
      {
        word: '기회',
        meaning: { en: 'chance, opportunity', zh: '機會' },
        hanja: '機會',
        exampleKorean: '이번 기회에 한국어를 배워 보세요.',
        exampleTranslation: {
          en: 'Take this chance to learn Korean.',
          zh: '趁這個機會學學韓語吧。',
        },
      },
    ],
    grammarIds: ['T5_06', 'I25', 'T1_07'],
    bridgeUnlockIds: ['bridge_05'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A neighbour asks this. Which reply fits the notice?',
          zh: '鄰居這樣問，哪一個回答符合公告？',
        },
        koreanAudio: '축제에서 음식만 먹을 수 있어요?',
        options: ['아니요, 전통 의상도 입어 볼 수 있어요.', '네, 토요일이에요.', '비가 와요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 뿐만 아니라 = not only … but also.',
          zh: '-(으)ㄹ 뿐만 아니라 = 不僅……而且……。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '비가 오면 축제는 어떻게 돼요?',
        options: ['다음 날로 미뤄져요.', '공원에서 열려요.', '음식을 만들어요.'],
        answerIndex: 0,
        explanation: {
          en: '미뤄지다 = to be put off, postponed.',
          zh: '미뤄지다 = 被延後。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -는 김에 suggest here?',
          zh: '這裡的 -는 김에 表示什麼？',
        },
        stimulus: '오시는 김에 여러 나라의 전통 놀이도 해 보십시오.',
        options: [
          { en: 'while you are here anyway', zh: '既然來了就順便' },
          { en: 'before you arrive', zh: '在您到達之前' },
          { en: 'instead of coming', zh: '代替前來' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-는 김에 = since you are doing it anyway.',
          zh: '-는 김에 = 趁著做某事的機會順便……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Who cooks the food at the festival?',
          zh: '美食節上的菜由誰來做？',
        },
        stimulus: '여러 나라에서 온 주민들이 고향 음식을 직접 만듭니다.',
        options: [
          { en: 'residents from many countries', zh: '來自各國的居民' },
          { en: 'famous chefs', zh: '知名廚師' },
          { en: 'city office staff', zh: '市政府職員' },
        ],
        answerIndex: 0,
        explanation: {
          en: '직접 = oneself, with one’s own hands.',
          zh: '직접 = 親自、親手。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "A festival is held in the park."',
          zh: '排出：「公園裡舉行慶典。」',
          zhHans: '排出：“公园里举行节庆活动。”',
        },
        stimulus: '토요일에 무슨 행사가 있어요?',
        tileAnswer: ['공원에서', '음식', '축제가', '열립니다.'],
        explanation: {
          en: '열리다 = to be held (an event).',
          zh: '열리다 = （活動）舉行。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "It will be a good chance."',
          zh: '排出：「這將是個好機會。」',
        },
        stimulus: '축제에 가면 뭐가 좋아요?',
        tileAnswer: ['좋은', '기회가', '될', '것입니다.'],
        explanation: {
          en: '-(으)ㄹ 것입니다 = formal will, a confident guess.',
          zh: '-(으)ㄹ 것입니다 = 正式的「將會」，有把握的推測。',
        },
      },
    ],
  },
  {
    level: 5,
    lessonNumber: 10,
    koreanTitle: '인공지능이 그린 그림',
    title: {
      en: 'A Picture Painted by AI',
      zh: '人工智慧畫的畫',
      zhHans: '人工智能画的画',
    },
    themeTag: { en: 'AI Ethics', zh: '人工智慧倫理', zhHans: '人工智能伦理' },
    summary: {
      en: 'Two friends look at an AI-made picture and ask who owns it and whose work it learned from.',
      zh: '兩個朋友看著一幅 AI 生成的畫，討論它屬於誰，又是向誰的作品學來的。',
    },
    carrierStyle: 'chat',
    carrierTitle: '하은',
    carrierMeta: '오후 10:24 · 메신저',
    storyLines: [
      {
        speaker: '하은',
        korean: '이 그림 봐. 인공지능이 몇 초 만에 그렸대.',
        translation: {
          en: 'Look at this picture. They say AI drew it in a few seconds.',
          zh: '你看這幅畫。聽說是人工智慧幾秒鐘就畫好的。',
          zhHans: '你看这幅画。听说是人工智能几秒钟就画好的。',
        },
      },
      {
        speaker: '나',
        korean: '와, 사람이 그린 것과 구별하기 어려울 지경이네.',
        translation: {
          en: 'Wow, it’s almost impossible to tell from one a person drew.',
          zh: '哇，幾乎分不出和人畫的有什麼不同。',
        },
        isSelf: true,
      },
      {
        speaker: '하은',
        korean: '그런데 이 그림의 저작권은 누구한테 있을까?',
        translation: {
          en: 'But who holds the copyright to this picture?',
          zh: '可是這幅畫的著作權屬於誰呢？',
          zhHans: '可是这幅画的版权属于谁呢？',
        },
        soundTip: {
          en: '저작권 [저작꿘]: ㄱ after ㄱ turns tense.',
          zh: '저작권 [저작꿘]：ㄱ 後的 ㄱ 變緊音。',
        },
      },
      {
        speaker: '나',
        korean: '명령어만 입력한 사람을 화가라고 할 수 있을까?',
        translation: {
          en: 'Can you call someone a painter when all they did was type a prompt?',
          zh: '只輸入了指令的人，能算是畫家嗎？',
        },
        isSelf: true,
      },
      {
        speaker: '하은',
        korean: '화가들의 작품을 허락 없이 배웠다면 더 문제지.',
        translation: {
          en: 'And if it learned from painters’ works without permission, that’s a bigger problem.',
          zh: '如果它是未經允許就拿畫家的作品來學習，那問題更大。',
        },
        soundTip: {
          en: '없이 [업씨]: ㅄ keeps ㅂ, and ㅅ links over as a tense ㅆ.',
          zh: '없이 [업씨]：ㅄ 念 ㅂ，ㅅ 連到後面變成緊音 ㅆ。',
        },
      },
      {
        speaker: '나',
        korean: '맞아. 기술이 편리하더라도 작가의 권리는 지켜야 해.',
        translation: {
          en: 'Right. However convenient the technology, artists’ rights must be protected.',
          zh: '沒錯。就算技術再方便，也要保護創作者的權利。',
        },
        isSelf: true,
        soundTip: {
          en: '권리 [궐리]: ㄴ before ㄹ is said ㄹ.',
          zh: '권리 [궐리]：ㄹ 前的 ㄴ 念成 ㄹ。',
        },
      },
      {
        speaker: '하은',
        korean: '남의 그림을 베낄 바에야 서툴러도 직접 그리는 게 낫겠어.',
        translation: {
          en: 'Rather than copy someone else’s picture, I’d sooner draw my own, however clumsy.',
          zh: '與其抄別人的畫，不如自己畫，畫得不好也沒關係。',
        },
      },
    ],
    vocab: [
      {
        word: '구별하다',
        meaning: { en: 'to tell apart, distinguish', zh: '區別、分辨' },
        hanja: '區別하다',
        exampleKorean: '쌍둥이라서 구별하기 어려워요.',
        exampleTranslation: {
          en: 'They’re twins, so it’s hard to tell them apart.',
          zh: '他們是雙胞胎，很難分辨。',
        },
      },
      {
        word: '저작권',
        meaning: { en: 'copyright', zh: '著作權', zhHans: '版权、著作权' },
        hanja: '著作權',
        exampleKorean: '음악에도 저작권이 있어요.',
        exampleTranslation: {
          en: 'Music is protected by copyright too.',
          zh: '音樂也有著作權。',
          zhHans: '音乐也有版权。',
        },
      },
      {
        word: '작품',
        meaning: { en: 'a work (of art, literature)', zh: '作品' },
        hanja: '作品',
        exampleKorean: '이 작품은 십 년 동안 그렸대요.',
        exampleTranslation: {
          en: 'They say this work took ten years to paint.',
          zh: '聽說這幅作品畫了十年。',
        },
      },
      {
        word: '허락',
        meaning: { en: 'permission', zh: '允許、許可' },
        hanja: '許諾',
        exampleKorean: '부모님의 허락을 받고 여행을 갔어요.',
        exampleTranslation: {
          en: 'I went on the trip with my parents’ permission.',
          zh: '我得到父母的允許才去旅行。',
        },
      },
      {
        word: '권리',
        meaning: { en: 'right (to something)', zh: '權利' },
        hanja: '權利',
        exampleKorean: '누구나 교육을 받을 권리가 있다.',
        exampleTranslation: {
          en: 'Everyone has the right to an education.',
          zh: '每個人都有受教育的權利。',
        },
      },
      {
        word: '기술',
        meaning: { en: 'technology; skill', zh: '技術' },
        hanja: '技術',
        exampleKorean: '기술이 발전해서 생활이 편해졌어요.',
        exampleTranslation: {
          en: 'Technology has advanced, and life has become easier.',
          zh: '技術進步了，生活變得更方便。',
        },
      },
    ],
    grammarIds: ['T5_09', 'T5_16', 'I27'],
    bridgeUnlockIds: ['bridge_06'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A friend says this. Which reply raises the concern from the chat?',
          zh: '朋友這樣說，哪一個回答提出了對話中的顧慮？',
        },
        koreanAudio: '인공지능 그림은 빠르고 편리해서 좋아.',
        options: ['편리하더라도 작가의 권리는 지켜야 해.', '그림이 작아.', '몇 초 걸렸어.'],
        answerIndex: 0,
        explanation: {
          en: '-더라도 = even if (the result still holds).',
          zh: '-더라도 = 即使……也……。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '남의 그림을 베끼는 게 나아, 직접 그리는 게 나아?',
        options: ['베낄 바에야 서툴러도 직접 그릴래.', '그림을 샀어.', '저작권이에요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 바에야 = rather than (the worse choice).',
          zh: '-(으)ㄹ 바에야 = 與其……不如……。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -(으)ㄹ 지경이다 stress?',
          zh: '-(으)ㄹ 지경이다 強調什麼？',
        },
        stimulus: '사람이 그린 것과 구별하기 어려울 지경이네.',
        options: [
          { en: 'it has reached an extreme point', zh: '已經到了極端的程度' },
          { en: 'it will surely get easier', zh: '一定會變容易' },
          { en: 'a polite request', zh: '客氣的請求' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 지경이다 = to the point of ….',
          zh: '-(으)ㄹ 지경이다 = 到了……的地步。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'When would it be a bigger problem?',
          zh: '什麼情況下問題會更大？',
        },
        stimulus: '화가들의 작품을 허락 없이 배웠다면 더 문제지.',
        options: [
          { en: 'if it learned from works without permission', zh: '如果未經允許學習作品' },
          { en: 'if the picture is small', zh: '如果畫很小' },
          { en: 'if it took a long time', zh: '如果花了很久' },
        ],
        answerIndex: 0,
        explanation: {
          en: '허락 없이 = without permission.',
          zh: '허락 없이 = 未經允許。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Who holds the copyright?"',
          zh: '排出：「著作權屬於誰？」',
          zhHans: '排出：“版权属于谁？”',
        },
        stimulus: '이 그림은 누구 거야?',
        tileAnswer: ['저작권은', '누구한테', '있을까?'],
        explanation: {
          en: '-(으)ㄹ까? wonders aloud.',
          zh: '-(으)ㄹ까? 表示自言自語式的疑問。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Artists’ rights must be protected."',
          zh: '排出：「一定要保護作者的權利。」',
        },
        stimulus: '기술이 발전하면 괜찮지 않아?',
        tileAnswer: ['작가의', '권리는', '지켜야', '해.'],
        explanation: {
          en: '-아/어야 하다 = must.',
          zh: '-아/어야 하다 = 必須。',
        },
      },
    ],
  },
];
