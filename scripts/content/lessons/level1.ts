/** Level 1 · Seoul first steps: greetings, cafés, the subway, plans and weather. */
import type { LessonSource } from './types';

/**
 * Ten lessons in teaching order, each with two quizzes of every kind. In the choice quizzes
 * answerIndex counts from zero and the right option stands first, so moving options means updating
 * the index. Tiles are listed in answer order: '저는', '카드로', '할게요.' reads as the finished sentence.
 * A zhHans text replaces the automatic conversion entirely, as where 腳踏車 must become 自行车, so it
 * has to be edited together with its zh text. Lessons 5 and 10 are written by one narrator and
 * leave speaker empty.
 */
export const LEVEL1_LESSONS: readonly LessonSource[] = [
  {
    level: 1,
    lessonNumber: 1,
    koreanTitle: '처음 뵙겠습니다',
    title: { en: 'Nice to Meet You', zh: '初次見面' },
    themeTag: { en: 'Greetings', zh: '問候' },
    summary: {
      en: 'Your first day at a Korean class in Seoul: say hello, give your name and where you are from.',
      zh: '在首爾韓語班的第一天：打招呼，說出自己的名字和來自哪裡。',
    },
    carrierStyle: 'chat',
    carrierTitle: '한국어 교실 첫날',
    carrierMeta: '오전 9:00 · 1반',
    storyLines: [
      {
        speaker: '선생님',
        korean: '안녕하세요! 처음 뵙겠습니다.',
        translation: { en: 'Hello! Nice to meet you.', zh: '你好！初次見面。' },
        soundTip: {
          en: '뵙겠습니다 [뵙껟씀니다]: tense ㄲ and ㅆ, and ㅂ before ㄴ said as ㅁ.',
          zh: '뵙겠습니다 [뵙껟씀니다]：ㄲ、ㅆ 是緊音，ㄴ 前的 ㅂ 念 ㅁ。',
        },
      },
      {
        speaker: '나',
        korean: '안녕하세요. 저는 왕리나예요.',
        translation: { en: 'Hello. I am Wang Lina.', zh: '你好。我是王麗娜。' },
        isSelf: true,
      },
      {
        speaker: '선생님',
        korean: '반가워요. 어느 나라 사람이에요?',
        translation: {
          en: 'Glad to meet you. Where are you from?',
          zh: '很高興認識你。你是哪國人？',
        },
      },
      {
        speaker: '나',
        korean: '대만 사람이에요.',
        translation: { en: 'I am from Taiwan.', zh: '我是台灣人。', zhHans: '我是台湾人。' },
        isSelf: true,
        soundTip: {
          en: '사람이에요 [사라미에요]: the final ㅁ links to 이.',
          zh: '사람이에요 [사라미에요]：收音 ㅁ 連到 이 上。',
        },
      },
      {
        speaker: '선생님',
        korean: '저는 김지수예요. 한국어 선생님이에요.',
        translation: {
          en: 'I am Kim Jisu. I am the Korean teacher.',
          zh: '我是金智秀，是韓語老師。',
        },
      },
      {
        speaker: '나',
        korean: '만나서 반갑습니다. 잘 부탁드립니다.',
        translation: {
          en: 'Pleased to meet you. I look forward to learning with you.',
          zh: '很高興見到您，請多多指教。',
        },
        isSelf: true,
        soundTip: {
          en: '반갑습니다 [반갑씀니다]: ㅅ turns tense and ㅂ before ㄴ becomes ㅁ.',
          zh: '반갑습니다 [반갑씀니다]：ㅅ 變緊音，ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
      {
        speaker: '선생님',
        korean: '네, 반가워요. 오늘부터 같이 공부해요.',
        translation: {
          en: 'Yes, nice to meet you. Let’s study together from today.',
          zh: '好，很高興認識你。從今天起一起學習吧。',
        },
      },
      {
        speaker: '나',
        korean: '감사합니다!',
        translation: { en: 'Thank you!', zh: '謝謝！' },
        isSelf: true,
        soundTip: {
          en: '감사합니다 [감사함니다]: ㅂ before ㄴ is said ㅁ.',
          zh: '감사합니다 [감사함니다]：ㄴ 前的 ㅂ 念 ㅁ。',
        },
      },
    ],
    vocab: [
      {
        word: '안녕하세요',
        meaning: { en: 'hello (polite)', zh: '你好（客氣）' },
        exampleKorean: '안녕하세요, 저는 학생이에요.',
        exampleTranslation: { en: 'Hello, I am a student.', zh: '你好，我是學生。' },
      },
      {
        word: '나라',
        meaning: { en: 'country', zh: '國家' },
        exampleKorean: '어느 나라 사람이에요?',
        exampleTranslation: { en: 'Which country are you from?', zh: '你是哪國人？' },
      },
      {
        word: '사람',
        meaning: { en: 'person', zh: '人' },
        exampleKorean: '저는 한국 사람이에요.',
        exampleTranslation: { en: 'I am Korean.', zh: '我是韓國人。' },
      },
      {
        word: '선생님',
        meaning: { en: 'teacher', zh: '老師' },
        hanja: '先生님',
        exampleKorean: '선생님, 안녕하세요!',
        exampleTranslation: { en: 'Hello, teacher!', zh: '老師好！' },
      },
      {
        word: '반갑다',
        meaning: { en: 'to be glad (to meet someone)', zh: '高興（見到某人）' },
        exampleKorean: '만나서 반가워요.',
        exampleTranslation: { en: 'Nice to meet you.', zh: '很高興認識你。' },
      },
      {
        word: '감사합니다',
        meaning: { en: 'thank you (formal)', zh: '謝謝（正式）' },
        hanja: '感謝합니다',
        exampleKorean: '도와주셔서 감사합니다.',
        exampleTranslation: { en: 'Thank you for your help.', zh: '謝謝您的幫忙。' },
      },
      {
        word: '공부하다',
        meaning: { en: 'to study', zh: '讀書、學習' },
        hanja: '工夫하다',
        exampleKorean: '오늘 한국어를 공부해요.',
        exampleTranslation: { en: 'I study Korean today.', zh: '我今天學韓語。' },
      },
    ],
    grammarIds: ['T1_01', 'B04'],
    bridgeUnlockIds: ['bridge_01', 'bridge_05', 'bridge_02'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'You hear this. Which reply fits?', zh: '聽到這句話，該怎麼回答？' },
        koreanAudio: '어느 나라 사람이에요?',
        options: ['대만 사람이에요.', '네, 반가워요.', '감사합니다.'],
        answerIndex: 0,
        explanation: {
          en: 'The question asks where you are from: answer with a country + 사람이에요.',
          zh: '問題是問你是哪國人：用國名 ＋ 사람이에요 回答。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Someone greets you for the first time. Your reply?',
          zh: '有人第一次向你打招呼，你怎麼回答？',
        },
        koreanAudio: '처음 뵙겠습니다.',
        options: ['만나서 반갑습니다.', '안녕히 가세요.', '괜찮아요.'],
        answerIndex: 0,
        explanation: {
          en: '만나서 반갑습니다 answers a first greeting; 안녕히 가세요 is goodbye.',
          zh: '만나서 반갑습니다 用來回應初次見面；안녕히 가세요 是道別。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does the teacher tell you?', zh: '老師告訴你什麼？' },
        stimulus: '저는 한국어 선생님이에요.',
        options: [
          { en: 'She is a Korean teacher.', zh: '她是韓語老師。' },
          { en: 'She is a student.', zh: '她是學生。' },
          { en: 'She is from Taiwan.', zh: '她是台灣人。', zhHans: '她是台湾人。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '선생님 means teacher; 이에요 means "am".',
          zh: '선생님 是老師，이에요 是「是」。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Which particle completes it? 저___ 학생이에요.',
          zh: '填入哪個助詞？저___ 학생이에요。',
        },
        stimulus: '저___ 학생이에요.',
        options: ['는', '은', '를'],
        answerIndex: 0,
        explanation: {
          en: '저 ends in a vowel, so the topic particle is 는.',
          zh: '저 沒有收音，話題助詞用 는。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build the answer: "I am a Taiwanese person."',
          zh: '排出回答：「我是台灣人。」',
          zhHans: '排出回答：“我是台湾人。”',
        },
        stimulus: '어느 나라 사람이에요?',
        tileAnswer: ['저는', '대만', '사람이에요.'],
        explanation: {
          en: 'Topic 저는, then the noun phrase with 이에요 at the end.',
          zh: '先說話題 저는，最後是名詞加 이에요。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s study together from today."',
          zh: '排出：「從今天起一起學習吧。」',
        },
        stimulus: '오늘부터 같이 공부해요.',
        tileAnswer: ['오늘부터', '같이', '공부해요.'],
        explanation: {
          en: 'Time, then how, then the verb last.',
          zh: '先說時間，再說方式，動詞放最後。',
        },
      },
    ],
  },
  {
    level: 1,
    lessonNumber: 2,
    koreanTitle: '학교 앞 식당',
    title: { en: 'The Restaurant by the School', zh: '學校前的餐廳' },
    themeTag: { en: 'Lunch', zh: '午餐' },
    summary: {
      en: 'A classmate takes you to a small restaurant in front of the school for lunch.',
      zh: '同學帶你去學校前面的小餐廳吃午餐。',
    },
    carrierStyle: 'chat',
    carrierTitle: '점심 메시지',
    carrierMeta: '오후 12:10',
    storyLines: [
      {
        speaker: '민수',
        korean: '점심 먹었어요?',
        translation: { en: 'Have you had lunch?', zh: '你吃午餐了嗎？' },
        soundTip: {
          en: '먹었어요 [머거써요]: each final links to the next vowel.',
          zh: '먹었어요 [머거써요]：收音一個個連到後面的母音。',
        },
      },
      {
        speaker: '나',
        korean: '아니요, 아직 안 먹었어요.',
        translation: { en: 'No, not yet.', zh: '還沒，還沒吃。' },
        isSelf: true,
      },
      {
        speaker: '민수',
        korean: '학교 앞에 식당이 있어요. 같이 가요!',
        translation: {
          en: 'There is a restaurant in front of the school. Let’s go together!',
          zh: '學校前面有一家餐廳，一起去吧！',
        },
        soundTip: {
          en: '학교 [학꾜] and 식당 [식땅]: after ㄱ the next sound turns tense.',
          zh: '학교 [학꾜]、식당 [식땅]：ㄱ 之後的音變成緊音。',
        },
      },
      {
        speaker: '나',
        korean: '좋아요. 거기에서 뭐 먹어요?',
        translation: { en: 'Sounds good. What do you eat there?', zh: '好啊。那裡吃什麼？' },
        isSelf: true,
      },
      {
        speaker: '민수',
        korean: '김치찌개가 정말 맛있어요.',
        translation: { en: 'The kimchi stew is really good.', zh: '泡菜鍋真的很好吃。' },
        soundTip: {
          en: '맛있어요 [마시써요]: ㅅ moves over, then ㅆ does.',
          zh: '맛있어요 [마시써요]：ㅅ 先連過去，ㅆ 再連過去。',
        },
      },
      {
        speaker: '나',
        korean: '저는 매운 음식을 좋아해요.',
        translation: { en: 'I like spicy food.', zh: '我喜歡辣的食物。' },
        isSelf: true,
      },
      {
        speaker: '민수',
        korean: '그럼 지금 식당에서 만나요.',
        translation: { en: 'Then let’s meet at the restaurant now.', zh: '那我們現在在餐廳見。' },
      },
      {
        speaker: '나',
        korean: '네, 금방 갈게요!',
        translation: { en: 'Okay, I’ll be right there!', zh: '好，我馬上過去！' },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '점심',
        meaning: { en: 'lunch', zh: '午餐' },
        hanja: '點心',
        exampleKorean: '점심에 뭐 먹어요?',
        exampleTranslation: { en: 'What are you having for lunch?', zh: '午餐吃什麼？' },
      },
      {
        word: '학교',
        meaning: { en: 'school', zh: '學校' },
        hanja: '學校',
        exampleKorean: '학교 앞에 카페가 있어요.',
        exampleTranslation: {
          en: 'There is a café in front of the school.',
          zh: '學校前面有一家咖啡館。',
        },
      },
      {
        word: '식당',
        meaning: { en: 'restaurant', zh: '餐廳' },
        hanja: '食堂',
        exampleKorean: '이 식당은 싸고 맛있어요.',
        exampleTranslation: {
          en: 'This restaurant is cheap and tasty.',
          zh: '這家餐廳又便宜又好吃。',
        },
      },
      {
        word: '앞',
        meaning: { en: 'front', zh: '前面' },
        exampleKorean: '역 앞에서 만나요.',
        exampleTranslation: { en: 'Let’s meet in front of the station.', zh: '在車站前面見。' },
      },
      {
        word: '맛있다',
        meaning: { en: 'to be tasty', zh: '好吃' },
        exampleKorean: '이 김밥이 정말 맛있어요.',
        exampleTranslation: { en: 'This gimbap is really tasty.', zh: '這個紫菜包飯真好吃。' },
      },
      {
        word: '음식',
        meaning: { en: 'food', zh: '食物' },
        hanja: '飮食',
        exampleKorean: '한국 음식을 좋아해요.',
        exampleTranslation: { en: 'I like Korean food.', zh: '我喜歡韓國菜。' },
      },
      {
        word: '맵다',
        meaning: { en: 'to be spicy', zh: '辣' },
        exampleKorean: '이 찌개는 조금 매워요.',
        exampleTranslation: { en: 'This stew is a little spicy.', zh: '這個鍋有點辣。' },
      },
    ],
    grammarIds: ['B06', 'B10', 'T1_11'],
    bridgeUnlockIds: ['bridge_04', 'bridge_09'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'Your friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '점심 먹었어요?',
        options: ['아니요, 아직 안 먹었어요.', '네, 학교에 가요.', '저는 학생이에요.'],
        answerIndex: 0,
        explanation: { en: 'The question is whether you ate lunch.', zh: '問題是你吃午餐了沒。' },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Your friend suggests this. Which reply fits?',
          zh: '朋友這樣提議，該怎麼回答？',
        },
        koreanAudio: '같이 가요!',
        options: ['좋아요!', '맛있어요.', '안녕히 계세요.'],
        answerIndex: 0,
        explanation: { en: '좋아요 accepts an invitation.', zh: '좋아요 表示接受邀請。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Where is the restaurant?', zh: '餐廳在哪裡？' },
        stimulus: '학교 앞에 식당이 있어요.',
        options: [
          { en: 'in front of the school', zh: '學校前面' },
          { en: 'inside the school', zh: '學校裡面' },
          { en: 'behind the station', zh: '車站後面' },
        ],
        answerIndex: 0,
        explanation: {
          en: '앞 means front; 에 marks where something is.',
          zh: '앞 是前面，에 表示東西所在的位置。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which particle fits? 식당___ 만나요.', zh: '填哪個助詞？식당___ 만나요。' },
        stimulus: '식당___ 만나요.',
        options: ['에서', '를', '가'],
        answerIndex: 0,
        explanation: {
          en: 'Meeting is an action, so its place takes 에서.',
          zh: '見面是動作，地點用 에서。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I like spicy food."', zh: '排出：「我喜歡辣的食物。」' },
        stimulus: '무슨 음식을 좋아해요?',
        tileAnswer: ['저는', '매운', '음식을', '좋아해요.'],
        explanation: {
          en: '매운 describes 음식, and the verb comes last.',
          zh: '매운 修飾 음식，動詞在最後。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "There is a restaurant in front of the school."',
          zh: '排出：「學校前面有一家餐廳。」',
        },
        stimulus: '식당이 어디에 있어요?',
        tileAnswer: ['학교', '앞에', '식당이', '있어요.'],
        explanation: {
          en: 'Place with 에, the thing with 이, then 있어요.',
          zh: '地點加 에，東西加 이，最後是 있어요。',
        },
      },
    ],
  },

  {
    level: 1,
    lessonNumber: 3,
    koreanTitle: '카페에서 주문하기',
    title: { en: 'Ordering at a Café', zh: '在咖啡館點餐' },
    themeTag: { en: 'Café', zh: '咖啡館' },
    summary: {
      en: 'The drink you want is sold out, so you read the menu again and choose something else.',
      zh: '你想點的飲料賣完了，只好再看一次菜單，換點別的。',
    },
    carrierStyle: 'receipt',
    carrierTitle: '카페 봄날',
    carrierMeta: '주문 번호 27 · 매장',
    storyLines: [
      {
        speaker: '직원',
        korean: '어서 오세요. 주문하시겠어요?',
        translation: { en: 'Welcome. Are you ready to order?', zh: '歡迎光臨。請問要點什麼？' },
      },
      {
        speaker: '나',
        korean: '딸기 우유 한 잔 주세요.',
        translation: { en: 'One strawberry milk, please.', zh: '請給我一杯草莓牛奶。' },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '죄송합니다. 딸기 우유는 지금 없어요.',
        translation: {
          en: 'I’m sorry. We have no strawberry milk right now.',
          zh: '不好意思，草莓牛奶現在沒有了。',
        },
        soundTip: {
          en: '없어요 [업써요]: ㅄ splits, and ㅅ moves over as a tense ㅆ.',
          zh: '없어요 [업써요]：ㅄ 拆開，ㅅ 移到後面念成緊音 ㅆ。',
        },
      },
      {
        speaker: '나',
        korean: '아, 그래요? 메뉴를 다시 읽어 볼게요.',
        translation: {
          en: 'Oh, really? Let me read the menu again.',
          zh: '啊，是嗎？我再看一下菜單。',
        },
        isSelf: true,
        soundTip: {
          en: '읽어 [일거]: before a vowel both letters of ㄺ are heard.',
          zh: '읽어 [일거]：接母音時 ㄺ 的兩個字母都念出來。',
        },
      },
      {
        speaker: '나',
        korean: '그럼 따뜻한 녹차 주세요.',
        translation: { en: 'Then a hot green tea, please.', zh: '那請給我一杯熱綠茶。' },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '네, 오천 원입니다.',
        translation: { en: 'Sure, that’s 5,000 won.', zh: '好的，一共五千韓元。' },
        soundTip: {
          en: '원입니다 [워님니다]: ㄴ links to 이, and ㅂ before ㄴ becomes ㅁ.',
          zh: '원입니다 [워님니다]：ㄴ 連到 이，ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
      {
        speaker: '나',
        korean: '카드로 할게요. 여기 있어요.',
        translation: { en: 'I’ll pay by card. Here you are.', zh: '我刷卡。給你。' },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '감사합니다. 잠시만 기다려 주세요.',
        translation: { en: 'Thank you. Please wait a moment.', zh: '謝謝。請稍等一下。' },
      },
    ],
    vocab: [
      {
        word: '주문',
        meaning: { en: 'order (food, goods)', zh: '點餐、訂購' },
        hanja: '注文',
        exampleKorean: '주문은 저기에서 하세요.',
        exampleTranslation: { en: 'Please order over there.', zh: '請在那邊點餐。' },
      },
      {
        word: '우유',
        meaning: { en: 'milk', zh: '牛奶' },
        hanja: '牛乳',
        exampleKorean: '아침에 우유를 마셔요.',
        exampleTranslation: { en: 'I drink milk in the morning.', zh: '我早上喝牛奶。' },
      },
      {
        word: '없다',
        meaning: { en: 'there is not; not to have', zh: '沒有' },
        exampleKorean: '오늘은 시간이 없어요.',
        exampleTranslation: { en: 'I have no time today.', zh: '我今天沒有時間。' },
      },
      {
        word: '읽다',
        meaning: { en: 'to read', zh: '讀、看（文字）' },
        exampleKorean: '메뉴를 천천히 읽어요.',
        exampleTranslation: { en: 'I read the menu slowly.', zh: '我慢慢地看菜單。' },
      },
      {
        word: '녹차',
        meaning: { en: 'green tea', zh: '綠茶' },
        hanja: '綠茶',
        exampleKorean: '녹차 한 잔 주세요.',
        exampleTranslation: { en: 'A cup of green tea, please.', zh: '請給我一杯綠茶。' },
      },
      {
        word: '따뜻하다',
        meaning: { en: 'to be warm', zh: '溫暖、熱的' },
        exampleKorean: '따뜻한 커피가 좋아요.',
        exampleTranslation: { en: 'I like hot coffee.', zh: '我喜歡熱咖啡。' },
      },
      {
        word: '카드',
        meaning: { en: 'card (payment)', zh: '卡（付款）' },
        hanja: 'card',
        exampleKorean: '카드로 계산할게요.',
        exampleTranslation: { en: 'I’ll pay by card.', zh: '我用卡結帳。' },
      },
    ],
    grammarIds: ['T1_11', 'B15', 'B07'],
    bridgeUnlockIds: ['bridge_03', 'bridge_10'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The barista says this. Which reply fits?', zh: '店員這樣說，該怎麼回答？' },
        koreanAudio: '주문하시겠어요?',
        options: ['녹차 한 잔 주세요.', '네, 없어요.', '잠시만 기다려 주세요.'],
        answerIndex: 0,
        explanation: {
          en: 'You are asked to order: name the drink + 주세요.',
          zh: '店員請你點餐：說飲料名稱 ＋ 주세요。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'The barista tells you the price. What do you say?',
          zh: '店員告訴你價錢，你怎麼說？',
        },
        koreanAudio: '오천 원입니다.',
        options: ['카드로 할게요.', '처음 뵙겠습니다.', '딸기 우유는 없어요.'],
        answerIndex: 0,
        explanation: {
          en: 'After the price, say how you will pay.',
          zh: '聽到價錢後，說明付款方式。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is the problem?', zh: '發生了什麼問題？' },
        stimulus: '딸기 우유는 지금 없어요.',
        options: [
          { en: 'Strawberry milk is sold out.', zh: '草莓牛奶賣完了。' },
          { en: 'Strawberry milk is expensive.', zh: '草莓牛奶很貴。' },
          { en: 'The café is closed.', zh: '咖啡館沒開。' },
        ],
        answerIndex: 0,
        explanation: { en: '없어요 means "there isn’t (any)".', zh: '없어요 是「沒有」的意思。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How much is it?', zh: '多少錢？' },
        stimulus: '오천 원입니다.',
        options: ['5,000원', '4,000원', '5,500원'],
        answerIndex: 0,
        explanation: { en: '오천 = 5,000.', zh: '오천 = 5,000。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "A hot green tea, please."', zh: '排出：「請給我一杯熱綠茶。」' },
        stimulus: '뭐 드릴까요?',
        tileAnswer: ['따뜻한', '녹차', '한', '잔', '주세요.'],
        explanation: {
          en: 'Describe the drink, give the amount, then 주세요.',
          zh: '先形容飲料，再說數量，最後 주세요。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I’ll pay by card."', zh: '排出：「我要刷卡。」' },
        stimulus: '어떻게 계산하시겠어요?',
        tileAnswer: ['저는', '카드로', '할게요.'],
        explanation: { en: '(으)로 marks the means of payment.', zh: '(으)로 表示付款方式。' },
      },
    ],
  },
  {
    level: 1,
    lessonNumber: 4,
    koreanTitle: '편의점에서 계산하기',
    title: { en: 'Paying at the Convenience Store', zh: '在便利商店結帳' },
    themeTag: { en: 'Numbers', zh: '數字' },
    summary: {
      en: 'Count items with native numbers and hear the total in Sino-Korean numbers.',
      zh: '用固有數字數東西，用漢字數字聽總金額。',
    },
    carrierStyle: 'receipt',
    carrierTitle: '행복 편의점',
    carrierMeta: '오후 7:42 · 영수증',
    storyLines: [
      {
        speaker: '나',
        korean: '이 물 두 병하고 김밥 한 줄 주세요.',
        translation: {
          en: 'Two bottles of this water and one roll of gimbap, please.',
          zh: '這個水兩瓶，還有一條紫菜包飯。',
        },
        isSelf: true,
        soundTip: {
          en: '두 병, 한 줄: native numbers shorten before a counter.',
          zh: '두 병、한 줄：固有數字接量詞時會縮短。',
        },
      },
      {
        speaker: '직원',
        korean: '봉투 필요하세요?',
        translation: { en: 'Do you need a bag?', zh: '需要袋子嗎？' },
      },
      {
        speaker: '나',
        korean: '네, 하나 주세요.',
        translation: { en: 'Yes, one please.', zh: '要，請給我一個。' },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '모두 오천 원입니다.',
        translation: { en: 'That’s 5,000 won altogether.', zh: '一共五千韓元。' },
        soundTip: {
          en: 'Money uses Sino-Korean numbers: 오천 원.',
          zh: '金額用漢字數字：오천 원。',
        },
      },
      {
        speaker: '나',
        korean: '만 원 여기 있어요.',
        translation: { en: 'Here is 10,000 won.', zh: '這是一萬韓元。' },
        isSelf: true,
      },
      {
        speaker: '직원',
        korean: '거스름돈 오천 원입니다.',
        translation: { en: 'Your change is 5,000 won.', zh: '找您五千韓元。' },
      },
      {
        speaker: '나',
        korean: '혹시 라면도 있어요?',
        translation: {
          en: 'Do you have instant noodles too, by any chance?',
          zh: '請問也有泡麵嗎？',
        },
        isSelf: true,
        soundTip: {
          en: '있어요 [이써요]: ㅆ links to the vowel after it.',
          zh: '있어요 [이써요]：ㅆ 連到後面的母音。',
        },
      },
      {
        speaker: '직원',
        korean: '네, 저기 세 번째 줄에 있어요.',
        translation: {
          en: 'Yes, they’re over there in the third aisle.',
          zh: '有，在那邊第三排。',
        },
      },
    ],
    vocab: [
      {
        word: '편의점',
        meaning: { en: 'convenience store', zh: '便利商店' },
        hanja: '便宜店',
        exampleKorean: '집 앞에 편의점이 있어요.',
        exampleTranslation: {
          en: 'There is a convenience store in front of my house.',
          zh: '我家前面有一家便利商店。',
        },
      },
      {
        word: '물',
        meaning: { en: 'water', zh: '水' },
        exampleKorean: '물 한 병 주세요.',
        exampleTranslation: { en: 'A bottle of water, please.', zh: '請給我一瓶水。' },
      },
      {
        word: '봉투',
        meaning: { en: 'bag, envelope', zh: '袋子、信封' },
        hanja: '封套',
        exampleKorean: '봉투는 백 원이에요.',
        exampleTranslation: { en: 'A bag is 100 won.', zh: '袋子一個一百韓元。' },
      },
      {
        word: '모두',
        meaning: { en: 'all, in total', zh: '全部、一共' },
        exampleKorean: '모두 얼마예요?',
        exampleTranslation: { en: 'How much is it altogether?', zh: '一共多少錢？' },
      },
      {
        word: '원',
        meaning: { en: 'won (Korean currency)', zh: '韓元' },
        hanja: '圓',
        exampleKorean: '이 빵은 천 원이에요.',
        exampleTranslation: { en: 'This bread is 1,000 won.', zh: '這個麵包一千韓元。' },
      },
      {
        word: '거스름돈',
        meaning: { en: 'change (money given back)', zh: '找的零錢' },
        exampleKorean: '거스름돈 여기 있습니다.',
        exampleTranslation: { en: 'Here is your change.', zh: '這是找您的錢。' },
      },
      {
        word: '라면',
        meaning: { en: 'instant noodles, ramyeon', zh: '泡麵、拉麵' },
        exampleKorean: '밤에 라면을 먹었어요.',
        exampleTranslation: { en: 'I ate ramyeon at night.', zh: '我晚上吃了泡麵。' },
      },
    ],
    grammarIds: ['B05', 'B08', 'T1_03'],
    bridgeUnlockIds: ['bridge_11'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The clerk asks this. Which reply fits?', zh: '店員這樣問，該怎麼回答？' },
        koreanAudio: '봉투 필요하세요?',
        options: ['네, 하나 주세요.', '네, 오천 원이에요.', '김밥 두 병 주세요.'],
        answerIndex: 0,
        explanation: { en: 'Answer whether you need a bag.', zh: '回答需不需要袋子。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'You hear the total. How much do you pay?', zh: '聽到總金額，要付多少？' },
        koreanAudio: '모두 오천 원입니다.',
        options: ['5,000원', '500원', '15,000원'],
        answerIndex: 0,
        explanation: { en: '오천 = 5,000.', zh: '오천 = 5,000。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How do you say "two bottles of water"?', zh: '「兩瓶水」怎麼說？' },
        stimulus: '물 ___ 주세요.',
        options: ['두 병', '이 병', '둘 병'],
        answerIndex: 0,
        explanation: {
          en: 'Native 둘 shortens to 두 before the counter 병.',
          zh: '固有數字 둘 在量詞 병 前縮成 두。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Where are the noodles?', zh: '泡麵在哪裡？' },
        stimulus: '저기 세 번째 줄에 있어요.',
        options: [
          { en: 'in the third aisle', zh: '第三排' },
          { en: 'in the second aisle', zh: '第二排' },
          { en: 'by the door', zh: '門口旁邊' },
        ],
        answerIndex: 0,
        explanation: { en: '세 번째 means "the third".', zh: '세 번째 是「第三」。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Do you have instant noodles too?"', zh: '排出：「也有泡麵嗎？」' },
        stimulus: '뭐 찾으세요?',
        tileAnswer: ['혹시', '라면도', '있어요?'],
        explanation: {
          en: '도 means "also"; 있어요? asks if there is any.',
          zh: '도 是「也」，있어요? 問有沒有。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "One roll of gimbap, please."',
          zh: '排出：「請給我一條紫菜包飯。」',
        },
        stimulus: '뭐 드릴까요?',
        tileAnswer: ['김밥', '한', '줄', '주세요.'],
        explanation: {
          en: 'Item, number, counter, then 주세요.',
          zh: '物品、數字、量詞，最後 주세요。',
        },
      },
    ],
  },

  {
    level: 1,
    lessonNumber: 5,
    koreanTitle: '한강에서 보내는 엽서',
    title: { en: 'A Postcard from the Han River', zh: '從漢江寄出的明信片' },
    themeTag: { en: 'Weather', zh: '天氣' },
    summary: {
      en: 'A sunny Saturday by the Han River: write home about the weather and the crowds.',
      zh: '晴朗的星期六在漢江邊：寫信回家說說天氣和人潮。',
    },
    carrierStyle: 'postcard',
    carrierTitle: '서울에서',
    carrierMeta: '토요일 · 맑음',
    storyLines: [
      {
        speaker: '',
        korean: '엄마, 잘 지내요?',
        translation: { en: 'Mom, how are you?', zh: '媽媽，你好嗎？' },
      },
      {
        speaker: '',
        korean: '오늘 서울은 날씨가 정말 좋아요.',
        translation: {
          en: 'The weather in Seoul is really nice today.',
          zh: '今天首爾的天氣真好。',
        },
        soundTip: {
          en: '좋아요 [조아요]: ㅎ before a vowel is silent.',
          zh: '좋아요 [조아요]：母音前的 ㅎ 不發音。',
        },
      },
      {
        speaker: '',
        korean: '하늘이 맑고 바람도 시원해요.',
        translation: {
          en: 'The sky is clear and the breeze is cool.',
          zh: '天空晴朗，風也很涼爽。',
        },
        soundTip: {
          en: '맑고 [말꼬]: ㄺ keeps ㄹ before ㄱ, and ㄱ turns tense.',
          zh: '맑고 [말꼬]：ㄺ 在 ㄱ 前念 ㄹ，ㄱ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '친구하고 한강 공원에 왔어요.',
        translation: {
          en: 'I came to Han River Park with a friend.',
          zh: '我和朋友來到了漢江公園。',
        },
      },
      {
        speaker: '',
        korean: '사람이 아주 많아요.',
        translation: { en: 'There are a lot of people.', zh: '人非常多。' },
        soundTip: {
          en: '많아요 [마나요]: the ㅎ of ㄶ drops and ㄴ links over.',
          zh: '많아요 [마나요]：ㄶ 的 ㅎ 脫落，ㄴ 連到後面。',
        },
      },
      {
        speaker: '',
        korean: '자전거를 타고 치킨도 먹었어요.',
        translation: {
          en: 'We rode bikes and had fried chicken too.',
          zh: '我們騎了自行車，也吃了炸雞。',
          zhHans: '我们骑了自行车，也吃了炸鸡。',
        },
      },
      {
        speaker: '',
        korean: '내일은 비가 와요. 그래서 집에 있을 거예요.',
        translation: {
          en: 'It will rain tomorrow, so I will stay home.',
          zh: '明天會下雨，所以我會待在家裡。',
        },
      },
      {
        speaker: '',
        korean: '보고 싶어요. 리나가.',
        translation: { en: 'I miss you. Love, Lina.', zh: '好想你。麗娜上。' },
      },
    ],
    vocab: [
      {
        word: '날씨',
        meaning: { en: 'weather', zh: '天氣' },
        exampleKorean: '오늘 날씨가 어때요?',
        exampleTranslation: { en: 'How is the weather today?', zh: '今天天氣怎麼樣？' },
      },
      {
        word: '좋다',
        meaning: { en: 'to be good, nice', zh: '好' },
        exampleKorean: '이 카페는 분위기가 좋아요.',
        exampleTranslation: { en: 'This café has a nice atmosphere.', zh: '這家咖啡館氣氛很好。' },
      },
      {
        word: '하늘',
        meaning: { en: 'sky', zh: '天空' },
        exampleKorean: '하늘이 정말 파래요.',
        exampleTranslation: { en: 'The sky is really blue.', zh: '天空好藍。' },
      },
      {
        word: '바람',
        meaning: { en: 'wind, breeze', zh: '風' },
        exampleKorean: '오늘은 바람이 많이 불어요.',
        exampleTranslation: { en: 'It is very windy today.', zh: '今天風很大。' },
      },
      {
        word: '많다',
        meaning: { en: 'to be many, much', zh: '多' },
        exampleKorean: '주말에는 사람이 많아요.',
        exampleTranslation: { en: 'There are many people on weekends.', zh: '週末人很多。' },
      },
      {
        word: '비',
        meaning: { en: 'rain', zh: '雨' },
        exampleKorean: '비가 와서 우산을 샀어요.',
        exampleTranslation: {
          en: 'It rained, so I bought an umbrella.',
          zh: '下雨了，所以我買了傘。',
        },
      },
      {
        word: '자전거',
        meaning: { en: 'bicycle', zh: '腳踏車', zhHans: '自行车' },
        hanja: '自轉車',
        exampleKorean: '공원에서 자전거를 타요.',
        exampleTranslation: {
          en: 'I ride a bike in the park.',
          zh: '我在公園騎腳踏車。',
          zhHans: '我在公园骑自行车。',
        },
      },
    ],
    grammarIds: ['B22', 'B11', 'B12'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '오늘 날씨가 어때요?',
        options: ['맑고 좋아요.', '자전거를 타요.', '집에 있어요.'],
        answerIndex: 0,
        explanation: { en: 'The question is about the weather.', zh: '問題是問天氣。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply fits what you hear?', zh: '哪一個回答適合你聽到的話？' },
        koreanAudio: '내일 비가 와요.',
        options: ['그럼 우산을 가져가세요.', '하늘이 맑아요.', '사람이 많아요.'],
        answerIndex: 0,
        explanation: {
          en: 'Rain is coming, so advise an umbrella.',
          zh: '要下雨了，所以建議帶傘。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is the park like?', zh: '公園怎麼樣？' },
        stimulus: '사람이 아주 많아요.',
        options: [
          { en: 'It is crowded.', zh: '人很多。' },
          { en: 'It is empty.', zh: '沒有人。' },
          { en: 'It is raining.', zh: '正在下雨。' },
        ],
        answerIndex: 0,
        explanation: { en: '많아요 means "there are many".', zh: '많아요 是「很多」。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What will Lina do tomorrow?', zh: '麗娜明天要做什麼？' },
        stimulus: '내일은 비가 와요. 그래서 집에 있을 거예요.',
        options: [
          { en: 'stay at home', zh: '待在家裡' },
          { en: 'ride a bike', zh: '騎腳踏車', zhHans: '骑自行车' },
          { en: 'go to the park', zh: '去公園' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 거예요 tells a plan: 집에 있을 거예요.',
          zh: '-(으)ㄹ 거예요 表示計畫：집에 있을 거예요。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "The sky is clear and the breeze is cool."',
          zh: '排出：「天空晴朗，風也很涼爽。」',
        },
        stimulus: '하늘이 맑고 바람도 시원해요.',
        tileAnswer: ['하늘이', '맑고', '바람도', '시원해요.'],
        explanation: { en: '-고 joins two descriptions.', zh: '-고 連接兩個描述。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I came to the park with a friend."',
          zh: '排出：「我和朋友來到了公園。」',
        },
        stimulus: '누구하고 왔어요?',
        tileAnswer: ['친구하고', '공원에', '왔어요.'],
        explanation: {
          en: '하고 means "with"; the verb stays last.',
          zh: '하고 是「和」，動詞放最後。',
        },
      },
    ],
  },
  {
    level: 1,
    lessonNumber: 6,
    koreanTitle: '주말 약속',
    title: { en: 'Weekend Plans', zh: '週末的約' },
    themeTag: { en: 'Plans', zh: '約定' },
    summary: {
      en: 'Plan a Saturday with a classmate: a movie, a time and a place to meet.',
      zh: '和同學約好星期六：看電影、時間和見面地點。',
    },
    carrierStyle: 'calendar',
    carrierTitle: '이번 주 토요일',
    carrierMeta: '메모 · 약속',
    storyLines: [
      {
        speaker: '민수',
        korean: '이번 토요일에 시간 있어요?',
        translation: { en: 'Are you free this Saturday?', zh: '這個星期六有空嗎？' },
      },
      {
        speaker: '나',
        korean: '네, 오후에 괜찮아요. 왜요?',
        translation: { en: 'Yes, the afternoon is fine. Why?', zh: '有，下午可以。怎麼了？' },
        isSelf: true,
        soundTip: {
          en: '괜찮아요 [괜차나요]: the ㅎ of ㄶ is silent.',
          zh: '괜찮아요 [괜차나요]：ㄶ 裡的 ㅎ 不發音。',
        },
      },
      {
        speaker: '민수',
        korean: '같이 영화 볼까요?',
        translation: { en: 'Shall we see a movie together?', zh: '要不要一起看電影？' },
        soundTip: {
          en: '같이 [가치]: ㅌ before 이 is said ㅊ.',
          zh: '같이 [가치]：이 前的 ㅌ 念 ㅊ。',
        },
      },
      {
        speaker: '나',
        korean: '좋아요! 저도 영화 보고 싶어요.',
        translation: { en: 'Great! I want to see a movie too.', zh: '好啊！我也想看電影。' },
        isSelf: true,
      },
      {
        speaker: '민수',
        korean: '두 시에 신촌역에서 만날까요?',
        translation: {
          en: 'Shall we meet at Sinchon Station at two?',
          zh: '兩點在新村站見面好嗎？',
        },
        soundTip: {
          en: '신촌역 [신촌녁]: an ㄴ is added before 역.',
          zh: '신촌역 [신촌녁]：역 前會加一個 ㄴ 音。',
        },
      },
      {
        speaker: '나',
        korean: '네, 좋아요. 영화 끝나고 밥도 같이 먹어요.',
        translation: {
          en: 'Yes, good. Let’s eat together after the movie, too.',
          zh: '好。看完電影也一起吃飯吧。',
        },
        isSelf: true,
      },
      {
        speaker: '민수',
        korean: '그래요. 토요일에 봐요!',
        translation: { en: 'Sure. See you Saturday!', zh: '好啊，星期六見！' },
      },
    ],
    vocab: [
      {
        word: '약속',
        meaning: { en: 'appointment, plans; promise', zh: '約會、約定' },
        hanja: '約束',
        exampleKorean: '오늘 저녁에 약속이 있어요.',
        exampleTranslation: { en: 'I have plans this evening.', zh: '我今天晚上有約。' },
      },
      {
        word: '시간',
        meaning: { en: 'time', zh: '時間' },
        hanja: '時間',
        exampleKorean: '내일 시간 있어요?',
        exampleTranslation: { en: 'Do you have time tomorrow?', zh: '你明天有空嗎？' },
      },
      {
        word: '같이',
        meaning: { en: 'together', zh: '一起' },
        exampleKorean: '같이 점심 먹어요.',
        exampleTranslation: { en: 'Let’s have lunch together.', zh: '一起吃午餐吧。' },
      },
      {
        word: '영화',
        meaning: { en: 'movie', zh: '電影' },
        hanja: '映畫',
        exampleKorean: '주말에 영화를 봤어요.',
        exampleTranslation: { en: 'I saw a movie on the weekend.', zh: '我週末看了電影。' },
      },
      {
        word: '만나다',
        meaning: { en: 'to meet', zh: '見面' },
        exampleKorean: '친구를 역에서 만나요.',
        exampleTranslation: { en: 'I meet my friend at the station.', zh: '我在車站和朋友見面。' },
      },
      {
        word: '괜찮다',
        meaning: { en: 'to be fine, all right', zh: '沒關係、還可以' },
        exampleKorean: '저는 괜찮아요.',
        exampleTranslation: { en: 'I’m fine.', zh: '我沒關係。' },
      },
      {
        word: '오후',
        meaning: { en: 'afternoon, p.m.', zh: '下午' },
        hanja: '午後',
        exampleKorean: '오후 세 시에 수업이 있어요.',
        exampleTranslation: { en: 'I have a class at 3 p.m.', zh: '我下午三點有課。' },
      },
    ],
    grammarIds: ['B26', '01', 'B22'],
    bridgeUnlockIds: ['bridge_08'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'Your friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '토요일에 시간 있어요?',
        options: ['네, 오후에 괜찮아요.', '네, 영화를 봤어요.', '신촌역이에요.'],
        answerIndex: 0,
        explanation: {
          en: 'The question is whether you are free on Saturday.',
          zh: '問題是問星期六有沒有空。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You hear a suggestion. Which reply accepts it?',
          zh: '聽到一個提議，哪一個回答是接受？',
        },
        koreanAudio: '같이 영화 볼까요?',
        options: ['좋아요! 같이 봐요.', '아니요, 영화예요.', '두 시예요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ까요? suggests; 좋아요 accepts.',
          zh: '-(으)ㄹ까요? 是提議，좋아요 表示接受。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Where and when will they meet?', zh: '他們什麼時候在哪裡見面？' },
        stimulus: '두 시에 신촌역에서 만날까요?',
        options: [
          { en: 'at Sinchon Station at 2', zh: '兩點在新村站' },
          { en: 'at the cinema at 12', zh: '十二點在電影院' },
          { en: 'at Sinchon Station at 10', zh: '十點在新村站' },
        ],
        answerIndex: 0,
        explanation: {
          en: '두 시 = two o’clock; 신촌역에서 = at Sinchon Station.',
          zh: '두 시 = 兩點；신촌역에서 = 在新村站。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which form says "I want to see (it)"?', zh: '哪一個是「我想看」？' },
        stimulus: '저도 영화 ___.',
        options: ['보고 싶어요', '볼까요', '봤어요'],
        answerIndex: 0,
        explanation: { en: '-고 싶다 expresses a wish.', zh: '-고 싶다 表示想做某事。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Shall we see a movie together?"',
          zh: '排出：「要不要一起看電影？」',
        },
        stimulus: '토요일에 뭐 할까요?',
        tileAnswer: ['같이', '영화', '볼까요?'],
        explanation: {
          en: 'The suggestion ending -(으)ㄹ까요 comes last.',
          zh: '提議詞尾 -(으)ㄹ까요 放在最後。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Let’s meet at the station at two."',
          zh: '排出：「兩點在車站見吧。」',
        },
        stimulus: '어디에서 만나요?',
        tileAnswer: ['두', '시에', '역에서', '만나요.'],
        explanation: {
          en: 'Time with 에, place with 에서, verb last.',
          zh: '時間加 에，地點加 에서，動詞放最後。',
        },
      },
    ],
  },
  {
    level: 1,
    lessonNumber: 7,
    koreanTitle: '설날 전화',
    title: { en: 'A Call Before Lunar New Year', zh: '春節前的電話' },
    themeTag: { en: 'Holidays', zh: '節日' },
    summary: {
      en: 'A Korean friend calls to invite you to her family’s Lunar New Year.',
      zh: '韓國朋友打電話邀請你去她家過春節。',
    },
    carrierStyle: 'call',
    carrierTitle: '지은',
    carrierMeta: '음성 통화 · 3분 12초',
    storyLines: [
      {
        speaker: '지은',
        korean: '여보세요? 저 지은이에요.',
        translation: { en: 'Hello? It’s me, Jieun.', zh: '喂？是我，智恩。' },
      },
      {
        speaker: '나',
        korean: '아, 지은 씨! 오랜만이에요.',
        translation: { en: 'Oh, Jieun! It’s been a while.', zh: '啊，智恩！好久不見。' },
        isSelf: true,
        soundTip: {
          en: '오랜만이에요 [오랜마니에요]: ㄴ links to 이.',
          zh: '오랜만이에요 [오랜마니에요]：ㄴ 連到 이 上。',
        },
      },
      {
        speaker: '지은',
        korean: '다음 주가 설날이에요. 우리 집에 올래요?',
        translation: {
          en: 'Next week is Lunar New Year. Would you like to come to our house?',
          zh: '下週就是春節了，要不要來我家？',
        },
        soundTip: {
          en: '설날 [설랄]: ㄴ after ㄹ becomes ㄹ.',
          zh: '설날 [설랄]：ㄹ 後的 ㄴ 變 ㄹ。',
        },
      },
      {
        speaker: '나',
        korean: '정말요? 고마워요. 꼭 갈게요.',
        translation: {
          en: 'Really? Thank you. I’ll definitely come.',
          zh: '真的嗎？謝謝你，我一定去。',
        },
        isSelf: true,
      },
      {
        speaker: '지은',
        korean: '같이 떡국을 먹어요. 엄마가 만들어요.',
        translation: {
          en: 'Let’s eat rice cake soup together. My mom makes it.',
          zh: '我們一起吃年糕湯，我媽媽會煮。',
        },
        soundTip: {
          en: '떡국을 [떡꾸글]: tense ㄲ, then ㄱ links to 을.',
          zh: '떡국을 [떡꾸글]：先是緊音 ㄲ，再把 ㄱ 連到 을。',
        },
      },
      {
        speaker: '나',
        korean: '뭐 가져갈까요?',
        translation: { en: 'What should I bring?', zh: '我要帶什麼去嗎？' },
        isSelf: true,
      },
      {
        speaker: '지은',
        korean: '괜찮아요. 그냥 오세요. 주소는 문자로 연락할게요.',
        translation: {
          en: 'No need. Just come. I’ll text you the address.',
          zh: '不用啦，人來就好。地址我用簡訊傳給你。',
          zhHans: '不用啦，人来就好。地址我发短信给你。',
        },
        soundTip: {
          en: '연락 [열락]: ㄴ before ㄹ becomes ㄹ.',
          zh: '연락 [열락]：ㄹ 前的 ㄴ 變 ㄹ。',
        },
      },
      {
        speaker: '나',
        korean: '네, 알겠어요. 그럼 다음 주에 봐요!',
        translation: { en: 'Okay, got it. See you next week!', zh: '好，知道了。那下週見！' },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '설날',
        meaning: { en: 'Lunar New Year’s Day', zh: '春節、農曆新年' },
        exampleKorean: '설날에 가족을 만나요.',
        exampleTranslation: { en: 'I see my family at Lunar New Year.', zh: '春節時和家人團聚。' },
      },
      {
        word: '연락',
        meaning: { en: 'contact, getting in touch', zh: '聯絡' },
        hanja: '連絡',
        exampleKorean: '도착하면 연락 주세요.',
        exampleTranslation: { en: 'Please get in touch when you arrive.', zh: '到了請跟我聯絡。' },
      },
      {
        word: '떡국',
        meaning: { en: 'rice cake soup (a New Year dish)', zh: '年糕湯' },
        exampleKorean: '설날 아침에 떡국을 먹어요.',
        exampleTranslation: {
          en: 'We eat rice cake soup on New Year’s morning.',
          zh: '春節早上吃年糕湯。',
        },
      },
      {
        word: '집',
        meaning: { en: 'house, home', zh: '家、房子' },
        exampleKorean: '주말에 집에서 쉬어요.',
        exampleTranslation: { en: 'I rest at home on weekends.', zh: '週末在家休息。' },
      },
      {
        word: '주소',
        meaning: { en: 'address', zh: '地址' },
        hanja: '住所',
        exampleKorean: '주소를 문자로 보내 주세요.',
        exampleTranslation: {
          en: 'Please text me the address.',
          zh: '請用簡訊傳地址給我。',
          zhHans: '请发短信把地址告诉我。',
        },
      },
      {
        word: '문자',
        meaning: { en: 'text message', zh: '簡訊', zhHans: '短信' },
        hanja: '文字',
        exampleKorean: '어제 문자를 받았어요.',
        exampleTranslation: {
          en: 'I got a text yesterday.',
          zh: '我昨天收到了簡訊。',
          zhHans: '我昨天收到了短信。',
        },
      },
      {
        word: '가족',
        meaning: { en: 'family', zh: '家人' },
        hanja: '家族',
        exampleKorean: '우리 가족은 네 명이에요.',
        exampleTranslation: { en: 'There are four people in my family.', zh: '我家有四個人。' },
      },
    ],
    grammarIds: ['B11', 'B15', 'B10'],
    bridgeUnlockIds: ['bridge_06'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Your friend invites you. Which reply accepts?',
          zh: '朋友邀請你，哪一個回答是接受？',
        },
        koreanAudio: '우리 집에 올래요?',
        options: ['고마워요. 꼭 갈게요.', '여보세요?', '떡국이에요.'],
        answerIndex: 0,
        explanation: { en: '갈게요 promises: "I’ll come."', zh: '갈게요 表示承諾：「我會去。」' },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You answer the phone. What do you hear first?',
          zh: '接起電話時，通常先聽到什麼？',
        },
        koreanAudio: '여보세요?',
        options: ['네, 여보세요.', '안녕히 가세요.', '잘 먹겠습니다.'],
        answerIndex: 0,
        explanation: { en: '여보세요 is the phone "hello".', zh: '여보세요 是講電話時的「喂」。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How will Jieun send the address?', zh: '智恩會怎麼傳地址？' },
        stimulus: '주소는 문자로 연락할게요.',
        options: [
          { en: 'by text message', zh: '用簡訊', zhHans: '发短信' },
          { en: 'by e-mail', zh: '用電子郵件' },
          { en: 'by calling again', zh: '再打一次電話' },
        ],
        answerIndex: 0,
        explanation: {
          en: '문자로 means "by text".',
          zh: '문자로 是「用簡訊」。',
          zhHans: '문자로 是“用短信”。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What will they eat together?', zh: '他們要一起吃什麼？' },
        stimulus: '같이 떡국을 먹어요.',
        options: [
          { en: 'rice cake soup', zh: '年糕湯' },
          { en: 'kimchi stew', zh: '泡菜鍋' },
          { en: 'fried chicken', zh: '炸雞' },
        ],
        answerIndex: 0,
        explanation: {
          en: '떡국 is the traditional New Year soup.',
          zh: '떡국 是過年吃的傳統年糕湯。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Please get in touch when you arrive."',
          zh: '排出：「到了請跟我聯絡。」',
        },
        stimulus: '도착하면 연락 주세요.',
        tileAnswer: ['도착하면', '연락', '주세요.'],
        explanation: {
          en: '-(으)면 sets the condition; 주세요 asks politely.',
          zh: '-(으)면 表示條件，주세요 是客氣的請求。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I’ll definitely come."', zh: '排出：「我一定會去。」' },
        stimulus: '설날에 올 수 있어요?',
        tileAnswer: ['저는', '꼭', '갈게요.'],
        explanation: {
          en: '꼭 (definitely) goes before the verb.',
          zh: '꼭（一定）放在動詞前面。',
        },
      },
    ],
  },

  {
    level: 1,
    lessonNumber: 8,
    koreanTitle: '지하철 안내 방송',
    title: { en: 'Subway Announcements', zh: '地鐵廣播' },
    themeTag: { en: 'Subway', zh: '地鐵' },
    summary: {
      en: 'Line 2 toward City Hall: catch the formal -ㅂ니다 endings of the train announcements.',
      zh: '搭二號線往市廳：聽懂車廂廣播裡正式的 -ㅂ니다 詞尾。',
    },
    carrierStyle: 'notice',
    carrierTitle: '2호선 열차 안내',
    carrierMeta: '시청 방면',
    storyLines: [
      {
        speaker: '안내 방송',
        korean: '이번 역은 시청, 시청역입니다.',
        translation: {
          en: 'This stop is City Hall, City Hall Station.',
          zh: '本站是市廳，市廳站。',
        },
        soundTip: {
          en: '역입니다 [여김니다]: ㄱ links to 이, and ㅂ before ㄴ becomes ㅁ.',
          zh: '역입니다 [여김니다]：ㄱ 連到 이，ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
      {
        speaker: '안내 방송',
        korean: '내리실 문은 오른쪽입니다.',
        translation: { en: 'The doors will open on the right.', zh: '下車請走右側車門。' },
        soundTip: {
          en: '오른쪽입니다 [오른쪼김니다]: the ㄱ of 쪽 links to 이.',
          zh: '오른쪽입니다 [오른쪼김니다]：쪽 的 ㄱ 連到 이 上。',
        },
      },
      {
        speaker: '안내 방송',
        korean: '1호선은 이번 역에서 갈아타십시오.',
        translation: {
          en: 'For Line 1, please transfer at this station.',
          zh: '要搭一號線的乘客，請在本站轉乘。',
        },
      },
      {
        speaker: '나',
        korean: '저는 시청에서 내려요.',
        translation: { en: 'I get off at City Hall.', zh: '我在市廳下車。' },
        isSelf: true,
      },
      {
        speaker: '안내 방송',
        korean: '문이 닫힙니다. 조심하십시오.',
        translation: {
          en: 'The doors are closing. Please be careful.',
          zh: '車門即將關閉，請小心。',
        },
        soundTip: {
          en: '닫힙니다 [다침니다]: ㄷ + ㅎ gives ㅊ before 이.',
          zh: '닫힙니다 [다침니다]：ㄷ ＋ ㅎ 在 이 前變成 ㅊ。',
        },
      },
      {
        speaker: '나',
        korean: '다음 역은 을지로입구역이에요.',
        translation: { en: 'The next station is Euljiro 1-ga.', zh: '下一站是乙支路入口站。' },
        isSelf: true,
      },
      {
        speaker: '안내 방송',
        korean: '이번 역은 출구가 넓습니다. 천천히 내리십시오.',
        translation: {
          en: 'This station has a wide exit. Please get off slowly.',
          zh: '本站出口寬敞，請慢慢下車。',
        },
        soundTip: {
          en: '넓습니다 [널씀니다]: ㄼ keeps ㄹ before ㅅ, which turns tense.',
          zh: '넓습니다 [널씀니다]：ㄼ 在 ㅅ 前念 ㄹ，ㅅ 變緊音。',
        },
      },
    ],
    vocab: [
      {
        word: '역',
        meaning: { en: 'station', zh: '車站' },
        hanja: '驛',
        exampleKorean: '역까지 걸어서 오 분이에요.',
        exampleTranslation: {
          en: 'It is a five-minute walk to the station.',
          zh: '走到車站五分鐘。',
        },
      },
      {
        word: '내리다',
        meaning: { en: 'to get off; to fall (rain, snow)', zh: '下（車）；降（雨、雪）' },
        exampleKorean: '다음 역에서 내려요.',
        exampleTranslation: { en: 'I get off at the next station.', zh: '我在下一站下車。' },
      },
      {
        word: '갈아타다',
        meaning: { en: 'to transfer, change (trains)', zh: '轉乘' },
        exampleKorean: '여기에서 2호선으로 갈아타세요.',
        exampleTranslation: { en: 'Change to Line 2 here.', zh: '請在這裡轉乘二號線。' },
      },
      {
        word: '오른쪽',
        meaning: { en: 'right side', zh: '右邊' },
        exampleKorean: '화장실은 오른쪽에 있어요.',
        exampleTranslation: { en: 'The restroom is on the right.', zh: '洗手間在右邊。' },
      },
      {
        word: '문',
        meaning: { en: 'door', zh: '門' },
        hanja: '門',
        exampleKorean: '문을 닫아 주세요.',
        exampleTranslation: { en: 'Please close the door.', zh: '請把門關上。' },
      },
      {
        word: '다음',
        meaning: { en: 'next', zh: '下一個' },
        exampleKorean: '다음 주에 다시 만나요.',
        exampleTranslation: { en: 'Let’s meet again next week.', zh: '下週再見。' },
      },
      {
        word: '조심하다',
        meaning: { en: 'to be careful', zh: '小心' },
        hanja: '操心하다',
        exampleKorean: '길이 미끄러워요. 조심하세요.',
        exampleTranslation: { en: 'The road is slippery. Be careful.', zh: '路很滑，請小心。' },
      },
    ],
    grammarIds: ['T1_07', 'B07'],
    bridgeUnlockIds: ['bridge_10'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You hear this on the train. What should you do?',
          zh: '在車上聽到這句廣播，該怎麼做？',
        },
        koreanAudio: '내리실 문은 오른쪽입니다.',
        options: [
          { en: 'get off on the right side', zh: '從右側下車' },
          { en: 'get off on the left side', zh: '從左側下車' },
          { en: 'change lines', zh: '轉乘' },
        ],
        answerIndex: 0,
        explanation: { en: '오른쪽 means the right side.', zh: '오른쪽 是右邊。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'You hear this. What is happening?', zh: '聽到這句廣播，發生了什麼事？' },
        koreanAudio: '문이 닫힙니다.',
        options: [
          { en: 'The doors are closing.', zh: '車門要關了。' },
          { en: 'The doors are opening.', zh: '車門要開了。' },
          { en: 'The train is late.', zh: '列車誤點了。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '닫히다 means "to be closed"; -ㅂ니다 is the formal ending.',
          zh: '닫히다 是「被關上」，-ㅂ니다 是正式詞尾。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What can you do at this station?', zh: '在這一站可以做什麼？' },
        stimulus: '1호선은 이번 역에서 갈아타십시오.',
        options: [
          { en: 'change to Line 1', zh: '轉乘一號線' },
          { en: 'buy a ticket for the airport', zh: '買去機場的票' },
          { en: 'leave by the left door', zh: '從左側車門下車' },
        ],
        answerIndex: 0,
        explanation: {
          en: '갈아타다 = to transfer; (으)로 marks the line you change to.',
          zh: '갈아타다 = 轉乘；(으)로 表示要轉去的路線。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which is the formal form of 내려요?', zh: '내려요 的正式形是哪一個？' },
        stimulus: '이번 역에서 ___.',
        options: ['내립니다', '내려', '내릴까요'],
        answerIndex: 0,
        explanation: {
          en: 'A vowel stem takes -ㅂ니다: 내립니다.',
          zh: '母音詞幹接 -ㅂ니다：내립니다。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I get off at City Hall."', zh: '排出：「我在市廳下車。」' },
        stimulus: '어디에서 내려요?',
        tileAnswer: ['저는', '시청에서', '내려요.'],
        explanation: { en: '에서 marks the place where you get off.', zh: '에서 表示下車的地點。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Change to Line 2 here."', zh: '排出：「請在這裡轉乘二號線。」' },
        stimulus: '어디에서 갈아타요?',
        tileAnswer: ['여기에서', '2호선으로', '갈아타세요.'],
        explanation: {
          en: 'Place, the line with (으)로, then the request.',
          zh: '地點、路線加 (으)로，最後是請求。',
        },
      },
    ],
  },
  {
    level: 1,
    lessonNumber: 9,
    koreanTitle: '길 묻기',
    title: { en: 'Asking the Way', zh: '問路' },
    themeTag: { en: 'Directions', zh: '問路' },
    summary: {
      en: 'Lost near Myeongdong: ask a passer-by how to get to the post office and how long it takes.',
      zh: '在明洞附近迷路了：向路人打聽郵局怎麼走、要多久。',
    },
    carrierStyle: 'chat',
    carrierTitle: '명동 거리에서',
    carrierMeta: '오전 10:30',
    storyLines: [
      {
        speaker: '나',
        korean: '저기요, 실례합니다. 우체국이 어디에 있어요?',
        translation: {
          en: 'Excuse me. Where is the post office?',
          zh: '不好意思，打擾一下。郵局在哪裡？',
        },
        isSelf: true,
        soundTip: {
          en: '실례합니다 [실례함니다]: ㅂ before ㄴ is said ㅁ.',
          zh: '실례합니다 [실례함니다]：ㄴ 前的 ㅂ 念 ㅁ。',
        },
      },
      {
        speaker: '행인',
        korean: '우체국이요? 이 길로 쭉 가세요.',
        translation: {
          en: 'The post office? Go straight along this road.',
          zh: '郵局嗎？沿著這條路一直走。',
        },
      },
      {
        speaker: '행인',
        korean: '그리고 은행 앞에서 왼쪽으로 가세요.',
        translation: { en: 'Then turn left in front of the bank.', zh: '然後在銀行前面往左走。' },
      },
      {
        speaker: '나',
        korean: '여기에서 우체국까지 멀어요?',
        translation: { en: 'Is it far from here to the post office?', zh: '從這裡到郵局遠嗎？' },
        isSelf: true,
      },
      {
        speaker: '행인',
        korean: '아니요, 걸어서 오 분쯤 걸려요.',
        translation: {
          en: 'No, it takes about five minutes on foot.',
          zh: '不遠，走路大概五分鐘。',
        },
      },
      {
        speaker: '나',
        korean: '우체국은 몇 시까지 해요?',
        translation: { en: 'Until what time is the post office open?', zh: '郵局開到幾點？' },
        isSelf: true,
        soundTip: {
          en: '몇 시 [멷씨]: ㅊ as a final closes like ㄷ, and the next ㅅ turns tense.',
          zh: '몇 시 [멷씨]：收音 ㅊ 念成 ㄷ，後面的 ㅅ 變緊音。',
        },
      },
      {
        speaker: '행인',
        korean: '아마 여섯 시까지 할 거예요.',
        translation: { en: 'Probably until six.', zh: '應該開到六點。' },
      },
      {
        speaker: '나',
        korean: '정말 감사합니다!',
        translation: { en: 'Thank you so much!', zh: '真的很感謝！' },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '우체국',
        meaning: { en: 'post office', zh: '郵局' },
        hanja: '郵遞局',
        exampleKorean: '우체국에서 소포를 보냈어요.',
        exampleTranslation: { en: 'I sent a parcel at the post office.', zh: '我在郵局寄了包裹。' },
      },
      {
        word: '길',
        meaning: { en: 'road, way', zh: '路' },
        exampleKorean: '이 길로 가면 역이 나와요.',
        exampleTranslation: {
          en: 'Take this road and you’ll reach the station.',
          zh: '走這條路就會到車站。',
        },
      },
      {
        word: '은행',
        meaning: { en: 'bank', zh: '銀行' },
        hanja: '銀行',
        exampleKorean: '은행은 네 시에 문을 닫아요.',
        exampleTranslation: { en: 'The bank closes at four.', zh: '銀行四點關門。' },
      },
      {
        word: '왼쪽',
        meaning: { en: 'left side', zh: '左邊' },
        exampleKorean: '왼쪽으로 가세요.',
        exampleTranslation: { en: 'Go to the left.', zh: '請往左走。' },
      },
      {
        word: '멀다',
        meaning: { en: 'to be far', zh: '遠' },
        exampleKorean: '학교가 집에서 멀어요.',
        exampleTranslation: { en: 'School is far from my house.', zh: '學校離我家很遠。' },
      },
      {
        word: '걸리다',
        meaning: { en: 'to take (time)', zh: '花（時間）' },
        exampleKorean: '버스로 삼십 분 걸려요.',
        exampleTranslation: {
          en: 'It takes thirty minutes by bus.',
          zh: '坐公車要三十分鐘。',
          zhHans: '坐公交车要三十分钟。',
        },
      },
      {
        word: '실례하다',
        meaning: { en: 'to excuse oneself, be rude', zh: '失禮、打擾' },
        hanja: '失禮하다',
        exampleKorean: '실례합니다. 화장실이 어디예요?',
        exampleTranslation: {
          en: 'Excuse me, where is the restroom?',
          zh: '不好意思，洗手間在哪裡？',
        },
      },
    ],
    grammarIds: ['B09', 'B07', 'B15'],
    bridgeUnlockIds: ['bridge_09', 'bridge_01'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A tourist asks you this. Which reply fits?',
          zh: '遊客這樣問你，該怎麼回答？',
        },
        koreanAudio: '우체국이 어디에 있어요?',
        options: ['은행 앞에서 왼쪽으로 가세요.', '오 분 걸려요.', '여섯 시까지 해요.'],
        answerIndex: 0,
        explanation: { en: '어디 asks where: give directions.', zh: '어디 問地點：要回答怎麼走。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '여기에서 멀어요?',
        options: ['아니요, 걸어서 오 분쯤 걸려요.', '네, 왼쪽이에요.', '우체국이에요.'],
        answerIndex: 0,
        explanation: { en: 'The question is whether it is far.', zh: '問題是問遠不遠。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Where do you turn left?', zh: '在哪裡往左轉？' },
        stimulus: '은행 앞에서 왼쪽으로 가세요.',
        options: [
          { en: 'in front of the bank', zh: '在銀行前面' },
          { en: 'behind the post office', zh: '在郵局後面' },
          { en: 'at the station', zh: '在車站' },
        ],
        answerIndex: 0,
        explanation: {
          en: '은행 앞에서 = in front of the bank.',
          zh: '은행 앞에서 = 在銀行前面。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which particle means "until"?', zh: '哪個助詞表示「到……為止」？' },
        stimulus: '우체국은 여섯 시___ 해요.',
        options: ['까지', '부터', '에서'],
        answerIndex: 0,
        explanation: {
          en: '까지 marks an end point in time or place.',
          zh: '까지 表示時間或地點的終點。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Is it far from here to the post office?"',
          zh: '排出：「從這裡到郵局遠嗎？」',
        },
        stimulus: '여기에서 우체국까지 멀어요?',
        tileAnswer: ['여기에서', '우체국까지', '멀어요?'],
        explanation: { en: '에서 … 까지 = from … to.', zh: '에서……까지 = 從……到……。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Go straight along this road."', zh: '排出：「沿著這條路一直走。」' },
        stimulus: '어떻게 가요?',
        tileAnswer: ['이', '길로', '쭉', '가세요.'],
        explanation: { en: '(으)로 marks the way you take.', zh: '(으)로 表示經過的路線。' },
      },
    ],
  },
  {
    level: 1,
    lessonNumber: 10,
    koreanTitle: '서울에서 보낸 첫 주',
    title: { en: 'My First Week in Seoul', zh: '在首爾的第一週' },
    themeTag: { en: 'Diary', zh: '日記' },
    summary: {
      en: 'A short diary of the first week: the cold, the food, new friends and what comes next.',
      zh: '第一週的短日記：寒冷的天氣、食物、新朋友，還有接下來的計畫。',
    },
    carrierStyle: 'article',
    carrierTitle: '나의 한국어 일기',
    carrierMeta: '3월 7일 일요일',
    storyLines: [
      {
        speaker: '',
        korean: '서울에 온 지 일주일이 됐어요.',
        translation: { en: 'It has been a week since I came to Seoul.', zh: '來首爾已經一週了。' },
        soundTip: {
          en: '일주일이 [일쭈이리]: after ㄹ in a Sino-Korean word, ㅈ turns tense.',
          zh: '일주일이 [일쭈이리]：在漢字詞裡，ㄹ 後的 ㅈ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '처음에는 날씨가 너무 추웠어요.',
        translation: { en: 'At first the weather was very cold.', zh: '剛開始天氣很冷。' },
        soundTip: {
          en: '추웠어요: 춥다 is ㅂ-irregular, ㅂ becomes 우.',
          zh: '추웠어요：춥다 是 ㅂ 不規則，ㅂ 變成 우。',
        },
      },
      {
        speaker: '',
        korean: '그렇지만 음식이 맛있어서 행복했어요.',
        translation: {
          en: 'But the food was delicious, so I was happy.',
          zh: '不過食物很好吃，所以我很開心。',
        },
        soundTip: {
          en: '그렇지만 [그러치만]: ㅎ + ㅈ gives ㅊ.',
          zh: '그렇지만 [그러치만]：ㅎ ＋ ㅈ 變成 ㅊ。',
        },
      },
      {
        speaker: '',
        korean: '학교에서 좋은 친구도 많이 만났어요.',
        translation: {
          en: 'I also met many good friends at school.',
          zh: '在學校也認識了很多好朋友。',
        },
      },
      {
        speaker: '',
        korean: '한국어는 어렵지만 재미있어요.',
        translation: { en: 'Korean is hard but fun.', zh: '韓語雖然難，但是很有趣。' },
        soundTip: {
          en: '어렵지만 [어렵찌만]: ㅈ after ㅂ turns tense.',
          zh: '어렵지만 [어렵찌만]：ㅂ 後的 ㅈ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '지난주보다 한국어를 더 잘 해요.',
        translation: { en: 'My Korean is better than last week.', zh: '我的韓語比上週進步了。' },
      },
      {
        speaker: '',
        korean: '이번 주말에는 경복궁에 갈 거예요.',
        translation: {
          en: 'This weekend I am going to Gyeongbokgung Palace.',
          zh: '這個週末我要去景福宮。',
        },
      },
    ],
    vocab: [
      {
        word: '춥다',
        meaning: { en: 'to be cold (weather)', zh: '冷（天氣）' },
        exampleKorean: '겨울에는 정말 추워요.',
        exampleTranslation: { en: 'It is really cold in winter.', zh: '冬天真的很冷。' },
      },
      {
        word: '행복하다',
        meaning: { en: 'to be happy', zh: '幸福、快樂' },
        hanja: '幸福하다',
        exampleKorean: '가족과 같이 있어서 행복해요.',
        exampleTranslation: {
          en: 'I’m happy because I’m with my family.',
          zh: '和家人在一起很幸福。',
        },
      },
      {
        word: '친구',
        meaning: { en: 'friend', zh: '朋友' },
        hanja: '親舊',
        exampleKorean: '친구하고 영화를 봤어요.',
        exampleTranslation: { en: 'I saw a movie with a friend.', zh: '我和朋友看了電影。' },
      },
      {
        word: '어렵다',
        meaning: { en: 'to be difficult', zh: '難' },
        exampleKorean: '이 문제는 너무 어려워요.',
        exampleTranslation: { en: 'This question is too hard.', zh: '這個問題太難了。' },
      },
      {
        word: '재미있다',
        meaning: { en: 'to be fun, interesting', zh: '有趣' },
        exampleKorean: '한국 드라마가 재미있어요.',
        exampleTranslation: { en: 'Korean dramas are fun.', zh: '韓劇很好看。' },
      },
      {
        word: '듣다',
        meaning: { en: 'to listen, hear', zh: '聽' },
        exampleKorean: '음악을 들으면서 공부해요.',
        exampleTranslation: { en: 'I study while listening to music.', zh: '我邊聽音樂邊讀書。' },
      },
      {
        word: '지난주',
        meaning: { en: 'last week', zh: '上週' },
        exampleKorean: '지난주에 부산에 갔어요.',
        exampleTranslation: { en: 'I went to Busan last week.', zh: '我上週去了釜山。' },
      },
    ],
    grammarIds: ['B11', 'B21', 'T1_14'],
    bridgeUnlockIds: ['bridge_12', 'bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '한국어 공부는 어때요?',
        options: ['어렵지만 재미있어요.', '경복궁에 갈 거예요.', '일주일이 됐어요.'],
        answerIndex: 0,
        explanation: { en: '어때요? asks how something is.', zh: '어때요? 問某件事怎麼樣。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '주말에 뭐 할 거예요?',
        options: ['경복궁에 갈 거예요.', '너무 추웠어요.', '친구를 만났어요.'],
        answerIndex: 0,
        explanation: {
          en: 'A question about the future wants -(으)ㄹ 거예요.',
          zh: '問未來的計畫，要用 -(으)ㄹ 거예요 回答。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How was the weather at first?', zh: '一開始天氣怎麼樣？' },
        stimulus: '처음에는 날씨가 너무 추웠어요.',
        options: [
          { en: 'very cold', zh: '很冷' },
          { en: 'very hot', zh: '很熱' },
          { en: 'rainy', zh: '下雨' },
        ],
        answerIndex: 0,
        explanation: {
          en: '추웠어요 is the past of 춥다 (cold).',
          zh: '추웠어요 是 춥다（冷）的過去式。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which is the past polite form of 춥다?', zh: '춥다 的過去客氣形是哪一個？' },
        stimulus: '어제는 날씨가 ___.',
        options: ['추웠어요', '춥었어요', '추었어요'],
        answerIndex: 0,
        explanation: {
          en: 'ㅂ becomes 우, then 었어요: 추웠어요.',
          zh: 'ㅂ 變成 우，再接 었어요：추웠어요。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Korean is hard but fun."',
          zh: '排出：「韓語雖然難，但是很有趣。」',
        },
        stimulus: '한국어는 어렵지만 재미있어요.',
        tileAnswer: ['한국어는', '어렵지만', '재미있어요.'],
        explanation: { en: '-지만 joins two contrasting ideas.', zh: '-지만 連接兩個相反的意思。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I met many good friends at school."',
          zh: '排出：「在學校認識了很多好朋友。」',
        },
        stimulus: '학교에서 누구를 만났어요?',
        tileAnswer: ['학교에서', '좋은', '친구를', '많이', '만났어요.'],
        explanation: {
          en: 'Place, object, adverb, then the past verb.',
          zh: '地點、受詞、副詞，最後是過去式動詞。',
        },
      },
    ],
  },
];
