/** Level 3 · the intermediate leap: habits, money, eco-living, office manners and tech life. */
import type { LessonSource } from './types';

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
        korean: '올해부터 습관을 바꾸기로 했어요.',
        translation: {
          en: 'This year I decided to change my habits.',
          zh: '從今年開始我決定改變習慣。',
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
        prompt: { en: 'Build: "I decided to change my habits."', zh: '排出：「我決定改變習慣。」' },
        stimulus: '올해 목표가 뭐예요?',
        tileAnswer: ['습관을', '바꾸기로', '했어요.'],
        explanation: { en: '-기로 하다 = to decide to.', zh: '-기로 하다 = 決定做某事。' },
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
        korean: '매달 삼십만 원씩 적금을 넣기로 했다.',
        translation: {
          en: 'I decided to put 300,000 won a month into a savings plan.',
          zh: '決定每個月存三十萬韓元的定期存款。',
        },
        soundTip: {
          en: '적금 [적끔]: ㄱ after ㄱ turns tense.',
          zh: '적금 [적끔]：ㄱ 後的 ㄱ 變緊音。',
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
        stimulus: '매달 삼십만 원씩 적금을 넣기로 했다.',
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
        korean: '플라스틱은 깨끗이 씻어서 버려야 합니다.',
        translation: {
          en: 'Plastics must be rinsed clean before you throw them out.',
          zh: '塑膠要洗乾淨再丟。',
          zhHans: '塑料要洗干净再扔。',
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
        koreanAudio: '플라스틱은 그냥 버려도 돼요?',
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
];
