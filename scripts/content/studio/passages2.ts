/** Reading passages of TOPIK 2. */
import type { PassageSource } from './studioTypes';

/**
 * Shared by one question in each of the five passages here: the festival notice uses it with kind
 * 'notice', the rest with 'detailMatch'. Wrong options work by altering one fact of the text, so
 * they depend on its details. In the lift notice the inspection runs from 10 a.m. to 2 p.m. next
 * Tuesday, and the false options have it start at 2 p.m. or take place this Tuesday. Editing a
 * time or day in the sentences therefore means rereading all four options, not just the correct
 * one.
 */
const SAME_AS_TEXT = '윗글의 내용과 같은 것을 고르십시오.';

/**
 * In the Busan insertion question, options name places by counting sentences from one, while
 * answerIndex counts from zero, and the first option is already "after the third sentence". Index
 * 2 therefore means after the fifth, where speaking Korean at the market gives the cause that 그래서
 * needs. Adding or removing an earlier sentence shifts these ordinals. The inserted sentence must
 * stay out of sentences, or the answer would be visible. simplified is given only where the
 * wording itself differs from the traditional text: 管理室 becomes 物业管理处 in both the lift notice's
 * signature and the explanation citing it, so the two must change together.
 */
export const TOPIK2_PASSAGES: readonly PassageSource[] = [
  {
    id: 'reading_t2_notice_apartment',
    topikLevel: 2,
    koreanTitle: '아파트 엘리베이터 점검 안내',
    title: { english: 'Lift Maintenance Notice', traditional: '大樓電梯檢修公告' },
    carrier: 'notice',
    topicTag: { english: 'Home', traditional: '居家' },
    sentences: [
      {
        korean: '주민 여러분께 알려 드립니다.',
        english: 'A notice to all residents.',
        traditional: '敬告各位住戶。',
      },
      {
        korean: '다음 주 화요일 오전 10시부터 오후 2시까지 엘리베이터를 점검합니다.',
        english: 'The lift will be inspected next Tuesday from 10 a.m. to 2 p.m.',
        traditional: '下星期二上午十點到下午兩點將進行電梯檢修。',
      },
      {
        korean: '점검 시간은 조금 길어질 수도 있습니다.',
        english: 'The inspection may take a little longer than planned.',
        traditional: '檢修時間可能會稍微延長。',
      },
      {
        korean: '이 시간에는 엘리베이터를 사용할 수 없으니까 계단을 이용해 주세요.',
        english: 'The lift cannot be used during this time, so please take the stairs.',
        traditional: '這段時間無法使用電梯，請走樓梯。',
      },
      {
        korean: '무거운 물건은 점검 전이나 후에 옮기시기 바랍니다.',
        english: 'Please move any heavy items before or after the inspection.',
        traditional: '搬運重物請在檢修前或檢修後進行。',
      },
      {
        korean: '불편을 드려서 죄송합니다.',
        english: 'We apologise for the inconvenience.',
        traditional: '造成不便，敬請見諒。',
      },
      {
        korean: '관리사무소',
        english: 'Building Management Office',
        traditional: '管理室',
        simplified: '物业管理处',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['B20', 'B24', 'B17', 'B19'],
    keyVocab: ['엘리베이터', '계단', '물건', '이용하다'],
    questions: [
      {
        kind: 'notice',
        prompt: '이 글을 쓴 목적으로 알맞은 것을 고르십시오.',
        options: [
          '새 엘리베이터를 소개하려고',
          '엘리베이터 점검 시간을 알리려고',
          '계단 청소를 부탁하려고',
          '이사 날짜를 정하려고',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The office is telling residents when the lift will be out of use.',
          traditional: '管理室在通知住戶電梯停用的時間。',
          simplified: '物业管理处在通知住户电梯停用的时间。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '점검은 오후 2시에 시작합니다.',
          '점검 시간에는 계단을 이용해야 합니다.',
          '무거운 물건은 점검 중에 옮겨야 합니다.',
          '점검은 이번 주 화요일에 합니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The lift cannot be used, so residents are asked to take the stairs.',
          traditional: '電梯無法使用，請住戶走樓梯。',
        },
      },
    ],
  },
  {
    id: 'reading_t2_chat_moving',
    topikLevel: 2,
    koreanTitle: '이사 도와줄 수 있어?',
    title: { english: 'Can You Help Me Move?', traditional: '能幫我搬家嗎？' },
    carrier: 'chat',
    topicTag: { english: 'Friends', traditional: '朋友' },
    sentences: [
      {
        korean: '준호: 유나야, 이번 토요일에 바빠?',
        english: 'Junho: Yuna, are you busy this Saturday?',
        traditional: '俊浩：宥娜，這個星期六忙嗎？',
      },
      {
        korean: '유나: 아니, 별일 없어. 왜?',
        english: 'Yuna: No, nothing special. Why?',
        traditional: '宥娜：沒有，沒什麼事。怎麼了？',
      },
      {
        korean: '준호: 나 토요일에 이사하는데 좀 도와줄 수 있어?',
        english: 'Junho: I’m moving on Saturday. Could you give me a hand?',
        traditional: '俊浩：我星期六要搬家，可以來幫我一下嗎？',
      },
      {
        korean: '유나: 그럼! 몇 시까지 가면 돼?',
        english: 'Yuna: Of course! What time should I come?',
        traditional: '宥娜：當然！我幾點到比較好？',
      },
      {
        korean: '준호: 아침 9시까지 와 줘. 짐이 많지 않아서 점심 전에 끝날 거야.',
        english:
          'Junho: Come by nine in the morning. I don’t have much stuff, so we should be done before lunch.',
        traditional: '俊浩：早上九點前來就好。東西不多，午飯前應該就能搬完。',
      },
      {
        korean: '유나: 알았어. 끝나고 맛있는 거 사 줘야 해!',
        english: 'Yuna: Okay. But you have to buy me something tasty afterwards!',
        traditional: '宥娜：好啊。搬完要請我吃好吃的喔！',
      },
      {
        korean: '준호: 고마워! 진짜 맛있는 거 사 줄게.',
        english: 'Junho: Thanks! I’ll treat you to something really good.',
        traditional: '俊浩：謝啦！一定請你吃好吃的。',
      },
    ],
    discourseMarkers: ['그럼'],
    linkedGrammarIds: ['I04', 'B17', 'B19', 'B18'],
    keyVocab: ['토요일', '이사하다', '짐', '점심'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '유나는 토요일에 이사합니다.',
          '준호는 짐이 아주 많습니다.',
          '유나는 아침 9시까지 준호 집에 갑니다.',
          '준호는 토요일에 바쁜 일이 없습니다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'Junho asks Yuna to come by 9 a.m., and she agrees.',
          traditional: '俊浩請宥娜早上九點前到，她答應了。',
        },
      },
      {
        kind: 'attitudeInference',
        prompt: '유나의 마지막 말에 나타난 태도로 알맞은 것을 고르십시오.',
        options: ['화가 났다', '기쁘게 돕겠다', '걱정스럽다', '거절하고 싶다'],
        answerIndex: 1,
        explanation: {
          english: 'She agrees cheerfully and jokes about being treated to food.',
          traditional: '她爽快答應，還開玩笑要對方請吃飯。',
        },
      },
    ],
  },
  {
    id: 'reading_t2_postcard_busan',
    topikLevel: 2,
    koreanTitle: '부산에서 온 엽서',
    title: { english: 'A Postcard from Busan', traditional: '來自釜山的明信片' },
    carrier: 'postcard',
    topicTag: { english: 'Travel', traditional: '旅行' },
    sentences: [
      {
        korean: '선생님, 안녕하세요?',
        english: 'Dear teacher, how are you?',
        traditional: '老師，您好嗎？',
      },
      {
        korean: '저는 방학 동안 부산에 여행을 왔습니다.',
        english: 'I’ve come to Busan on a trip during the holidays.',
        traditional: '我放假期間來釜山旅行。',
      },
      {
        korean: '부산은 바다가 아름답고 음식도 맛있어서 정말 좋습니다.',
        english: 'Busan has a beautiful sea and delicious food, so I love it here.',
        traditional: '釜山的海很美，食物也很好吃，真的很棒。',
      },
      {
        korean: '어제는 시장에 가서 생선회를 먹어 봤습니다.',
        english: 'Yesterday I went to the market and tried raw fish for the first time.',
        traditional: '昨天去市場吃了生魚片。',
      },
      {
        korean: '시장 사람들이 친절해서 한국어로 많이 이야기할 수 있었습니다.',
        english: 'The people at the market were friendly, so I got to speak a lot of Korean.',
        traditional: '市場裡的人很親切，所以我用韓語聊了很多。',
      },
      {
        korean: '다음 학기에 학교에서 뵙겠습니다.',
        english: 'I’ll see you at school next term.',
        traditional: '下學期學校見。',
      },
      {
        korean: '제자 마이클 올림.',
        english: 'Yours, Michael',
        traditional: '學生麥可 敬上',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['T2_02', 'B19', 'B30', 'B24'],
    keyVocab: ['방학', '여행', '시장', '친절하다'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '마이클은 부산에 살고 있습니다.',
          '마이클은 시장에서 생선회를 먹었습니다.',
          '시장 사람들은 친절하지 않았습니다.',
          '마이클은 선생님과 같이 여행했습니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: '“시장에 가서 생선회를 먹어 봤습니다”: he tried raw fish at the market.',
          traditional: '「시장에 가서 생선회를 먹어 봤습니다」：他在市場吃了生魚片。',
        },
      },
      {
        kind: 'insertion',
        prompt: '다음 문장이 들어갈 곳으로 가장 알맞은 곳을 고르십시오.',
        insertionSentence: '그래서 한국어 실력이 조금 는 것 같습니다.',
        options: ['셋째 문장 뒤', '넷째 문장 뒤', '다섯째 문장 뒤', '여섯째 문장 뒤'],
        answerIndex: 2,
        explanation: {
          english: 'It follows the sentence about speaking a lot of Korean at the market.',
          traditional: '這句應接在「在市場用韓語聊了很多」之後。',
        },
      },
    ],
  },
  {
    id: 'reading_t2_diary_rain',
    topikLevel: 2,
    koreanTitle: '비 오는 날',
    title: { english: 'A Rainy Day', traditional: '下雨天' },
    carrier: 'diary',
    topicTag: { english: 'Daily life', traditional: '日常生活' },
    sentences: [
      {
        korean: '아침에 늦게 일어나서 급하게 집을 나왔다.',
        english: 'I got up late this morning and rushed out of the house.',
        traditional: '早上起晚了，匆匆忙忙出了門。',
      },
      {
        korean: '그런데 버스를 기다리는 동안 갑자기 비가 오기 시작했다.',
        english: 'But while I was waiting for the bus, it suddenly started to rain.',
        traditional: '可是在等公車的時候，突然下起雨來。',
      },
      {
        korean: '우산을 안 가지고 와서 옷이 다 젖었다.',
        english: 'I hadn’t brought an umbrella, so my clothes got soaked.',
        traditional: '我沒帶雨傘，衣服全濕了。',
      },
      {
        korean: '회사에 도착했을 때 옆자리 동료가 수건을 빌려 주었다.',
        english: 'When I got to the office, the colleague at the next desk lent me a towel.',
        traditional: '到了公司，坐我旁邊的同事借了我一條毛巾。',
      },
      {
        korean: '힘든 하루였지만 동료 덕분에 마음이 따뜻해졌다.',
        english: 'It was a hard day, but my colleague warmed my heart.',
        traditional: '雖然是辛苦的一天，但因為同事，心裡暖暖的。',
      },
      {
        korean: '집에 와서 따뜻한 차를 한 잔 마셨다.',
        english: 'When I got home, I had a cup of hot tea.',
        traditional: '回到家後，我喝了一杯熱茶。',
      },
      {
        korean: '내일은 꼭 일기 예보를 보고 나가야겠다.',
        english: 'Tomorrow I’ll make sure to check the weather forecast before I go out.',
        traditional: '明天出門前一定要先看天氣預報。',
      },
    ],
    discourseMarkers: ['그런데'],
    linkedGrammarIds: ['B19', 'T2_02', 'B03', 'B21'],
    keyVocab: ['우산', '동료', '수건', '예보'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '나는 우산을 가지고 나왔다.',
          '동료가 수건을 빌려 주었다.',
          '버스 안에서 비가 오기 시작했다.',
          '나는 아침에 일찍 일어났다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The colleague at the next desk lent the writer a towel.',
          traditional: '旁邊的同事借了作者一條毛巾。',
        },
      },
      {
        kind: 'cloze',
        prompt: '이 사람이 내일 하려고 하는 일은 무엇입니까?',
        options: ['일찍 회사에 가기', '수건 사기', '일기 예보 확인하기', '버스 타지 않기'],
        answerIndex: 2,
        explanation: {
          english: 'The last line: check the weather forecast before going out.',
          traditional: '最後一句：出門前要先看天氣預報。',
        },
      },
    ],
  },
  {
    id: 'reading_t2_notice_festival',
    topikLevel: 2,
    koreanTitle: '한강 봄꽃 축제',
    title: { english: 'Han River Spring Flower Festival', traditional: '漢江春花慶典' },
    carrier: 'notice',
    topicTag: { english: 'Events', traditional: '活動' },
    sentences: [
      {
        korean: '한강 공원에서 봄꽃 축제가 열립니다.',
        english: 'A spring flower festival is being held in Hangang Park.',
        traditional: '漢江公園將舉辦春花慶典。',
      },
      {
        korean: '기간은 4월 5일부터 12일까지입니다.',
        english: 'It runs from 5 to 12 April.',
        traditional: '期間為四月五日至十二日。',
      },
      {
        korean: '낮에는 꽃길을 걸을 수 있고, 저녁에는 음악 공연을 볼 수 있습니다.',
        english:
          'By day you can walk the flower paths, and in the evening you can watch music performances.',
        traditional: '白天可以漫步花道，晚上可以欣賞音樂表演。',
      },
      {
        korean: '꽃길 옆에는 사진을 찍는 곳도 있습니다.',
        english: 'There are also photo spots along the flower paths.',
        traditional: '花道旁邊還有拍照區。',
      },
      {
        korean: '입장료는 없습니다.',
        english: 'Admission is free.',
        traditional: '免費入場。',
      },
      {
        korean: '주차장이 좁으니까 지하철을 타고 오시기 바랍니다.',
        english: 'The car park is small, so please come by subway.',
        traditional: '停車場空間不大，請搭捷運前往。',
      },
      {
        korean: '쓰레기는 꼭 가지고 가 주세요.',
        english: 'Please be sure to take your rubbish home with you.',
        traditional: '垃圾請務必自行帶走。',
      },
      {
        korean: '가족, 친구와 함께 즐거운 시간을 보내세요.',
        english: 'Come and have a wonderful time with family and friends.',
        traditional: '歡迎和家人、朋友一起來度過愉快的時光。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['B24', 'B22', 'B20', 'B17'],
    keyVocab: ['공원', '축제', '공연', '지하철'],
    questions: [
      {
        kind: 'notice',
        prompt: SAME_AS_TEXT,
        options: [
          '축제는 일주일 동안 열리지 않습니다.',
          '축제에 가려면 돈을 내야 합니다.',
          '저녁에 음악 공연이 있습니다.',
          '주차장이 넓어서 차를 가지고 와도 됩니다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'In the evening there are music performances.',
          traditional: '晚上有音樂表演。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: '축제에 갈 때 부탁하는 것은 무엇입니까?',
        options: ['표를 미리 사기', '지하철 이용하기', '꽃을 사 오기', '일찍 오기'],
        answerIndex: 1,
        explanation: {
          english: 'Because the car park is small, visitors are asked to come by subway.',
          traditional: '因為停車場空間不大，請大家搭捷運前往。',
        },
      },
    ],
  },
];
