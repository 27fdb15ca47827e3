/** Reading passages of TOPIK 5. */
import type { PassageSource } from './studioTypes';

/**
 * Prompt shared by the detailMatch questions of the four-day-week and heatwave articles. Exactly
 * one option should agree with the text, and the others contradict it, so a changed fact in a
 * sentence can turn a wrong option into a right one. In the four-day-week article, index 2 says
 * that smaller firms bear a heavier cost, which matches the sixth sentence, while option 0 claims
 * that most firms saw results fall, against the 70% or more that reported no drop.
 */
const SAME_AS_TEXT = '윗글의 내용과 같은 것을 고르십시오.';
/**
 * Prompt shared by the mainIdea questions of the four-day-week article, the editorial on
 * neighbourhood shops and the handwriting column. A true statement is not enough to be the answer
 * here: in the handwriting column, option 0 says messages are faster and more convenient, which
 * the writer grants, yet the answer is index 1, because the text goes on to set the care in a
 * handwritten letter against that speed.
 */
const MAIN_IDEA = '윗글의 주제로 가장 알맞은 것을 고르십시오.';

/**
 * Sentence order carries meaning for the questions. Several prompts or explanations point to the
 * last sentence, so text added at the end of the shops, handwriting or watch passage would break
 * them. The ordering question in the watch story follows the plot: the father hands over the watch
 * (나), it goes to the shop (가), the owner warns about parts (라), and a week later it runs (다).
 * That gives (나)-(가)-(라)-(다), option 0; the labels in orderingItems and options must stay in step.
 * An empty discourseMarkers list is a valid value, as in that story. The readonly array type stops
 * importers adding or replacing entries at compile time only.
 */
export const TOPIK5_PASSAGES: readonly PassageSource[] = [
  {
    id: 'reading_t5_news_four_day_week',
    topikLevel: 5,
    koreanTitle: '주 4일 근무 시범 도입, 생산성은 오히려 높아져',
    title: {
      english: 'Four-Day Week Trial: Productivity Actually Rises',
      traditional: '試行週休三日，生產力反而提高',
    },
    carrier: 'newspaper',
    topicTag: { english: 'Economy', traditional: '經濟' },
    sentences: [
      {
        korean:
          '일주일에 나흘만 일하는 제도를 시범적으로 도입한 기업들에서 생산성이 오히려 높아졌다는 조사 결과가 나왔다.',
        english:
          'A survey has found that productivity actually rose at companies that trialled a four-day working week.',
        traditional: '一項調查結果顯示，試行每週只上班四天的企業，生產力反而提高了。',
      },
      {
        korean:
          '조사에 참여한 기업 가운데 70% 이상이 업무 성과가 줄지 않았다고 답했으며, 직원들의 만족도는 크게 올랐다.',
        english:
          'More than 70% of the companies surveyed said their output had not fallen, and staff satisfaction rose sharply.',
        traditional: '參與調查的企業中有七成以上表示業績沒有下降，員工滿意度也大幅上升。',
      },
      {
        korean:
          '일하는 시간이 줄어든 반면에 회의를 짧게 하고 불필요한 업무를 없애는 등 일하는 방식이 바뀌었기 때문이다.',
        english:
          'While working hours fell, ways of working changed: meetings became shorter and unnecessary tasks were cut.',
        traditional: '這是因為工時雖然減少，但工作方式改變了，例如縮短會議、刪除不必要的業務等。',
      },
      {
        korean: '그러나 모든 업종에 이 제도를 적용하기는 어렵다는 지적도 적지 않다.',
        english:
          'Many, however, point out that the system would be hard to apply to every industry.',
        traditional: '然而，也有不少人指出，這項制度很難適用於所有行業。',
      },
      {
        korean:
          '병원이나 공장처럼 사람이 늘 자리를 지켜야 하는 곳에서는 인력을 더 뽑지 않는 한 근무 시간을 줄이기 힘들기 때문이다.',
        english:
          'In places such as hospitals and factories, where someone must always be on duty, hours cannot easily be cut unless more staff are hired.',
        traditional: '因為在醫院或工廠這類必須隨時有人值守的地方，除非增聘人力，否則很難縮短工時。',
      },
      {
        korean: '또한 규모가 작은 회사일수록 비용 부담이 커질 수밖에 없다.',
        english:
          'What is more, the smaller the company, the heavier the cost burden is bound to be.',
        traditional: '此外，公司規模越小，成本負擔必然越重。',
      },
      {
        korean:
          '실제로 한 중소기업 대표는 처음에는 반대가 많았지만 석 달쯤 지나자 직원들이 먼저 일정을 꼼꼼히 챙기기 시작했다고 말했다.',
        english:
          'The head of one small firm said there had been plenty of opposition at first, but after about three months the staff began planning their schedules carefully of their own accord.',
        traditional:
          '一家中小企業的老闆表示，起初反對聲浪很大，但過了大約三個月，員工就開始主動仔細安排工作進度。',
      },
      {
        korean: '쉬는 날이 하루 늘어난 만큼 일하는 날에는 더 집중하게 되었다는 것이다.',
        english: 'With an extra day off, he said, people focus harder on the days they do work.',
        traditional: '他說，多休了一天，上班的日子反而更專注了。',
      },
      {
        korean:
          '또 육아나 간병 때문에 회사를 그만두려던 직원들이 계속 일할 수 있게 된 것도 큰 변화로 꼽혔다.',
        english:
          'Another big change cited was that staff who had been about to quit to care for children or sick relatives were able to stay on.',
        traditional: '另外，原本因為育兒或照顧家人而打算離職的員工得以繼續工作，也被視為一大改變。',
      },
      {
        korean:
          '전문가들은 제도를 한꺼번에 바꾸기보다는 업종의 특성에 맞게 단계적으로 넓혀 가야 한다고 조언했다.',
        english:
          'Experts advise widening the system step by step to suit each industry, rather than changing everything at once.',
        traditional: '專家建議，與其一次全面改變，不如依照各行業的特性逐步擴大實施。',
      },
    ],
    discourseMarkers: ['그러나', '또한', '반면에', '실제로'],
    linkedGrammarIds: ['T5_07', 'T5_05', 'I30', 'I29'],
    keyVocab: ['제도', '기업', '업무', '비용'],
    questions: [
      {
        kind: 'headline',
        prompt: '다음 기사의 제목을 가장 잘 설명한 것을 고르십시오.',
        options: [
          '주 4일 근무를 시험해 보니 일의 효율이 떨어졌다.',
          '주 4일 근무를 시험해 보니 오히려 일의 효율이 올라갔다.',
          '주 4일 근무가 모든 회사에서 법으로 정해졌다.',
          '직원들이 주 4일 근무를 반대하고 있다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            '“시범 도입” is a trial introduction and “오히려 높아져” means “rose, contrary to expectation”.',
          traditional: '「시범 도입」是試行，「오히려 높아져」表示「出乎意料地提高」。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '조사에 참여한 기업의 대부분은 성과가 줄었다고 했다.',
          '병원이나 공장에서는 근무 시간을 줄이기 쉽다.',
          '작은 회사일수록 비용 부담이 커진다.',
          '전문가들은 제도를 한꺼번에 바꾸자고 했다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'The article says the smaller the company, the heavier the cost burden.',
          traditional: '報導指出，公司規模越小，成本負擔越重。',
        },
      },
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '주 4일 근무는 효과가 있지만 업종에 맞게 천천히 넓혀야 한다.',
          '주 4일 근무는 효과가 없으므로 그만두어야 한다.',
          '회의 시간을 늘려야 생산성이 높아진다.',
          '모든 회사는 당장 직원을 더 뽑아야 한다.',
        ],
        answerIndex: 0,
        explanation: {
          english: 'The trial worked, but experts want a gradual rollout suited to each industry.',
          traditional: '試行有成效，但專家主張依行業特性逐步推廣。',
        },
      },
    ],
  },
  {
    id: 'reading_t5_editorial_local_shops',
    topikLevel: 5,
    koreanTitle: '골목 상권을 살리는 길',
    title: { english: 'How to Save Neighbourhood Shops', traditional: '振興巷弄商圈之道' },
    carrier: 'editorial',
    topicTag: { english: 'Economy', traditional: '經濟' },
    sentences: [
      {
        korean:
          '대형 쇼핑몰과 온라인 쇼핑이 늘어나면서 동네 골목의 작은 가게들이 하나둘 문을 닫고 있다.',
        english:
          'As big shopping malls and online shopping grow, small shops in neighbourhood alleys are closing one by one.',
        traditional: '隨著大型購物中心和網購日益增加，巷弄裡的小店一家接一家地關門。',
      },
      {
        korean: '가격과 편리함만 놓고 보면 작은 가게가 경쟁에서 이기기는 쉽지 않을 것이다.',
        english: 'On price and convenience alone, small shops will find it hard to win.',
        traditional: '單從價格和便利性來看，小店要在競爭中勝出並不容易。',
      },
      {
        korean: '그렇다고 해서 골목 상권이 사라지도록 내버려 두어서는 안 된다.',
        english:
          'That does not mean we should simply let neighbourhood shopping streets disappear.',
        traditional: '但這並不表示我們可以放任巷弄商圈消失。',
      },
      {
        korean:
          '동네 가게는 단순히 물건을 파는 곳이 아니라 이웃끼리 얼굴을 마주하고 안부를 묻는 공간이기 때문이다.',
        english:
          'A local shop is not merely a place that sells things; it is a space where neighbours meet face to face and ask after one another.',
        traditional: '因為社區小店不只是賣東西的地方，更是鄰居見面、互相問候的空間。',
      },
      {
        korean:
          '실제로 골목 상권이 무너진 지역에서는 밤거리가 어두워지고 주민들의 교류도 줄어들었다는 연구가 있다.',
        english:
          'Indeed, studies show that where local shopping streets collapse, the streets grow dark at night and residents mix less.',
        traditional:
          '事實上，有研究指出，巷弄商圈沒落的地區，夜晚街道變得昏暗，居民之間的交流也減少了。',
      },
      {
        korean: '한 골목에서는 상인들이 힘을 모아 매달 작은 장터를 열고 있다.',
        english: 'In one alley, shopkeepers have joined forces to hold a small market every month.',
        traditional: '有一條巷子的商家齊心協力，每個月舉辦一次小市集。',
      },
      {
        korean:
          '빵집은 갓 구운 빵을 내놓고, 꽃집은 아이들과 화분을 만들며, 오래된 철물점 주인은 고장 난 물건을 무료로 고쳐 준다.',
        english:
          'The bakery puts out fresh bread, the florist makes flowerpots with children, and the owner of the old hardware shop mends broken things for free.',
        traditional:
          '麵包店端出剛出爐的麵包，花店帶孩子們做盆栽，老五金行的老闆則免費幫人修理壞掉的東西。',
        simplified:
          '面包店端出刚出炉的面包，花店带孩子们做盆栽，老五金店的老板则免费帮人修理坏掉的东西。',
      },
      {
        korean:
          '장터가 열리는 날이면 골목에 사람들이 다시 모이고, 평소에도 가게를 찾는 손님이 늘었다고 한다.',
        english:
          'On market days the alley fills with people again, and more customers are said to drop in on ordinary days too.',
        traditional: '據說每逢市集，巷子裡又聚滿了人，平常上門的客人也變多了。',
      },
      {
        korean:
          '가격으로는 이길 수 없어도 사람과 사람 사이의 관계로는 얼마든지 경쟁할 수 있다는 것을 보여 준 셈이다.',
        english:
          'They have shown, in effect, that even if they cannot win on price, they can more than compete on human relationships.',
        traditional: '這等於證明了，就算在價格上贏不了，在人與人的關係上卻大有可為。',
      },
      {
        korean:
          '따라서 지방 정부는 임대료 지원에 그치지 말고 가게마다 특색을 살릴 수 있도록 도와야 한다.',
        english:
          'Local governments should therefore go beyond rent support and help each shop bring out its own character.',
        traditional: '因此，地方政府不應只停留在租金補助，而應協助每家店發揮特色。',
      },
      {
        korean:
          '소비자 역시 조금 불편하더라도 가까운 가게를 이용하는 작은 선택이 우리 동네를 지킨다는 사실을 기억했으면 한다.',
        english:
          'Consumers, too, should remember that the small choice to shop nearby, even if it is a little less convenient, keeps our neighbourhoods alive.',
        traditional:
          '消費者也應記住，即使有點不方便，選擇在附近小店消費這個小小的決定，正守護著我們的社區。',
      },
    ],
    discourseMarkers: ['그렇다고 해서', '실제로', '따라서'],
    linkedGrammarIds: ['I05', 'I19', 'I27', 'T2_06'],
    keyVocab: ['가게', '경쟁', '이웃', '소비자'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '온라인 쇼핑이 동네 가게보다 편리하다.',
          '골목 상권은 지역 공동체를 위해 지켜야 한다.',
          '작은 가게는 가격을 더 낮춰야 한다.',
          '지방 정부는 임대료 지원을 그만두어야 한다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The editorial argues local shops must be protected because they hold communities together.',
          traditional: '社論主張巷弄小店凝聚社區，必須加以守護。',
        },
      },
      {
        kind: 'attitudeInference',
        prompt: '필자가 소비자에게 바라는 것으로 가장 알맞은 것을 고르십시오.',
        options: [
          '싼 물건만 사는 것',
          '가까운 가게를 이용하는 것',
          '쇼핑몰에 자주 가는 것',
          '가게 주인에게 항의하는 것',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The last sentence asks consumers to choose nearby shops even if it is less convenient.',
          traditional: '最後一句希望消費者即使不便也選擇附近的小店。',
        },
      },
    ],
  },
  {
    id: 'reading_t5_column_handwriting',
    topikLevel: 5,
    koreanTitle: '손으로 쓴 편지의 온도',
    title: { english: 'The Warmth of a Handwritten Letter', traditional: '手寫信的溫度' },
    carrier: 'column',
    topicTag: { english: 'Life', traditional: '生活' },
    sentences: [
      {
        korean:
          '얼마 전 이사를 하다가 오래된 상자 속에서 대학 시절 친구가 보낸 편지 한 통을 발견했다.',
        english:
          'When I moved house recently, I found in an old box a letter a friend had sent me in our university days.',
        traditional: '不久前搬家時，我在一個舊箱子裡發現了大學時期朋友寄給我的一封信。',
      },
      {
        korean:
          '삐뚤삐뚤한 글씨로 적힌 몇 줄을 읽는 순간 그 시절의 교실과 웃음소리가 눈앞에 펼쳐졌다.',
        english:
          'The moment I read those few crooked lines, the classroom and laughter of those days came back before my eyes.',
        traditional: '讀到那幾行歪歪扭扭的字的瞬間，當年的教室和笑聲彷彿就在眼前。',
      },
      {
        korean: '요즘은 메시지 한 통이면 몇 초 만에 마음을 전할 수 있는 세상이다.',
        english: 'Today we live in a world where one message can carry our feelings in seconds.',
        traditional: '如今是一則訊息就能在幾秒內傳達心意的世界。',
        simplified: '如今是一条消息就能在几秒内传达心意的世界。',
      },
      {
        korean: '빠르고 편리하다는 점에서 이를 마다할 이유는 없다.',
        english: 'Since it is fast and convenient, there is no reason to turn it down.',
        traditional: '就快速方便這一點來說，沒有理由拒絕。',
      },
      {
        korean:
          '하지만 손으로 쓴 편지에는 지우고 다시 쓴 자국, 종이를 고르며 망설였을 시간까지 고스란히 담겨 있다.',
        english:
          'Yet a handwritten letter holds everything: the traces of words rubbed out and rewritten, even the time spent hesitating over which paper to choose.',
        traditional: '但手寫信裡，連擦掉重寫的痕跡、挑選信紙時猶豫的時間，都原原本本地保留著。',
      },
      {
        korean: '받는 사람은 글자뿐만 아니라 그 정성까지 함께 읽게 되는 셈이다.',
        english: 'The recipient, in effect, reads not only the words but the care behind them.',
        traditional: '收信的人等於不只讀到文字，也讀到了那份心意。',
      },
      {
        korean: '지난겨울, 나는 오랜만에 부모님께 손 편지를 써 보았다.',
        english: 'Last winter I wrote a letter by hand to my parents for the first time in years.',
        traditional: '去年冬天，我久違地給父母寫了一封手寫信。',
      },
      {
        korean: '막상 펜을 드니 무슨 말부터 해야 할지 몰라 한참을 망설였다.',
        english:
          'Once I had the pen in my hand, I did not know where to begin and hesitated for a long time.',
        traditional: '真的拿起筆，卻不知道該從何說起，猶豫了好久。',
      },
      {
        korean: '평소에는 쑥스러워서 하지 못했던 고맙다는 말을 겨우 몇 줄 적어 보냈다.',
        english:
          'In the end I managed a few lines of the thanks I had always been too shy to say, and sent them.',
        traditional: '最後好不容易寫下幾行平時不好意思說出口的感謝，寄了出去。',
      },
      {
        korean: '며칠 뒤 어머니에게서 전화가 왔다.',
        english: 'A few days later my mother phoned.',
        traditional: '幾天後，媽媽打來了電話。',
      },
      {
        korean: '편지를 읽고 또 읽다가 결국 냉장고에 붙여 두셨다고 했다.',
        english: 'She said she had read it again and again and finally stuck it on the fridge.',
        traditional: '她說那封信讀了又讀，最後貼在了冰箱上。',
      },
      {
        korean: '글씨는 여전히 삐뚤삐뚤했지만 어머니는 그래서 더 좋았다고 하셨다.',
        english:
          'My handwriting was as crooked as ever, but she said she liked it all the better for that.',
        traditional: '字還是歪歪扭扭的，但媽媽說這樣反而更好。',
      },
      {
        korean: '수화기 너머로 들리는 목소리가 조금 떨리고 있었다.',
        english: 'Her voice on the other end of the line was trembling a little.',
        traditional: '電話那頭的聲音有些顫抖。',
      },
      {
        korean: '그때 나는 종이 한 장이 메시지 수백 통보다 더 큰 힘을 가질 수 있다는 것을 알았다.',
        english:
          'That was when I learned that a single sheet of paper can carry more weight than hundreds of messages.',
        traditional: '那時我才明白，一張紙的力量可以勝過數百則訊息。',
        simplified: '那时我才明白，一张纸的力量可以胜过几百条消息。',
      },
      {
        korean: '올해가 가기 전에 고마운 사람에게 짧은 편지라도 한 장 써 보면 어떨까.',
        english:
          'Before this year is out, why not write even a short letter to someone you are grateful to?',
        traditional: '在今年結束之前，何不給感謝的人寫一封短信呢？',
      },
    ],
    discourseMarkers: ['하지만'],
    linkedGrammarIds: ['I26', 'T5_01', 'T5_06', 'B23'],
    keyVocab: ['편지', '종이', '메시지', '정성'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '메시지는 편지보다 빠르고 편리하다.',
          '손 편지에는 쓰는 사람의 정성이 담겨 있다.',
          '이사할 때는 오래된 물건을 버려야 한다.',
          '대학 시절 친구를 다시 만나야 한다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The column’s point is that a handwritten letter carries the writer’s care.',
          traditional: '專欄的重點是手寫信承載著寫信人的心意。',
        },
      },
      {
        kind: 'cloze',
        prompt: '필자가 독자에게 권하는 것은 무엇입니까?',
        options: [
          '메시지를 더 자주 보내는 것',
          '고마운 사람에게 편지를 쓰는 것',
          '오래된 편지를 정리하는 것',
          '글씨 연습을 하는 것',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The last sentence suggests writing a short letter to someone you are grateful to.',
          traditional: '最後一句建議給感謝的人寫一封短信。',
        },
      },
    ],
  },
  {
    id: 'reading_t5_news_heatwave',
    topikLevel: 5,
    koreanTitle: '폭염 속 야외 노동자 보호 대책 시급',
    title: {
      english: 'Urgent Need to Protect Outdoor Workers in the Heatwave',
      traditional: '酷暑下戶外勞工保護措施刻不容緩',
    },
    carrier: 'newspaper',
    topicTag: { english: 'Environment', traditional: '環境' },
    sentences: [
      {
        korean:
          '낮 기온이 35도를 넘는 폭염이 열흘째 이어지면서 건설 현장과 배달 업계에서 일하는 야외 노동자들의 건강에 빨간불이 켜졌다.',
        english:
          'With a heatwave of over 35 degrees now in its tenth day, the health of outdoor workers on building sites and in delivery is at serious risk.',
        traditional:
          '白天氣溫超過三十五度的酷暑已持續十天，建築工地和外送業戶外勞工的健康亮起了紅燈。',
      },
      {
        korean: '지난주에만 더위로 쓰러진 노동자가 전국에서 수십 명에 이른다.',
        english: 'Last week alone, dozens of workers across the country collapsed from the heat.',
        traditional: '光是上週，全國因高溫倒下的勞工就多達數十人。',
      },
      {
        korean:
          '정부는 기온이 가장 높은 오후 2시부터 5시까지는 야외 작업을 멈추도록 권고하고 있다.',
        english:
          'The government recommends stopping outdoor work between 2 and 5 p.m., the hottest hours.',
        traditional: '政府建議在氣溫最高的下午兩點到五點停止戶外作業。',
      },
      {
        korean:
          '하지만 권고에 그치는 탓에 공사 기간을 맞추려는 현장에서는 제대로 지켜지지 않는 경우가 많다.',
        english:
          'But because it is only a recommendation, it is often ignored on sites racing to meet deadlines.',
        traditional: '但因為只是建議，趕工期的工地常常沒有確實遵守。',
      },
      {
        korean:
          '배달 노동자들은 쉴 곳조차 마땅하지 않아 편의점 앞이나 나무 그늘에서 더위를 피하고 있는 실정이다.',
        english:
          'Delivery riders do not even have proper places to rest, and end up sheltering from the heat outside convenience stores or under trees.',
        traditional: '外送員甚至沒有合適的休息處，只能在便利商店門口或樹蔭下避暑。',
      },
      {
        korean: '노동계는 작업 중지를 의무로 정하고 곳곳에 쉼터를 늘려야 한다고 주장한다.',
        english:
          'Labour groups argue that work stoppages should be made mandatory and more rest shelters set up everywhere.',
        traditional: '勞工團體主張，應將停工規定為義務，並在各地增設休息站。',
      },
      {
        korean:
          '일부 지방 자치 단체는 버스 정류장에 그늘막을 세우고 무더위 쉼터를 밤늦게까지 운영하고 있다.',
        english:
          'Some local authorities have put up shade canopies at bus stops and keep cooling shelters open late into the night.',
        traditional: '部分地方政府在公車站設置遮陽棚，並將避暑中心開放到深夜。',
      },
      {
        korean: '몇몇 배달 업체는 기온이 일정 수준을 넘으면 배달 시간을 늘려 주는 제도를 도입했다.',
        english:
          'A few delivery firms have introduced rules that allow longer delivery times once the temperature passes a set level.',
        traditional: '幾家外送業者也推出了氣溫超過一定程度就延長配送時間的制度。',
      },
      {
        korean:
          '그러나 이런 노력이 일부 지역과 기업에 그치고 있어 전국적인 기준이 필요하다는 지적이 나온다.',
        english:
          'But because such efforts are limited to some areas and companies, critics say a national standard is needed.',
        traditional: '但這些努力只限於部分地區和企業，因此有人指出需要全國統一的標準。',
      },
      {
        korean: '현장의 노동자들은 물 한 잔 마실 시간만이라도 보장해 달라고 호소한다.',
        english:
          'Workers on the ground are pleading for at least enough time to drink a glass of water.',
        traditional: '第一線的勞工呼籲，至少要保障他們喝一杯水的時間。',
      },
      {
        korean:
          '기후 변화로 폭염이 해마다 심해질 것으로 예상되는 만큼 보다 근본적인 대책이 필요하다는 목소리가 높아지고 있다.',
        english:
          'As climate change is expected to make heatwaves worse every year, calls for more fundamental measures are growing louder.',
        traditional: '由於氣候變遷預計將使酷暑逐年加劇，要求更根本對策的呼聲越來越高。',
      },
    ],
    discourseMarkers: ['하지만', '그러나'],
    linkedGrammarIds: ['T5_04', 'I19', 'I05', 'I29'],
    keyVocab: ['기온', '배달', '건강', '기후'],
    questions: [
      {
        kind: 'headline',
        prompt: '다음 기사의 제목을 가장 잘 설명한 것을 고르십시오.',
        options: [
          '더위 속에서 밖에서 일하는 사람들을 보호할 방법이 급히 필요하다.',
          '폭염이 끝나서 야외 작업이 다시 시작되었다.',
          '야외 노동자들이 더위 때문에 일을 그만두었다.',
          '정부가 야외 노동자를 위한 쉼터를 모두 만들었다.',
        ],
        answerIndex: 0,
        explanation: {
          english: '“대책 시급” means measures are urgently needed.',
          traditional: '「대책 시급」表示急需對策。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '작업 중지는 이미 법으로 정해져 있다.',
          '배달 노동자들은 쉴 곳이 충분하다.',
          '정부는 오후 시간에 야외 작업을 멈추라고 권고한다.',
          '폭염은 앞으로 약해질 것으로 보인다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'The government recommends stopping outdoor work from 2 to 5 p.m.',
          traditional: '政府建議下午兩點到五點停止戶外作業。',
        },
      },
    ],
  },
  {
    id: 'reading_t5_literature_grandfather_watch',
    topikLevel: 5,
    koreanTitle: '할아버지의 시계',
    title: { english: 'Grandfather’s Watch', traditional: '爺爺的手錶' },
    carrier: 'literature',
    topicTag: { english: 'Short story', traditional: '短篇小說' },
    sentences: [
      {
        korean: '할아버지가 돌아가신 뒤 유품을 정리하던 아버지가 낡은 손목시계 하나를 내게 건넸다.',
        english:
          'After Grandfather died, my father, sorting through his belongings, handed me an old wristwatch.',
        traditional: '爺爺過世後，整理遺物的爸爸把一支老舊的手錶遞給了我。',
      },
      {
        korean: '유리는 군데군데 긁혀 있었고 가죽 줄은 닳아서 색이 바래 있었다.',
        english:
          'The glass was scratched here and there, and the leather strap was worn and faded.',
        traditional: '錶面玻璃到處是刮痕，皮錶帶也磨損褪色了。',
      },
      {
        korean: '“네 할아버지가 첫 월급으로 산 거란다. 평생 한 번도 안 풀고 다니셨지.”',
        english:
          '“Your grandfather bought this with his first pay packet. He never once took it off.”',
        traditional: '「這是你爺爺用第一份薪水買的，他一輩子都沒摘下來過。」',
      },
      {
        korean: '시계는 이미 오래전에 멈춰 있었다.',
        english: 'The watch had stopped long ago.',
        traditional: '手錶早就停了。',
      },
      {
        korean: '나는 그것을 들고 시장 골목의 작은 시계방을 찾아갔다.',
        english: 'I took it to a tiny watch repair shop in a market alley.',
        traditional: '我拿著它去了市場巷子裡的一家小鐘錶行。',
        simplified: '我拿着它去了市场巷子里的一家小钟表店。',
      },
      {
        korean:
          '주인 할아버지는 돋보기를 끼고 한참을 들여다보더니 고칠 수는 있지만 부품을 구하기가 쉽지 않겠다고 했다.',
        english:
          'The old owner put on his magnifying glass and peered at it for a long while, then said he could fix it, but parts would be hard to find.',
        traditional: '老闆爺爺戴上放大鏡端詳了好一會兒，說能修，但零件恐怕不好找。',
      },
      {
        korean: '일주일 뒤 다시 찾아갔을 때, 시계는 작은 소리를 내며 움직이고 있었다.',
        english: 'When I went back a week later, the watch was ticking softly.',
        traditional: '一週後再去時，手錶正發出輕微的聲響走動著。',
      },
      {
        korean: '주인 할아버지는 시계를 건네주며 빙긋 웃었다.',
        english: 'The old owner smiled as he handed it back.',
        traditional: '老闆爺爺把錶遞給我，微微一笑。',
      },
      {
        korean: '“요즘 이런 시계를 고치러 오는 젊은이는 드물어요. 할아버님이 아끼시던 건가 봐요.”',
        english:
          '“You don’t see many young people bringing in watches like this these days. Your grandfather must have treasured it.”',
        traditional: '「現在很少有年輕人拿這種錶來修了。想必是你爺爺很珍惜的東西吧。」',
      },
      {
        korean: '나는 대답 대신 고개를 끄덕였다.',
        english: 'Instead of answering, I nodded.',
        traditional: '我沒有回答，只是點了點頭。',
      },
      {
        korean: '집으로 돌아오는 길에 나는 할아버지가 이 시계를 차고 걸었을 길들을 떠올려 보았다.',
        english:
          'On the way home I pictured all the roads Grandfather must have walked wearing this watch.',
        traditional: '回家的路上，我想像著爺爺戴著這支錶走過的那些路。',
      },
      {
        korean:
          '새벽마다 공장으로 향하던 길, 아버지가 태어나던 날 병원으로 뛰어가던 길, 그리고 은퇴하던 날 천천히 걸어 나오던 길.',
        english:
          'The road to the factory every dawn, the road he ran down to the hospital the day my father was born, and the road he walked slowly out along the day he retired.',
        traditional: '每天清晨走向工廠的路，父親出生那天奔向醫院的路，還有退休那天慢慢走出來的路。',
      },
      {
        korean: '그 모든 시간을 이 작은 시계가 함께 세어 왔을 것이다.',
        english: 'This little watch must have counted all of those hours with him.',
        traditional: '這支小小的手錶，一定陪他數過了那所有的時光。',
      },
      {
        korean: '손목에 차 보니 할아버지의 체온이 아직 남아 있는 것만 같았다.',
        english: 'When I put it on, it felt as if Grandfather’s warmth were still in it.',
        traditional: '戴在手腕上，彷彿還留著爺爺的體溫。',
      },
    ],
    discourseMarkers: [],
    linkedGrammarIds: ['I28', 'T4_05', 'B02', 'T2_25'],
    keyVocab: ['시계', '월급', '시장', '할아버지'],
    questions: [
      {
        kind: 'attitudeInference',
        prompt: '마지막 문장에 나타난 ‘나’의 심정으로 가장 알맞은 것을 고르십시오.',
        options: [
          '할아버지를 가깝게 느낀다',
          '시계 값이 아깝다',
          '시계방 주인에게 화가 난다',
          '아버지가 원망스럽다',
        ],
        answerIndex: 0,
        explanation: {
          english:
            'Wearing the repaired watch, the narrator feels Grandfather’s warmth and closeness.',
          traditional: '戴上修好的手錶，敘述者感受到爺爺的溫度與親近。',
        },
      },
      {
        kind: 'ordering',
        prompt: '글의 내용을 일어난 순서대로 바르게 나열한 것을 고르십시오.',
        orderingItems: [
          '(가) 시계방에 시계를 맡겼다.',
          '(나) 아버지가 시계를 건넸다.',
          '(다) 시계가 다시 움직였다.',
          '(라) 주인이 부품 구하기가 어렵다고 했다.',
        ],
        options: [
          '(나)-(가)-(라)-(다)',
          '(가)-(나)-(다)-(라)',
          '(나)-(라)-(가)-(다)',
          '(가)-(라)-(나)-(다)',
        ],
        answerIndex: 0,
        explanation: {
          english:
            'Father hands over the watch, the narrator takes it to the shop, the owner warns about parts, and a week later it runs again.',
          traditional: '爸爸交給我手錶，我拿去鐘錶行，老闆說零件難找，一週後手錶又走了。',
          simplified: '爸爸把手表交给我，我拿去钟表店，老板说零件难找，一周后手表又走了。',
        },
      },
    ],
  },
];
