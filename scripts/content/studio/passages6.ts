/** Reading passages of TOPIK 6. */
import type { PassageSource } from './studioTypes';

/**
 * Shared by the detailMatch questions of the translation, slow-reading and lighthouse passages, so
 * rewording it changes all three at once. It asks for the statement that agrees with the text,
 * which means exactly one option may be supported by the sentences and the other three must
 * conflict with them. In the slow-reading passage, answerIndex 1 picks the option about writing
 * favourite sentences in a notebook, which restates the seventh sentence, while the option about
 * one book a day clashes with the sixth, where a book takes a month. Editing a sentence can
 * therefore make a wrong option true or the right one false.
 */
const SAME_AS_TEXT = '윗글의 내용과 같은 것을 고르십시오.';
/**
 * Shared by the mainIdea questions, which every passage has except the lighthouse story. The right
 * option has to cover the argument of the whole text, while the wrong ones overstate it, reverse
 * it or seize on one detail. In the loanword column the option that would replace every loanword
 * is wrong because the text says outright that it does not want to drive them all out, so
 * answerIndex 1, plain Korean out of consideration for the listener, is the answer. Keep such
 * conceding sentences when shortening a passage, since they are what rules out the extreme
 * options.
 */
const MAIN_IDEA = '윗글의 주제로 가장 알맞은 것을 고르십시오.';

/**
 * Positions carry meaning here. answerIndex counts from 0 into its four options, so 0 is a real
 * answer, and reordering options means updating it. The insertion question also depends on
 * sentence order: answerIndex 3 picks '여섯째 문장 뒤', after the sixth sentence, sentences[5], about
 * nuance and jokes, so adding or removing an earlier sentence breaks both options and explanation.
 * Discourse markers and key words appear verbatim in their passage's Korean text, and the
 * lighthouse question quotes '가슴 한구석이 시려 왔다' from its eleventh sentence, so edit them together.
 * Sentences carry simplified only where wording differs beyond script, as with 護理師 and 护士.
 */
export const TOPIK6_PASSAGES: readonly PassageSource[] = [
  {
    id: 'reading_t6_news_ai_translation',
    topikLevel: 6,
    koreanTitle: '인공 지능 번역의 시대, 외국어 교육은 어디로',
    title: {
      english: 'In the Age of AI Translation, Where Next for Language Teaching?',
      traditional: '人工智慧翻譯時代，外語教育何去何從',
    },
    carrier: 'newspaper',
    topicTag: { english: 'Education', traditional: '教育' },
    sentences: [
      {
        korean:
          '인공 지능 번역 기술이 빠르게 발전하면서 외국어를 배울 필요가 있느냐는 질문이 심심치 않게 나오고 있다.',
        english:
          'As AI translation technology advances rapidly, people increasingly ask whether there is any need to learn foreign languages at all.',
        traditional: '隨著人工智慧翻譯技術快速發展，「還有必要學外語嗎」的疑問時常出現。',
      },
      {
        korean:
          '실제로 여행이나 간단한 업무 정도는 휴대폰 하나로 충분히 해결할 수 있는 수준에 이르렀다.',
        english: 'Indeed, for travel or simple work tasks, a phone alone is now quite enough.',
        traditional: '事實上，旅行或簡單的工作，只靠一支手機就足以應付。',
      },
      {
        korean:
          '이에 일부 학교에서는 외국어 수업 시간을 줄이고 그 대신 코딩 교육을 늘리자는 의견까지 나왔다.',
        english:
          'Some schools have even proposed cutting foreign language lessons and teaching more coding instead.',
        traditional: '對此，有些學校甚至提出減少外語課、改為增加程式教育的意見。',
        simplified: '对此，有些学校甚至提出减少外语课、改为增加编程教育的意见。',
      },
      {
        korean: '그러나 언어 교육 전문가들의 생각은 다르다.',
        english: 'Language education experts, however, see it differently.',
        traditional: '然而，語言教育專家的看法不同。',
      },
      {
        korean:
          '언어는 단순히 정보를 주고받는 도구가 아니라 그 언어를 쓰는 사람들의 문화와 사고방식을 담고 있기 때문이라는 것이다.',
        english:
          'Language, they argue, is not simply a tool for exchanging information; it carries the culture and ways of thinking of those who speak it.',
        traditional: '他們認為，語言不只是交換資訊的工具，更承載著說這種語言的人的文化與思考方式。',
      },
      {
        korean:
          '기계가 문장을 정확히 옮길 수는 있을지언정 말하는 사람의 미묘한 감정이나 농담 속의 뜻까지 전하기는 어렵다.',
        english:
          'A machine may render a sentence accurately, but it struggles to convey a speaker’s subtle feelings or the meaning behind a joke.',
        traditional: '機器或許能準確翻譯句子，卻難以傳達說話者細膩的情感或玩笑背後的含意。',
      },
      {
        korean:
          '또한 외국어를 배우는 과정 자체가 다른 관점을 이해하고 받아들이는 훈련이 된다는 연구 결과도 있다.',
        english:
          'Studies also suggest that the process of learning a foreign language is itself training in understanding and accepting other viewpoints.',
        traditional: '也有研究結果顯示，學習外語的過程本身，就是理解並接納不同觀點的訓練。',
      },
      {
        korean:
          '전문가들은 번역 기술을 외면할 것이 아니라 수업에 적극적으로 활용하되, 소통의 본질을 가르치는 데 교육의 중심을 두어야 한다고 강조했다.',
        english:
          'Experts stress that rather than shunning translation technology, teachers should use it actively in class, while keeping the heart of teaching on what communication really is.',
        traditional:
          '專家強調，不應迴避翻譯技術，而應積極運用於課堂，同時把教育的重心放在溝通的本質上。',
      },
      {
        korean:
          '한 고등학교 교사는 학생들에게 번역기가 옮긴 문장과 직접 쓴 문장을 비교하게 했더니 오히려 외국어에 대한 관심이 높아졌다고 전했다.',
        english:
          'One high-school teacher reported that when she had students compare sentences from a translation app with sentences they had written themselves, their interest in the language actually grew.',
        traditional:
          '一位高中老師表示，讓學生比較翻譯軟體譯出的句子和自己寫的句子之後，學生對外語的興趣反而提高了。',
        simplified:
          '一位高中老师表示，让学生比较翻译软件译出的句子和自己写的句子之后，学生对外语的兴趣反而提高了。',
      },
      {
        korean:
          '기계가 내놓은 결과를 그대로 믿지 않고 따져 보는 과정에서 언어 감각이 자란다는 것이다.',
        english:
          'Her point is that a feel for language grows when students question what the machine produces instead of trusting it blindly.',
        traditional: '她認為，在不盲目相信機器給出的結果、而是仔細推敲的過程中，語感會慢慢養成。',
      },
      {
        korean:
          '이처럼 기술과 교육이 서로 맞서는 관계가 아니라 함께 발전할 수 있는 관계라는 목소리가 힘을 얻고 있다.',
        english:
          'Voices saying that technology and education are not rivals but can grow together are gaining ground.',
        traditional: '像這樣主張科技與教育並非對立、而是可以共同發展的聲音，正逐漸獲得支持。',
      },
      {
        korean:
          '결국 기술이 발전할수록 사람과 사람 사이를 잇는 언어 능력의 가치는 오히려 더 커질지도 모른다.',
        english:
          'In the end, the more technology advances, the more valuable the language skills that connect people may become.',
        traditional: '說到底，科技越進步，連結人與人的語言能力，其價值或許反而越高。',
      },
    ],
    discourseMarkers: ['실제로', '그러나', '또한', '결국', '그 대신', '이처럼'],
    linkedGrammarIds: ['T6_01', 'I30', 'I29', 'I05'],
    keyVocab: ['번역', '기술', '문화', '관점'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '번역 기술이 발전했으므로 외국어 수업을 줄여야 한다.',
          '번역 기술이 발전해도 외국어 교육의 가치는 여전히 크다.',
          '코딩 교육이 외국어 교육보다 중요하다.',
          '기계 번역은 정확하지 않아서 쓰면 안 된다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The experts’ view, which the article ends on, is that language learning keeps or even gains value.',
          traditional: '報導以專家觀點作結：外語學習的價值依然存在，甚至更高。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '전문가들은 수업에서 번역 기술을 쓰지 말라고 했다.',
          '모든 학교가 외국어 수업을 줄이기로 했다.',
          '외국어 학습이 다른 관점을 이해하는 훈련이 된다는 연구가 있다.',
          '기계는 농담 속의 뜻까지 정확히 전할 수 있다.',
        ],
        answerIndex: 2,
        explanation: {
          english:
            'The article cites research that learning a language trains us to understand other viewpoints.',
          traditional: '報導引用研究指出，學外語能訓練理解不同觀點。',
        },
      },
      {
        kind: 'insertion',
        prompt: '다음 문장이 들어갈 곳으로 가장 알맞은 곳을 고르십시오.',
        insertionSentence:
          '같은 ‘괜찮다’라는 말도 상황에 따라 허락이 되기도 하고 거절이 되기도 한다.',
        options: ['셋째 문장 뒤', '넷째 문장 뒤', '다섯째 문장 뒤', '여섯째 문장 뒤'],
        answerIndex: 3,
        explanation: {
          english:
            'It illustrates the sixth sentence: machines miss the subtle meaning a word takes in context.',
          traditional: '這句是第六句的例子：機器難以掌握詞語隨語境而變的細微含意。',
        },
      },
    ],
  },
  {
    id: 'reading_t6_editorial_regional_decline',
    topikLevel: 6,
    koreanTitle: '사라지는 마을, 남겨진 사람들',
    title: {
      english: 'Vanishing Villages, the People Left Behind',
      traditional: '消失的村莊，留下的人們',
    },
    carrier: 'editorial',
    topicTag: { english: 'Society', traditional: '社會' },
    sentences: [
      {
        korean: '농촌 마을에서 아이 울음소리가 끊긴 지 오래다.',
        english: 'It has been a long time since a baby’s cry was heard in our farming villages.',
        traditional: '農村聽不到嬰兒哭聲已經很久了。',
      },
      {
        korean:
          '젊은 사람들은 일자리를 찾아 도시로 떠나고, 남은 주민 대부분은 일흔을 훌쩍 넘긴 노인들이다.',
        english:
          'Young people leave for the cities in search of work, and most of those who remain are well over seventy.',
        traditional: '年輕人為了找工作前往城市，留下的居民大多是七十好幾的老人。',
      },
      {
        korean:
          '학교가 문을 닫고 버스 노선이 줄어들면서 병원에 한 번 가려 해도 반나절이 걸리는 곳이 적지 않다.',
        english:
          'With schools closing and bus routes cut, in many places a single trip to the hospital takes half a day.',
        traditional: '隨著學校停辦、公車路線減少，有不少地方光是去一趟醫院就得花上半天。',
      },
      {
        korean:
          '정부는 그동안 귀농 지원금을 비롯한 여러 정책을 내놓았지만 인구가 줄어드는 속도를 늦추기에는 역부족이었다.',
        english:
          'The government has offered many policies over the years, including grants for those moving back to farm, but they have not been enough to slow the population decline.',
        traditional: '政府這些年推出了包括歸農補助在內的多項政策，卻不足以減緩人口減少的速度。',
        simplified: '政府这些年推出了包括返乡务农补贴在内的多项政策，却不足以减缓人口减少的速度。',
      },
      {
        korean: '돈을 준다고 해서 삶의 터전을 옮기는 사람은 많지 않기 때문이다.',
        english: 'After all, few people uproot their lives just because they are offered money.',
        traditional: '因為不會有多少人只因為拿到錢就搬離生活的根據地。',
      },
      {
        korean:
          '사람들이 머무르게 하려면 아이를 키울 수 있는 학교와 병원, 그리고 일할 수 있는 기반이 함께 갖추어져야 한다.',
        english:
          'To make people stay, there must be schools and hospitals where they can raise children, along with the means to earn a living.',
        traditional: '要讓人們留下來，必須同時具備能養育孩子的學校和醫院，以及可以工作的基礎。',
      },
      {
        korean: '물론 모든 마을을 지킬 수는 없다는 현실적인 목소리도 귀담아들을 필요가 있다.',
        english:
          'Of course, the realistic voices saying that not every village can be saved also deserve a hearing.',
        traditional: '當然，「不可能守住每一個村莊」這種務實的聲音也值得傾聽。',
      },
      {
        korean:
          '그렇다면 적어도 거점이 되는 마을을 중심으로 생활 서비스를 모으고, 남은 주민들이 존엄을 지키며 살아갈 수 있도록 돌봄 체계를 촘촘히 마련해야 할 것이다.',
        english:
          'If so, we should at least gather everyday services in hub villages and build a close-knit care system so that the remaining residents can live out their lives with dignity.',
        traditional:
          '若是如此，至少應以據點村莊為中心集中生活服務，並建立綿密的照護體系，讓留下來的居民能有尊嚴地生活。',
        simplified:
          '若是如此，至少应以中心村为据点集中生活服务，并建立细致周到的照护体系，让留下来的居民能有尊严地生活。',
      },
      {
        korean: '실제로 한 군에서는 빈집을 고쳐 공동 부엌과 작은 보건소로 바꾸었다.',
        english:
          'In one county, for instance, empty houses were repaired and turned into a shared kitchen and a small health clinic.',
        traditional: '實際上，有個郡把空屋整修成了共用廚房和小型保健站。',
      },
      {
        korean:
          '혼자 끼니를 거르던 노인들이 그곳에 모여 함께 밥을 먹고, 일주일에 한 번은 간호사가 찾아와 건강을 살핀다.',
        english:
          'Older people who used to skip meals alone now gather there to eat together, and once a week a nurse comes to check on their health.',
        traditional:
          '過去獨自餓肚子的老人們如今聚在那裡一起吃飯，每週還有護理師來一次，關心他們的健康。',
        simplified:
          '过去独自饿肚子的老人们如今聚在那里一起吃饭，每周还有护士来一次，查看他们的健康状况。',
      },
      {
        korean: '주민들은 이제야 사람 사는 마을 같다며 반겼다.',
        english: 'Residents welcomed it, saying the village finally felt lived in again.',
        traditional: '居民們都很高興，說村子終於又有了人氣。',
      },
      {
        korean: '큰돈을 들인 정책보다 이런 작은 변화가 주민들의 삶을 더 크게 바꾸기도 한다.',
        english:
          'Sometimes small changes like this transform residents’ lives more than costly policies do.',
        traditional: '有時候，這樣的小改變比花大錢的政策更能改變居民的生活。',
      },
      {
        korean: '중요한 것은 주민들에게 무엇이 필요한지 먼저 묻고 귀 기울이는 일이다.',
        english: 'What matters is to ask residents first what they need, and to listen.',
        traditional: '重要的是先問問居民需要什麼，並認真傾聽。',
      },
      {
        korean: '마을이 사라지는 것은 막지 못하더라도 그곳의 사람들까지 잊혀서는 안 된다.',
        english:
          'Even if we cannot stop villages from disappearing, the people who live there must never be forgotten.',
        traditional: '就算無法阻止村莊消失，也不能連那裡的人都遺忘了。',
      },
    ],
    discourseMarkers: ['물론', '그렇다면', '그리고', '실제로'],
    linkedGrammarIds: ['I27', 'T2_08', 'I19', 'I05'],
    keyVocab: ['농촌', '인구', '정책', '주민'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '농촌에 지원금을 더 많이 주어야 한다.',
          '농촌 마을은 모두 도시로 옮겨야 한다.',
          '인구가 줄어드는 농촌의 주민들을 위한 현실적인 돌봄이 필요하다.',
          '젊은 사람들은 도시에서 일해야 한다.',
        ],
        answerIndex: 2,
        explanation: {
          english:
            'The editorial accepts that not all villages can survive, and asks for services and care so the residents are not forgotten.',
          traditional: '社論承認並非所有村莊都能存續，但呼籲提供服務與照護，別遺忘當地居民。',
        },
      },
      {
        kind: 'attitudeInference',
        prompt: '정부 정책에 대한 필자의 태도로 가장 알맞은 것을 고르십시오.',
        options: [
          '지원금만으로는 부족하다고 본다.',
          '지금의 정책에 완전히 만족한다.',
          '정책을 모두 없애야 한다고 주장한다.',
          '정책에 관심이 없다.',
        ],
        answerIndex: 0,
        explanation: {
          english:
            'The writer says money alone has not been enough: people need schools, hospitals and work.',
          traditional: '作者認為光靠補助不夠，人們還需要學校、醫院和工作。',
        },
      },
    ],
  },
  {
    id: 'reading_t6_column_slow_reading',
    topikLevel: 6,
    koreanTitle: '천천히 읽는다는 것',
    title: { english: 'On Reading Slowly', traditional: '論慢讀' },
    carrier: 'column',
    topicTag: { english: 'Books', traditional: '閱讀' },
    sentences: [
      {
        korean: '하루에도 수백 개의 글이 화면 위를 스쳐 지나간다.',
        english: 'Hundreds of texts flash across our screens every day.',
        traditional: '每天都有數百篇文字從螢幕上一閃而過。',
      },
      {
        korean:
          '우리는 제목과 첫 줄만 보고 내용을 다 안다고 여기며, 긴 글은 요약본으로 대신하는 데 익숙해졌다.',
        english:
          'We assume we know a piece from its headline and first line, and have grown used to replacing long texts with summaries.',
        traditional: '我們只看標題和第一行就以為懂了全部內容，也習慣用摘要取代長文。',
      },
      {
        korean: '빨리 읽는 능력이 중요하지 않다는 말이 아니다.',
        english: 'This is not to say that reading fast does not matter.',
        traditional: '這並不是說快速閱讀的能力不重要。',
      },
      {
        korean: '다만 빨리 읽기만 하다 보면 생각할 틈이 사라지기 십상이다.',
        english:
          'It is just that if all we do is read fast, there is seldom any room left to think.',
        traditional: '只是，如果只顧著讀得快，往往就沒有了思考的空間。',
      },
      {
        korean:
          '좋은 책은 읽는 사람에게 질문을 던지고, 그 질문에 답하려면 책장을 덮고 한참을 머물러야 할 때가 있다.',
        english:
          'A good book asks its reader questions, and answering them sometimes means closing the book and lingering for a long while.',
        traditional: '好書會向讀者拋出問題，而要回答那些問題，有時得闔上書本，停留許久。',
      },
      {
        korean: '나는 요즘 한 권의 책을 한 달에 걸쳐 읽는다.',
        english: 'These days I take a month to read a single book.',
        traditional: '最近我花一個月的時間讀一本書。',
      },
      {
        korean:
          '마음에 드는 문장은 공책에 옮겨 적고, 이해가 가지 않는 대목은 소리 내어 다시 읽어 본다.',
        english:
          'I copy the sentences I like into a notebook and read aloud the passages I do not understand.',
        traditional: '喜歡的句子就抄在筆記本上，看不懂的段落就唸出聲來再讀一遍。',
      },
      {
        korean:
          '그렇게 읽은 책은 줄거리보다 그 책을 읽던 계절과 그때의 고민까지 함께 기억에 남는다.',
        english:
          'A book read like that stays with me not just for its plot but for the season I read it in and the worries I had then.',
        traditional: '這樣讀過的書，留在記憶裡的不只是情節，還有讀它時的季節與當時的煩惱。',
      },
      {
        korean: '처음에는 이렇게 읽는 것이 시간 낭비처럼 느껴졌다.',
        english: 'At first, reading this way felt like a waste of time.',
        traditional: '一開始，這樣讀書感覺像是在浪費時間。',
      },
      {
        korean: '한 달에 한 권밖에 못 읽는다는 사실이 나를 조급하게 만들기도 했다.',
        english: 'Knowing I would finish only one book a month made me impatient, too.',
        traditional: '一個月只能讀完一本書，也曾讓我心急。',
      },
      {
        korean: '하지만 몇 달이 지나자 달라진 점이 생겼다.',
        english: 'But after a few months, something changed.',
        traditional: '但過了幾個月，有些地方不一樣了。',
      },
      {
        korean:
          '전에는 책을 덮으면 금방 잊어버렸는데, 이제는 읽은 내용이 일상 속에서 불쑥 떠오르곤 한다.',
        english:
          'Before, I forgot a book as soon as I closed it; now what I have read pops into my head in the middle of everyday life.',
        traditional: '以前書一闔上就忘了，現在讀過的內容常會在日常生活中突然浮現。',
      },
      {
        korean:
          '버스를 기다리다가, 혹은 설거지를 하다가 어떤 문장이 떠오르면 그 의미를 다시 곱씹어 보게 된다.',
        english:
          'Waiting for a bus or washing the dishes, a sentence comes back to me and I find myself chewing over its meaning again.',
        traditional: '等公車或洗碗時，某個句子浮上心頭，我就會再次細細咀嚼它的意思。',
      },
      {
        korean: '책이 내 생활 속으로 들어온 셈이다.',
        english: 'It is as if the book has moved into my life.',
        traditional: '可以說，書走進了我的生活。',
      },
      {
        korean:
          '친구들은 그렇게 읽어서 언제 많은 책을 읽겠느냐고 웃지만, 나는 많이 읽는 것보다 깊이 읽는 것이 더 소중하다고 믿는다.',
        english:
          'My friends laugh and ask when I will ever get through many books that way, but I believe reading deeply matters more than reading a lot.',
        traditional: '朋友們笑我這樣讀，什麼時候才讀得了很多書，但我相信讀得深比讀得多更珍貴。',
      },
      {
        korean: '요즘은 책을 읽는 그 시간이 하루 중 가장 기다려진다.',
        english: 'These days that reading time is the part of the day I look forward to most.',
        traditional: '如今，讀書的那段時間成了我一天中最期待的時刻。',
      },
      {
        korean:
          '빠름이 미덕이 된 시대일수록, 천천히 읽는 시간은 자신을 돌아보는 가장 조용한 방법이 될 수 있을 것이다.',
        english:
          'The more our age prizes speed, the more reading slowly may become the quietest way to look back at ourselves.',
        traditional: '在快速被視為美德的時代，慢慢閱讀的時間，或許正是回顧自我最安靜的方式。',
      },
    ],
    discourseMarkers: ['다만', '하지만'],
    linkedGrammarIds: ['T5_15', 'I30', 'I26', 'T4_05'],
    keyVocab: ['능력', '공책', '문장', '기억'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '긴 글은 요약본으로 읽는 것이 효율적이다.',
          '천천히 읽으면 생각하고 자신을 돌아볼 여유가 생긴다.',
          '좋은 책은 한 달 안에 다 읽어야 한다.',
          '빨리 읽는 능력은 전혀 필요하지 않다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The column values slow reading as time to think and reflect on oneself.',
          traditional: '專欄重視慢讀，認為那是思考與回顧自我的時間。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '필자는 빨리 읽는 능력이 쓸모없다고 말한다.',
          '필자는 마음에 드는 문장을 공책에 적는다.',
          '필자는 하루에 책 한 권을 읽는다.',
          '필자는 이해가 안 되는 부분은 건너뛴다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The writer copies favourite sentences into a notebook.',
          traditional: '作者會把喜歡的句子抄在筆記本上。',
        },
      },
    ],
  },
  {
    id: 'reading_t6_literature_lighthouse',
    topikLevel: 6,
    koreanTitle: '등대지기의 마지막 밤',
    title: { english: 'The Lighthouse Keeper’s Last Night', traditional: '燈塔守護人的最後一夜' },
    carrier: 'literature',
    topicTag: { english: 'Short story', traditional: '短篇小說' },
    sentences: [
      {
        korean: '삼십 년 동안 섬을 지켜 온 김 씨에게 오늘은 등대에 불을 밝히는 마지막 밤이었다.',
        english:
          'For Mr Kim, who had kept watch over the island for thirty years, tonight was the last night he would light the lamp.',
        traditional: '對守了這座島三十年的金先生來說，今晚是他最後一次點亮燈塔的夜晚。',
      },
      {
        korean: '내일부터는 육지에서 원격으로 불을 켜고 끈다고 했다.',
        english:
          'From tomorrow, they said, the light would be switched on and off remotely from the mainland.',
        traditional: '聽說從明天起，燈會從陸地上遠端開關。',
      },
      {
        korean: '그는 여느 때처럼 좁은 계단을 한 칸 한 칸 올라가 유리를 닦았다.',
        english: 'As always, he climbed the narrow stairs one step at a time and wiped the glass.',
        traditional: '他像往常一樣，一階一階爬上狹窄的樓梯，擦拭玻璃。',
      },
      {
        korean: '유리를 닦는 일은 삼십 년 동안 하루도 빠뜨린 적이 없었다.',
        english: 'In thirty years he had not missed a single day of cleaning that glass.',
        traditional: '擦玻璃這件事，三十年來他一天也沒落下過。',
      },
      {
        korean: '작은 먼지 하나라도 불빛을 가릴 수 있다고 믿었기 때문이다.',
        english: 'He believed that even a speck of dust could dim the light.',
        traditional: '因為他相信，哪怕一粒小小的灰塵也可能遮住燈光。',
      },
      {
        korean: '아내는 그런 그를 두고 등대와 결혼한 사람이라며 웃곤 했다.',
        english: 'His wife used to laugh that he had married the lighthouse.',
        traditional: '妻子常笑他是跟燈塔結了婚的人。',
      },
      {
        korean: '그 아내마저 떠난 지 벌써 십 년이 되었다.',
        english: 'Now even she had been gone ten years.',
        traditional: '如今連妻子也已離開十年了。',
      },
      {
        korean: '바다는 잔잔했지만 그는 폭풍이 몰아치던 밤들을 잊을 수 없었다.',
        english: 'The sea was calm, but he could not forget the nights when storms had raged.',
        traditional: '海面平靜，但他忘不了那些暴風雨肆虐的夜晚。',
      },
      {
        korean:
          '불빛 하나에 의지해 겨우 항구로 돌아오던 작은 어선들, 무사히 돌아왔다며 새벽에 생선 한 마리를 들고 찾아오던 어부들의 얼굴이 차례로 떠올랐다.',
        english:
          'One after another they came back to him: the little fishing boats that limped into harbour guided by nothing but his light, and the faces of the fishermen who turned up at dawn with a fish to say they had made it home safe.',
        traditional:
          '那些只靠一盞燈光勉強回到港口的小漁船，還有天亮時提著一條魚來報平安的漁夫們的臉，一一浮現在他眼前。',
      },
      {
        korean: '기계가 자신보다 더 정확하게 일을 해낼 것이라는 사실을 그도 모르지 않았다.',
        english:
          'He knew well enough that a machine would do the job more precisely than he could.',
        traditional: '他並非不知道，機器會比他做得更精準。',
      },
      {
        korean: '그럼에도 불구하고 빈 등대를 떠올리자 가슴 한구석이 시려 왔다.',
        english: 'Even so, when he pictured the empty lighthouse, a corner of his heart went cold.',
        traditional: '儘管如此，一想到空蕩蕩的燈塔，他的心底就泛起一陣寒意。',
      },
      {
        korean: '그는 등대 아래 작은 방으로 내려와 오래된 일지를 펼쳤다.',
        english:
          'He went down to the little room at the foot of the lighthouse and opened his old logbook.',
        traditional: '他走下燈塔底下的小房間，翻開了老舊的日誌。',
      },
      {
        korean: '날씨와 바람의 방향, 지나간 배의 이름이 그의 글씨로 빼곡히 적혀 있었다.',
        english:
          'It was crammed with his handwriting: the weather, the direction of the wind, the names of passing ships.',
        traditional: '上面密密麻麻寫滿了他的字：天氣、風向、經過的船名。',
      },
      {
        korean: '그는 마지막 장에 오늘 날짜를 적고, 한참을 망설이다가 짧게 한 줄을 덧붙였다.',
        english:
          'On the last page he wrote today’s date and, after hesitating a long while, added one short line.',
        traditional: '他在最後一頁寫下今天的日期，猶豫了好一會兒，才簡短地補上一行。',
      },
      {
        korean: '“그동안 고마웠다.”',
        english: '“Thank you for everything.”',
        traditional: '「這些年來，謝謝你。」',
      },
      {
        korean: '펜을 내려놓자 창밖으로 등대 불빛이 천천히 바다를 한 바퀴 돌았다.',
        english:
          'As he put down his pen, the lighthouse beam swept slowly once around the sea outside the window.',
        traditional: '放下筆時，窗外燈塔的光緩緩掃過海面一圈。',
      },
      {
        korean: '자정이 가까워질 무렵, 멀리서 배 한 척이 뱃고동을 길게 세 번 울렸다.',
        english: 'Towards midnight, a ship far out sounded its horn three times, long and low.',
        traditional: '接近午夜時，遠處一艘船長長地鳴了三聲汽笛。',
      },
      {
        korean:
          '그것이 인사라는 것을 알아차린 순간, 김 씨는 말없이 모자를 벗어 바다를 향해 고개를 숙였다.',
        english:
          'The moment he realised it was a farewell, Mr Kim silently took off his cap and bowed his head towards the sea.',
        traditional: '意識到那是在向他道別的瞬間，金先生默默摘下帽子，朝大海低下了頭。',
      },
    ],
    discourseMarkers: ['그럼에도 불구하고'],
    linkedGrammarIds: ['T3_02', 'T4_05', 'I16', 'T2_25'],
    keyVocab: ['바다', '섬', '계단', '배'],
    questions: [
      {
        kind: 'attitudeInference',
        prompt:
          '밑줄 친 ‘가슴 한구석이 시려 왔다’에 나타난 김 씨의 심정으로 가장 알맞은 것을 고르십시오.',
        options: ['서운함과 쓸쓸함', '기쁨과 설렘', '분노와 억울함', '두려움과 불안'],
        answerIndex: 0,
        explanation: {
          english:
            'Picturing the empty lighthouse, he feels sad and lonely at leaving his life’s work.',
          traditional: '想到空蕩的燈塔，他為離開一生的工作而感到失落與寂寞。',
        },
      },
      {
        kind: 'detailMatch',
        prompt: SAME_AS_TEXT,
        options: [
          '내일부터 새 등대지기가 섬에 온다.',
          '오늘 밤에는 폭풍이 불었다.',
          '어부들은 무사히 돌아오면 김 씨를 찾아오곤 했다.',
          '김 씨는 기계가 일을 잘 못할 것이라고 생각했다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'Fishermen used to come at dawn with a fish after returning safely.',
          traditional: '漁夫們平安歸來後，常在天亮時提著魚來找他。',
        },
      },
      {
        kind: 'cloze',
        prompt: '배가 뱃고동을 세 번 울린 이유로 가장 알맞은 것을 고르십시오.',
        options: ['위험을 알리려고', '김 씨에게 인사하려고', '항구에 들어가려고', '고장이 나서'],
        answerIndex: 1,
        explanation: {
          english: 'Mr Kim realises the horn is a farewell greeting to him.',
          traditional: '金先生意識到那聲汽笛是向他道別的問候。',
        },
      },
    ],
  },
  {
    id: 'reading_t6_column_loanwords',
    topikLevel: 6,
    koreanTitle: '외래어 홍수 속의 우리말',
    title: { english: 'Korean in a Flood of Loanwords', traditional: '外來語洪流中的韓語' },
    carrier: 'column',
    topicTag: { english: 'Language', traditional: '語言' },
    sentences: [
      {
        korean:
          '회의실에서 “이번 프로젝트의 타깃과 콘셉트를 리뷰하자”는 말을 들으면 과연 이것이 한국어인가 싶을 때가 있다.',
        english:
          'When I hear someone in a meeting room say, “Let’s review the target and concept of this project,” I sometimes wonder whether this is Korean at all.',
        traditional:
          '在會議室聽到「我們來檢討這次專案的目標客群和概念」這種滿是外來語的話時，有時會懷疑這究竟算不算韓語。',
        simplified:
          '在会议室听到“我们来评审一下这次项目的目标客户群和概念”这种满是外来语的话时，有时会怀疑这究竟算不算韩语。',
      },
      {
        korean: '외래어가 늘어나는 것은 세계와 활발히 교류하고 있다는 증거이기도 하다.',
        english:
          'The growth of loanwords is also a sign that we are actively engaging with the world.',
        traditional: '外來語增加，也證明我們正積極與世界交流。',
      },
      {
        korean:
          '새로운 기술이나 개념이 들어올 때 그에 맞는 우리말이 없다면 외국어를 그대로 쓰는 것도 어쩔 수 없는 일이다.',
        english:
          'When a new technology or concept arrives and there is no Korean word for it, using the foreign word as it is cannot be helped.',
        traditional: '新技術或新概念傳入時，若沒有相應的韓語詞，直接使用外語也是不得已的事。',
      },
      {
        korean: '문제는 충분히 쉬운 우리말이 있는데도 굳이 외국어를 골라 쓰는 습관이다.',
        english:
          'The problem is the habit of choosing foreign words even when perfectly simple Korean ones exist.',
        traditional: '問題在於明明有淺顯易懂的韓語，卻偏偏選用外語的習慣。',
      },
      {
        korean: '이런 말은 듣는 사람에 따라 소통을 가로막는 벽이 되기도 한다.',
        english:
          'Depending on the listener, such words can become a wall that blocks communication.',
        traditional: '這樣的話，對某些聽者而言反而成了阻礙溝通的牆。',
      },
      {
        korean:
          '특히 외국어에 익숙하지 않은 노년층은 공공 기관의 안내문조차 이해하기 어렵다고 호소한다.',
        english:
          'Older people who are not used to foreign words in particular complain that they cannot even understand notices from public offices.',
        traditional: '特別是不熟悉外語的年長者，抱怨連公家機關的公告都看不懂。',
        simplified: '特别是不熟悉外语的老年人，抱怨连政府机关的通知都看不懂。',
      },
      {
        korean:
          '실제로 한 조사에서는 노인 열 명 가운데 여섯 명이 외래어 때문에 안내문을 이해하지 못한 적이 있다고 답했다.',
        english:
          'In one survey, six out of ten older people said they had at some point been unable to understand a notice because of loanwords.',
        traditional: '實際上，一項調查中，每十位老人就有六位表示曾因外來語而看不懂公告。',
      },
      {
        korean:
          '병원이나 은행처럼 정확한 이해가 중요한 곳에서 이런 일이 생기면 불편을 넘어 손해를 입을 수도 있다.',
        english:
          'When this happens at hospitals or banks, where exact understanding matters, it can mean not just inconvenience but real loss.',
        traditional:
          '如果這種事發生在醫院或銀行這類需要準確理解的地方，就不只是不便，還可能蒙受損失。',
      },
      {
        korean:
          '쉬운 말로 바꾸는 것은 누군가에게는 작은 수고이지만 누군가에게는 꼭 필요한 도움이다.',
        english:
          'Switching to plain words is a small effort for some, but for others it is help they truly need.',
        traditional: '換成淺白的說法，對某些人只是舉手之勞，對另一些人卻是不可或缺的幫助。',
      },
      {
        korean: '공공 기관부터 쉬운 우리말을 쓰려고 노력해야 하는 이유가 여기에 있다.',
        english:
          'That is why public institutions, above all, should make the effort to use plain Korean.',
        traditional: '這正是公家機關更應率先努力使用淺白韓語的原因。',
        simplified: '这正是政府机关更应带头努力使用浅显韩语的原因。',
      },
      {
        korean: '그렇다고 외래어를 모두 몰아내자는 것은 아니다.',
        english: 'That is not to say we should drive out all loanwords.',
        traditional: '但這並不是說要把外來語全部趕走。',
      },
      {
        korean:
          '말은 살아 있는 것이어서 억지로 막는다고 막아지지도 않거니와, 이미 자리 잡은 말을 바꾸면 오히려 혼란만 커질 수 있다.',
        english:
          'Language is a living thing: forcing it back does not work, and changing words that have already taken root may only add to the confusion.',
        traditional: '語言是活的，硬擋也擋不住，而且更改已經紮根的詞語，反而可能只會增加混亂。',
      },
      {
        korean: '다만 말을 꺼내기 전에 듣는 사람이 누구인지 한 번쯤 떠올려 보는 배려가 필요하다.',
        english:
          'What we need is simply the consideration to think, just once before speaking, about who will be listening.',
        traditional: '只是，開口之前不妨先想一想聽的人是誰，這份體貼是必要的。',
      },
      {
        korean: '우리말을 지킨다는 것은 결국 서로를 향한 이해의 폭을 넓히는 일이기 때문이다.',
        english:
          'For in the end, protecting our language means widening our understanding of one another.',
        traditional: '因為守護韓語，說到底就是擴大彼此理解的幅度。',
      },
    ],
    discourseMarkers: ['특히', '다만', '결국', '그렇다고', '실제로'],
    linkedGrammarIds: ['T6_12', 'I04', 'T2_23', 'I29'],
    keyVocab: ['외국어', '개념', '습관', '소통'],
    questions: [
      {
        kind: 'mainIdea',
        prompt: MAIN_IDEA,
        options: [
          '외래어는 모두 우리말로 바꾸어야 한다.',
          '쉬운 우리말이 있으면 듣는 사람을 배려해 그 말을 쓰자.',
          '회의에서는 외국어를 써야 효율적이다.',
          '노년층은 외국어를 더 배워야 한다.',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The column does not reject loanwords but asks for consideration: use simple Korean where it exists.',
          traditional: '專欄不排斥外來語，而是呼籲體貼聽者：有淺白韓語時就用韓語。',
        },
      },
      {
        kind: 'attitudeInference',
        prompt: '외래어에 대한 필자의 태도로 가장 알맞은 것을 고르십시오.',
        options: [
          '무조건 반대한다.',
          '무조건 찬성한다.',
          '필요한 경우는 인정하되 지나친 사용을 경계한다.',
          '관심이 없다.',
        ],
        answerIndex: 2,
        explanation: {
          english:
            'The writer accepts loanwords where no Korean word exists but warns against needless use.',
          traditional: '作者認同沒有對應韓語時使用外來語，但提醒勿過度使用。',
        },
      },
    ],
  },
];
