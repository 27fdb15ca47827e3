// Study words: describing words.
export default `
= 좋다 | a | good; nice | 好 | p:조타 | ph:날씨가 좋다~the weather is nice~天氣好;기분이 좋다~to feel good~心情好
日常 | 오늘 기분이 정말 좋아요. | I'm in a really good mood today. | 我今天心情很好。
健康 | 아침 운동은 건강에 좋아요. | Morning exercise is good for your health. | 早上運動對健康很好。

= 나쁘다 | a | bad | 壞、不好 | ph:기분이 나쁘다~to feel bad~心情不好;눈이 나쁘다~to have poor eyesight~視力不好
天氣 | 오늘은 공기가 나빠요. | The air is bad today. | 今天空氣不好。
韓劇 | 그 사람 나쁜 사람 아니야. | He's not a bad person. | 他不是壞人。

= 크다 | a | big; tall | 大、高 | ph:키가 크다~to be tall~個子高;소리가 크다~to be loud~聲音大
生活 | 우리 집 강아지는 몸이 커요. | Our dog is big. | 我家的狗體型很大。
購物 | 이 신발은 저한테 너무 커요. | These shoes are too big for me. | 這雙鞋對我來說太大了。

= 작다 | a | small; short | 小、矮 | p:작따 | ph:키가 작다~to be short~個子矮;목소리가 작다~to have a quiet voice~聲音小
購物 | 이 바지는 조금 작아요. | These pants are a little small. | 這條褲子有點小。
生活 | 제 방은 작지만 따뜻해요. | My room is small but warm. | 我的房間雖然小但很溫暖。

= 많다 | a | many; much | 多 | p:만타 | ph:사람이 많다~there are many people~人很多;일이 많다~to have a lot of work~工作很多
職場 | 오늘은 일이 너무 많아요. | I have too much work today. | 今天工作太多了。
旅遊 | 주말이라서 관광객이 많아요. | It's the weekend, so there are many tourists. | 因為是週末，觀光客很多。

= 적다 | a | few; little | 少 | p:적따 | ph:양이 적다~the portion is small~份量少;사람이 적다~there are few people~人很少
美食 | 이 식당은 양이 좀 적어요. | The portions at this restaurant are a bit small. | 這家餐廳份量有點少。
旅遊 | 평일이라서 사람이 적어요. | It's a weekday, so there aren't many people. | 因為是平日，人很少。

= 길다 | a | long | 長 | ph:머리가 길다~to have long hair~頭髮長;시간이 길다~the time is long~時間很長
生活 | 언니는 머리가 길어요. | My older sister has long hair. | 我姊姊頭髮很長。
交通 | 비행 시간이 생각보다 길었어요. | The flight was longer than I thought. | 飛行時間比想像中長。

= 짧다 | a | short | 短 | p:짤따 | ph:머리가 짧다~to have short hair~頭髮短;시간이 짧다~the time is short~時間很短
生活 | 머리를 짧게 잘랐어요. | I had my hair cut short. | 我把頭髮剪短了。
旅遊 | 휴가가 너무 짧아서 아쉬워요. | It's a pity the vacation was so short. | 假期太短了，好可惜。

= 높다 | a | high; tall | 高 | p:놉따 | ph:산이 높다~the mountain is high~山很高;점수가 높다~the score is high~分數高
旅遊 | 이 건물은 서울에서 제일 높아요. | This building is the tallest in Seoul. | 這棟建築是首爾最高的。
校園 | 이번 시험 점수가 높게 나왔어요. | My score on this exam came out high. | 這次考試分數很高。

= 낮다 | a | low | 低 | p:낟따 | ph:온도가 낮다~the temperature is low~溫度低;목소리가 낮다~to have a low voice~聲音低沉
天氣 | 오늘은 기온이 아주 낮아요. | The temperature is very low today. | 今天氣溫很低。
追星 | 그 가수는 낮은 목소리가 매력이에요. | That singer's low voice is his charm. | 那個歌手低沉的嗓音很迷人。

= 빠르다 | a | fast; quick | 快 | ph:속도가 빠르다~the speed is fast~速度快;빨리~quickly~快點
交通 | 지하철이 버스보다 빨라요. | The subway is faster than the bus. | 捷運比公車快。
學習 | 한국 사람들은 말이 빨라요. | Koreans speak fast. | 韓國人說話很快。

= 느리다 | a | slow | 慢 | ph:속도가 느리다~the speed is slow~速度慢;걸음이 느리다~to walk slowly~走得慢
生活 | 인터넷이 너무 느려요. | The internet is too slow. | 網路太慢了。
交通 | 이 버스는 느리지만 편해요. | This bus is slow but comfortable. | 這班公車雖然慢但很舒服。

= 비싸다 | a | expensive | 貴 | ph:값이 비싸다~the price is high~價格貴;너무 비싸다~too expensive~太貴
購物 | 좀 비싸네요. 깎아 주세요. | It's a bit expensive. Please give me a discount. | 有點貴，算便宜一點吧。
旅遊 | 서울은 호텔이 비싸요. | Hotels in Seoul are expensive. | 首爾的飯店很貴。

= 싸다 | a | cheap | 便宜 | ph:값이 싸다~the price is low~價格便宜;싸게 사다~to buy cheaply~買得便宜
購物 | 이 가게는 옷이 싸요. | Clothes are cheap at this shop. | 這家店的衣服很便宜。
美食 | 학교 식당은 싸고 맛있어요. | The school cafeteria is cheap and good. | 學校餐廳又便宜又好吃。

= 예쁘다 | a | pretty | 漂亮 | ph:정말 예쁘다~really pretty~真漂亮;예쁜 옷~pretty clothes~漂亮的衣服
購物 | 이 가방 정말 예쁘다! | This bag is so pretty! | 這個包包好漂亮！
旅遊 | 이 골목은 밤에 더 예뻐요. | This alley is even prettier at night. | 這條巷子晚上更漂亮。

= 멋있다 | a | cool; stylish | 帥、有型 | p:머싣따 | ph:정말 멋있다~really cool~真帥;멋있는 사람~a cool person~有魅力的人
追星 | 무대 위의 오빠들이 너무 멋있어요. | The guys on stage are so cool. | 舞台上的哥哥們太帥了。
旅遊 | 산 위에서 본 경치가 멋있었어요. | The view from the mountaintop was amazing. | 從山頂看到的景色很壯觀。

= 귀엽다 | a:b | cute | 可愛 | p:귀엽따 | ph:정말 귀엽다~so cute~好可愛;귀여운 강아지~a cute puppy~可愛的小狗
生活 | 친구 강아지가 너무 귀여워요. | My friend's puppy is so cute. | 朋友的小狗好可愛。
追星 | 막내 멤버가 제일 귀여워요. | The youngest member is the cutest. | 忙內成員最可愛。

= 재미있다 | a | fun; interesting | 有趣、好玩 | p:재미읻따 | ph:정말 재미있다~really fun~真有趣;재미있게 놀다~to have fun~玩得開心
韓劇 | 이 드라마 정말 재미있어요. | This drama is really good. | 這部劇真的很好看。
學習 | 한국어 공부가 점점 재미있어져요. | Studying Korean is getting more and more fun. | 學韓語越來越有趣了。

= 재미없다 | a | boring; not fun | 無聊、不好玩 | p:재미업따 | ph:정말 재미없다~really boring~真無聊
韓劇 | 그 영화는 생각보다 재미없었어요. | That movie was more boring than I expected. | 那部電影比想像中無聊。
校園 | 수업이 재미없어서 졸렸어요. | The class was boring, so I got sleepy. | 課很無聊，我都想睡了。

= 어렵다 | a:b | difficult | 難 | p:어렵따 | ph:문제가 어렵다~the question is hard~題目很難;어려운 단어~a difficult word~很難的單字
學習 | 한국어 발음이 좀 어려워요. | Korean pronunciation is a bit difficult. | 韓語發音有點難。
校園 | 이번 시험은 정말 어려웠어요. | This exam was really hard. | 這次考試真的很難。

= 쉽다 | a:b | easy | 簡單、容易 | p:쉽따 | ph:쉬운 문제~an easy question~簡單的題目;쉽게 배우다~to learn easily~輕鬆學會
學習 | 한글은 생각보다 쉬워요. | Hangul is easier than you'd think. | 韓文字比想像中簡單。
美食 | 이 요리는 만들기 쉬워요. | This dish is easy to make. | 這道菜很容易做。

= 바쁘다 | a | busy | 忙 | ph:요즘 바쁘다~to be busy these days~最近很忙;바쁜 하루~a busy day~忙碌的一天
職場 | 요즘 일 때문에 너무 바빠요. | I'm so busy with work these days. | 最近工作太忙了。
朋友 | 바쁘면 다음에 만나자. | If you're busy, let's meet next time. | 你忙的話我們下次再見吧。

= 피곤하다 | a | tired | 累、疲倦 | h:疲困 | ph:너무 피곤하다~very tired~很累;피곤해 보이다~to look tired~看起來很累
職場 | 야근을 해서 너무 피곤해요. | I worked overtime, so I'm very tired. | 加班加得好累。
朋友 | 오늘 좀 피곤해 보여. | You look a bit tired today. | 你今天看起來有點累。

= 행복하다 | a | happy | 幸福 | h:幸福 | p:행보카다 | ph:정말 행복하다~really happy~真幸福;행복하게 살다~to live happily~幸福地生活
家庭 | 가족과 함께 있어서 행복해요. | I'm happy to be with my family. | 能和家人在一起很幸福。
韓劇 | 너를 만나서 정말 행복했어. | I was truly happy to have met you. | 遇見你我真的很幸福。

= 슬프다 | a | sad | 悲傷、難過 | ph:너무 슬프다~very sad~很難過;슬픈 영화~a sad movie~悲傷的電影
韓劇 | 이 드라마는 너무 슬퍼요. | This drama is too sad. | 這部劇太悲傷了。
心情 | 친구가 이사 가서 슬퍼요. | I'm sad because my friend moved away. | 朋友搬走了，我很難過。

= 기쁘다 | a | glad; happy | 高興、開心 | ph:정말 기쁘다~really glad~真高興;기쁜 소식~happy news~好消息
心情 | 시험에 합격해서 정말 기뻐요. | I'm really glad I passed the exam. | 考試通過了，真的很開心。
追星 | 콘서트에서 가수를 보니 너무 기뻤어요. | I was so happy to see the singer at the concert. | 在演唱會上看到歌手，我好開心。

= 무섭다 | a:b | scary; afraid | 可怕、害怕 | p:무섭따 | ph:무서운 영화~a scary movie~恐怖電影;밤이 무섭다~to be afraid of the dark~怕黑
韓劇 | 이 영화는 너무 무서워요. | This movie is too scary. | 這部電影太恐怖了。
天氣 | 어젯밤 천둥소리가 너무 무서웠어요. | The thunder last night was so scary. | 昨晚的雷聲好可怕。

= 반갑다 | a:b | glad (to meet) | 高興（見到） | p:반갑따 | ph:만나서 반갑다~nice to meet you~很高興見到你;반가운 소식~welcome news~令人高興的消息
日常 | 만나서 반가워요. | Nice to meet you. | 很高興認識你。
朋友 | 오랜만이야, 정말 반갑다! | Long time no see, it's so good to see you! | 好久不見，見到你真高興！

= 고맙다 | a:b | thankful | 謝謝、感激 | p:고맙따 | ph:정말 고맙다~thank you so much~真的很謝謝;고마운 사람~someone one is grateful to~恩人
朋友 | 도와줘서 고마워. | Thanks for helping me. | 謝謝你幫我。
家庭 | 항상 고마워요, 엄마. | Thank you for everything, Mom. | 媽，一直以來謝謝妳。

= 미안하다 | a | sorry | 抱歉、對不起 | h:未安 | ph:정말 미안하다~really sorry~真的很抱歉;미안해~sorry (casual)~對不起
朋友 | 늦어서 미안해. | Sorry I'm late. | 對不起我遲到了。
韓劇 | 미안해, 다 내 잘못이야. | I'm sorry, it's all my fault. | 對不起，都是我的錯。

= 괜찮다 | a | okay; fine | 沒關係、還不錯 | p:괜찬타 | ph:괜찮아요~it's okay~沒關係;괜찮은 사람~a decent person~不錯的人
健康 | 다리는 괜찮아요? | Is your leg okay? | 你的腳還好嗎？
美食 | 이 식당 음식이 꽤 괜찮아요. | The food at this restaurant is pretty good. | 這家餐廳的菜還不錯。

= 같다 | a | same; like | 一樣、好像 | p:갇따 | ph:같은 반~the same class~同班;비가 올 것 같다~it looks like rain~好像要下雨
天氣 | 비가 올 것 같아요. | It looks like it's going to rain. | 好像要下雨了。
校園 | 우리는 같은 반 친구예요. | We're classmates. | 我們是同班同學。

= 다르다 | a | different | 不同 | ph:생각이 다르다~to think differently~想法不同;서로 다르다~to differ from each other~彼此不同
文化 | 한국과 대만은 문화가 조금 달라요. | Korea and Taiwan have slightly different cultures. | 韓國和台灣的文化有點不同。
購物 | 사진하고 실제 색이 달라요. | The actual color is different from the photo. | 實際的顏色和照片不一樣。

= 가깝다 | a:b | close; near | 近 | p:가깝따 | ph:집이 가깝다~the house is close~家很近;가까운 곳~a nearby place~附近的地方
生活 | 회사가 집에서 가까워요. | My office is close to my house. | 公司離我家很近。
交通 | 가까운 지하철역이 어디예요? | Where's the nearest subway station? | 最近的捷運站在哪裡？

= 멀다 | a | far | 遠 | ph:길이 멀다~the way is long~路途遙遠;멀리~far away~遠遠地
交通 | 공항까지 너무 멀어요. | The airport is too far. | 機場太遠了。
家庭 | 고향이 멀어서 자주 못 가요. | My hometown is far, so I can't go often. | 家鄉很遠，沒辦法常回去。

= 넓다 | a | wide; spacious | 寬、寬敞 | p:널따 | ph:방이 넓다~the room is spacious~房間寬敞;마음이 넓다~to be generous~心胸寬大
生活 | 새 집은 거실이 넓어요. | The new house has a spacious living room. | 新家的客廳很寬敞。
旅遊 | 공원이 넓어서 산책하기 좋아요. | The park is large, so it's great for walks. | 公園很大，很適合散步。

= 좁다 | a | narrow; cramped | 窄、小 | p:좁따 | ph:길이 좁다~the road is narrow~路很窄;방이 좁다~the room is small~房間很小
旅遊 | 골목이 좁아서 차가 못 들어가요. | The alley is narrow, so cars can't get in. | 巷子太窄，車子開不進去。
生活 | 방이 좁지만 깨끗해요. | The room is small but clean. | 房間雖然小但很乾淨。

= 깨끗하다 | a | clean | 乾淨 | p:깨끄타다 | ph:방이 깨끗하다~the room is clean~房間乾淨;깨끗이~cleanly~乾乾淨淨地
旅遊 | 호텔이 아주 깨끗해요. | The hotel is very clean. | 飯店非常乾淨。
生活 | 서울 지하철은 깨끗하고 편리해요. | The Seoul subway is clean and convenient. | 首爾的捷運又乾淨又方便。

= 더럽다 | a:b | dirty | 髒 | p:더럽따 | ph:옷이 더럽다~the clothes are dirty~衣服很髒
生活 | 신발이 너무 더러워서 빨았어요. | My shoes were so dirty that I washed them. | 鞋子太髒了，我就洗了。
家庭 | 방이 더러우면 엄마가 화를 내세요. | Mom gets angry if my room is dirty. | 房間髒的話媽媽會生氣。

= 조용하다 | a | quiet | 安靜 | ph:조용한 곳~a quiet place~安靜的地方;조용히 하다~to be quiet~保持安靜
學習 | 도서관은 조용해서 공부하기 좋아요. | The library is quiet, so it's good for studying. | 圖書館很安靜，適合讀書。
生活 | 우리 동네는 밤에 아주 조용해요. | My neighborhood is very quiet at night. | 我們社區晚上非常安靜。

= 시끄럽다 | a:b | noisy | 吵、吵鬧 | p:시끄럽따 | ph:너무 시끄럽다~too noisy~太吵;시끄러운 소리~a loud noise~吵雜聲
生活 | 공사 소리 때문에 너무 시끄러워요. | It's so noisy because of the construction. | 施工的聲音太吵了。
美食 | 이 식당은 맛있지만 좀 시끄러워요. | This restaurant is tasty but a bit noisy. | 這家餐廳很好吃，但有點吵。

= 뜨겁다 | a:b | hot (to the touch) | 燙、熱 | p:뜨겁따 | ph:뜨거운 물~hot water~熱水;국이 뜨겁다~the soup is hot~湯很燙
美食 | 찌개가 뜨거우니까 조심하세요. | The stew is hot, so be careful. | 鍋很燙，請小心。
健康 | 뜨거운 물로 샤워했어요. | I took a hot shower. | 我洗了熱水澡。

= 차갑다 | a:b | cold (to the touch) | 冰、冷 | p:차갑따 | ph:차가운 물~cold water~冷水;손이 차갑다~one's hands are cold~手很冰
美食 | 차가운 물 한 잔 주세요. | A glass of cold water, please. | 請給我一杯冰水。
韓劇 | 그 사람은 말투가 좀 차가워요. | That person's tone is a bit cold. | 那個人說話的語氣有點冷淡。

= 무겁다 | a:b | heavy | 重 | p:무겁따 | ph:가방이 무겁다~the bag is heavy~包包很重;마음이 무겁다~to feel heavy-hearted~心情沉重
旅遊 | 가방이 무거워서 택시를 탔어요. | My bag was heavy, so I took a taxi. | 包包太重，所以我搭了計程車。
心情 | 그 소식을 듣고 마음이 무거웠어요. | I felt heavy-hearted after hearing the news. | 聽到那個消息，我心情很沉重。

= 가볍다 | a:b | light (in weight) | 輕 | p:가볍따 | ph:가방이 가볍다~the bag is light~包包很輕;가볍게 먹다~to eat lightly~吃清淡一點
購物 | 이 노트북은 가벼워서 좋아요. | This laptop is nice because it's light. | 這台筆電很輕，很好用。
美食 | 저녁은 가볍게 먹었어요. | I had a light dinner. | 晚餐我吃得很簡單。

= 친절하다 | a | kind; friendly | 親切 | h:親切 | ph:친절한 사람~a kind person~親切的人;친절하게 대하다~to treat kindly~親切地對待
旅遊 | 호텔 직원이 정말 친절했어요. | The hotel staff were really kind. | 飯店的員工真的很親切。
購物 | 그 가게 사장님은 항상 친절해요. | The owner of that shop is always friendly. | 那家店的老闆總是很親切。

= 중요하다 | a | important | 重要 | h:重要 | ph:중요한 일~an important matter~重要的事;제일 중요하다~most important~最重要
職場 | 내일 중요한 회의가 있어요. | I have an important meeting tomorrow. | 我明天有重要的會議。
學習 | 외국어 공부는 매일 하는 것이 중요해요. | In learning a foreign language, studying every day is important. | 學外語最重要的是每天學習。

= 필요하다 | a | necessary; needed | 需要、必要 | h:必要 | p:피료하다 | ph:도움이 필요하다~to need help~需要幫助;시간이 필요하다~to need time~需要時間
職場 | 도움이 필요하면 언제든지 말하세요. | Tell me anytime if you need help. | 需要幫忙的話隨時告訴我。
旅遊 | 여행 갈 때 필요한 물건을 적어 보세요. | Write down the things you need for the trip. | 請寫下旅行需要的東西。

= 힘들다 | a | hard; tiring | 辛苦、累 | ph:일이 힘들다~the work is hard~工作很辛苦;힘든 하루~a hard day~辛苦的一天
職場 | 오늘 하루 정말 힘들었어요. | Today was a really tough day. | 今天真的好累。
健康 | 계단으로 올라가는 건 좀 힘들어요. | Going up the stairs is a bit tiring. | 爬樓梯上去有點累。

= 편하다 | a | comfortable; convenient | 舒服、方便 | h:便 | ph:마음이 편하다~to feel at ease~心情輕鬆;편한 옷~comfortable clothes~舒服的衣服
生活 | 집에서는 편한 옷을 입어요. | At home I wear comfortable clothes. | 在家我穿舒服的衣服。
交通 | 지하철역이 가까워서 편해요. | It's convenient because the subway station is close. | 捷運站很近，很方便。

= 젊다 | a | young | 年輕 | p:점따 | ph:젊은 사람~a young person~年輕人;젊어 보이다~to look young~看起來年輕
家庭 | 우리 엄마는 나이보다 젊어 보여요. | My mom looks younger than her age. | 我媽媽看起來比實際年齡年輕。
文化 | 홍대에는 젊은 사람들이 많아요. | There are many young people in Hongdae. | 弘大有很多年輕人。

= 늦다 | a+v | late; to be late | 晚、遲到 | p:늗따 | ph:늦게 일어나다~to get up late~晚起;약속에 늦다~to be late for an appointment~約會遲到
職場 | 죄송해요, 오늘 좀 늦었어요. | Sorry, I'm a bit late today. | 對不起，我今天有點遲到。
日常 | 너무 늦게 자면 피곤해요. | If you go to bed too late, you get tired. | 太晚睡會很累。

= 밝다 | a | bright | 亮、明亮 | p:박따 | ph:방이 밝다~the room is bright~房間明亮;성격이 밝다~to have a cheerful personality~個性開朗
生活 | 창문이 커서 방이 밝아요. | The room is bright because the window is big. | 窗戶很大，房間很明亮。
朋友 | 제 친구는 성격이 정말 밝아요. | My friend has a really cheerful personality. | 我朋友的個性很開朗。

= 어둡다 | a:b | dark | 暗 | p:어둡따 | ph:밖이 어둡다~it is dark outside~外面很暗;어두운 색~a dark color~深色
天氣 | 겨울에는 다섯 시만 되어도 어두워요. | In winter it's dark by five o'clock. | 冬天五點天就黑了。
生活 | 방이 어두우니까 불을 켜세요. | The room is dark, so turn on the light. | 房間很暗，請開燈。

= 이상하다 | a | strange; odd | 奇怪 | h:異常 | ph:기분이 이상하다~to feel strange~感覺怪怪的;이상한 소리~a strange noise~奇怪的聲音
生活 | 컴퓨터가 좀 이상해요. | Something's a little off with the computer. | 電腦有點怪怪的。
韓劇 | 너 오늘 좀 이상하다? | You're acting a bit strange today, aren't you? | 你今天有點怪喔？

= 외롭다 | a:b | lonely | 孤單、寂寞 | p:외롭따 | ph:혼자라서 외롭다~to be lonely alone~一個人很寂寞
心情 | 혼자 살면 가끔 외로워요. | Living alone, I sometimes feel lonely. | 一個人住有時候會很寂寞。
韓劇 | 너 없으면 너무 외로울 거야. | I'd be so lonely without you. | 沒有你我會很孤單的。
`;
