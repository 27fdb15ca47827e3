/** Reading passages of TOPIK 3. */
import type { PassageSource } from './studioTypes';

/**
 * Used once in each of the five passages below, with kind 'notice' for the volunteer notice and
 * 'detailMatch' for the others. Many wrong options swap roles or conditions instead of inventing
 * facts: in the group chat Jihun makes the slides first and Minjae checks them, while the false
 * option has Minjae make them first. In the volunteer notice the minimum of one month is what
 * rules out taking part just once. Such details have to survive any rewording of the sentences.
 */
const SAME_AS_TEXT = '윗글의 내용과 같은 것을 고르십시오.';
/**
 * Prompt for a question whose options are positions in the passage, each reading "after the nth
 * sentence". It says nothing of the sentence to be placed, so a question using it has to supply
 * that text in insertionSentence. The first-day-at-work diary is its one user here: its options
 * run from the first sentence to the fourth, so answerIndex 1 means after the second, where
 * leaving home an hour early explains the wait in a café.
 */
const INSERT = '다음 문장이 들어갈 곳으로 가장 알맞은 곳을 고르십시오.';

/**
 * In the hiking diary the ordering answer follows the sentence order: out of breath (나) in the
 * second, the view of Seoul (다) in the fourth, gimbap (가) in the fifth, so (나)-(다)-(가) at index 0.
 * In the group chat, discourseMarkers lists each marker once, by first appearance, though 그럼
 * occurs in three messages. Its rehearsal question relies on two messages agreeing: Seoyeon
 * proposes next Monday evening and Jihun confirms it at seven, so move both together. Minjae's
 * shifts have a simplified text because the word for part-time work changes from 打工 to 兼职; the
 * explanation repeats that wording and must match.
 */
export const TOPIK3_PASSAGES: readonly PassageSource[] = [
  {
    id: 'reading_t3_notice_volunteer',
    topikLevel: 3,
    koreanTitle: '봉사 활동 참가자 모집',
    title: { english: 'Volunteers Wanted', traditional: '志工招募' },
    carrier: 'notice',
    topicTag: { english: 'Community', traditional: '社區' },
    sentences: [
      {
        korean: '우리 동네 도서관에서 어린이들에게 책을 읽어 줄 봉사자를 찾습니다.',
        english: 'Our neighbourhood library is looking for volunteers to read books to children.',
        traditional: '本社區圖書館正在招募為兒童讀書的志工。',
      },
      {
        korean: '활동은 매주 토요일 오전 10시부터 12시까지입니다.',
        english: 'Sessions run every Saturday from 10 a.m. to noon.',
        traditional: '活動時間為每週六上午十點到十二點。',
      },
      {
        korean:
          '아이들을 좋아하고 한 달 이상 꾸준히 참여할 수 있는 분이면 누구나 신청할 수 있습니다.',
        english:
          'Anyone who likes children and can take part regularly for at least a month may apply.',
        traditional: '只要喜歡小孩、能持續參加一個月以上，任何人都可以報名。',
      },
      {
        korean: '처음 참여하는 분을 위해서 첫날에 간단한 교육을 합니다.',
        english: 'For first-timers, there is a short training session on the first day.',
        traditional: '為了第一次參加的人，第一天會有簡單的培訓。',
      },
      {
        korean: '봉사 시간은 확인서로 받을 수 있습니다.',
        english: 'You can receive a certificate for your volunteer hours.',
        traditional: '志工時數可以開立證明。',
      },
      {
        korean:
          '책을 읽어 주는 것 외에도 아이들과 함께 그림을 그리거나 간단한 만들기를 할 때도 있습니다.',
        english:
          'Besides reading aloud, you will sometimes draw pictures or do simple crafts with the children.',
        traditional: '除了唸書之外，有時也會和孩子們一起畫畫或做簡單的手工。',
      },
      {
        korean: '참가비는 없습니다.',
        english: 'There is no fee to take part.',
        traditional: '參加免費。',
      },
      {
        korean: '신청은 이번 달 20일까지 도서관 안내 데스크나 누리집에서 하시면 됩니다.',
        english:
          'Apply by the 20th of this month at the library information desk or on our website.',
        traditional: '請在本月二十日前到圖書館服務台或官網報名。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['I03', 'B24', 'T2_18', 'B23'],
    keyVocab: ['봉사', '어린이', '참여하다', '신청하다'],
    questions: [
      {
        kind: 'notice',
        prompt: SAME_AS_TEXT,
        options: [
          '봉사 활동은 평일 오후에 합니다.',
          '처음 오는 사람은 첫날 교육을 받습니다.',
          '한 번만 참여해도 됩니다.',
          '신청은 전화로만 할 수 있습니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'First-timers get a short training session on the first day.',
          traditional: '第一次參加的人第一天會接受簡單培訓。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: '이 봉사 활동에 신청할 수 있는 사람은 누구입니까?',
        options: [
          '한 달 이상 참여할 수 있는 사람',
          '책을 쓴 적이 있는 사람',
          '도서관에서 일하는 사람',
          '평일에 시간이 있는 사람',
        ],
        answerIndex: 0,
        explanation: {
          english: 'The notice asks for people who can take part regularly for a month or more.',
          traditional: '公告要求能持續參加一個月以上的人。',
        },
      },
    ],
  },
  {
    id: 'reading_t3_chat_group_project',
    topikLevel: 3,
    koreanTitle: '조별 과제 단체 대화방',
    title: { english: 'Group Project Chat', traditional: '分組報告群組' },
    carrier: 'chat',
    topicTag: { english: 'University', traditional: '大學' },
    sentences: [
      {
        korean: '지훈: 다들 발표 준비는 잘되고 있어?',
        english: 'Jihun: How’s everyone getting on with the presentation?',
        traditional: '志勳：大家報告準備得怎麼樣了？',
      },
      {
        korean: '서연: 나는 자료 조사를 거의 다 했어. 내일까지 정리해서 올릴게.',
        english:
          'Seoyeon: I’ve nearly finished the research. I’ll sort it out and upload it by tomorrow.',
        traditional: '書妍：我的資料查得差不多了，明天前整理好上傳。',
      },
      {
        korean: '민재: 미안한데 나는 이번 주에 아르바이트가 많아서 조금 늦어질 것 같아.',
        english:
          'Minjae: Sorry, but I’ve got a lot of shifts at my part-time job this week, so I might be a bit late.',
        traditional: '敏載：不好意思，我這週打工排很多，可能會晚一點。',
        simplified: '敏载：不好意思，我这周兼职排班很多，可能会晚一点。',
      },
      {
        korean: '지훈: 괜찮아. 그럼 발표 자료는 내가 먼저 만들고, 민재는 주말에 확인해 줄래?',
        english:
          'Jihun: That’s fine. Then I’ll make the slides first, and could you check them at the weekend, Minjae?',
        traditional: '志勳：沒關係。那我先做簡報，敏載週末幫忙檢查好嗎？',
      },
      {
        korean: '민재: 좋아. 대신 발표 연습할 때는 꼭 갈게.',
        english: 'Minjae: Sure. And I’ll definitely be there when we rehearse.',
        traditional: '敏載：好。不過練習報告的時候我一定會到。',
      },
      {
        korean: '서연: 그러면 연습은 다음 주 월요일 저녁에 도서관에서 하는 게 어때?',
        english: 'Seoyeon: Then how about rehearsing next Monday evening at the library?',
        traditional: '書妍：那練習就訂在下週一晚上，在圖書館，怎麼樣？',
      },
      {
        korean: '지훈: 좋아. 그럼 월요일 저녁 일곱 시에 도서관 삼 층에서 보자.',
        english:
          'Jihun: Good. Then let’s meet on the third floor of the library at seven on Monday evening.',
        traditional: '志勳：好。那週一晚上七點，圖書館三樓見。',
      },
      {
        korean: '서연: 그럼 간식은 내가 챙겨 갈게.',
        english: 'Seoyeon: Then I’ll bring snacks.',
        traditional: '書妍：那點心我來準備。',
      },
      {
        korean: '민재: 알았어. 늦지 않게 갈게. 다들 고마워!',
        english: 'Minjae: Got it. I won’t be late. Thanks, everyone!',
        traditional: '敏載：知道了，我不會遲到的。謝謝大家！',
      },
    ],
    discourseMarkers: ['그럼', '대신', '그러면'],
    linkedGrammarIds: ['T2_17', 'I08', 'B25', 'B03'],
    keyVocab: ['발표', '자료', '조사', '아르바이트'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '서연은 아직 자료 조사를 시작하지 않았다.',
          '민재는 이번 주에 아르바이트 때문에 바쁘다.',
          '발표 자료는 민재가 먼저 만든다.',
          '연습은 주말에 학교 앞 카페에서 한다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Minjae has many part-time shifts this week, so he may be late.',
          traditional: '敏載這週打工排很多，可能會晚一點。',
          simplified: '敏载这周兼职排班很多，可能会晚一点。',
        },
      },
      {
        kind: 'attitudeInference',
        prompt: '지훈의 태도로 가장 알맞은 것을 고르십시오.',
        options: [
          '민재에게 화를 내고 있다',
          '일을 나누어 문제를 해결하려고 한다',
          '발표를 포기하려고 한다',
          '서연의 의견에 반대하고 있다',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Jihun reassures Minjae and reshuffles the work so the project keeps moving.',
          traditional: '志勳安慰敏載，並重新分工讓報告能順利進行。',
        },
      },
      {
        kind: 'cloze',
        prompt: '연습은 언제 합니까?',
        options: ['이번 주 주말', '내일 저녁', '다음 주 월요일 저녁', '발표 당일 아침'],
        answerIndex: 2,
        explanation: {
          english: 'Seoyeon proposes next Monday evening at the library.',
          traditional: '書妍提議下週一晚上在圖書館練習。',
        },
      },
    ],
  },
  {
    id: 'reading_t3_postcard_hometown',
    topikLevel: 3,
    koreanTitle: '고향에서 보내는 편지',
    title: { english: 'A Card from Home', traditional: '從故鄉寄來的卡片' },
    carrier: 'postcard',
    topicTag: { english: 'Family', traditional: '家人' },
    sentences: [
      {
        korean: '사랑하는 딸에게.',
        english: 'To my dear daughter,',
        traditional: '親愛的女兒：',
      },
      {
        korean: '서울 생활은 어떠니?',
        english: 'How is life in Seoul?',
        traditional: '首爾的生活還好嗎？',
      },
      {
        korean: '혼자 밥을 해 먹는 게 쉽지 않을 텐데 끼니는 거르지 말고 잘 챙겨 먹어라.',
        english:
          'It can’t be easy cooking for yourself, but don’t skip meals: make sure you eat properly.',
        traditional: '一個人煮飯應該不容易，不要餓肚子，三餐要好好吃。',
      },
      {
        korean: '여기는 벌써 감이 빨갛게 익어서 할아버지께서 매일 감을 따고 계신다.',
        english:
          'Here the persimmons are already ripe and red, and Grandpa is out picking them every day.',
        traditional: '家裡的柿子已經紅透了，爺爺每天都在摘柿子。',
      },
      {
        korean: '네가 좋아하는 곶감을 만들어 두었으니까 추석에 오면 실컷 먹으렴.',
        english:
          'I’ve made the dried persimmons you love, so when you come home for Chuseok, eat as many as you like.',
        traditional: '我做好了你愛吃的柿餅，中秋節回來就盡情吃吧。',
      },
      {
        korean:
          '아버지는 요즘 허리가 조금 아프시지만 매일 아침 산책을 하시면서 건강을 잘 챙기고 계신다.',
        english:
          'Your father’s back has been bothering him a little lately, but he takes a walk every morning and is looking after his health.',
        traditional: '你爸爸最近腰有點痛，不過每天早上都去散步，很注意身體。',
      },
      {
        korean: '동생도 중학교 생활에 잘 적응해서 친구들과 즐겁게 지낸다.',
        english:
          'Your little brother has settled in well at middle school and is having fun with his friends.',
        traditional: '弟弟也很適應國中生活，和朋友們相處得很愉快。',
      },
      {
        korean: '우리 걱정은 하지 말고 네 몸부터 챙겨라.',
        english: 'Don’t worry about us; look after yourself first.',
        traditional: '不用擔心我們，先照顧好你自己。',
      },
      {
        korean: '요즘 날씨가 많이 쌀쌀해졌으니 감기 조심하고.',
        english: 'It’s turned quite chilly lately, so be careful not to catch a cold.',
        traditional: '最近天氣變涼了，小心別感冒。',
      },
      {
        korean: '보고 싶구나. 엄마가.',
        english: 'I miss you. Love, Mum',
        traditional: '好想妳。媽媽',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['I17', 'I15', 'I16', 'I11'],
    keyVocab: ['생활', '날씨', '할아버지', '추석'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '딸은 지금 고향에서 할아버지와 살고 있다.',
          '엄마는 딸을 위해 곶감을 만들어 두었다.',
          '고향에는 아직 감이 익지 않았다.',
          '딸은 추석에 고향에 가지 않는다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Mum has made her daughter’s favourite dried persimmons ahead of Chuseok.',
          traditional: '媽媽為女兒做好了她愛吃的柿餅，等中秋節回家吃。',
        },
      },
      {
        kind: 'mainIdea',
        prompt: '이 글을 쓴 사람의 마음으로 알맞은 것을 고르십시오.',
        options: [
          '딸을 걱정하고 그리워한다',
          '딸에게 실망했다',
          '서울에 가고 싶어 한다',
          '할아버지를 원망한다',
        ],
        answerIndex: 0,
        explanation: {
          english: 'The mother worries about her daughter’s meals and health and misses her.',
          traditional: '媽媽擔心女兒的飲食和健康，也很想念她。',
        },
      },
    ],
  },
  {
    id: 'reading_t3_diary_first_job',
    topikLevel: 3,
    koreanTitle: '첫 출근',
    title: { english: 'My First Day at Work', traditional: '第一天上班' },
    carrier: 'diary',
    topicTag: { english: 'Work', traditional: '工作' },
    sentences: [
      {
        korean: '오늘은 회사에 처음 출근한 날이었다.',
        english: 'Today was my first day at the company.',
        traditional: '今天是我第一天到公司上班。',
      },
      {
        korean: '늦을까 봐 걱정이 돼서 평소보다 한 시간이나 일찍 집을 나섰다.',
        english:
          'I was so worried about being late that I left home a whole hour earlier than usual.',
        traditional: '怕遲到，我比平常早了整整一個小時出門。',
      },
      {
        korean: '사무실에 들어가니까 팀장님이 반갑게 맞아 주시고 동료들을 한 명씩 소개해 주셨다.',
        english:
          'When I walked into the office, my team leader welcomed me warmly and introduced me to my colleagues one by one.',
        traditional: '一走進辦公室，組長就熱情地迎接我，還把同事一個一個介紹給我。',
      },
      {
        korean: '오전에는 회사 규칙을 배우고, 오후에는 선배 옆에서 일하는 방법을 지켜보았다.',
        english:
          'In the morning I learned the company rules, and in the afternoon I sat beside a senior colleague and watched how she works.',
        traditional: '上午學習公司規定，下午在前輩旁邊觀摩工作方法。',
      },
      {
        korean: '모르는 것이 많아서 긴장했지만 다들 친절하게 알려 주어서 마음이 놓였다.',
        english:
          'There was a lot I didn’t know, so I was nervous, but everyone explained things kindly and I felt at ease.',
        traditional: '不懂的事情很多，讓我很緊張，但大家都親切地教我，我才放下心來。',
      },
      {
        korean: '퇴근할 때 선배가 처음에는 다 그렇다며 어깨를 두드려 주었다.',
        english:
          'As I was leaving, my senior colleague patted me on the shoulder and said everyone feels like that at first.',
        traditional: '下班時，前輩拍拍我的肩膀說，剛開始大家都是這樣。',
      },
      {
        korean: '그 말 한마디에 하루의 피로가 풀리는 것 같았다.',
        english: 'Those few words seemed to melt the day’s tiredness away.',
        traditional: '聽了這句話，一天的疲勞彷彿都消散了。',
      },
      {
        korean: '앞으로 실수를 하더라도 포기하지 않고 열심히 배워 나가야겠다.',
        english: 'From now on, even if I make mistakes, I’ll keep learning hard and not give up.',
        traditional: '今後就算犯錯也不放棄，要努力學下去。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['I22', 'B20', 'I27', 'T3_02'],
    keyVocab: ['출근하다', '사무실', '동료', '긴장하다'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '나는 오늘 회사에 늦게 도착했다.',
          '팀장님이 동료들을 소개해 주셨다.',
          '오후에는 혼자 일을 처리했다.',
          '동료들이 불친절해서 마음이 불편했다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The team leader introduced the colleagues one by one.',
          traditional: '組長把同事一個一個介紹給我。',
        },
      },
      {
        kind: 'insertion',
        prompt: INSERT,
        insertionSentence: '그래서 회사 근처 카페에서 커피를 마시며 기다렸다.',
        options: ['첫째 문장 뒤', '둘째 문장 뒤', '셋째 문장 뒤', '넷째 문장 뒤'],
        answerIndex: 1,
        explanation: {
          english:
            'Arriving an hour early explains waiting in a café, so it goes after the second sentence.',
          traditional: '提早一小時出門，才會在咖啡店等候，所以放在第二句之後。',
        },
      },
    ],
  },
  {
    id: 'reading_t3_diary_hiking',
    topikLevel: 3,
    koreanTitle: '북한산에 오른 날',
    title: { english: 'The Day I Climbed Bukhansan', traditional: '登上北漢山的那天' },
    carrier: 'diary',
    topicTag: { english: 'Leisure', traditional: '休閒' },
    sentences: [
      {
        korean: '회사 동료들과 함께 북한산에 올라갔다.',
        english: 'I climbed Bukhansan with some colleagues from work.',
        traditional: '我和公司同事一起去爬北漢山。',
      },
      {
        korean: '등산을 자주 하지 않는 편이라서 처음에는 금방 숨이 찼다.',
        english: 'I don’t hike very often, so at first I was soon out of breath.',
        traditional: '我不太常爬山，所以一開始很快就喘不過氣。',
      },
      {
        korean: '그런데 동료들이 천천히 걸으면서 기다려 준 덕분에 끝까지 갈 수 있었다.',
        english:
          'But thanks to my colleagues walking slowly and waiting for me, I made it all the way.',
        traditional: '不過多虧同事們放慢腳步等我，我才能走到最後。',
      },
      {
        korean: '정상에 도착하니까 서울 시내가 한눈에 보였다.',
        english: 'When we reached the top, the whole of Seoul lay spread out before us.',
        traditional: '到了山頂，首爾市區一覽無遺。',
      },
      {
        korean:
          '다 같이 싸 온 김밥을 먹으면서 이야기를 나누었는데 회사에서는 몰랐던 동료들의 모습을 알게 되었다.',
        english:
          'We shared the gimbap we had packed and chatted, and I got to know sides of my colleagues I’d never seen at the office.',
        traditional: '大家一邊吃帶來的紫菜飯捲一邊聊天，我看到了同事們在公司裡看不到的一面。',
      },
      {
        korean: '내려오는 길에는 계곡에 발을 담그고 잠시 쉬었다.',
        english: 'On the way down we soaked our feet in a stream and rested for a while.',
        traditional: '下山途中，我們把腳泡在溪水裡休息了一下。',
      },
      {
        korean: '차가운 물에 발을 넣자 피곤이 한꺼번에 사라지는 것 같았다.',
        english:
          'The moment our feet touched the cold water, the tiredness seemed to vanish all at once.',
        traditional: '腳一放進冰涼的水裡，疲勞好像一下子全消失了。',
      },
      {
        korean: '다음 달에는 다른 산에도 함께 가기로 약속했다.',
        english: 'We promised to climb another mountain together next month.',
        traditional: '我們約好下個月再一起去爬別的山。',
      },
      {
        korean: '다리는 아팠지만 마음은 아주 가벼웠다.',
        english: 'My legs ached, but my heart felt light.',
        traditional: '腿雖然很痠，心情卻很輕鬆。',
      },
    ],
    discourseMarkers: ['그런데'],
    linkedGrammarIds: ['I02', '04', 'I05', 'B29'],
    keyVocab: ['등산', '김밥', '동료', '다리'],
    questions: [
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '나는 등산을 자주 한다.',
          '동료들 덕분에 정상까지 갈 수 있었다.',
          '정상에서 식당에 갔다.',
          '산에서 내려올 때 다리를 다쳤다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The colleagues walked slowly and waited, so the writer reached the top.',
          traditional: '同事們放慢腳步等候，作者才能登頂。',
        },
      },
      {
        kind: 'ordering',
        prompt: '글의 내용을 순서대로 바르게 나열한 것을 고르십시오.',
        orderingItems: [
          '(가) 정상에서 김밥을 먹었다.',
          '(나) 처음에 숨이 찼다.',
          '(다) 서울 시내가 한눈에 보였다.',
        ],
        options: ['(나)-(다)-(가)', '(가)-(나)-(다)', '(다)-(가)-(나)', '(나)-(가)-(다)'],
        answerIndex: 0,
        explanation: {
          english:
            'Out of breath at first, then the view of Seoul from the top, then gimbap together.',
          traditional: '一開始喘不過氣，接著在山頂看到首爾市區，然後一起吃紫菜飯捲。',
        },
      },
    ],
  },
];
