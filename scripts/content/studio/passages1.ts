/** Reading passages of TOPIK 1 and 2: notices, messages, postcards and journals. */
import type { PassageSource } from './studioTypes';

/**
 * Question text used once in each passage below, asking which option agrees with the passage. It
 * allows one right answer, so exactly one of the four options may match the sentences; changing a
 * sentence can make a wrong option true or the right one false. The prompt does not fix the
 * question's kind: the library notice uses it with 'notice', the other four passages with
 * 'detailMatch'. The constant is local to this module, and the level 2 and 3 files hold their own
 * copies, so a change of wording has to be made in each.
 */
const SAME_AS_TEXT = '윗글의 내용과 같은 것을 고르십시오.';

/**
 * answerIndex counts from 0 into options, so reordering options means changing it too. In the
 * library notice, index 1 is the second option, open until 5 p.m. on Saturdays. In the Jeju
 * ordering question the labels sit out of time order on purpose: swimming (다) was yesterday, the
 * mountain (가) is today, Seoul (나) is next Monday, giving (다)-(가)-(나), again index 1. Chat lines
 * carry the speaker's name inside the text of each language. The bakery's 10% discount becomes 打九折
 * in Chinese, which names the nine tenths still paid, so a new percentage needs both figures
 * worked out. Grammar ids are strings, which keeps the leading zero of '01'.
 */
export const TOPIK1_PASSAGES: readonly PassageSource[] = [
  {
    id: 'reading_t1_library_notice',
    topikLevel: 1,
    koreanTitle: '도서관 안내',
    title: { english: 'Library Notice', traditional: '圖書館公告' },
    carrier: 'notice',
    topicTag: { english: 'Library', traditional: '圖書館' },
    sentences: [
      {
        korean: '한국대학교 도서관은 아침 9시부터 저녁 8시까지 문을 엽니다.',
        english: 'The Hanguk University library is open from 9 a.m. to 8 p.m.',
        traditional: '韓國大學圖書館早上九點開門，晚上八點關門。',
      },
      {
        korean: '토요일에는 오후 5시까지 엽니다.',
        english: 'On Saturdays it is open until 5 p.m.',
        traditional: '星期六開到下午五點。',
      },
      {
        korean: '일요일은 쉽니다.',
        english: 'It is closed on Sundays.',
        traditional: '星期天休館。',
      },
      {
        korean: '도서관 안에서 음식을 먹지 마세요.',
        english: 'Please do not eat inside the library.',
        traditional: '請勿在圖書館內吃東西。',
      },
      {
        korean: '책은 일주일 동안 빌릴 수 있습니다.',
        english: 'Books can be borrowed for one week.',
        traditional: '書可以借一個星期。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['B09', 'T1_07', 'B16', 'B24'],
    keyVocab: ['도서관', '토요일', '음식', '책'],
    questions: [
      {
        kind: 'notice',
        prompt: SAME_AS_TEXT,
        options: [
          '도서관은 일요일에도 문을 엽니다.',
          '토요일에는 오후 5시까지 엽니다.',
          '도서관에서 음식을 먹어도 됩니다.',
          '책은 한 달 동안 빌릴 수 있습니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The notice says the library closes at 5 p.m. on Saturdays.',
          traditional: '公告說星期六開到下午五點。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: '도서관이 쉬는 날은 언제입니까?',
        options: ['금요일', '토요일', '일요일', '월요일'],
        answerIndex: 2,
        explanation: {
          english: '“일요일은 쉽니다”: the library is closed on Sundays.',
          traditional: '「일요일은 쉽니다」：星期天休館。',
        },
      },
    ],
  },
  {
    id: 'reading_t1_chat_lunch',
    topikLevel: 1,
    koreanTitle: '점심 약속',
    title: { english: 'Lunch Plans', traditional: '午餐約定' },
    carrier: 'chat',
    topicTag: { english: 'Friends', traditional: '朋友' },
    sentences: [
      {
        korean: '수진: 민호 씨, 내일 점심에 시간 있어요?',
        english: 'Sujin: Minho, are you free for lunch tomorrow?',
        traditional: '秀珍：敏浩，你明天中午有空嗎？',
      },
      {
        korean: '민호: 네, 있어요. 왜요?',
        english: 'Minho: Yes, I am. Why?',
        traditional: '敏浩：有啊，怎麼了？',
      },
      {
        korean: '수진: 학교 앞에 새 식당이 생겼어요. 같이 갈까요?',
        english: 'Sujin: A new restaurant has opened in front of the school. Shall we go together?',
        traditional: '秀珍：學校前面開了一家新餐廳，要不要一起去？',
      },
      {
        korean: '민호: 좋아요. 그럼 12시에 학교 정문에서 만나요.',
        english: 'Minho: Sounds good. Then let’s meet at the main gate at twelve.',
        traditional: '敏浩：好啊。那我們十二點在學校正門見。',
      },
    ],
    discourseMarkers: ['그럼'],
    linkedGrammarIds: ['T1_11', 'B26', 'B06', 'B11'],
    keyVocab: ['점심', '시간', '식당', '학교'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '민호 씨는 내일 점심에 바쁩니다.',
          '두 사람은 식당 안에서 만납니다.',
          '학교 앞에 새 식당이 있습니다.',
          '두 사람은 저녁을 같이 먹습니다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'Sujin says a new restaurant has opened in front of the school.',
          traditional: '秀珍說學校前面開了一家新餐廳。',
        },
      },
      {
        kind: 'mainIdea',
        prompt: '수진 씨가 메시지를 보낸 이유는 무엇입니까?',
        options: [
          '점심을 같이 먹고 싶어서',
          '학교에 늦어서',
          '식당을 찾지 못해서',
          '숙제를 물어보고 싶어서',
        ],
        answerIndex: 0,
        explanation: {
          english: 'She asks Minho to go to the new restaurant together for lunch.',
          traditional: '她想約敏浩一起去新餐廳吃午餐。',
        },
      },
    ],
  },
  {
    id: 'reading_t1_postcard_jeju',
    topikLevel: 1,
    koreanTitle: '제주도에서 보내는 엽서',
    title: { english: 'A Postcard from Jeju', traditional: '來自濟州島的明信片' },
    carrier: 'postcard',
    topicTag: { english: 'Travel', traditional: '旅行' },
    sentences: [
      {
        korean: '지수에게.',
        english: 'Dear Jisu,',
        traditional: '智秀：',
      },
      {
        korean: '나는 지금 제주도에 있어.',
        english: 'I’m on Jeju Island right now.',
        traditional: '我現在在濟州島。',
      },
      {
        korean: '여기는 날씨가 아주 좋아.',
        english: 'The weather here is lovely.',
        traditional: '這裡天氣非常好。',
      },
      {
        korean: '어제는 바다에서 수영을 했고, 오늘은 산에 갔어.',
        english: 'Yesterday I swam in the sea, and today I went up the mountain.',
        traditional: '昨天在海邊游泳，今天去爬山了。',
      },
      {
        korean: '다음 주 월요일에 서울에 돌아가.',
        english: 'I’ll be back in Seoul next Monday.',
        traditional: '下星期一回首爾。',
      },
      {
        korean: '보고 싶어! 하나가.',
        english: 'Miss you! Love, Hana',
        traditional: '好想你！哈娜',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['B11', 'B22', 'B06', '01'],
    keyVocab: ['날씨', '바다', '수영', '산'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '하나 씨는 지금 서울에 있습니다.',
          '제주도는 날씨가 나쁩니다.',
          '하나 씨는 어제 바다에서 수영했습니다.',
          '하나 씨는 오늘 서울에 돌아갑니다.',
        ],
        answerIndex: 2,
        explanation: {
          english: '“어제는 바다에서 수영을 했고”: she swam in the sea yesterday.',
          traditional: '「어제는 바다에서 수영을 했고」：她昨天在海邊游泳。',
        },
      },
      {
        kind: 'ordering',
        prompt: '하나 씨가 한 일을 순서대로 고르십시오.',
        orderingItems: [
          '(가) 산에 갔습니다.',
          '(나) 서울에 돌아갑니다.',
          '(다) 바다에서 수영했습니다.',
        ],
        options: ['(가)-(나)-(다)', '(다)-(가)-(나)', '(나)-(다)-(가)', '(다)-(나)-(가)'],
        answerIndex: 1,
        explanation: {
          english: 'Yesterday the sea, today the mountain, next Monday back to Seoul.',
          traditional: '昨天去海邊，今天爬山，下星期一回首爾。',
        },
      },
    ],
  },
  {
    id: 'reading_t1_diary_birthday',
    topikLevel: 1,
    koreanTitle: '내 생일',
    title: { english: 'My Birthday', traditional: '我的生日' },
    carrier: 'diary',
    topicTag: { english: 'Daily life', traditional: '日常生活' },
    sentences: [
      {
        korean: '오늘은 내 생일이었다.',
        english: 'Today was my birthday.',
        traditional: '今天是我的生日。',
      },
      {
        korean: '아침에 엄마가 미역국을 만들어 주셨다.',
        english: 'In the morning Mum made me seaweed soup.',
        traditional: '早上媽媽幫我煮了海帶湯。',
      },
      {
        korean: '학교에서 친구들이 노래를 불러 주었다.',
        english: 'At school my friends sang to me.',
        traditional: '在學校朋友們為我唱了歌。',
      },
      {
        korean: '저녁에는 가족과 함께 케이크를 먹었다.',
        english: 'In the evening I had cake with my family.',
        traditional: '晚上和家人一起吃了蛋糕。',
      },
      {
        korean: '정말 행복한 하루였다.',
        english: 'It was a really happy day.',
        traditional: '真是幸福的一天。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['B17', 'B11', 'B08', 'T1_13'],
    keyVocab: ['생일', '친구', '가족', '케이크'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '친구들이 미역국을 만들어 주었습니다.',
          '저녁에 가족과 케이크를 먹었습니다.',
          '학교에서 혼자 노래를 불렀습니다.',
          '오늘은 엄마의 생일이었습니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'In the evening the writer ate cake with the family.',
          traditional: '晚上和家人一起吃了蛋糕。',
        },
      },
      {
        kind: 'mainIdea',
        prompt: '이 글의 중심 생각으로 알맞은 것을 고르십시오.',
        options: [
          '생일에 행복했습니다.',
          '학교 생활이 힘듭니다.',
          '미역국을 좋아하지 않습니다.',
          '친구를 만나고 싶습니다.',
        ],
        answerIndex: 0,
        explanation: {
          english: 'The journal ends: “It was a really happy day.”',
          traditional: '日記最後寫道：「真是幸福的一天。」',
        },
      },
    ],
  },
  {
    id: 'reading_t1_notice_shop',
    topikLevel: 1,
    koreanTitle: '가게 휴무 안내',
    title: { english: 'Shop Closure Notice', traditional: '店休公告' },
    carrier: 'notice',
    topicTag: { english: 'Shopping', traditional: '購物' },
    sentences: [
      {
        korean: '손님 여러분, 감사합니다.',
        english: 'Thank you, dear customers.',
        traditional: '各位顧客，謝謝大家。',
      },
      {
        korean: '우리 빵집은 이번 주 수요일에 문을 열지 않습니다.',
        english: 'Our bakery will be closed this Wednesday.',
        traditional: '本麵包店這個星期三不營業。',
      },
      {
        korean: '목요일부터 다시 엽니다.',
        english: 'We will open again from Thursday.',
        traditional: '星期四起恢復營業。',
      },
      {
        korean: '목요일에는 모든 빵이 10% 쌉니다.',
        english: 'On Thursday all bread is 10% off.',
        traditional: '星期四所有麵包打九折。',
      },
      {
        korean: '많이 오세요.',
        english: 'We hope to see you there.',
        traditional: '歡迎大家光臨。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['B13', 'B09', 'B15'],
    keyVocab: ['손님', '빵집', '수요일', '목요일'],
    questions: [
      {
        kind: 'notice',
        prompt: '무엇에 대한 글입니까?',
        options: ['빵 만들기', '가게 쉬는 날', '새 직원 찾기', '빵 가격 인상'],
        answerIndex: 1,
        explanation: {
          english: 'The notice tells customers the bakery is closed on Wednesday.',
          traditional: '公告告知顧客麵包店星期三休息。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '수요일에 빵이 쌉니다.',
          '이 빵집은 목요일에 쉽니다.',
          '목요일에 빵을 싸게 살 수 있습니다.',
          '이 빵집은 이번 주에 계속 쉽니다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'All bread is 10% off on Thursday, when the shop reopens.',
          traditional: '星期四重新營業時，所有麵包打九折。',
        },
      },
    ],
  },
];
