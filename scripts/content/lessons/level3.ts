/** Level 3 · the intermediate leap: habits, money, eco-living, office manners and tech life. */
import type { LessonSource } from './types';

/**
 * Holds the ten level 3 lessons as plain data, numbered 1 to 10 in array order, each pairing a
 * short Korean story with vocabulary, grammar and bridge ids, and six quizzes, two of each kind.
 * In the choice quizzes, answerIndex is a zero-based position in options, so reordering options
 * means updating it: 0 picks '300,000원' in lesson 2. Tile quizzes carry no index; the order of
 * tileAnswer is itself the answer, and its last tile keeps the closing punctuation. Story lines
 * spoken by '나' also set isSelf, while narrated lines leave speaker empty. zhHans appears only on
 * some texts, beside zh.
 */
export const LEVEL3_LESSONS: readonly LessonSource[] = [
  {
    level: 3,
    lessonNumber: 1,
    koreanTitle: '나의 아침 습관',
    title: { en: 'My Morning Habits', zh: '我的早晨習慣' },
    themeTag: { en: 'Habits', zh: '習慣' },
    summary: {
      en: 'A short essay on changing a night-owl routine into a morning one, step by step.',
      zh: '一篇短文：如何一步步把夜貓子的作息改成早起的習慣。',
    },
    carrierStyle: 'article',
    carrierTitle: '생활 칼럼',
    carrierMeta: '건강한 하루 만들기',
    storyLines: [
      {
        speaker: '',
        korean: '저는 보통 늦게 자는 편이었어요.',
        translation: {
          en: 'I used to be someone who went to bed late.',
          zh: '我本來是比較晚睡的人。',
        },
      },
      {
        speaker: '',
        korean: '그래서 아침마다 피곤하고 지각도 자주 했어요.',
        translation: {
          en: 'So I was tired every morning and often late.',
          zh: '所以每天早上都很累，也常常遲到。',
        },
        soundTip: {
          en: '지각도 [지각또]: ㄷ after ㄱ turns tense.',
          zh: '지각도 [지각또]：ㄱ 後的 ㄷ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '그래서 올해부터 습관을 바꿨어요.',
        translation: {
          en: 'So from this year I changed my habits.',
          zh: '所以從今年起我改變了習慣。',
        },
      },
      {
        speaker: '',
        korean: '먼저 자기 전에 휴대폰을 거실에 두었어요.',
        translation: {
          en: 'First, I left my phone in the living room before sleeping.',
          zh: '首先，睡前把手機放在客廳。',
        },
      },
      {
        speaker: '',
        korean: '아침에는 물을 마시면서 하루 계획을 세워요.',
        translation: {
          en: 'In the morning I plan my day while drinking water.',
          zh: '早上一邊喝水，一邊安排一天的計畫。',
        },
      },
      {
        speaker: '',
        korean: '처음에는 힘들었지만 지금은 익숙해졌어요.',
        translation: {
          en: 'It was hard at first, but now I’m used to it.',
          zh: '一開始很辛苦，現在已經習慣了。',
        },
        soundTip: {
          en: '익숙해 [익쑤캐]: ㅅ after ㄱ turns tense, and ㄱ + ㅎ gives ㅋ.',
          zh: '익숙해 [익쑤캐]：ㄱ 後的 ㅅ 變緊音，ㄱ ＋ ㅎ 變成 ㅋ。',
        },
      },
      {
        speaker: '',
        korean: '작은 습관 덕분에 하루가 훨씬 길어졌어요.',
        translation: {
          en: 'Thanks to small habits, my days have become much longer.',
          zh: '多虧了小習慣，我的一天變長了很多。',
        },
      },
    ],
    vocab: [
      {
        word: '습관',
        meaning: { en: 'habit', zh: '習慣' },
        hanja: '習慣',
        exampleKorean: '좋은 습관을 만들고 싶어요.',
        exampleTranslation: { en: 'I want to build good habits.', zh: '我想養成好習慣。' },
      },
      {
        word: '보통',
        meaning: { en: 'usually; ordinary', zh: '通常、普通' },
        hanja: '普通',
        exampleKorean: '저는 보통 일곱 시에 일어나요.',
        exampleTranslation: { en: 'I usually get up at seven.', zh: '我通常七點起床。' },
      },
      {
        word: '피곤하다',
        meaning: { en: 'to be tired', zh: '疲倦、累' },
        hanja: '疲困하다',
        exampleKorean: '일이 많아서 너무 피곤해요.',
        exampleTranslation: {
          en: 'I have so much work that I’m exhausted.',
          zh: '工作太多，好累。',
        },
      },
      {
        word: '바꾸다',
        meaning: { en: 'to change, exchange', zh: '改變、換' },
        exampleKorean: '휴대폰을 새 모델로 바꿨어요.',
        exampleTranslation: { en: 'I changed to a new phone.', zh: '我換了一支新手機。' },
      },
      {
        word: '계획',
        meaning: { en: 'plan', zh: '計畫' },
        hanja: '計劃',
        exampleKorean: '방학 계획을 세웠어요.',
        exampleTranslation: { en: 'I made plans for the vacation.', zh: '我訂好了放假的計畫。' },
      },
      {
        word: '익숙하다',
        meaning: { en: 'to be used to, familiar', zh: '熟悉、習慣' },
        exampleKorean: '이제 서울 생활에 익숙해요.',
        exampleTranslation: {
          en: 'I’m used to life in Seoul now.',
          zh: '我現在已經習慣首爾的生活了。',
        },
      },
      {
        word: '훨씬',
        meaning: { en: 'much (more), far', zh: '……得多' },
        exampleKorean: '지하철이 버스보다 훨씬 빨라요.',
        exampleTranslation: {
          en: 'The subway is much faster than the bus.',
          zh: '地鐵比公車快得多。',
          zhHans: '地铁比公交车快得多。',
        },
      },
    ],
    grammarIds: ['I02', 'I05', '04'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '요즘 몇 시에 일어나요?',
        options: ['여섯 시쯤 일어나는 편이에요.', '습관을 바꿨어요.', '휴대폰이에요.'],
        answerIndex: 0,
        explanation: {
          en: '-는 편이다 softens a statement about a tendency.',
          zh: '-는 편이다 委婉地說明傾向。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply fits what you hear?', zh: '哪一個回答適合你聽到的話？' },
        koreanAudio: '아침에 뭘 하면서 계획을 세워요?',
        options: ['물을 마시면서 세워요.', '늦게 자요.', '지각했어요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)면서 joins two actions done at once.',
          zh: '-(으)면서 連接同時進行的兩個動作。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What did the writer do first?', zh: '作者首先做了什麼？' },
        stimulus: '먼저 자기 전에 휴대폰을 거실에 두었어요.',
        options: [
          { en: 'left the phone in the living room', zh: '把手機放在客廳' },
          { en: 'bought a new phone', zh: '買了新手機' },
          { en: 'went to bed late', zh: '很晚才睡' },
        ],
        answerIndex: 0,
        explanation: {
          en: '거실에 두다 = to leave in the living room.',
          zh: '거실에 두다 = 放在客廳。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What made the days longer?', zh: '是什麼讓一天變長了？' },
        stimulus: '작은 습관 덕분에 하루가 훨씬 길어졌어요.',
        options: [
          { en: 'small habits', zh: '小習慣' },
          { en: 'a longer job', zh: '更長的工作' },
          { en: 'the summer', zh: '夏天' },
        ],
        answerIndex: 0,
        explanation: { en: '덕분에 credits a good result.', zh: '덕분에 表示多虧某事而有好結果。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "It was hard at first, but now I’m used to it."',
          zh: '排出：「一開始很辛苦，現在習慣了。」',
        },
        stimulus: '처음에는 힘들었지만 지금은 익숙해졌어요.',
        tileAnswer: ['처음에는', '힘들었지만', '지금은', '익숙해졌어요.'],
        explanation: {
          en: '-아/어지다 shows a change of state.',
          zh: '-아/어지다 表示狀態的變化。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I changed my habits from this year."',
          zh: '排出：「從今年起我改變了習慣。」',
        },
        stimulus: '올해 뭐가 달라졌어요?',
        tileAnswer: ['올해부터', '습관을', '바꿨어요.'],
        explanation: { en: '부터 marks when the change began.', zh: '부터 表示改變開始的時間。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 2,
    koreanTitle: '가계부를 쓰기 시작했어요',
    title: { en: 'Keeping a Budget Book', zh: '開始記帳' },
    themeTag: { en: 'Personal Finance', zh: '理財' },
    summary: {
      en: 'A month of a household budget: where the money went, and the plan for saving.',
      zh: '記了一個月的帳：錢花到哪裡去了，以及存錢的計畫。',
    },
    carrierStyle: 'calendar',
    carrierTitle: '5월 가계부',
    carrierMeta: '수입 · 지출 · 저축',
    storyLines: [
      {
        speaker: '',
        korean: '이번 달 월급은 이백팔십만 원이었다.',
        translation: {
          en: 'This month’s salary was 2.8 million won.',
          zh: '這個月的薪水是兩百八十萬韓元。',
        },
      },
      {
        speaker: '',
        korean: '월세로 칠십만 원을 냈다.',
        translation: { en: 'I paid 700,000 won in rent.', zh: '房租付了七十萬韓元。' },
      },
      {
        speaker: '',
        korean: '배달 음식을 자주 시켰기 때문에 식비가 많이 나왔다.',
        translation: {
          en: 'I ordered delivery often, so food costs came out high.',
          zh: '因為常常叫外送，餐費花了很多。',
          zhHans: '因为经常点外卖，餐费花了很多。',
        },
        soundTip: {
          en: '식비 [식삐]: ㅂ after ㄱ turns tense.',
          zh: '식비 [식삐]：ㄱ 後的 ㅂ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '앞으로 돈을 모으려고 도시락을 싸 갈 것이다.',
        translation: {
          en: 'From now on I’ll pack lunch boxes to save money.',
          zh: '以後為了存錢，我要自己帶便當。',
        },
      },
      {
        speaker: '',
        korean: '커피도 회사에서 타 마시는 편이 낫다.',
        translation: {
          en: 'It is also better to make coffee at the office.',
          zh: '咖啡也最好在公司自己泡來喝。',
        },
      },
      {
        speaker: '',
        korean: '매달 삼십만 원씩 저축할 것이다.',
        translation: { en: 'I will save 300,000 won every month.', zh: '每個月要存三十萬韓元。' },
        soundTip: {
          en: '저축할 [저추칼]: ㄱ + ㅎ gives ㅋ.',
          zh: '저축할 [저추칼]：ㄱ ＋ ㅎ 變成 ㅋ。',
        },
      },
    ],
    vocab: [
      {
        word: '월급',
        meaning: { en: 'monthly salary', zh: '月薪' },
        hanja: '月給',
        exampleKorean: '월급을 받으면 먼저 저축을 해요.',
        exampleTranslation: {
          en: 'When I get my salary, I save first.',
          zh: '領到薪水後，我先存錢。',
        },
      },
      {
        word: '배달',
        meaning: { en: 'delivery', zh: '外送', zhHans: '外卖、配送' },
        hanja: '配達',
        exampleKorean: '비가 와서 배달 음식을 시켰어요.',
        exampleTranslation: {
          en: 'It rained, so I ordered delivery food.',
          zh: '下雨了，所以叫了外送。',
          zhHans: '下雨了，所以点了外卖。',
        },
      },
      {
        word: '돈',
        meaning: { en: 'money', zh: '錢' },
        exampleKorean: '여행 가려고 돈을 모으고 있어요.',
        exampleTranslation: { en: 'I’m saving money to travel.', zh: '我為了旅行在存錢。' },
      },
      {
        word: '모으다',
        meaning: { en: 'to collect, save up', zh: '收集、存' },
        exampleKorean: '사진을 모으는 것이 취미예요.',
        exampleTranslation: { en: 'My hobby is collecting photos.', zh: '我的興趣是收集照片。' },
      },
      {
        word: '도시락',
        meaning: { en: 'packed lunch, lunch box', zh: '便當' },
        exampleKorean: '오늘은 도시락을 싸 왔어요.',
        exampleTranslation: { en: 'I brought a packed lunch today.', zh: '我今天帶了便當。' },
      },
      {
        word: '매달',
        meaning: { en: 'every month', zh: '每個月' },
        exampleKorean: '매달 부모님께 용돈을 드려요.',
        exampleTranslation: {
          en: 'I give my parents some money every month.',
          zh: '我每個月給父母零用錢。',
        },
      },
    ],
    grammarIds: ['I07', 'I06', 'I02'],
    bridgeUnlockIds: ['bridge_11'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '요즘 왜 도시락을 싸 와요?',
        options: ['돈을 모으려고요.', '배달이 왔어요.', '월급날이에요.'],
        answerIndex: 0,
        explanation: { en: '-(으)려고요 gives the purpose.', zh: '-(으)려고요 說明目的。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '식비가 왜 많이 나왔어요?',
        options: ['배달 음식을 자주 시켰기 때문이에요.', '삼십만 원이에요.', '적금을 넣었어요.'],
        answerIndex: 0,
        explanation: { en: '-기 때문이다 states the reason.', zh: '-기 때문이다 說明原因。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How much will be saved each month?', zh: '每個月要存多少？' },
        stimulus: '매달 삼십만 원씩 저축할 것이다.',
        options: ['300,000원', '3,000,000원', '30,000원'],
        answerIndex: 0,
        explanation: { en: '삼십만 = 300,000.', zh: '삼십만 = 三十萬。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is "better" according to the writer?', zh: '作者認為怎麼做比較好？' },
        stimulus: '커피도 회사에서 타 마시는 편이 낫다.',
        options: [
          { en: 'making coffee at the office', zh: '在公司自己泡咖啡' },
          { en: 'buying coffee at a café', zh: '在咖啡館買咖啡' },
          { en: 'not drinking coffee', zh: '不喝咖啡' },
        ],
        answerIndex: 0,
        explanation: { en: '-는 편이 낫다 = it is better to.', zh: '-는 편이 낫다 = 最好……。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I’m saving money to travel."', zh: '排出：「我為了旅行在存錢。」' },
        stimulus: '왜 돈을 모아요?',
        tileAnswer: ['여행을', '가려고', '돈을', '모아요.'],
        explanation: {
          en: '-(으)려고 gives the purpose before the main verb.',
          zh: '-(으)려고 在主要動詞前說明目的。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I paid the rent."', zh: '排出：「我付了房租。」' },
        stimulus: '이번 달에 뭘 냈어요?',
        tileAnswer: ['저는', '월세를', '냈어요.'],
        explanation: { en: '내다 = to pay (a bill).', zh: '내다 = 付（費用）。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 3,
    koreanTitle: '중고 거래',
    title: { en: 'A Second-hand Deal', zh: '二手交易' },
    themeTag: { en: 'Shopping', zh: '購物' },
    summary: {
      en: 'Buying a used desk through an app: ask about its condition, bargain and set a meeting.',
      zh: '透過應用程式買二手書桌：問狀況、殺價、約見面。',
      zhHans: '通过应用买二手书桌：问情况、砍价、约见面。',
    },
    carrierStyle: 'chat',
    carrierTitle: '중고 마켓 채팅',
    carrierMeta: '책상 · 3만 원',
    storyLines: [
      {
        speaker: '나',
        korean: '안녕하세요, 책상 아직 팔아요?',
        translation: { en: 'Hello, is the desk still for sale?', zh: '您好，書桌還在賣嗎？' },
        isSelf: true,
      },
      {
        speaker: '판매자',
        korean: '네, 아직 있어요. 일 년 정도 썼는데 깨끗해요.',
        translation: {
          en: 'Yes, it’s still here. I used it for about a year, but it’s clean.',
          zh: '還在。用了一年左右，不過很乾淨。',
        },
        soundTip: {
          en: '깨끗해요 [깨끄태요]: ㅅ closes as ㄷ, and ㄷ + ㅎ gives ㅌ.',
          zh: '깨끗해요 [깨끄태요]：ㅅ 念成 ㄷ，ㄷ ＋ ㅎ 變成 ㅌ。',
        },
      },
      {
        speaker: '나',
        korean: '사진으로 보니까 좋은데요. 혹시 조금 깎아 주실 수 있어요?',
        translation: {
          en: 'It looks good in the photo. Could you possibly lower the price a little?',
          zh: '照片看起來不錯。可以算便宜一點嗎？',
        },
        isSelf: true,
      },
      {
        speaker: '판매자',
        korean: '직접 가지러 오시면 이만 오천 원에 드릴게요.',
        translation: {
          en: 'If you come to pick it up, I’ll let you have it for 25,000 won.',
          zh: '如果您自己來拿，算您兩萬五千韓元。',
        },
      },
      {
        speaker: '나',
        korean: '좋아요. 오늘 저녁에 가도 되지요?',
        translation: {
          en: 'Great. I can come this evening, right?',
          zh: '好。今天晚上過去可以吧？',
        },
        isSelf: true,
      },
      {
        speaker: '판매자',
        korean: '네, 일곱 시 이후에는 집에 있어요.',
        translation: { en: 'Yes, I’m home after seven.', zh: '可以，我七點以後在家。' },
      },
      {
        speaker: '나',
        korean: '그럼 일곱 시 반에 갈게요. 주소 보내 주세요.',
        translation: {
          en: 'Then I’ll come at 7:30. Please send me the address.',
          zh: '那我七點半過去，請把地址傳給我。',
        },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '책상',
        meaning: { en: 'desk', zh: '書桌' },
        hanja: '冊床',
        exampleKorean: '책상 위에 노트북이 있어요.',
        exampleTranslation: {
          en: 'There’s a laptop on the desk.',
          zh: '書桌上有筆電。',
          zhHans: '书桌上有笔记本电脑。',
        },
      },
      {
        word: '팔다',
        meaning: { en: 'to sell', zh: '賣' },
        exampleKorean: '이 가게는 과일을 싸게 팔아요.',
        exampleTranslation: { en: 'This shop sells fruit cheaply.', zh: '這家店水果賣得很便宜。' },
      },
      {
        word: '깨끗하다',
        meaning: { en: 'to be clean', zh: '乾淨' },
        exampleKorean: '방이 아주 깨끗해요.',
        exampleTranslation: { en: 'The room is very clean.', zh: '房間非常乾淨。' },
      },
      {
        word: '사진',
        meaning: { en: 'photo', zh: '照片' },
        hanja: '寫眞',
        exampleKorean: '여행 사진을 보여 줄게요.',
        exampleTranslation: { en: 'I’ll show you my travel photos.', zh: '給你看我的旅行照片。' },
      },
      {
        word: '깎다',
        meaning: { en: 'to cut down (a price); to peel', zh: '殺價；削' },
        exampleKorean: '시장에서 가격을 깎았어요.',
        exampleTranslation: {
          en: 'I bargained the price down at the market.',
          zh: '我在市場殺了價。',
          zhHans: '我在市场砍了价。',
        },
      },
      {
        word: '직접',
        meaning: { en: 'in person, directly', zh: '親自、直接' },
        hanja: '直接',
        exampleKorean: '제가 직접 만들었어요.',
        exampleTranslation: { en: 'I made it myself.', zh: '這是我親手做的。' },
      },
    ],
    grammarIds: ['I04', 'I14', 'B20'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The buyer asks this. Which reply fits?', zh: '買家這樣問，該怎麼回答？' },
        koreanAudio: '책상 아직 팔아요?',
        options: ['네, 아직 있어요.', '네, 깨끗해요.', '일곱 시예요.'],
        answerIndex: 0,
        explanation: {
          en: 'The question is whether it is still for sale.',
          zh: '問題是還有沒有在賣。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You hear a request to lower the price. A fitting reply?',
          zh: '聽到對方要求算便宜一點，適合的回答是？',
        },
        koreanAudio: '조금 깎아 주실 수 있어요?',
        options: ['이만 오천 원에 드릴게요.', '사진이 좋아요.', '주소 보내 주세요.'],
        answerIndex: 0,
        explanation: { en: 'Offer a lower price.', zh: '提出比較低的價格。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is the condition of the desk?', zh: '書桌的狀況如何？' },
        stimulus: '일 년 정도 썼는데 깨끗해요.',
        options: [
          { en: 'used for a year but clean', zh: '用了一年但很乾淨' },
          { en: 'brand new', zh: '全新' },
          { en: 'broken', zh: '壞了' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ/는데 sets the background: used, yet clean.',
          zh: '-(으)ㄴ/는데 鋪陳背景：用過，但是很乾淨。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Under what condition is it 25,000 won?',
          zh: '在什麼條件下算兩萬五千韓元？',
        },
        stimulus: '직접 가지러 오시면 이만 오천 원에 드릴게요.',
        options: [
          { en: 'if you pick it up yourself', zh: '如果自己來拿' },
          { en: 'if you pay by card', zh: '如果刷卡' },
          { en: 'if you buy two', zh: '如果買兩個' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)면 sets the condition.', zh: '-(으)면 表示條件。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I can come this evening, right?"',
          zh: '排出：「今天晚上過去可以吧？」',
        },
        stimulus: '언제 오실 거예요?',
        tileAnswer: ['오늘', '저녁에', '가도', '되지요?'],
        explanation: { en: '-지요? checks that the listener agrees.', zh: '-지요? 向對方確認。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Please send me the address."', zh: '排出：「請把地址傳給我。」' },
        stimulus: '어디로 가면 돼요?',
        tileAnswer: ['주소를', '보내', '주세요.'],
        explanation: { en: '-아/어 주세요 asks a favour.', zh: '-아/어 주세요 請對方幫忙。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 4,
    koreanTitle: '일회용품 줄이기 캠페인',
    title: { en: 'Cutting Down on Disposables', zh: '減少一次性用品活動' },
    themeTag: { en: 'Eco-living', zh: '環保生活' },
    summary: {
      en: 'A district office notice asks residents to use fewer disposables, with simple steps.',
      zh: '區公所的公告呼籲居民少用一次性用品，並提出簡單的做法。',
    },
    carrierStyle: 'notice',
    carrierTitle: '구청 환경과 안내',
    carrierMeta: '7월 환경의 달',
    storyLines: [
      {
        speaker: '구청',
        korean: '환경을 지키기 위해 일회용품을 줄입시다.',
        translation: {
          en: 'Let’s reduce disposables to protect the environment.',
          zh: '為了保護環境，讓我們減少使用一次性用品。',
        },
      },
      {
        speaker: '구청',
        korean: '카페에서는 개인 컵을 사용해 주십시오.',
        translation: { en: 'Please use your own cup at cafés.', zh: '在咖啡館請使用自己的杯子。' },
      },
      {
        speaker: '구청',
        korean: '장을 볼 때는 장바구니를 가져가십시오.',
        translation: {
          en: 'Bring a shopping bag when you go grocery shopping.',
          zh: '買菜時請帶購物袋。',
        },
      },
      {
        speaker: '구청',
        korean: '플라스틱 병은 깨끗이 씻어서 버려야 합니다.',
        translation: {
          en: 'Plastic bottles must be rinsed clean before you throw them out.',
          zh: '塑膠瓶要洗乾淨再丟。',
          zhHans: '塑料瓶要洗干净再扔。',
        },
        soundTip: {
          en: '깨끗이 [깨끄시]: ㅅ links to 이.',
          zh: '깨끗이 [깨끄시]：ㅅ 連到 이 上。',
        },
      },
      {
        speaker: '구청',
        korean: '작은 실천이 모이면 동네가 달라집니다.',
        translation: {
          en: 'When small actions add up, the neighbourhood changes.',
          zh: '小小的行動累積起來，社區就會改變。',
        },
      },
      {
        speaker: '구청',
        korean: '참여하신 분께는 에코백을 드립니다.',
        translation: {
          en: 'Participants will receive an eco-bag.',
          zh: '參加的民眾將獲贈環保袋。',
        },
      },
    ],
    vocab: [
      {
        word: '환경',
        meaning: { en: 'environment', zh: '環境' },
        hanja: '環境',
        exampleKorean: '환경을 생각해서 걸어 다녀요.',
        exampleTranslation: {
          en: 'I walk around for the sake of the environment.',
          zh: '為了環境，我都走路。',
        },
      },
      {
        word: '지키다',
        meaning: { en: 'to protect, keep', zh: '保護、遵守' },
        exampleKorean: '약속을 꼭 지키세요.',
        exampleTranslation: { en: 'Be sure to keep your promise.', zh: '一定要遵守約定。' },
      },
      {
        word: '줄이다',
        meaning: { en: 'to reduce', zh: '減少' },
        exampleKorean: '건강을 위해 설탕을 줄였어요.',
        exampleTranslation: {
          en: 'I cut down on sugar for my health.',
          zh: '為了健康我少吃糖了。',
        },
      },
      {
        word: '사용하다',
        meaning: { en: 'to use', zh: '使用' },
        hanja: '使用하다',
        exampleKorean: '이 컴퓨터를 사용해도 돼요?',
        exampleTranslation: { en: 'May I use this computer?', zh: '我可以用這台電腦嗎？' },
      },
      {
        word: '씻다',
        meaning: { en: 'to wash', zh: '洗' },
        exampleKorean: '밥 먹기 전에 손을 씻어요.',
        exampleTranslation: { en: 'I wash my hands before eating.', zh: '吃飯前洗手。' },
      },
      {
        word: '참여하다',
        meaning: { en: 'to take part', zh: '參與' },
        hanja: '參與하다',
        exampleKorean: '많은 학생이 행사에 참여했어요.',
        exampleTranslation: {
          en: 'Many students took part in the event.',
          zh: '很多學生參加了活動。',
        },
      },
    ],
    grammarIds: ['I03', 'I16', 'T1_10'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You hear this at a café. What should you do?',
          zh: '在咖啡館聽到這句話，該怎麼做？',
        },
        koreanAudio: '개인 컵을 사용해 주십시오.',
        options: [
          { en: 'use your own cup', zh: '用自己的杯子' },
          { en: 'buy a new cup', zh: '買新杯子' },
          { en: 'wash the café’s cups', zh: '洗咖啡館的杯子' },
        ],
        answerIndex: 0,
        explanation: { en: '개인 컵 = a personal cup.', zh: '개인 컵 = 自己的杯子。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'A neighbour asks this. Which reply fits?', zh: '鄰居這樣問，該怎麼回答？' },
        koreanAudio: '플라스틱 병은 그냥 버려도 돼요?',
        options: [
          '아니요, 깨끗이 씻어서 버려야 해요.',
          '네, 에코백이에요.',
          '장바구니를 가져가요.',
        ],
        answerIndex: 0,
        explanation: {
          en: 'The notice says plastics must be rinsed.',
          zh: '公告說塑膠要先洗乾淨。',
          zhHans: '公告说塑料要先洗干净。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why reduce disposables?', zh: '為什麼要減少一次性用品？' },
        stimulus: '환경을 지키기 위해 일회용품을 줄입시다.',
        options: [
          { en: 'to protect the environment', zh: '為了保護環境' },
          { en: 'to save money', zh: '為了省錢' },
          { en: 'to win a prize', zh: '為了得獎' },
        ],
        answerIndex: 0,
        explanation: { en: '-기 위해 = in order to (formal).', zh: '-기 위해 = 為了（較正式）。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What happens when small actions add up?', zh: '小行動累積起來會怎樣？' },
        stimulus: '작은 실천이 모이면 동네가 달라집니다.',
        options: [
          { en: 'The neighbourhood changes.', zh: '社區會改變。' },
          { en: 'Prices go up.', zh: '物價上漲。' },
          { en: 'Nothing changes.', zh: '什麼都不會變。' },
        ],
        answerIndex: 0,
        explanation: { en: '달라지다 = to become different.', zh: '달라지다 = 變得不同。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Let’s bring a shopping bag."', zh: '排出：「帶購物袋去吧。」' },
        stimulus: '장을 볼 때 뭘 가져가요?',
        tileAnswer: ['우리', '장바구니를', '가져갑시다.'],
        explanation: {
          en: '-(으)ㅂ시다 = let’s (formal).',
          zh: '-(으)ㅂ시다 = 讓我們……（正式）。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I cut down on sugar for my health."',
          zh: '排出：「為了健康我少吃糖了。」',
        },
        stimulus: '요즘 뭘 줄였어요?',
        tileAnswer: ['건강을', '위해', '설탕을', '줄였어요.'],
        explanation: { en: 'N을 위해 = for the sake of N.', zh: 'N을 위해 = 為了 N。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 5,
    koreanTitle: '텀블러 할인 영수증',
    title: { en: 'The Tumbler Discount', zh: '自備杯折扣' },
    themeTag: { en: 'Eco-living', zh: '環保生活' },
    summary: {
      en: 'A café receipt shows a discount for bringing your own cup, and a chat about it.',
      zh: '咖啡館的收據上有自備杯的折扣，順便聊聊這件事。',
    },
    carrierStyle: 'receipt',
    carrierTitle: '초록 카페',
    carrierMeta: '개인 컵 할인 적용',
    storyLines: [
      {
        speaker: '직원',
        korean: '개인 컵을 가져오셨네요. 천 원 할인해 드릴게요.',
        translation: {
          en: 'You brought your own cup. I’ll take 1,000 won off.',
          zh: '您帶了自己的杯子呢，幫您折一千韓元。',
        },
      },
      {
        speaker: '나',
        korean: '와, 할인도 되는군요. 몰랐어요.',
        translation: {
          en: 'Oh, there’s a discount too. I didn’t know.',
          zh: '哇，原來還有折扣，我都不知道。',
        },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '네, 요즘 가져오시는 분들이 많아졌어요.',
        translation: {
          en: 'Yes, more people bring their own these days.',
          zh: '是的，最近自己帶杯子的人變多了。',
        },
        soundTip: {
          en: '많아졌어요: the ㅎ of ㄶ drops before the vowel, [마나].',
          zh: '많아졌어요：ㄶ 的 ㅎ 在母音前脫落，念 [마나]。',
        },
      },
      {
        speaker: '나',
        korean: '컵을 씻기가 조금 귀찮지만 기분이 좋네요.',
        translation: {
          en: 'Washing the cup is a bit of a bother, but it feels good.',
          zh: '洗杯子有點麻煩，但心情很好。',
        },
        isSelf: true,
        soundTip: {
          en: '좋네요 [존네요]: ㅎ before ㄴ is said ㄴ.',
          zh: '좋네요 [존네요]：ㄴ 前的 ㅎ 念成 ㄴ。',
        },
      },
      {
        speaker: '직원',
        korean: '음료는 뜨겁게 드릴까요, 차갑게 드릴까요?',
        translation: { en: 'Would you like it hot or iced?', zh: '飲料要熱的還是冰的？' },
      },
      {
        speaker: '나',
        korean: '따뜻하게 주세요. 설탕은 넣지 마세요.',
        translation: { en: 'Hot, please. No sugar, please.', zh: '請給我熱的，不要加糖。' },
        isSelf: true,
        soundTip: {
          en: '넣지 [너치]: ㅎ + ㅈ gives ㅊ.',
          zh: '넣지 [너치]：ㅎ ＋ ㅈ 變成 ㅊ。',
        },
      },
    ],
    vocab: [
      {
        word: '할인',
        meaning: { en: 'discount', zh: '折扣' },
        hanja: '割引',
        exampleKorean: '학생은 할인을 받을 수 있어요.',
        exampleTranslation: { en: 'Students can get a discount.', zh: '學生可以打折。' },
      },
      {
        word: '가져오다',
        meaning: { en: 'to bring', zh: '帶來' },
        exampleKorean: '우산을 가져오세요.',
        exampleTranslation: { en: 'Bring an umbrella.', zh: '請帶傘來。' },
      },
      {
        word: '귀찮다',
        meaning: { en: 'to be a bother, troublesome', zh: '麻煩、懶得' },
        exampleKorean: '비 오는 날은 나가기 귀찮아요.',
        exampleTranslation: { en: 'On rainy days going out is a bother.', zh: '下雨天懶得出門。' },
      },
      {
        word: '기분',
        meaning: { en: 'mood, feeling', zh: '心情' },
        hanja: '氣分',
        exampleKorean: '오늘은 기분이 아주 좋아요.',
        exampleTranslation: { en: 'I’m in a great mood today.', zh: '今天心情非常好。' },
      },
      {
        word: '뜨겁다',
        meaning: { en: 'to be hot (to the touch)', zh: '燙、熱' },
        exampleKorean: '국이 뜨거우니까 조심하세요.',
        exampleTranslation: { en: 'The soup is hot, so be careful.', zh: '湯很燙，請小心。' },
      },
      {
        word: '설탕',
        meaning: { en: 'sugar', zh: '糖' },
        hanja: '雪糖',
        exampleKorean: '커피에 설탕을 넣어요?',
        exampleTranslation: { en: 'Do you put sugar in your coffee?', zh: '咖啡要加糖嗎？' },
      },
    ],
    grammarIds: ['I15', 'I10', 'I11'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The barista asks this. Which reply fits?', zh: '店員這樣問，該怎麼回答？' },
        koreanAudio: '뜨겁게 드릴까요, 차갑게 드릴까요?',
        options: ['따뜻하게 주세요.', '할인해 주세요.', '텀블러예요.'],
        answerIndex: 0,
        explanation: {
          en: 'A-게 turns an adjective into how you want it.',
          zh: 'A-게 把形容詞變成副詞，說明想要的方式。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You hear this. Which reply shows surprise?',
          zh: '聽到這句話，哪一個回答表示驚訝？',
        },
        koreanAudio: '천 원 할인해 드릴게요.',
        options: ['와, 할인도 되는군요.', '설탕은 넣지 마세요.', '네, 많아졌어요.'],
        answerIndex: 0,
        explanation: {
          en: '-군요 reacts to something newly learned.',
          zh: '-군요 表示剛得知某事的感嘆。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why is there a discount?', zh: '為什麼有折扣？' },
        stimulus: '개인 컵을 가져오셨네요. 천 원 할인해 드릴게요.',
        options: [
          { en: 'for bringing a tumbler', zh: '因為自己帶了隨行杯' },
          { en: 'for paying in cash', zh: '因為付現金' },
          { en: 'for a birthday', zh: '因為生日' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-네요 notices something just seen: the tumbler.',
          zh: '-네요 表示注意到眼前的事：隨行杯。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does the customer not want?', zh: '客人不要什麼？' },
        stimulus: '설탕은 넣지 마세요.',
        options: [
          { en: 'sugar', zh: '糖' },
          { en: 'ice', zh: '冰塊' },
          { en: 'milk', zh: '牛奶' },
        ],
        answerIndex: 0,
        explanation: {
          en: '설탕 = sugar; -지 마세요 = please don’t.',
          zh: '설탕 = 糖；-지 마세요 = 請不要。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Please give it to me hot."', zh: '排出：「請給我熱的。」' },
        stimulus: '어떻게 드릴까요?',
        tileAnswer: ['음료는', '따뜻하게', '주세요.'],
        explanation: { en: '따뜻하게 says how you want it.', zh: '따뜻하게 說明想要的樣子。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "More people bring their own cups these days."',
          zh: '排出：「最近自己帶杯子的人變多了。」',
        },
        stimulus: '요즘 어때요?',
        tileAnswer: ['요즘', '컵을', '가져오는', '사람이', '많아졌어요.'],
        explanation: {
          en: 'The describing form -는 comes before the noun.',
          zh: '修飾形 -는 放在名詞前面。',
        },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 6,
    koreanTitle: '회식 자리 예절',
    title: { en: 'Manners at a Team Dinner', zh: '公司聚餐的禮儀' },
    themeTag: { en: 'Office Etiquette', zh: '職場禮儀' },
    summary: {
      en: 'A senior colleague explains how to accept a drink at a team dinner, and what to do if you don’t drink.',
      zh: '前輩說明公司聚餐時怎麼接酒，以及不喝酒時該怎麼辦。',
    },
    carrierStyle: 'chat',
    carrierTitle: '회식 전 메시지',
    carrierMeta: '금요일 오후 5:30',
    storyLines: [
      {
        speaker: '나',
        korean: '선배님, 오늘 회식은 처음이라 좀 긴장돼요.',
        translation: {
          en: 'It’s my first team dinner today, so I’m a bit nervous.',
          zh: '前輩，今天是我第一次參加聚餐，有點緊張。',
        },
        isSelf: true,
      },
      {
        speaker: '선배',
        korean: '걱정하지 마요. 몇 가지만 알면 되거든요.',
        translation: {
          en: 'Don’t worry. You just need to know a few things.',
          zh: '別擔心，只要知道幾件事就好了。',
        },
      },
      {
        speaker: '선배',
        korean: '어른이 술을 따라 주면 두 손으로 받아요.',
        translation: {
          en: 'When an elder pours you a drink, take it with both hands.',
          zh: '長輩幫你倒酒時，要用雙手接。',
        },
        soundTip: {
          en: '받아요 [바다요]: ㄷ links to the vowel.',
          zh: '받아요 [바다요]：ㄷ 連到後面的母音。',
        },
      },
      {
        speaker: '선배',
        korean: '마실 때는 얼굴을 조금 돌리는 게 예의잖아요.',
        translation: {
          en: 'You know, it’s polite to turn your head a little when you drink.',
          zh: '喝的時候稍微把頭轉開，這是禮貌嘛。',
        },
      },
      {
        speaker: '나',
        korean: '술을 못 마시면 어떻게 해요?',
        translation: { en: 'What if I can’t drink?', zh: '如果不會喝酒怎麼辦？' },
        isSelf: true,
        soundTip: {
          en: '못 마시면 [몬 마시면]: ㄷ before ㅁ becomes ㄴ.',
          zh: '못 마시면 [몬 마시면]：ㅁ 前的 ㄷ 變成 ㄴ。',
        },
      },
      {
        speaker: '선배',
        korean: '괜찮아요. 음료수를 마셔도 돼요.',
        translation: {
          en: 'That’s fine. You can drink a soft drink.',
          zh: '沒關係，喝飲料也可以。',
        },
      },
      {
        speaker: '나',
        korean: '알려 주셔서 감사해요. 이제 좀 마음이 놓이네요.',
        translation: {
          en: 'Thanks for telling me. Now I feel a bit relieved.',
          zh: '謝謝你告訴我，現在比較放心了。',
        },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '회식',
        meaning: { en: 'company dinner, team dinner', zh: '公司聚餐' },
        hanja: '會食',
        exampleKorean: '금요일에 팀 회식이 있어요.',
        exampleTranslation: { en: 'There’s a team dinner on Friday.', zh: '星期五有部門聚餐。' },
      },
      {
        word: '긴장되다',
        meaning: { en: 'to feel nervous', zh: '緊張' },
        hanja: '緊張되다',
        exampleKorean: '면접 전에 너무 긴장돼요.',
        exampleTranslation: { en: 'I get so nervous before an interview.', zh: '面試前好緊張。' },
      },
      {
        word: '걱정하다',
        meaning: { en: 'to worry', zh: '擔心' },
        exampleKorean: '너무 걱정하지 마세요.',
        exampleTranslation: { en: 'Don’t worry too much.', zh: '別太擔心。' },
      },
      {
        word: '예의',
        meaning: { en: 'manners, courtesy', zh: '禮貌' },
        hanja: '禮儀',
        exampleKorean: '어른께 인사하는 것이 예의예요.',
        exampleTranslation: { en: 'Greeting elders is good manners.', zh: '向長輩打招呼是禮貌。' },
      },
      {
        word: '잔',
        meaning: { en: 'glass, cup; a cup of (counter)', zh: '杯子；杯（量詞）' },
        hanja: '盞',
        exampleKorean: '잔에 물을 따라 주세요.',
        exampleTranslation: {
          en: 'Please pour some water into the glass.',
          zh: '請幫我在杯子裡倒水。',
        },
      },
      {
        word: '손',
        meaning: { en: 'hand', zh: '手' },
        exampleKorean: '두 손으로 선물을 드렸어요.',
        exampleTranslation: { en: 'I gave the present with both hands.', zh: '我用雙手送上禮物。' },
      },
    ],
    grammarIds: ['I12', 'I13', '02'],
    bridgeUnlockIds: ['bridge_05'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A junior colleague says this. A kind reply?',
          zh: '後輩這樣說，體貼的回答是？',
        },
        koreanAudio: '오늘 회식은 처음이라 좀 긴장돼요.',
        options: ['걱정하지 마요.', '건배!', '두 손으로 받아요.'],
        answerIndex: 0,
        explanation: { en: 'Reassure them first.', zh: '先讓對方安心。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '술을 못 마시면 어떻게 해요?',
        options: ['음료수를 마셔도 돼요.', '얼굴을 돌려요.', '회식이 있어요.'],
        answerIndex: 0,
        explanation: { en: '-아/어도 되다 gives permission.', zh: '-아/어도 되다 表示允許。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How do you take a drink from a senior?', zh: '長輩倒酒時要怎麼接？' },
        stimulus: '어른이 술을 따라 주면 두 손으로 받아요.',
        options: [
          { en: 'with both hands', zh: '用雙手' },
          { en: 'with the left hand', zh: '用左手' },
          { en: 'standing up', zh: '站起來' },
        ],
        answerIndex: 0,
        explanation: { en: '두 손으로 = with two hands.', zh: '두 손으로 = 用兩隻手。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does -잖아요 add here?', zh: '這裡的 -잖아요 有什麼作用？' },
        stimulus: '얼굴을 조금 돌리는 게 예의잖아요.',
        options: [
          { en: 'a fact both people know', zh: '提醒雙方都知道的事' },
          { en: 'a question', zh: '提問' },
          { en: 'a guess about the future', zh: '對未來的猜測' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-잖아요 reminds of shared knowledge.',
          zh: '-잖아요 提醒對方彼此都知道的事。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "You can drink a soft drink instead."',
          zh: '排出：「改喝飲料也可以。」',
        },
        stimulus: '술을 못 마셔요.',
        tileAnswer: ['대신', '음료수를', '마셔도', '돼요.'],
        explanation: { en: '-아/어도 되다 gives permission.', zh: '-아/어도 되다 表示允許。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Take it with both hands."', zh: '排出：「要用雙手接。」' },
        stimulus: '어떻게 받아요?',
        tileAnswer: ['두', '손으로', '받아요.'],
        explanation: { en: 'Number, noun with (으)로, verb.', zh: '數字、名詞加 (으)로、動詞。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 7,
    koreanTitle: '휴가 신청 전화',
    title: { en: 'Asking for Leave', zh: '打電話請假' },
    themeTag: { en: 'Office Etiquette', zh: '職場禮儀' },
    summary: {
      en: 'Call your manager to ask whether you can take two days off next week.',
      zh: '打電話問主管下週能不能請兩天假。',
    },
    carrierStyle: 'call',
    carrierTitle: '김 과장님',
    carrierMeta: '업무 통화 · 1분 50초',
    storyLines: [
      {
        speaker: '나',
        korean: '과장님, 잠깐 통화 괜찮으세요?',
        translation: {
          en: 'Manager, do you have a moment to talk?',
          zh: '課長，現在方便講電話嗎？',
        },
        isSelf: true,
        soundTip: {
          en: '괜찮으세요 [괜차느세요]: the ㅎ of ㄶ is silent.',
          zh: '괜찮으세요 [괜차느세요]：ㄶ 的 ㅎ 不發音。',
        },
      },
      {
        speaker: '과장님',
        korean: '네, 말씀하세요.',
        translation: { en: 'Yes, go ahead.', zh: '可以，請說。' },
      },
      {
        speaker: '나',
        korean: '다음 주에 휴가를 써도 되는지 물어보고 싶어서요.',
        translation: {
          en: 'I wanted to ask whether I may take leave next week.',
          zh: '我想問一下下週能不能請假。',
        },
        isSelf: true,
      },
      {
        speaker: '과장님',
        korean: '며칠이요?',
        translation: { en: 'Which days?', zh: '哪幾天？' },
      },
      {
        speaker: '나',
        korean: '목요일하고 금요일 이틀이요.',
        translation: { en: 'Two days, Thursday and Friday.', zh: '星期四和星期五兩天。' },
        isSelf: true,
      },
      {
        speaker: '과장님',
        korean: '무슨 일이 있어요?',
        translation: { en: 'Is something going on?', zh: '有什麼事嗎？' },
        soundTip: {
          en: '무슨 일이: an ㄴ sound is added before 일, so it sounds like 무슨 니리.',
          zh: '무슨 일이：일 前會多一個 ㄴ 音，聽起來像 무슨 니리。',
        },
      },
      {
        speaker: '나',
        korean: '부모님이 한국에 오셔서 같이 여행하려고요.',
        translation: {
          en: 'My parents are coming to Korea, so I want to travel with them.',
          zh: '我父母要來韓國，我想陪他們旅行。',
        },
        isSelf: true,
      },
      {
        speaker: '과장님',
        korean: '그 주에 바쁠 것 같은데, 보고서는 미리 끝낼 수 있어요?',
        translation: {
          en: 'That week looks busy. Can you finish the report beforehand?',
          zh: '那週好像會很忙，報告能提前完成嗎？',
        },
      },
      {
        speaker: '나',
        korean: '네, 수요일까지 끝내 놓겠습니다.',
        translation: {
          en: 'Yes, I’ll have it done by Wednesday.',
          zh: '可以，我會在星期三前做好。',
        },
        isSelf: true,
      },
      {
        speaker: '과장님',
        korean: '그럼 좋아요. 휴가 신청은 메일로 보내 주세요.',
        translation: {
          en: 'Then that’s fine. Please send the leave request by e-mail.',
          zh: '那就可以。請假申請請用電子郵件寄給我。',
        },
      },
    ],
    vocab: [
      {
        word: '휴가',
        meaning: { en: 'leave, vacation (from work)', zh: '休假' },
        hanja: '休暇',
        exampleKorean: '여름 휴가를 제주도로 가요.',
        exampleTranslation: {
          en: 'I’m going to Jeju for my summer vacation.',
          zh: '暑假要去濟州島。',
        },
      },
      {
        word: '통화',
        meaning: { en: 'phone call', zh: '通話' },
        hanja: '通話',
        exampleKorean: '지금 통화 중이에요.',
        exampleTranslation: { en: 'I’m on the phone right now.', zh: '我正在講電話。' },
      },
      {
        word: '물어보다',
        meaning: { en: 'to ask (a question)', zh: '問、詢問' },
        exampleKorean: '모르는 것은 선생님께 물어보세요.',
        exampleTranslation: {
          en: 'Ask the teacher about what you don’t know.',
          zh: '不懂的地方去問老師。',
        },
      },
      {
        word: '부모님',
        meaning: { en: 'parents (honorific)', zh: '父母' },
        hanja: '父母님',
        exampleKorean: '주말에 부모님 댁에 가요.',
        exampleTranslation: { en: 'I visit my parents’ home on weekends.', zh: '週末去父母家。' },
      },
      {
        word: '여행하다',
        meaning: { en: 'to travel', zh: '旅行' },
        hanja: '旅行하다',
        exampleKorean: '혼자 여행하는 것을 좋아해요.',
        exampleTranslation: { en: 'I like travelling alone.', zh: '我喜歡一個人旅行。' },
      },
      {
        word: '바쁘다',
        meaning: { en: 'to be busy', zh: '忙' },
        exampleKorean: '요즘 일이 많아서 바빠요.',
        exampleTranslation: {
          en: 'I’m busy with a lot of work these days.',
          zh: '最近工作很多，很忙。',
        },
      },
    ],
    grammarIds: ['I09', 'I08', 'I17'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'Your manager asks this. Which reply fits?', zh: '主管這樣問，該怎麼回答？' },
        koreanAudio: '무슨 일이 있어요?',
        options: ['부모님이 한국에 오셔서요.', '네, 말씀하세요.', '수요일이에요.'],
        answerIndex: 0,
        explanation: { en: 'Give the reason for the leave.', zh: '說明請假的原因。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '보고서는 미리 끝낼 수 있어요?',
        options: ['네, 수요일까지 끝내 놓겠습니다.', '네, 휴가예요.', '여행하려고요.'],
        answerIndex: 0,
        explanation: {
          en: '-아/어 놓다 = to get it done in advance.',
          zh: '-아/어 놓다 = 事先做好。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does the speaker want to ask?', zh: '說話的人想問什麼？' },
        stimulus: '휴가를 써도 되는지 물어보고 싶어서요.',
        options: [
          { en: 'whether leave is allowed', zh: '能不能請假' },
          { en: 'when the report is due', zh: '報告什麼時候交' },
          { en: 'where to travel', zh: '去哪裡旅行' },
        ],
        answerIndex: 0,
        explanation: { en: '-는지 embeds a yes-no question.', zh: '-는지 把是非問句放進句子裡。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does the manager think about that week?',
          zh: '主管覺得那一週怎麼樣？',
        },
        stimulus: '그 주에 바쁠 것 같은데요.',
        options: [
          { en: 'It will probably be busy.', zh: '可能會很忙。' },
          { en: 'It will be quiet.', zh: '會很清閒。' },
          { en: 'It is a holiday.', zh: '是假日。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 것 같다 = it seems it will.',
          zh: '-(으)ㄹ 것 같다 = 好像會。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Please send it by e-mail."', zh: '排出：「請用電子郵件寄給我。」' },
        stimulus: '이제 뭘 하면 돼요?',
        tileAnswer: ['메일로', '보내', '주세요.'],
        explanation: {
          en: '(으)로 marks the means: by e-mail.',
          zh: '(으)로 表示方式：用電子郵件。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I’ll have it done by Wednesday."',
          zh: '排出：「我會在星期三前做好。」',
        },
        stimulus: '언제까지 할 수 있어요?',
        tileAnswer: ['수요일까지', '끝내', '놓겠습니다.'],
        explanation: { en: '-겠습니다 is a formal promise.', zh: '-겠습니다 是正式的承諾。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 8,
    koreanTitle: '휴대폰이 고장 났어요',
    title: { en: 'My Phone Broke', zh: '手機壞了' },
    themeTag: { en: 'Tech Life', zh: '科技生活' },
    summary: {
      en: 'At the service centre: explain what happened to your phone and ask about the cost.',
      zh: '在維修中心：說明手機發生了什麼事，問問修理費用。',
    },
    carrierStyle: 'chat',
    carrierTitle: '서비스 센터 상담',
    carrierMeta: '대기 번호 14',
    storyLines: [
      {
        speaker: '직원',
        korean: '어떤 문제가 있으세요?',
        translation: { en: 'What seems to be the problem?', zh: '請問有什麼問題？' },
      },
      {
        speaker: '나',
        korean: '어제 휴대폰을 떨어뜨려서 화면이 깨져 버렸어요.',
        translation: {
          en: 'I dropped my phone yesterday and the screen cracked.',
          zh: '我昨天把手機摔了，螢幕整個裂了。',
          zhHans: '我昨天把手机摔了，屏幕整个裂了。',
        },
        isSelf: true,
      },
      {
        speaker: '나',
        korean: '충전도 잘 안 되고 배터리가 빨리 닳아요.',
        translation: {
          en: 'It doesn’t charge well either, and the battery drains fast.',
          zh: '充電也不太順，電池很快就沒電。',
        },
        isSelf: true,
        soundTip: {
          en: '닳아요 [다라요]: the ㅎ of ㅀ drops and ㄹ links over.',
          zh: '닳아요 [다라요]：ㅀ 的 ㅎ 脫落，ㄹ 連到後面。',
        },
      },
      {
        speaker: '직원',
        korean: '확인해 보니까 화면하고 배터리를 모두 바꿔야 해요.',
        translation: {
          en: 'I’ve checked: both the screen and the battery need replacing.',
          zh: '檢查後發現螢幕和電池都要換。',
          zhHans: '检查后发现屏幕和电池都要换。',
        },
      },
      {
        speaker: '나',
        korean: '수리 비용은 얼마나 나와요? 보험이 있는데요.',
        translation: {
          en: 'How much will the repair cost? I have insurance.',
          zh: '修理費大概多少？我有保險。',
        },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '보험이 있으면 삼만 원만 내시면 돼요.',
        translation: {
          en: 'With insurance you only pay 30,000 won.',
          zh: '有保險的話只要付三萬韓元。',
        },
      },
      {
        speaker: '직원',
        korean: '맡겨 놓으시면 두 시간 후에 찾으러 오세요.',
        translation: {
          en: 'Leave it with us and come back for it in two hours.',
          zh: '先放在這裡，兩個小時後來拿。',
        },
      },
    ],
    vocab: [
      {
        word: '고장',
        meaning: { en: 'breakdown, being out of order', zh: '故障、壞掉' },
        hanja: '故障',
        exampleKorean: '엘리베이터가 고장 났어요.',
        exampleTranslation: { en: 'The elevator is out of order.', zh: '電梯壞了。' },
      },
      {
        word: '화면',
        meaning: { en: 'screen', zh: '螢幕、畫面', zhHans: '屏幕' },
        hanja: '畫面',
        exampleKorean: '화면이 너무 어두워요.',
        exampleTranslation: {
          en: 'The screen is too dark.',
          zh: '螢幕太暗了。',
          zhHans: '屏幕太暗了。',
        },
      },
      {
        word: '충전',
        meaning: { en: 'charging (a battery, a card)', zh: '充電、儲值' },
        hanja: '充電',
        exampleKorean: '휴대폰 충전을 깜빡했어요.',
        exampleTranslation: { en: 'I forgot to charge my phone.', zh: '我忘了幫手機充電。' },
      },
      {
        word: '배터리',
        meaning: { en: 'battery', zh: '電池' },
        hanja: 'battery',
        exampleKorean: '배터리가 거의 없어요.',
        exampleTranslation: { en: 'The battery is almost dead.', zh: '快沒電了。' },
      },
      {
        word: '보험',
        meaning: { en: 'insurance', zh: '保險' },
        hanja: '保險',
        exampleKorean: '여행 가기 전에 보험에 들었어요.',
        exampleTranslation: { en: 'I took out insurance before the trip.', zh: '旅行前我保了險。' },
      },
      {
        word: '맡기다',
        meaning: { en: 'to leave in someone’s care', zh: '寄放、託付' },
        exampleKorean: '가방을 호텔에 맡겼어요.',
        exampleTranslation: {
          en: 'I left my bag at the hotel.',
          zh: '我把包包寄放在飯店。',
          zhHans: '我把包寄存在酒店。',
        },
      },
    ],
    grammarIds: ['I18', 'I17', 'I04'],
    bridgeUnlockIds: ['bridge_03'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The clerk asks this. Which reply fits?', zh: '店員這樣問，該怎麼回答？' },
        koreanAudio: '어떤 문제가 있으세요?',
        options: ['화면이 깨져 버렸어요.', '삼만 원이에요.', '두 시간 후에요.'],
        answerIndex: 0,
        explanation: { en: 'Describe the problem.', zh: '說明問題。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '수리 비용은 얼마나 나와요?',
        options: ['보험이 있으면 삼만 원이에요.', '배터리를 바꿔요.', '어제 떨어뜨렸어요.'],
        answerIndex: 0,
        explanation: { en: '얼마나 asks how much.', zh: '얼마나 問多少。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'What does -아/어 버리다 add here?',
          zh: '這裡的 -아/어 버리다 有什麼意思？',
        },
        stimulus: '화면이 깨져 버렸어요.',
        options: [
          { en: 'regret: it ended up broken', zh: '遺憾：結果整個裂了' },
          { en: 'a plan for tomorrow', zh: '明天的計畫' },
          { en: 'permission', zh: '允許' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어 버리다 shows a completed, often regretted result.',
          zh: '-아/어 버리다 表示動作完成，常帶遺憾。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What needs replacing?', zh: '什麼需要更換？' },
        stimulus: '화면하고 배터리를 모두 바꿔야 해요.',
        options: [
          { en: 'the screen and the battery', zh: '螢幕和電池', zhHans: '屏幕和电池' },
          { en: 'only the battery', zh: '只有電池' },
          { en: 'the whole phone', zh: '整支手機' },
        ],
        answerIndex: 0,
        explanation: { en: '모두 = both, all.', zh: '모두 = 全部。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Come back for it in two hours."', zh: '排出：「兩個小時後來拿。」' },
        stimulus: '언제 찾으러 와요?',
        tileAnswer: ['두', '시간', '후에', '찾으러', '오세요.'],
        explanation: { en: '-(으)러 오다 = come in order to.', zh: '-(으)러 오다 = 為了……而來。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I dropped my phone yesterday."',
          zh: '排出：「我昨天把手機摔了。」',
        },
        stimulus: '무슨 일이 있었어요?',
        tileAnswer: ['어제', '휴대폰을', '떨어뜨렸어요.'],
        explanation: { en: 'Time, object, then the verb.', zh: '時間、受詞，最後是動詞。' },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 9,
    koreanTitle: '앱으로 장보기',
    title: { en: 'Grocery Shopping by App', zh: '用應用程式買菜', zhHans: '用应用买菜' },
    themeTag: { en: 'Tech Life', zh: '科技生活' },
    summary: {
      en: 'An order confirmation from a grocery app: early-morning delivery, a coupon and a swap.',
      zh: '買菜應用程式的訂單確認：清晨配送、優惠券和替代商品。',
      zhHans: '买菜应用的订单确认：清晨配送、优惠券和替代商品。',
    },
    carrierStyle: 'receipt',
    carrierTitle: '새벽 마트 주문 확인',
    carrierMeta: '결제 완료 · 32,800원',
    storyLines: [
      {
        speaker: '',
        korean: '주문이 끝났습니다. 감사합니다.',
        translation: { en: 'Your order is complete. Thank you.', zh: '訂購完成，謝謝您。' },
        soundTip: {
          en: '끝났습니다 [끈낟씀니다]: ㅌ before ㄴ becomes ㄴ.',
          zh: '끝났습니다 [끈낟씀니다]：ㄴ 前的 ㅌ 變 ㄴ。',
        },
      },
      {
        speaker: '',
        korean: '내일 새벽 일곱 시 전에 문 앞으로 배송됩니다.',
        translation: {
          en: 'It will be delivered to your door before 7 a.m. tomorrow.',
          zh: '將於明天早上七點前送到門口。',
        },
      },
      {
        speaker: '',
        korean: '쿠폰을 사용해서 천 원이 할인되었습니다.',
        translation: { en: 'A coupon took 1,000 won off.', zh: '使用優惠券折抵了一千韓元。' },
      },
      {
        speaker: '',
        korean: '딸기가 없으면 대신에 다른 과일을 보내 드립니다.',
        translation: {
          en: 'If strawberries are out, we will send other fruit instead.',
          zh: '如果草莓缺貨，將改送其他水果。',
        },
      },
      {
        speaker: '',
        korean: '취소하거나 바꾸려면 오늘 밤까지 연락해 주세요.',
        translation: {
          en: 'To cancel or change, contact us by tonight.',
          zh: '如要取消或更改，請在今晚前聯絡我們。',
        },
      },
      {
        speaker: '',
        korean: '신선한 채소로 건강한 하루 보내세요!',
        translation: {
          en: 'Have a healthy day with fresh vegetables!',
          zh: '用新鮮蔬菜度過健康的一天吧！',
        },
      },
    ],
    vocab: [
      {
        word: '새벽',
        meaning: { en: 'dawn, early morning', zh: '清晨、凌晨' },
        exampleKorean: '새벽에 일어나서 운동해요.',
        exampleTranslation: { en: 'I get up at dawn and exercise.', zh: '我清晨起床運動。' },
      },
      {
        word: '쿠폰',
        meaning: { en: 'coupon', zh: '優惠券' },
        hanja: 'coupon',
        exampleKorean: '이 쿠폰은 다음 달까지 써요.',
        exampleTranslation: {
          en: 'This coupon is good until next month.',
          zh: '這張優惠券可以用到下個月。',
        },
      },
      {
        word: '대신',
        meaning: { en: 'instead, in place of', zh: '代替' },
        hanja: '代身',
        exampleKorean: '커피 대신 차를 마셔요.',
        exampleTranslation: { en: 'I drink tea instead of coffee.', zh: '我喝茶代替咖啡。' },
      },
      {
        word: '취소',
        meaning: { en: 'cancellation', zh: '取消' },
        hanja: '取消',
        exampleKorean: '예약 취소는 오늘까지 가능해요.',
        exampleTranslation: {
          en: 'You can cancel the booking until today.',
          zh: '今天以前都可以取消預約。',
        },
      },
      {
        word: '신선하다',
        meaning: { en: 'to be fresh', zh: '新鮮' },
        hanja: '新鮮하다',
        exampleKorean: '시장 과일이 신선해요.',
        exampleTranslation: { en: 'The market fruit is fresh.', zh: '市場的水果很新鮮。' },
      },
      {
        word: '채소',
        meaning: { en: 'vegetables', zh: '蔬菜' },
        hanja: '菜蔬',
        exampleKorean: '매일 채소를 먹으려고 해요.',
        exampleTranslation: { en: 'I try to eat vegetables every day.', zh: '我盡量每天吃蔬菜。' },
      },
    ],
    grammarIds: ['T3_01', 'I01', 'T2_08'],
    bridgeUnlockIds: [],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'When will the order arrive?', zh: '訂單什麼時候送到？' },
        koreanAudio: '내일 새벽 일곱 시 전에 배송됩니다.',
        options: [
          { en: 'before 7 a.m. tomorrow', zh: '明天早上七點前' },
          { en: 'at 7 p.m. today', zh: '今天晚上七點' },
          { en: 'next week', zh: '下週' },
        ],
        answerIndex: 0,
        explanation: {
          en: '새벽 = early morning; 전에 = before.',
          zh: '새벽 = 清晨；전에 = 之前。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '주문을 바꾸려면 어떻게 해요?',
        options: ['오늘 밤까지 연락하면 돼요.', '쿠폰을 썼어요.', '딸기가 없어요.'],
        answerIndex: 0,
        explanation: { en: '-(으)려면 = if you want to.', zh: '-(으)려면 = 如果想要……的話。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What happens if strawberries are out?', zh: '如果草莓缺貨會怎樣？' },
        stimulus: '딸기가 없으면 대신에 다른 과일을 보내 드립니다.',
        options: [
          { en: 'Other fruit is sent instead.', zh: '改送其他水果。' },
          { en: 'The order is cancelled.', zh: '訂單被取消。' },
          { en: 'The money is refunded.', zh: '退錢。' },
        ],
        answerIndex: 0,
        explanation: { en: '대신에 = instead.', zh: '대신에 = 代替。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which ending means "or"?', zh: '哪一個詞尾表示「或」？' },
        stimulus: '취소하___ 바꾸려면 연락해 주세요.',
        options: ['거나', '지만', '니까'],
        answerIndex: 0,
        explanation: {
          en: '-거나 offers a choice between actions.',
          zh: '-거나 表示在動作之間選擇。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I drink tea instead of coffee."', zh: '排出：「我喝茶代替咖啡。」' },
        stimulus: '커피를 마셔요?',
        tileAnswer: ['커피', '대신', '차를', '마셔요.'],
        explanation: { en: 'N 대신 = instead of N.', zh: 'N 대신 = 代替 N。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I used a coupon and bought it cheaply."',
          zh: '排出：「我用了優惠券，買得很便宜。」',
        },
        stimulus: '어떻게 싸게 샀어요?',
        tileAnswer: ['쿠폰을', '써서', '싸게', '샀어요.'],
        explanation: {
          en: '-아/어서 links the means to the result.',
          zh: '-아/어서 連接方法和結果。',
        },
      },
    ],
  },
  {
    level: 3,
    lessonNumber: 10,
    koreanTitle: '휴대폰 없는 주말',
    title: { en: 'A Weekend Without My Phone', zh: '沒有手機的週末' },
    themeTag: { en: 'Tech Life', zh: '科技生活' },
    summary: {
      en: 'An essay on a two-day digital detox: the first worries, and what was gained.',
      zh: '一篇關於兩天數位排毒的短文：一開始的不安，以及後來的收穫。',
      zhHans: '一篇关于两天数字戒断的短文：一开始的不安，以及后来的收获。',
    },
    carrierStyle: 'article',
    carrierTitle: '나의 디지털 쉼표',
    carrierMeta: '생활 에세이',
    storyLines: [
      {
        speaker: '',
        korean: '지난 주말에 휴대폰을 꺼 두었다.',
        translation: {
          en: 'Last weekend I kept my phone switched off.',
          zh: '上週末我把手機關機了。',
        },
      },
      {
        speaker: '',
        korean: '처음에는 메시지가 올까 봐 불안했다.',
        translation: {
          en: 'At first I was anxious in case messages came in.',
          zh: '一開始很不安，怕有人傳訊息來。',
          zhHans: '一开始很不安，怕有人发消息来。',
        },
      },
      {
        speaker: '',
        korean: '그 대신 오랜만에 책을 읽고 산책을 했다.',
        translation: {
          en: 'Instead, I read a book and took a walk for the first time in ages.',
          zh: '取而代之的是，我久違地看了書、散了步。',
        },
      },
      {
        speaker: '',
        korean: '가족과 저녁을 먹으면서 대화도 많이 했다.',
        translation: {
          en: 'I also talked a lot with my family over dinner.',
          zh: '和家人一邊吃晚餐，一邊聊了很多。',
        },
      },
      {
        speaker: '',
        korean: '시간이 지날수록 마음이 편해졌다.',
        translation: {
          en: 'As time passed, I felt more at ease.',
          zh: '隨著時間過去，心情越來越輕鬆。',
        },
      },
      {
        speaker: '',
        korean: '휴대폰을 보지 않아도 하루가 충분히 즐거웠다.',
        translation: {
          en: 'Even without looking at my phone, the days were full of fun.',
          zh: '就算不看手機，一天也過得很愉快。',
        },
        soundTip: {
          en: '않아도 [아나도]: the ㅎ of ㄶ drops before a vowel.',
          zh: '않아도 [아나도]：ㄶ 的 ㅎ 在母音前脫落。',
        },
      },
      {
        speaker: '',
        korean: '앞으로 한 달에 한 번은 이렇게 쉬어 가야겠다.',
        translation: {
          en: 'From now on I should take a break like this once a month.',
          zh: '以後每個月都要這樣休息一次。',
        },
      },
    ],
    vocab: [
      {
        word: '끄다',
        meaning: { en: 'to turn off', zh: '關掉' },
        exampleKorean: '나갈 때 불을 꺼 주세요.',
        exampleTranslation: {
          en: 'Please turn off the light when you leave.',
          zh: '出去時請關燈。',
        },
      },
      {
        word: '불안하다',
        meaning: { en: 'to be anxious, uneasy', zh: '不安' },
        hanja: '不安하다',
        exampleKorean: '시험 결과가 나오기 전에는 불안해요.',
        exampleTranslation: {
          en: 'I feel anxious before exam results come out.',
          zh: '考試結果出來前我很不安。',
        },
      },
      {
        word: '산책',
        meaning: { en: 'a walk, stroll', zh: '散步' },
        hanja: '散策',
        exampleKorean: '저녁마다 공원에서 산책을 해요.',
        exampleTranslation: {
          en: 'I take a walk in the park every evening.',
          zh: '我每天晚上在公園散步。',
        },
      },
      {
        word: '대화',
        meaning: { en: 'conversation', zh: '對話' },
        hanja: '對話',
        exampleKorean: '친구와 오래 대화를 나눴어요.',
        exampleTranslation: { en: 'I had a long talk with a friend.', zh: '我和朋友聊了很久。' },
      },
      {
        word: '편하다',
        meaning: { en: 'to be comfortable, at ease', zh: '舒服、方便' },
        hanja: '便하다',
        exampleKorean: '이 신발은 정말 편해요.',
        exampleTranslation: { en: 'These shoes are really comfortable.', zh: '這雙鞋真的很舒服。' },
      },
      {
        word: '충분히',
        meaning: { en: 'enough, fully', zh: '充分地' },
        hanja: '充分히',
        exampleKorean: '잠을 충분히 자야 해요.',
        exampleTranslation: { en: 'You need to get enough sleep.', zh: '要睡得充足。' },
      },
    ],
    grammarIds: ['T3_02', 'I16', 'T3_01'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '주말에 휴대폰 없이 뭐 했어요?',
        options: ['책을 읽고 산책을 했어요.', '메시지가 왔어요.', '휴대폰을 샀어요.'],
        answerIndex: 0,
        explanation: { en: 'Say what you did instead.', zh: '說出你做了什麼。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '처음에는 어땠어요?',
        options: ['조금 불안했어요.', '한 달에 한 번이요.', '가족과 먹었어요.'],
        answerIndex: 0,
        explanation: { en: '어땠어요? asks how it was.', zh: '어땠어요? 問當時怎麼樣。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why was the writer anxious at first?', zh: '作者一開始為什麼不安？' },
        stimulus: '처음에는 메시지가 올까 봐 불안했다.',
        options: [
          { en: 'worried messages might come', zh: '擔心有人傳訊息來', zhHans: '担心有人发消息来' },
          { en: 'the phone was broken', zh: '手機壞了' },
          { en: 'the family was away', zh: '家人不在' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ까 봐 = for fear that.', zh: '-(으)ㄹ까 봐 = 怕……。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What changed as time went by?', zh: '隨著時間過去，有什麼改變？' },
        stimulus: '시간이 지날수록 마음이 편해졌다.',
        options: [
          { en: 'The writer felt more at ease.', zh: '作者越來越輕鬆。' },
          { en: 'The writer got bored.', zh: '作者覺得無聊。' },
          { en: 'The writer turned the phone on.', zh: '作者開了機。' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ수록 = the more …, the more.', zh: '-(으)ㄹ수록 = 越……越……。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I talked a lot with my family over dinner."',
          zh: '排出：「和家人一邊吃晚餐一邊聊了很多。」',
        },
        stimulus: '가족과 뭘 했어요?',
        tileAnswer: ['저녁을', '먹으면서', '대화를', '많이', '했어요.'],
        explanation: {
          en: '-(으)면서 = while, at the same time.',
          zh: '-(으)면서 = 一邊……一邊……。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I kept my phone switched off."', zh: '排出：「我把手機關機了。」' },
        stimulus: '주말에 휴대폰은요?',
        tileAnswer: ['휴대폰을', '꺼', '두었어요.'],
        explanation: {
          en: '-아/어 두다 keeps a state in place.',
          zh: '-아/어 두다 表示保持某種狀態。',
        },
      },
    ],
  },
];
