// Study words: adverbs, numbers and counters, linking words, set expressions and common nouns.
export default `
= 아주 | adv | very | 非常、很 | ph:아주 좋다~very good~非常好
日常 | 오늘 아주 바빴어요. | I was very busy today. | 我今天非常忙。
美食 | 이 집 김치는 아주 맛있어요. | The kimchi at this place is very good. | 這家的泡菜非常好吃。

= 정말 | adv+n | really; truly | 真的 | ph:정말요~really?~真的嗎
心情 | 정말 감사합니다. | Thank you so much. | 真的非常感謝。
朋友 | 정말? 거짓말 아니지? | Really? You're not lying, are you? | 真的嗎？你不是在騙我吧？

= 진짜 | adv+n | really; for real | 真的、真正 | ph:진짜로~for real~真的;진짜 맛있다~seriously delicious~真的好吃
朋友 | 이거 진짜 맛있어! | This is seriously good! | 這個真的好好吃！
韓劇 | 진짜 나 좋아해? | Do you really like me? | 你真的喜歡我？

= 너무 | adv | too; so | 太、非常 | ph:너무 좋다~so good~太好了;너무 많다~too many~太多
天氣 | 오늘은 너무 더워요. | It's too hot today. | 今天太熱了。
追星 | 콘서트가 너무 좋았어요. | The concert was so good. | 演唱會太棒了。

= 조금 | adv+n | a little | 一點、稍微 | ph:조금만~just a little~一點點就好;조금 더~a little more~再一點
學習 | 한국어를 조금 할 수 있어요. | I can speak a little Korean. | 我會說一點韓語。
美食 | 조금만 더 주세요. | Please give me just a little more. | 請再給我一點點。

= 좀 | adv | a little; please | 一點、請 | ph:좀 도와주세요~please help me~請幫我一下
日常 | 문 좀 열어 주세요. | Could you open the door, please? | 請幫我開一下門。
健康 | 오늘은 좀 피곤해요. | I'm a little tired today. | 我今天有點累。

= 많이 | adv | a lot; much | 很多、多 | p:마니 | ph:많이 먹다~to eat a lot~吃很多;많이 드세요~please eat a lot~請多吃點
美食 | 많이 드세요. | Please help yourself. | 請多吃一點。
學習 | 요즘 한국어를 많이 공부해요. | I study a lot of Korean these days. | 我最近很認真學韓語。

= 잘 | adv | well | 好好地、很好 | ph:잘 자요~good night~晚安;잘 먹겠습니다~thank you for the meal~我要開動了
家庭 | 잘 먹겠습니다! | Thank you for the meal! | 我要開動了！
朋友 | 잘 자, 내일 봐. | Good night, see you tomorrow. | 晚安，明天見。

= 못 | adv | cannot | 不能、沒辦法 | p:몯 | ph:못 가다~can't go~去不了;잠을 못 자다~can't sleep~睡不著
健康 | 어제 잠을 못 잤어요. | I couldn't sleep last night. | 我昨晚沒睡好。
朋友 | 미안, 오늘은 못 가. | Sorry, I can't make it today. | 抱歉，我今天去不了。

= 안 | adv+n | not; inside | 不、沒、裡面 | ph:안 가다~to not go~不去;방 안~inside the room~房間裡
美食 | 저는 고기를 안 먹어요. | I don't eat meat. | 我不吃肉。
韓劇 | 나 안 울어. | I'm not crying. | 我沒哭。

= 다 | adv | all; everything | 都、全部 | ph:다 먹다~to eat it all~全部吃完;다 같이~all together~大家一起
美食 | 음식을 다 먹었어요. | I ate all the food. | 我把菜都吃完了。
朋友 | 다 같이 사진 찍자! | Let's all take a photo together! | 大家一起拍張照吧！

= 같이 | adv | together | 一起 | p:가치 | ph:같이 가다~to go together~一起去;같이 먹다~to eat together~一起吃
朋友 | 주말에 같이 영화 볼래요? | Do you want to watch a movie together this weekend? | 週末要不要一起看電影？
家庭 | 가족이 같이 저녁을 먹어요. | The family eats dinner together. | 全家人一起吃晚餐。

= 함께 | adv | together; with | 一起、一同 | ph:함께 하다~to do together~一起做;함께 살다~to live together~一起生活
家庭 | 부모님과 함께 살아요. | I live with my parents. | 我和爸媽一起住。
追星 | 팬들과 함께 노래를 불렀어요. | They sang together with the fans. | 他們和粉絲一起唱了歌。

= 혼자 | n+adv | alone; by oneself | 一個人、獨自 | ph:혼자 살다~to live alone~一個人住;혼자서~by oneself~獨自
旅遊 | 처음으로 혼자 여행을 갔어요. | I went on a trip alone for the first time. | 我第一次一個人去旅行。
美食 | 혼자 밥 먹는 것도 괜찮아요. | Eating alone is fine too. | 一個人吃飯也不錯。

= 빨리 | adv | quickly; fast | 快點、快速地 | ph:빨리 오다~to come quickly~快來;빨리빨리~hurry hurry~快快快
交通 | 빨리 가요, 늦겠어요. | Let's hurry, we'll be late. | 快走吧，要遲到了。
家庭 | 빨리 나아서 다행이에요. | I'm glad you got better quickly. | 好得這麼快真是太好了。

= 천천히 | adv | slowly | 慢慢地 | ph:천천히 말하다~to speak slowly~慢慢說;천천히 드세요~take your time eating~請慢用
學習 | 천천히 다시 한번 말해 주세요. | Please say it once more, slowly. | 請慢慢地再說一次。
美食 | 뜨거우니까 천천히 드세요. | It's hot, so eat slowly. | 很燙，請慢慢吃。

= 먼저 | adv | first; ahead | 先 | ph:먼저 가다~to go first~先走;먼저 드세요~please go ahead and eat~您先吃
職場 | 저 먼저 퇴근할게요. | I'll head home first. | 我先下班了。
美食 | 먼저 드세요. | Please go ahead and eat. | 您先吃吧。

= 다시 | adv | again | 再、重新 | ph:다시 한번~once more~再一次;다시 만나다~to meet again~再見面
學習 | 다시 한번 들어 보세요. | Listen to it once more. | 請再聽一次。
韓劇 | 우리 다시 시작할 수 있을까? | Do you think we could start over? | 我們還能重新開始嗎？

= 또 | adv | again; also | 又、再 | ph:또 만나요~see you again~再見;또 오세요~please come again~歡迎再來
購物 | 감사합니다, 또 오세요. | Thank you, please come again. | 謝謝，歡迎再來。
朋友 | 너 또 늦었어? | You're late again? | 你又遲到了？

= 더 | adv | more | 更、再 | ph:더 많이~much more~更多;조금 더~a little more~再一點
美食 | 밥 좀 더 주세요. | A little more rice, please. | 請再給我一點飯。
天氣 | 오늘은 어제보다 더 추워요. | Today is colder than yesterday. | 今天比昨天更冷。

= 가장 | adv | most | 最 | ph:가장 좋아하다~to like the most~最喜歡;가장 중요하다~most important~最重要
旅遊 | 서울에서 가장 높은 곳에 올라갔어요. | I went up to the highest place in Seoul. | 我登上了首爾最高的地方。
心情 | 가족이 저에게 가장 소중해요. | My family is the most precious thing to me. | 家人對我來說最珍貴。

= 제일 | adv+n | the most; number one | 最、第一 | h:第一 | ph:제일 좋다~the best~最好;제일 먼저~first of all~最先
美食 | 제일 맛있는 메뉴가 뭐예요? | What's the most delicious dish on the menu? | 最好吃的菜是什麼？
追星 | 이 노래가 제일 좋아요. | I like this song the best. | 我最喜歡這首歌。

= 곧 | adv | soon | 馬上、即將 | ph:곧 도착하다~to arrive soon~馬上就到
交通 | 곧 도착합니다. | We'll arrive soon. | 馬上就要到了。
追星 | 곧 새 앨범이 나와요. | A new album is coming out soon. | 新專輯就要發行了。

= 바로 | adv | right; directly | 馬上、正是 | ph:바로 가다~to go straight~直接去;바로 옆~right next to~就在旁邊
旅遊 | 호텔 바로 옆에 편의점이 있어요. | There's a convenience store right next to the hotel. | 飯店旁邊就有便利商店。
職場 | 확인하고 바로 연락드릴게요. | I'll check and get back to you right away. | 我確認後馬上聯絡您。

= 아마 | adv | probably; maybe | 大概、可能 | ph:아마도~perhaps~也許
天氣 | 내일은 아마 비가 올 거예요. | It'll probably rain tomorrow. | 明天大概會下雨。
朋友 | 그 친구는 아마 집에 있을 거야. | That friend is probably at home. | 那個朋友大概在家吧。

= 꼭 | adv | surely; without fail | 一定、務必 | ph:꼭 오세요~please be sure to come~一定要來
朋友 | 내 생일 파티에 꼭 와! | Be sure to come to my birthday party! | 一定要來我的生日派對喔！
旅遊 | 제주도에 가면 꼭 바다를 보세요. | If you go to Jeju, be sure to see the sea. | 去濟州島一定要看海。

= 벌써 | adv | already | 已經 | ph:벌써 끝나다~to be over already~已經結束了
日常 | 벌써 열두 시예요. | It's already twelve o'clock. | 已經十二點了。
心情 | 벌써 일 년이 지났어요. | A year has already passed. | 已經過了一年了。

= 아직 | adv | still; yet | 還、仍然 | ph:아직 모르다~to not know yet~還不知道;아직도~still~到現在還
美食 | 아직 점심을 안 먹었어요. | I haven't had lunch yet. | 我還沒吃午餐。
學習 | 한국어가 아직 서툴러요. | My Korean is still clumsy. | 我的韓語還不太流利。

= 자주 | adv | often | 常常 | ph:자주 가다~to go often~常去;자주 만나다~to meet often~常見面
美食 | 이 식당에 자주 와요. | I come to this restaurant often. | 我常來這家餐廳。
家庭 | 부모님께 자주 전화드려요. | I often call my parents. | 我常打電話給爸媽。

= 가끔 | adv | sometimes | 有時候、偶爾 | ph:가끔 만나다~to meet now and then~偶爾見面
朋友 | 가끔 고등학교 친구들을 만나요. | I sometimes meet my high school friends. | 我偶爾會和高中同學見面。
興趣 | 가끔 혼자 영화를 보러 가요. | Sometimes I go to the movies alone. | 我有時候會一個人去看電影。

= 항상 | adv | always | 總是 | h:恒常 | ph:항상 고맙다~always grateful~一直很感謝
家庭 | 엄마는 항상 일찍 일어나세요. | Mom always gets up early. | 媽媽總是很早起床。
追星 | 항상 응원해 줘서 고마워요. | Thank you for always supporting us. | 謝謝你們一直支持我們。

= 이제 | adv+n | now; from now on | 現在、如今 | ph:이제부터~from now on~從現在開始
心情 | 이제 괜찮아요. | I'm okay now. | 我現在沒事了。
學習 | 이제부터 매일 단어를 외울 거예요. | From now on I'm going to memorize words every day. | 從現在起我要每天背單字。

= 별로 | adv | not really; not very | 不太、沒什麼 | ph:별로 안 좋다~not very good~不太好;별로예요~it's so-so~普普通通
美食 | 이 음식은 별로 안 매워요. | This food isn't very spicy. | 這道菜不太辣。
購物 | 디자인이 별로예요. | The design is so-so. | 設計普普通通。

= 그냥 | adv | just; simply | 就那樣、只是 | ph:그냥 가다~to just go~就這樣走了;그냥 보다~to just look~只是看看
購物 | 그냥 구경만 할게요. | I'm just going to look around. | 我只是看看。
朋友 | 그냥 네 목소리가 듣고 싶었어. | I just wanted to hear your voice. | 我只是想聽聽你的聲音。

= 모두 | n+adv | all; everyone | 全部、大家 | ph:모두 함께~all together~大家一起;모두 다~all of them~全部
校園 | 모두 자리에 앉아 주세요. | Everyone, please take your seats. | 大家請坐好。
購物 | 모두 얼마예요? | How much is it all together? | 全部多少錢？

= 열심히 | adv | hard; diligently | 努力地、認真地 | p:열씸히 | ph:열심히 공부하다~to study hard~認真讀書;열심히 일하다~to work hard~努力工作
學習 | 시험을 위해 열심히 공부했어요. | I studied hard for the exam. | 我為了考試很認真讀書。
職場 | 새 프로젝트를 열심히 준비하고 있어요. | I'm working hard to prepare the new project. | 我正在努力準備新的專案。

= 일찍 | adv | early | 早 | ph:일찍 일어나다~to get up early~早起;일찍 자다~to go to bed early~早睡
健康 | 일찍 자고 일찍 일어나세요. | Go to bed early and get up early. | 早睡早起。
職場 | 오늘은 일찍 퇴근했어요. | I left work early today. | 我今天提早下班了。

= 오래 | adv | long (time) | 很久 | ph:오래 기다리다~to wait a long time~等很久;오래 살다~to live long~長壽
朋友 | 오래 기다렸어요? | Did you wait long? | 你等很久了嗎？
生活 | 이 동네에서 오래 살았어요. | I've lived in this neighborhood for a long time. | 我在這個社區住很久了。

= 잠깐 | n+adv | a moment | 一下、片刻 | ph:잠깐만요~just a moment~請等一下;잠깐 쉬다~to rest for a moment~休息一下
日常 | 잠깐만요, 금방 갈게요. | Just a moment, I'll be right there. | 請等一下，我馬上過去。
職場 | 잠깐 이야기 좀 할 수 있어요? | Can we talk for a moment? | 可以聊一下嗎？

= 갑자기 | adv | suddenly | 突然 | p:갑짜기 | ph:갑자기 비가 오다~it suddenly rains~突然下雨
天氣 | 갑자기 비가 오기 시작했어요. | It suddenly started raining. | 突然開始下雨了。
韓劇 | 갑자기 왜 그래? | Why are you acting like this all of a sudden? | 你突然怎麼了？

= 하나 | num | one | 一（固有數字） | ph:하나도 없다~there is none at all~一個也沒有;하나 더~one more~再一個
美食 | 이거 하나 더 주세요. | One more of these, please. | 這個請再給我一個。
心情 | 하나도 안 힘들어요. | It's not hard at all. | 一點也不累。

= 둘 | num | two | 二（固有數字） | ph:둘이서~the two of us~兩個人一起
朋友 | 우리 둘이서 여행 갈까? | Shall the two of us go on a trip? | 我們兩個人去旅行好不好？
家庭 | 아이가 둘 있어요. | I have two children. | 我有兩個孩子。

= 셋 | num | three | 三（固有數字） | p:섿 | ph:셋이서~the three of us~三個人一起
朋友 | 셋이서 같이 밥 먹어요. | The three of us are eating together. | 我們三個人一起吃飯。
家庭 | 우리 집 아이들은 모두 셋이에요. | There are three children in our family. | 我家一共有三個孩子。

= 개 | cnt+n | (counter for things); dog | 個（量詞）、狗 | ph:한 개~one (thing)~一個;두 개~two (things)~兩個
購物 | 사과 다섯 개 주세요. | Five apples, please. | 請給我五顆蘋果。
生活 | 옆집 개가 밤마다 짖어요. | The neighbor's dog barks every night. | 隔壁的狗每晚都在叫。

= 명 | cnt | (counter for people) | 名、位（量詞） | h:名 | ph:두 명~two people~兩個人;몇 명~how many people~幾位
美食 | 몇 분이세요? 세 명이에요. | How many of you? Three of us. | 請問幾位？三位。
校園 | 반에 학생이 열 명 있어요. | There are ten students in the class. | 班上有十個學生。

= 원 | cnt | won (Korean currency) | 韓元 | h:圓 | ph:천 원~one thousand won~一千韓元;만 원~ten thousand won~一萬韓元
購物 | 이 모자는 만 원이에요. | This hat is ten thousand won. | 這頂帽子一萬韓元。
交通 | 버스 요금은 천오백 원이에요. | The bus fare is fifteen hundred won. | 公車票價是一千五百韓元。

= 번 | cnt | time (occurrence); number | 次、號 | h:番 | ph:한 번~once~一次;몇 번~what number~幾號
旅遊 | 한국에 세 번 와 봤어요. | I've been to Korea three times. | 我來過韓國三次。
交通 | 몇 번 버스를 타야 돼요? | Which number bus should I take? | 我應該搭幾號公車？

= 잔 | cnt | cup; glass (counter) | 杯 | h:盞 | ph:커피 한 잔~a cup of coffee~一杯咖啡;한잔하다~to have a drink~喝一杯
美食 | 커피 두 잔 주세요. | Two coffees, please. | 請給我兩杯咖啡。
旅遊 | 비행기에서 와인을 한 잔 마셨어요. | I had a glass of wine on the plane. | 我在飛機上喝了一杯紅酒。

= 살 | cnt+n | years old; flesh, weight | 歲、肉、體重 | ph:몇 살~how old~幾歲;살이 찌다~to gain weight~變胖
家庭 | 동생은 올해 열 살이에요. | My younger sibling is ten this year. | 我弟弟今年十歲。
朋友 | 우리 동갑이네, 나도 스물다섯 살이야. | We're the same age, I'm twenty-five too. | 我們同年耶，我也二十五歲。

= 층 | cnt | floor; story | 樓、層 | h:層 | ph:몇 층~which floor~幾樓;일 층~first floor~一樓
生活 | 저는 이 아파트 오 층에 살아요. | I live on the fifth floor of this apartment building. | 我住在這棟公寓的五樓。
購物 | 여성복은 삼 층에 있어요. | Women's clothing is on the third floor. | 女裝在三樓。

= 그리고 | conj | and; and then | 而且、然後 | ph:그리고 나서~and after that~然後
日常 | 밥을 먹었어요. 그리고 커피를 마셨어요. | I had a meal. And then I drank coffee. | 我吃了飯，然後喝了咖啡。
旅遊 | 부산에 갔어요. 그리고 경주에도 갔어요. | I went to Busan. And I also went to Gyeongju. | 我去了釜山，還去了慶州。

= 그런데 | conj | but; by the way | 可是、不過 | ph:그런데 말이야~by the way~話說
朋友 | 그런데 오늘 무슨 날이에요? | By the way, what's the occasion today? | 對了，今天是什麼日子？
天氣 | 날씨가 좋아요. 그런데 좀 추워요. | The weather is nice. But it's a bit cold. | 天氣很好，不過有點冷。

= 그래서 | conj | so; therefore | 所以 | ph:그래서 그런지~maybe that's why~也許因為這樣
健康 | 어제 잠을 못 잤어요. 그래서 피곤해요. | I couldn't sleep last night. So I'm tired. | 我昨晚沒睡好，所以很累。
韓劇 | 그래서 어떻게 됐어? | So what happened? | 所以後來怎麼樣了？

= 하지만 | conj | but; however | 但是 | ph:하지만 괜찮다~but it's okay~但沒關係
學習 | 한국어는 어려워요. 하지만 재미있어요. | Korean is hard. But it's fun. | 韓語很難，但是很有趣。
購物 | 옷이 예뻐요. 하지만 너무 비싸요. | The clothes are pretty. But they're too expensive. | 衣服很漂亮，但是太貴了。

= 그럼 | conj+int | then; in that case; of course | 那麼、當然 | ph:그럼요~of course~當然了
朋友 | 그럼 내일 만나요. | Then let's meet tomorrow. | 那我們明天見。
日常 | 그럼요, 당연하죠. | Of course, naturally. | 當然了，那還用說。

= 네 | int | yes | 是、好的 | ph:네, 맞아요~yes, that's right~是的，沒錯
日常 | 네, 맞아요. | Yes, that's right. | 是的，沒錯。
職場 | 네, 잠시만 기다려 주세요. | Yes, please wait a moment. | 好的，請稍等。

= 아니요 | int | no | 不是、不 | ph:아니요, 괜찮아요~no, it's fine~不用了，沒關係
日常 | 아니요, 저는 학생이 아니에요. | No, I'm not a student. | 不，我不是學生。
美食 | 아니요, 괜찮아요. 배불러요. | No, I'm fine. I'm full. | 不用了，我吃飽了。

= 여보세요 | int | hello (on the phone) | 喂（講電話時） | ph:여보세요, 누구세요~hello, who's calling~喂，請問是哪位
日常 | 여보세요? 잘 안 들려요. | Hello? I can't hear you well. | 喂？聽不太清楚。
家庭 | 여보세요, 엄마? 나야. | Hello, Mom? It's me. | 喂，媽？是我。

= 감사합니다 | expr | thank you | 謝謝、感謝 | h:感謝 | p:감사함니다 | ph:정말 감사합니다~thank you very much~非常感謝
日常 | 도와주셔서 감사합니다. | Thank you for your help. | 謝謝您的幫忙。
購物 | 감사합니다, 안녕히 가세요. | Thank you, goodbye. | 謝謝，請慢走。

= 죄송합니다 | expr | I'm sorry | 對不起、很抱歉 | p:죄송함니다 | ph:정말 죄송합니다~I'm terribly sorry~真的非常抱歉
職場 | 늦어서 죄송합니다. | I'm sorry I'm late. | 很抱歉我遲到了。
美食 | 죄송합니다, 오늘은 재료가 다 떨어졌어요. | I'm sorry, we've run out of ingredients today. | 很抱歉，今天的食材都用完了。

= 이야기 | n | story; talk | 故事、話 | ph:이야기를 나누다~to have a chat~聊天;옛날이야기~old tale~古老的故事
朋友 | 재미있는 이야기 해 줄까? | Shall I tell you a funny story? | 要不要我講個有趣的故事給你聽？
家庭 | 할머니께서 재미있는 이야기를 해 주셨어요. | Grandma told us an interesting story. | 奶奶給我們講了有趣的故事。

= 말 | n | words; speech; language | 話、語言 | ph:말을 하다~to speak~說話;한국말~Korean (language)~韓語
心情 | 그 말을 듣고 기분이 좋아졌어요. | Hearing that made me feel better. | 聽了那句話，我心情變好了。
韓劇 | 그 말 진심이야? | Do you mean what you said? | 你說的是真心話嗎？

= 생각 | n | thought; idea | 想法 | ph:좋은 생각~a good idea~好主意;생각이 나다~to come to mind~想起
職場 | 그거 좋은 생각이에요. | That's a good idea. | 那是個好主意。
心情 | 요즘 고향 생각이 많이 나요. | I've been thinking of my hometown a lot lately. | 最近常常想起家鄉。

= 사랑 | n | love | 愛、愛情 | ph:첫사랑~first love~初戀;사랑에 빠지다~to fall in love~墜入愛河
韓劇 | 사랑은 생각보다 어려워. | Love is harder than you think. | 愛情比想像中難。
家庭 | 부모님의 사랑에 감사해요. | I'm thankful for my parents' love. | 我很感謝爸媽的愛。

= 마음 | n | heart; mind | 心、心意 | ph:마음에 들다~to like~喜歡、滿意;마음이 아프다~to be heartbroken~心痛
購物 | 이 가방이 마음에 들어요. | I like this bag. | 我很喜歡這個包包。
韓劇 | 네 마음 다 알아. | I know exactly how you feel. | 你的心意我都懂。

= 기분 | n | mood; feeling | 心情 | h:氣分 | ph:기분이 좋다~to be in a good mood~心情好;기분 전환~change of mood~轉換心情
心情 | 오늘은 기분이 정말 좋아요. | I'm in a really good mood today. | 我今天心情非常好。
旅遊 | 기분 전환하러 바다에 왔어요. | I came to the sea to refresh my mood. | 我來海邊轉換一下心情。

= 문제 | n | problem; question | 問題 | h:問題 | ph:문제가 생기다~a problem comes up~出問題;시험 문제~exam question~考題
職場 | 문제가 생기면 바로 연락하세요. | Contact me right away if a problem comes up. | 出了問題請馬上聯絡我。
校園 | 이 문제는 너무 어려워요. | This question is too hard. | 這道題太難了。

= 질문 | n | question | 問題、提問 | h:質問 | ph:질문이 있다~to have a question~有問題;질문에 답하다~to answer a question~回答問題
校園 | 질문 있는 사람 있어요? | Does anyone have a question? | 有人有問題嗎？
職場 | 질문이 하나 있는데요. | I have one question. | 我有一個問題。

= 공부 | n | study | 讀書、學習 | h:工夫 | ph:한국어 공부~studying Korean~學韓語;공부 계획~study plan~讀書計畫
學習 | 한국어 공부는 어때요? | How's your Korean studying going? | 韓語學得怎麼樣？
校園 | 시험 기간이라서 공부 때문에 바빠요. | It's exam period, so I'm busy studying. | 現在是考試期間，忙著念書。

= 숙제 | n | homework | 作業、功課 | h:宿題 | p:숙쩨 | ph:숙제를 하다~to do homework~寫作業;숙제를 내다~to hand in homework~交作業
校園 | 숙제를 아직 다 못 했어요. | I haven't finished my homework yet. | 我還沒寫完作業。
家庭 | 동생의 숙제를 봐 줬어요. | I helped my younger sibling with homework. | 我幫弟弟看了作業。

= 시험 | n | exam; test | 考試 | h:試驗 | ph:시험을 보다~to take an exam~考試;시험에 합격하다~to pass an exam~考試及格
校園 | 내일 한국어 시험이 있어요. | I have a Korean test tomorrow. | 我明天有韓語考試。
學習 | 시험 결과가 좋게 나왔어요. | The exam results came out well. | 考試結果很好。

= 수업 | n | class; lesson | 課、上課 | h:授業 | ph:수업을 듣다~to take a class~上課;수업이 끝나다~class ends~下課
校園 | 오늘은 수업이 세 개 있어요. | I have three classes today. | 我今天有三堂課。
學習 | 온라인으로 한국어 수업을 들어요. | I take Korean classes online. | 我在線上上韓語課。

= 한국어 | n | Korean (language) | 韓語 | h:韓國語 | p:한구거 | ph:한국어를 배우다~to learn Korean~學韓語;한국어 능력 시험~Test of Proficiency in Korean~韓國語能力測驗
學習 | 한국어를 배운 지 일 년 됐어요. | It's been a year since I started learning Korean. | 我學韓語一年了。
追星 | 좋아하는 가수 때문에 한국어를 시작했어요. | I started Korean because of a singer I like. | 我因為喜歡的歌手開始學韓語。

= 영어 | n | English (language) | 英文、英語 | h:英語 | ph:영어를 하다~to speak English~說英文
旅遊 | 영어 할 줄 아세요? | Do you speak English? | 您會說英文嗎？
職場 | 회의는 영어로 해요. | Meetings are held in English. | 會議用英文進行。

= 회의 | n | meeting | 會議 | h:會議 | ph:회의를 하다~to hold a meeting~開會;회의실~meeting room~會議室
職場 | 지금 회의 중이에요. | I'm in a meeting right now. | 我現在正在開會。
學習 | 회의에서 한국어로 발표했어요. | I gave a presentation in Korean at the meeting. | 我在會議上用韓語做了報告。

= 일 | n | work; job; matter; day; one | 工作、事情、日、一 | ph:일을 하다~to work~工作;무슨 일~what's the matter~什麼事
職場 | 오늘은 일이 일찍 끝났어요. | Work finished early today. | 今天工作很早就結束了。
朋友 | 무슨 일 있어? | Is something wrong? | 發生什麼事了嗎？

= 취미 | n | hobby | 興趣、嗜好 | h:趣味 | ph:취미가 뭐예요~what's your hobby~你的興趣是什麼;취미 생활~hobbies~休閒活動
興趣 | 취미가 뭐예요? | What's your hobby? | 你的興趣是什麼？
朋友 | 우리는 취미가 같아서 친해졌어요. | We became close because we have the same hobby. | 我們因為興趣相同而變熟。

= 운동 | n | exercise; sport | 運動 | h:運動 | ph:운동을 하다~to exercise~運動;운동화~sneakers~運動鞋
健康 | 하루에 삼십 분씩 운동을 해요. | I exercise thirty minutes a day. | 我每天運動三十分鐘。
興趣 | 무슨 운동을 좋아해요? | What sports do you like? | 你喜歡什麼運動？

= 영화 | n | movie | 電影 | h:映畫 | ph:영화를 보다~to watch a movie~看電影;영화관~movie theater~電影院
興趣 | 어떤 영화를 좋아해요? | What kind of movies do you like? | 你喜歡什麼樣的電影？
韓劇 | 이 영화 주인공이 정말 멋있어요. | The lead in this movie is really cool. | 這部電影的主角真的很帥。

= 음악 | n | music | 音樂 | h:音樂 | ph:음악을 듣다~to listen to music~聽音樂;음악회~concert~音樂會
興趣 | 음악을 들으면서 공부해요. | I study while listening to music. | 我邊聽音樂邊讀書。
追星 | 그 그룹 음악은 신나요. | That group's music is upbeat. | 那個團體的音樂很嗨。

= 게임 | n | game | 遊戲 | ph:게임을 하다~to play a game~玩遊戲;컴퓨터 게임~computer game~電腦遊戲
興趣 | 동생은 주말에 게임만 해요. | My younger brother only plays games on weekends. | 我弟弟週末只會打電動。
朋友 | 같이 게임 한 판 할래? | Want to play a round of a game together? | 要不要一起玩一局遊戲？

= 드라마 | n | drama; TV series | 連續劇、韓劇 | ph:드라마를 보다~to watch a drama~看連續劇;한국 드라마~Korean drama~韓劇
韓劇 | 요즘 무슨 드라마 봐요? | What drama are you watching these days? | 你最近在看什麼劇？
學習 | 드라마를 보면서 한국어를 배웠어요. | I learned Korean by watching dramas. | 我看韓劇學韓語。

= 전화 | n | telephone; call | 電話 | h:電話 | ph:전화를 걸다~to make a call~打電話;전화를 받다~to answer the phone~接電話
家庭 | 엄마한테서 전화가 왔어요. | I got a call from Mom. | 媽媽打電話來了。
職場 | 지금 전화 받기 어려워요. | I can't take a call right now. | 我現在不方便接電話。

= 번호 | n | number | 號碼 | h:番號 | ph:전화번호~phone number~電話號碼;번호를 누르다~to dial a number~按號碼
朋友 | 번호 좀 알려 줄래? | Could you give me your number? | 可以告訴我你的號碼嗎？
交通 | 버스 번호를 잘 확인하세요. | Check the bus number carefully. | 請仔細確認公車號碼。

= 색 | n | color | 顏色 | h:色 | ph:무슨 색~what color~什麼顏色;밝은 색~a bright color~亮色
購物 | 다른 색도 있어요? | Do you have it in other colors? | 有其他顏色嗎？
生活 | 제가 제일 좋아하는 색은 파란색이에요. | My favorite color is blue. | 我最喜歡的顏色是藍色。

= 값 | n | price | 價格、價錢 | p:갑 | ph:값이 비싸다~the price is high~價格貴;값을 깎다~to bargain~殺價
購物 | 값이 생각보다 싸요. | The price is lower than I thought. | 價格比想像中便宜。
生活 | 요즘 물건 값이 많이 올랐어요. | Prices have gone up a lot lately. | 最近物價漲了很多。

= 뉴스 | n | news | 新聞 | ph:뉴스를 보다~to watch the news~看新聞;오늘의 뉴스~today's news~今日新聞
生活 | 아침마다 뉴스를 봐요. | I watch the news every morning. | 我每天早上看新聞。
天氣 | 뉴스에서 내일 눈이 온다고 했어요. | The news said it would snow tomorrow. | 新聞說明天會下雪。

= 세상 | n | world | 世界、世上 | h:世上 | ph:온 세상~the whole world~全世界;세상에~oh my goodness~天啊
心情 | 세상에서 제일 행복해요. | I'm the happiest person in the world. | 我是世界上最幸福的人。
韓劇 | 세상에, 이게 무슨 일이야? | Oh my goodness, what's going on? | 天啊，這是怎麼回事？

= 물건 | n | thing; item; goods | 東西、物品 | h:物件 | ph:물건을 사다~to buy things~買東西;물건 값~price of goods~物價
購物 | 이 가게는 물건이 다양해요. | This shop has a wide variety of goods. | 這家店的東西很多樣。
生活 | 필요 없는 물건은 정리했어요. | I sorted out the things I don't need. | 我把不需要的東西整理掉了。

= 선배 | n | senior (at school or work) | 前輩、學長姊 | h:先輩 | ph:대학 선배~senior at university~大學學長姊
校園 | 선배가 시험 자료를 빌려줬어요. | My senior lent me study materials for the exam. | 學長借我考試的資料。
職場 | 회사 선배에게 많이 배우고 있어요. | I'm learning a lot from my senior at work. | 我從公司前輩身上學到很多。

= 동료 | n | coworker; colleague | 同事 | h:同僚 | p:동뇨 | ph:회사 동료~coworker~公司同事
職場 | 동료들과 점심을 먹었어요. | I had lunch with my coworkers. | 我和同事們吃了午餐。
朋友 | 동료였는데 지금은 친한 친구예요. | We were coworkers, but now we're close friends. | 我們以前是同事，現在是好朋友。

# Demonstratives, Sino-Korean numbers, native numbers and time words every beginner meets first.
= 이 | det+num+n | this; two; tooth | 這、這個；二；牙齒 | ph:이 사람~this person~這個人;이 층~the second floor~二樓
日常 | 이 책은 제 거예요. | This book is mine. | 這本書是我的。
朋友 | 이 사진 좀 봐, 진짜 예쁘지? | Look at this photo, isn't it pretty? | 你看這張照片，很漂亮吧？

= 그 | det+pron | that; he | 那、那個、他 | ph:그 사람~that person~那個人;그때~then~那時
韓劇 | 그 드라마 봤어? 마지막 회가 정말 슬펐어. | Did you watch that drama? The last episode was so sad. | 你看了那部劇嗎？最後一集真的好悲傷。
職場 | 그 일은 제가 내일까지 끝내겠습니다. | I will finish that work by tomorrow. | 那件工作我會在明天之前做完。

= 이것 | pron | this (thing) | 這個 | ph:이것저것~this and that~這個那個
購物 | 이것은 얼마입니까? | How much is this? | 這個多少錢？
日常 | 이것 좀 들어 줄래? 너무 무거워. | Could you hold this for me? It's too heavy. | 可以幫我拿一下這個嗎？太重了。

= 그것 | pron | that (thing) | 那個
日常 | 그것은 제 우산이 아닙니다. | That is not my umbrella. | 那不是我的雨傘。
朋友 | 그것도 몰랐어? 다 아는 얘기야. | You didn't know that? Everyone knows. | 你連那個都不知道？大家都知道啊。

= 무엇 | pron | what | 什麼 | ph:무엇을~what (as object)~什麼
學習 | 이 단어는 무엇입니까? | What is this word? | 這個單字是什麼？
日常 | 주말에 무엇을 하고 싶어요? | What would you like to do at the weekend? | 週末你想做什麼？

= 저기 | pron | over there | 那裡（遠處） | ph:저기요~excuse me (to get attention)~不好意思（叫人）
旅遊 | 저기 보이는 건물이 시청이에요. | The building you can see over there is city hall. | 那邊看得到的建築是市政府。
交通 | 저기에서 버스를 타면 돼. | You can catch the bus over there. | 在那裡搭公車就行了。

= 삼 | num | three | 三 | h:三 | ph:삼 년~three years~三年
學習 | 한국어를 삼 년 동안 배웠어요. | I studied Korean for three years. | 我學了三年韓語。
生活 | 저는 삼 층에 삽니다. | I live on the third floor. | 我住在三樓。

= 오 | num | five | 五 | h:五 | ph:오 분~five minutes~五分鐘
生活 | 우리 집은 오 층이라서 엘리베이터를 타. | We live on the fifth floor, so I take the lift. | 我家在五樓，所以我搭電梯。
日常 | 오 분만 기다려 주세요. | Please wait just five minutes. | 請等五分鐘就好。

= 십 | num | ten | 十 | h:十 | ph:십 분~ten minutes~十分鐘
交通 | 기차는 십 분 후에 출발합니다. | The train leaves in ten minutes. | 火車十分鐘後出發。
朋友 | 십 년 만에 만났는데 하나도 안 변했네! | We're meeting for the first time in ten years, and you haven't changed a bit! | 十年沒見了，你一點都沒變呢！

= 백 | num | hundred | 百 | h:百 | ph:백 점~a hundred points~一百分
學習 | 시험에서 백 점을 받았어요! | I got a hundred on the test! | 我考試考了一百分！
家庭 | 할머니께서는 올해 백 살이 되셨습니다. | My grandmother turned a hundred this year. | 我奶奶今年滿一百歲了。

= 만 | num | ten thousand | 萬 | h:萬 | ph:만 원~ten thousand won~一萬韓元
購物 | 모두 만 오천 원입니다. | That comes to fifteen thousand won. | 一共一萬五千韓元。
文化 | 광장에 만 명이 넘는 사람이 모였어요. | More than ten thousand people gathered in the square. | 廣場上聚集了超過一萬人。

= 넷 | num | four | 四（固有數字） | p:넫 | ph:넷이서~the four of us~四個人一起
家庭 | 우리 가족은 모두 넷이에요. | There are four of us in my family. | 我們家一共四個人。
朋友 | 넷이서 노래방에 갈래? | Shall the four of us go to karaoke? | 我們四個人去KTV好不好？

= 다섯 | num+det | five | 五（固有數字） | p:다섣 | ph:다섯 시~five o'clock~五點
日常 | 오늘은 아침 다섯 시에 일어났습니다. | Today I got up at five in the morning. | 我今天早上五點就起床了。
家庭 | 조카가 벌써 다섯 살이 됐어. | My nephew is already five. | 我姪子已經五歲了。

= 열 | num+det | ten | 十（固有數字） | ph:열 시~ten o'clock~十點;열 명~ten people~十個人
生活 | 저는 보통 밤 열 시에 자요. | I usually go to bed at ten at night. | 我通常晚上十點睡覺。
學習 | 한국어 책을 열 권이나 샀어. | I bought as many as ten Korean books. | 我買了多達十本韓語書。

= 시 | n+cnt | o'clock; hour | 點（鐘） | h:時 | ph:몇 시~what time~幾點
職場 | 회의는 세 시에 시작합니다. | The meeting starts at three o'clock. | 會議三點開始。
朋友 | 지금 몇 시야? 벌써 늦었네. | What time is it? It's already late. | 現在幾點？已經這麼晚了。

= 분 | bn+cnt | minute; person (honorific) | 分鐘、位 | h:分 | ph:몇 분~how many minutes~幾分鐘
交通 | 역까지 걸어서 이십 분 걸려요. | It's a twenty-minute walk to the station. | 走到車站要二十分鐘。
職場 | 손님 두 분이 로비에서 기다리고 계십니다. | Two guests are waiting in the lobby. | 有兩位客人在大廳等候。

= 작년 | n | last year | 去年 | h:昨年 | p:장년 | ph:작년 여름~last summer~去年夏天
旅遊 | 작년 여름에 부산에 갔어요. | I went to Busan last summer. | 我去年夏天去了釜山。
學習 | 작년에는 한국어를 거의 못 했는데 지금은 친구하고 한국어로 이야기해. | Last year I could barely speak Korean, but now I talk with my friends in it. | 去年我幾乎不會說韓語，現在已經能跟朋友用韓語聊天了。

= 의사 | n | doctor | 醫生 | h:醫師 | ph:의사 선생님~the doctor (polite)~醫生
健康 | 열이 안 내리면 꼭 의사한테 가 봐. | If your fever doesn't go down, be sure to see a doctor. | 如果一直不退燒，一定要去看醫生。
職場 | 제 꿈은 아픈 아이들을 돕는 의사가 되는 것입니다. | My dream is to become a doctor who helps sick children. | 我的夢想是成為幫助生病孩子的醫生。
`;
