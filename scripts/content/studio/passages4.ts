/** Reading passages of TOPIK 4. */
import type { PassageSource } from './studioTypes';

/**
 * Shared prompt of the detailMatch questions in this array, asking for the statement that agrees
 * with the passage above. The wording names no passage, so it holds only when the question is
 * shown with its own text. An edit here changes the household, library and umbrella questions
 * together. The constant is private to this module, and the TOPIK 5 module keeps its own copy, so
 * both need the same edit if the two levels are to stay worded alike. Prompts that quote a passage
 * or ask about one narrator are written inline instead.
 */
const SAME_AS_TEXT = '윗글의 내용과 같은 것을 고르십시오.';
/**
 * Shared prompt of the mainIdea questions, used by the smartphone editorial and the walking
 * column. It asks for the theme of the whole text, so the right option has to sum up the argument
 * and not repeat one detail. In the walking column, option 1 joins health and ease of mind, while
 * option 2 picks up only the neighbourhood shops that the text mentions in passing.
 */
const MAIN_IDEA = '윗글의 주제로 가장 알맞은 것을 고르십시오.';

/**
 * Answers are tied to positions: answerIndex counts from zero, so reordering options means
 * changing it. In the walking insertion question the options count sentences from one, and index 2
 * picks "after the third sentence", the one about the little shops; a sentence added before it
 * would make that answer wrong. Each discourse marker occurs verbatim in its passage's Korean,
 * though not always in text order, while keyVocab may hold a dictionary form such as 출근하다 for 출근할.
 * Headline explanations quote the koreanTitle, so edit both together. Where simplified is given,
 * its wording differs from traditional beyond character shapes, as with 读者 for 使用者.
 */
export const TOPIK4_PASSAGES: readonly PassageSource[] = [
  {
    id: 'reading_t4_news_single_households',
    topikLevel: 4,
    koreanTitle: '1인 가구, 전체의 3분의 1 넘어',
    title: {
      english: 'Single-Person Households Pass One Third',
      traditional: '單人家戶突破三分之一',
    },
    carrier: 'newspaper',
    topicTag: { english: 'Society', traditional: '社會' },
    sentences: [
      {
        korean: '혼자 사는 1인 가구가 전체 가구의 3분의 1을 넘은 것으로 나타났다.',
        english:
          'Single-person households now make up more than a third of all households, figures show.',
        traditional: '調查顯示，獨居的單人家戶已超過全體家戶的三分之一。',
      },
      {
        korean:
          '결혼을 늦게 하거나 하지 않는 젊은 층이 늘어난 데다가 혼자 사는 노인도 많아졌기 때문이다.',
        english:
          'This is because more young people are marrying late or not at all, and more older people are living alone.',
        traditional: '這是因為晚婚或不婚的年輕人增加，獨居老人也變多了。',
      },
      {
        korean: '이에 따라 소비 방식도 빠르게 바뀌고 있다.',
        english: 'As a result, spending habits are also changing fast.',
        traditional: '隨之而來，消費方式也在快速改變。',
      },
      {
        korean:
          '편의점과 대형 마트에서는 적은 양으로 포장한 채소와 반찬이 잘 팔리고, 작은 크기의 가전제품을 찾는 사람도 늘었다.',
        english:
          'Vegetables and side dishes in small packs sell well at convenience stores and supermarkets, and more people are looking for compact appliances.',
        traditional: '便利商店和大型超市裡，小包裝的蔬菜和小菜賣得很好，找小尺寸家電的人也變多了。',
      },
      {
        korean:
          '한편 전문가들은 혼자 사는 노인이 아프거나 도움이 필요할 때 바로 연락할 수 있는 제도가 부족하다고 지적했다.',
        english:
          'Meanwhile, experts point out that there are too few systems that let older people living alone get help quickly when they fall ill or need support.',
        traditional: '另一方面，專家指出，獨居老人生病或需要幫助時，能立即聯繫的制度還不夠完善。',
      },
      {
        korean:
          '실제로 한 조사에서 혼자 사는 노인의 절반 가까이가 일주일 동안 누구와도 대화하지 않은 날이 있다고 답했다.',
        english:
          'In one survey, nearly half of older people living alone said there had been days in the past week when they spoke to no one at all.',
        traditional:
          '實際上，一項調查中，將近一半的獨居老人表示，一週裡曾有整天沒和任何人說話的日子。',
      },
      {
        korean: '외로움이 건강 문제로 이어질 수 있다는 점에서 걱정스러운 결과이다.',
        english: 'It is a worrying finding, since loneliness can lead to health problems.',
        traditional: '孤獨可能引發健康問題，因此這個結果令人擔憂。',
      },
      {
        korean:
          '일부 지역에서는 우체부나 배달원이 혼자 사는 노인의 집에 들러 안부를 확인하는 제도를 운영하고 있다.',
        english:
          'Some areas run schemes in which postal workers or delivery staff drop in on older people living alone to check that they are all right.',
        traditional: '部分地區推行由郵差或送貨員順道探訪獨居老人、確認其平安的制度。',
      },
      {
        korean: '정부는 내년부터 지역 주민 센터를 중심으로 1인 가구를 돕는 서비스를 늘릴 계획이다.',
        english:
          'From next year the government plans to expand services for single-person households, run through local community centres.',
        traditional: '政府計畫從明年起，以地方居民中心為主，擴大單人家戶的支援服務。',
      },
    ],
    discourseMarkers: ['이에 따라', '한편', '실제로'],
    linkedGrammarIds: ['T4_04', 'I07', 'I29', 'B03'],
    keyVocab: ['가구', '결혼', '소비', '제도'],
    questions: [
      {
        kind: 'headline',
        prompt: '다음 기사의 제목을 가장 잘 설명한 것을 고르십시오.',
        options: [
          '혼자 사는 사람이 전체 가구의 3분의 1보다 많아졌다.',
          '혼자 사는 사람이 3년 동안 줄어들었다.',
          '가구 수가 모두 합쳐 3분의 1로 줄었다.',
          '1인 가구를 위한 제품이 팔리지 않는다.',
        ],
        answerIndex: 0,
        explanation: {
          english:
            '“넘어” in a headline means “has passed”: single-person households exceed a third.',
          traditional: '標題中的「넘어」表示「超過」：單人家戶超過三分之一。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '1인 가구가 늘어난 것은 젊은 층 때문만이다.',
          '작은 가전제품을 찾는 사람이 늘었다.',
          '노인을 돕는 제도는 이미 충분하다.',
          '정부는 올해 서비스를 줄일 계획이다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The article says more people are looking for compact appliances.',
          traditional: '報導提到，找小尺寸家電的人變多了。',
        },
      },
    ],
  },
  {
    id: 'reading_t4_editorial_smartphone',
    topikLevel: 4,
    koreanTitle: '스마트폰을 내려놓는 저녁',
    title: { english: 'An Evening Without the Phone', traditional: '放下手機的夜晚' },
    carrier: 'editorial',
    topicTag: { english: 'Family', traditional: '家庭' },
    sentences: [
      {
        korean:
          '요즘 식당에 가 보면 가족끼리 앉아서도 각자 스마트폰만 보는 모습을 쉽게 볼 수 있다.',
        english:
          'In restaurants these days it is common to see families sitting together, each absorbed in their own phone.',
        traditional: '最近去餐廳，常常可以看到一家人坐在一起，卻各自低頭滑手機。',
      },
      {
        korean:
          '스마트폰은 생활을 편리하게 해 주었지만 가족 사이의 대화를 줄어들게 만든 것도 사실이다.',
        english:
          'Smartphones have made life more convenient, but it is also true that they have cut down conversation within families.',
        traditional: '智慧型手機讓生活更方便，但也確實讓家人之間的對話變少了。',
        simplified: '手机让生活更方便，但也确实让家人之间的对话变少了。',
      },
      {
        korean:
          '특히 아이들은 부모가 하는 행동을 보고 배우기 마련이므로 부모가 먼저 달라져야 한다.',
        english:
          'Children in particular learn by watching what their parents do, so parents must change first.',
        traditional: '尤其孩子會看著父母的行為學習，所以父母要先改變。',
      },
      {
        korean:
          '예를 들어 저녁 식사 시간만이라도 스마트폰을 다른 방에 두고 하루 동안 있었던 일을 이야기해 보는 것은 어떨까?',
        english:
          'How about, for example, leaving phones in another room at least during dinner and talking about how everyone’s day went?',
        traditional: '例如，至少在吃晚餐的時候把手機放在別的房間，聊聊一天發生的事，如何呢？',
      },
      {
        korean: '실제로 저녁 시간에 휴대폰을 꺼 두기로 한 한 가족은 놀라운 변화를 경험했다고 한다.',
        english:
          'One family who agreed to switch off their phones in the evenings say they saw a remarkable change.',
        traditional: '據說有一家人約好晚上把手機關機，結果經歷了驚人的變化。',
      },
      {
        korean: '말수가 적던 중학생 아들이 학교에서 있었던 일을 먼저 이야기하기 시작한 것이다.',
        english:
          'Their quiet middle-school son began telling them, unprompted, about his day at school.',
        traditional: '原本話不多的國中兒子，開始主動聊起學校發生的事。',
      },
      {
        korean: '부모도 아이의 친구 이름과 고민을 그제야 알게 되었다고 했다.',
        english:
          'Only then, the parents said, did they learn the names of his friends and what was troubling him.',
        traditional: '父母說，他們這才知道孩子朋友的名字和他的煩惱。',
      },
      {
        korean: '대단한 노력이 필요한 것은 아니다.',
        english: 'It does not take any great effort.',
        traditional: '這並不需要多大的努力。',
      },
      {
        korean: '휴대폰을 잠시 내려놓는 용기만 있으면 된다.',
        english: 'All it takes is the nerve to put the phone down for a while.',
        traditional: '只需要暫時放下手機的勇氣。',
      },
      {
        korean: '처음에는 어색하더라도 이런 시간이 쌓이면 가족 관계가 훨씬 가까워질 것이다.',
        english:
          'It may feel awkward at first, but as such moments add up, family ties will grow much closer.',
        traditional: '一開始也許會不自在，但這樣的時間累積下來，家人的關係會親近許多。',
      },
    ],
    discourseMarkers: ['특히', '예를 들어', '실제로'],
    linkedGrammarIds: ['T5_02', 'I27', 'T2_01', 'B23'],
    keyVocab: ['대화', '부모', '관계', '식사'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '스마트폰은 생활에 꼭 필요하다.',
          '가족이 대화하려면 부모부터 스마트폰 사용을 줄여야 한다.',
          '아이들에게 스마트폰을 사 주면 안 된다.',
          '식당에서는 조용히 해야 한다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The editorial argues that parents should lead by putting the phone down so the family can talk.',
          traditional: '社論主張父母應以身作則放下手機，讓家人多對話。',
        },
      },
      {
        kind: 'attitudeInference',
        prompt: '필자의 태도로 가장 알맞은 것을 고르십시오.',
        options: [
          '스마트폰의 편리함을 자랑하고 있다.',
          '작은 실천을 권하고 있다.',
          '아이들의 행동을 비난하고 있다.',
          '식당 주인에게 부탁하고 있다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The writer suggests a small step: no phones at dinner.',
          traditional: '作者建議從小事做起：吃晚餐時不碰手機。',
        },
      },
    ],
  },
  {
    id: 'reading_t4_column_walking',
    topikLevel: 4,
    koreanTitle: '걷기의 즐거움',
    title: { english: 'The Joy of Walking', traditional: '走路的樂趣' },
    carrier: 'column',
    topicTag: { english: 'Health', traditional: '健康' },
    sentences: [
      {
        korean: '나는 몇 년 전부터 출근할 때 한 정거장 먼저 내려서 걷는다.',
        english:
          'For a few years now I have been getting off one stop early on my way to work and walking the rest.',
        traditional: '幾年前開始，我上班時都提早一站下車，走路過去。',
      },
      {
        korean: '처음에는 건강을 위해서 시작했는데 걷다 보니 생각지도 못한 즐거움이 생겼다.',
        english: 'I started for my health, but as I walked I found pleasures I had never expected.',
        traditional: '一開始是為了健康，走著走著卻有了意想不到的樂趣。',
      },
      {
        korean: '계절마다 달라지는 가로수를 보게 되었고, 동네의 작은 가게들과도 친해졌다.',
        english:
          'I began to notice the street trees changing with each season, and I got to know the little shops in the neighbourhood.',
        traditional: '我開始留意隨季節變化的行道樹，也和社區的小店熟了起來。',
      },
      {
        korean: '무엇보다 걷는 동안에는 복잡한 문제가 저절로 정리되는 경우가 많다.',
        english: 'Above all, complicated problems often seem to sort themselves out while I walk.',
        traditional: '最重要的是，走路的時候，複雜的問題常常自然就理清了。',
      },
      {
        korean: '버스 안에서 휴대폰을 볼 때는 느낄 수 없던 여유가 걷는 시간에는 있다.',
        english: 'Walking gives me a sense of ease I never felt looking at my phone on the bus.',
        traditional: '走路時有一種在公車上看手機時感受不到的從容。',
      },
      {
        korean: '요즘은 주말에도 일부러 시간을 내어 가 보지 않은 골목을 걸어 본다.',
        english:
          'These days I even set aside time at weekends to walk down alleys I have never tried.',
        traditional: '最近週末我也會特地抽空，去走走沒走過的巷子。',
      },
      {
        korean:
          '지도를 보지 않고 발길 닿는 대로 걷다 보면 오래된 책방이나 작은 공원처럼 뜻밖의 장소를 만나게 된다.',
        english:
          'Walking wherever my feet take me, without a map, I come across unexpected places such as an old bookshop or a tiny park.',
        traditional: '不看地圖、信步而行，常會遇見老書店或小公園這類意想不到的地方。',
      },
      {
        korean: '그런 곳을 발견한 날은 하루 종일 기분이 좋다.',
        english: 'On days when I find such a place, I am in a good mood all day.',
        traditional: '發現這種地方的日子，一整天心情都很好。',
      },
      {
        korean: '걷기는 돈이 들지 않고 특별한 준비도 필요 없는 가장 쉬운 운동이기도 하다.',
        english:
          'Walking is also the easiest exercise there is: it costs nothing and needs no special preparation.',
        traditional: '走路也是最簡單的運動，不花錢，也不需要特別準備。',
      },
      {
        korean: '편한 신발 한 켤레면 충분하다.',
        english: 'A comfortable pair of shoes is all you need.',
        traditional: '一雙舒適的鞋就夠了。',
      },
      {
        korean: '바쁠수록 잠시 걸음을 늦추어 보라고 권하고 싶다.',
        english: 'The busier you are, the more I would urge you to slow your pace for a while.',
        traditional: '我想建議大家：越忙，越要暫時放慢腳步。',
      },
    ],
    discourseMarkers: ['무엇보다'],
    linkedGrammarIds: ['I30', 'T2_24', 'I03', 'T4_05'],
    keyVocab: ['출근하다', '건강', '계절', '여유'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '버스보다 지하철이 편리하다.',
          '걷기는 건강뿐 아니라 마음에도 여유를 준다.',
          '동네 가게를 많이 이용해야 한다.',
          '출근 시간을 바꾸는 것이 좋다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The columnist began for health but found walking also clears the mind and brings ease.',
          traditional: '專欄作者原本為了健康而走路，卻發現走路也讓心情從容、思緒清晰。',
        },
      },
      {
        kind: 'insertion',
        prompt: '다음 문장이 들어갈 곳으로 가장 알맞은 곳을 고르십시오.',
        insertionSentence: '빵집 주인은 이제 내 얼굴을 보면 먼저 인사를 건넨다.',
        options: ['첫째 문장 뒤', '둘째 문장 뒤', '셋째 문장 뒤', '넷째 문장 뒤'],
        answerIndex: 2,
        explanation: {
          english: 'It continues the sentence about getting to know the local shops.',
          traditional: '這句接在「和社區小店熟了起來」之後。',
        },
      },
    ],
  },
  {
    id: 'reading_t4_news_library_night',
    topikLevel: 4,
    koreanTitle: '밤에도 불 켜진 도서관, 시민 반응 좋아',
    title: {
      english: 'Libraries Open at Night Win Residents Over',
      traditional: '夜間開放的圖書館廣受市民好評',
    },
    carrier: 'newspaper',
    topicTag: { english: 'Culture', traditional: '文化' },
    sentences: [
      {
        korean: '서울의 한 구립 도서관이 지난달부터 밤 11시까지 문을 열기 시작했다.',
        english: 'A district library in Seoul began staying open until 11 p.m. last month.',
        traditional: '首爾一所區立圖書館從上個月起開放到晚上十一點。',
      },
      {
        korean: '퇴근한 뒤에야 책을 읽을 시간이 생기는 직장인들을 위해서이다.',
        english: 'The aim is to serve office workers who only have time to read after work.',
        traditional: '這是為了下班後才有空看書的上班族。',
      },
      {
        korean: '도서관 측에 따르면 저녁 시간 이용자가 한 달 만에 두 배 가까이 늘었다.',
        english: 'According to the library, evening visitor numbers nearly doubled within a month.',
        traditional: '據圖書館表示，晚間使用人數一個月內增加了將近一倍。',
      },
      {
        korean: '이용자들은 조용한 곳에서 하루를 마무리할 수 있어서 좋다는 반응을 보였다.',
        english: 'Users say they like being able to end the day somewhere quiet.',
        traditional: '使用者表示，能在安靜的地方結束一天，感覺很好。',
        simplified: '读者们表示，能在安静的地方结束一天，感觉很好。',
      },
      {
        korean:
          '한 이용자는 “퇴근 후에 갈 곳이 생겨서 하루가 달라졌다”며 지금의 운영 시간이 계속 유지되기를 바랐다.',
        english:
          'One user said, “Having somewhere to go after work has changed my days,” and hoped the new hours would stay.',
        traditional:
          '一位使用者說：「下班後有地方可去，每天都不一樣了。」並希望現在的開放時間能持續下去。',
        simplified:
          '一位读者说：“下班后有地方可去，每天都不一样了。”并希望现在的开放时间能持续下去。',
      },
      {
        korean: '그러나 밤늦게 일하는 직원이 부족하다는 문제도 있다.',
        english: 'However, there is also a shortage of staff to work late shifts.',
        traditional: '然而，也存在夜間工作人員不足的問題。',
      },
      {
        korean: '직원 한 명이 넓은 열람실 두 곳을 함께 관리해야 하는 날도 있다.',
        english: 'On some days a single member of staff has to look after two large reading rooms.',
        traditional: '有時一名工作人員得同時管理兩間寬敞的閱覽室。',
      },
      {
        korean: '또 밤늦게 집에 돌아가는 이용자들의 안전을 걱정하는 목소리도 나온다.',
        english:
          'Concerns have also been raised about the safety of users heading home late at night.',
        traditional: '也有人擔心深夜回家的使用者的安全。',
        simplified: '也有人担心深夜回家的读者的安全。',
      },
      {
        korean: '도서관 주변 골목이 어둡고 사람이 드물기 때문이다.',
        english: 'The alleys around the library are dark and few people pass by.',
        traditional: '因為圖書館周圍的巷子昏暗，行人稀少。',
      },
      {
        korean: '이에 대해 구청은 도서관 앞에 가로등을 더 설치하고 순찰도 늘리기로 했다.',
        english:
          'In response, the district office has decided to put up more street lights in front of the library and step up patrols.',
        traditional: '對此，區公所決定在圖書館前增設路燈，並加強巡邏。',
      },
      {
        korean:
          '구청은 자원봉사자를 모집하고 무인 대출 기계를 들여놓아 이 문제를 해결할 계획이라고 밝혔다.',
        english:
          'The district office says it plans to solve this by recruiting volunteers and installing self-service lending machines.',
        traditional: '區公所表示，計畫招募志工並引進自助借書機來解決這個問題。',
      },
    ],
    discourseMarkers: ['그러나', '에 따르면', '이에 대해'],
    linkedGrammarIds: ['I03', 'I29', 'B02', 'I07'],
    keyVocab: ['도서관', '직원', '계획', '문제'],
    questions: [
      {
        kind: 'headline',
        prompt: '다음 기사의 제목을 가장 잘 설명한 것을 고르십시오.',
        options: [
          '밤에 도서관에 불이 나서 시민들이 걱정하고 있다.',
          '밤늦게까지 여는 도서관을 시민들이 좋아한다.',
          '도서관이 밤에 문을 닫아서 불만이 많다.',
          '시민들이 도서관 전기를 아끼고 있다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            '“불 켜진 도서관” means a library with its lights on, i.e. open at night; “반응 좋아” means the response is good.',
          traditional:
            '「불 켜진 도서관」指燈還亮著、夜間開放的圖書館；「반응 좋아」表示反應良好。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '저녁 이용자가 절반으로 줄었다.',
          '도서관은 1년 전부터 밤에 문을 열었다.',
          '밤에 일할 직원이 부족하다.',
          '구청은 무인 대출 기계를 없앨 계획이다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'The article mentions a shortage of staff for late hours.',
          traditional: '報導提到夜間工作人員不足。',
        },
      },
    ],
  },
  {
    id: 'reading_t4_literature_umbrella',
    topikLevel: 4,
    koreanTitle: '노란 우산',
    title: { english: 'The Yellow Umbrella', traditional: '黃色雨傘' },
    carrier: 'literature',
    topicTag: { english: 'Short story', traditional: '短篇小說' },
    sentences: [
      {
        korean: '그날도 비가 내리고 있었다.',
        english: 'It was raining that day, too.',
        traditional: '那天也在下雨。',
      },
      {
        korean: '버스 정류장에 서 있던 나는 가방 속을 뒤졌지만 우산은 보이지 않았다.',
        english: 'Standing at the bus stop, I rummaged through my bag, but there was no umbrella.',
        traditional: '站在公車站的我翻遍了包包，卻找不到雨傘。',
      },
      {
        korean: '그때 옆에 서 있던 할머니가 말없이 노란 우산을 내밀었다.',
        english: 'Just then the old woman standing next to me silently held out a yellow umbrella.',
        traditional: '這時，站在旁邊的老奶奶一句話也沒說，遞給我一把黃色雨傘。',
      },
      {
        korean: '“나는 집이 바로 앞이라서 괜찮아요.”',
        english: '“My home is just over there, so I’ll be fine.”',
        traditional: '「我家就在前面，沒關係的。」',
      },
      {
        korean: '괜찮다고 사양하기도 전에 할머니는 빗속으로 천천히 걸어가셨다.',
        english: 'Before I could even decline, she walked slowly off into the rain.',
        traditional: '我還來不及推辭，老奶奶就慢慢走進了雨中。',
      },
      {
        korean: '나는 할머니의 뒷모습이 골목 끝으로 사라질 때까지 멍하니 서 있었다.',
        english: 'I stood there in a daze until her figure disappeared round the end of the alley.',
        traditional: '我呆呆地站著，直到老奶奶的背影消失在巷子盡頭。',
      },
      {
        korean: '버스가 도착했다는 것도 한참 뒤에야 알아차렸다.',
        english: 'It was a long while before I even noticed the bus had come.',
        traditional: '過了好一會兒，我才發現公車已經來了。',
      },
      {
        korean:
          '그날 그 우산 덕분에 나는 중요한 면접에 젖지 않은 옷으로 갈 수 있었고, 그 회사에 합격했다.',
        english:
          'Thanks to that umbrella I got to an important interview in dry clothes that day, and I got the job.',
        traditional: '多虧那把傘，那天我能穿著沒淋濕的衣服去參加重要的面試，也被錄取了。',
      },
      {
        korean: '우산 손잡이에는 작은 글씨로 ‘순자’라는 이름이 적혀 있었다.',
        english: 'On the handle, in small letters, was written a name: Sunja.',
        traditional: '傘柄上用小字寫著「順子」這個名字。',
      },
      {
        korean: '나는 그 이름을 몇 번이고 소리 내어 불러 보았다.',
        english: 'I said the name aloud again and again.',
        traditional: '我一遍又一遍地唸著那個名字。',
      },
      {
        korean:
          '그 뒤로 나는 비가 오는 날마다 그 정류장에서 할머니를 찾았지만 다시는 만나지 못했다.',
        english:
          'After that I looked for her at that stop every rainy day, but I never saw her again.',
        traditional: '從那以後，每逢下雨天我都在那個車站找她，卻再也沒有遇見。',
      },
      {
        korean: '지금도 현관에 걸린 노란 우산을 볼 때면 그날의 따뜻한 손길이 떠오른다.',
        english:
          'Even now, whenever I see the yellow umbrella hanging in the hallway, I remember the warmth of her hand that day.',
        traditional: '直到現在，每當看到掛在玄關的黃色雨傘，就會想起那天溫暖的手。',
      },
    ],
    discourseMarkers: ['그때', '그 뒤로'],
    linkedGrammarIds: ['T4_05', 'B01', 'T2_24', 'T2_05'],
    keyVocab: ['정류장', '우산', '할머니', '비'],
    questions: [
      {
        kind: 'attitudeInference',
        prompt: '이 글에 나타난 ‘나’의 심정으로 가장 알맞은 것을 고르십시오.',
        options: ['고마움과 그리움', '부끄러움과 후회', '화남과 실망', '두려움과 긴장'],
        answerIndex: 0,
        explanation: {
          english:
            'The narrator still remembers the old woman’s kindness warmly and keeps looking for her.',
          traditional: '敘述者至今仍溫暖地記著老奶奶的善意，也一直在找她。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '할머니는 나에게 우산을 빌려 달라고 했다.',
          '나는 그 뒤로 할머니를 자주 만났다.',
          '할머니는 우산을 주고 빗속으로 걸어갔다.',
          '나는 우산을 가방에 가지고 있었다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'She handed over the umbrella and walked off into the rain.',
          traditional: '老奶奶把雨傘給了我，自己走進雨中。',
        },
      },
    ],
  },
];
